import { w } from './designUnits';

/** The back arrow of the page headers, white or black; the page wraps it in its own tap handler. */
export function BackArrow({ white }: { white: boolean }) {
  const box = w(40);
  return (
    <span
      className="back-arrow"
      style={{
        width: box,
        height: box,
        flex: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={{ width: w(20), display: 'flex', alignItems: 'center' }}>
        <img
          src={white ? 'images/back.png' : 'images/heisefanhui.png'}
          width={80}
          height={80}
          alt="返回"
          style={{ width: '100%' }}
        />
      </span>
    </span>
  );
}
