import { sp, w } from '../ui/designUnits';
import { colours } from '../ui/theme';

/** The dimming layer over a tab whose features are not open yet; it takes every tap. */
export function ComingSoon() {
  return (
    <div
      data-testid="coming-soon"
      onClickCapture={(e) => e.stopPropagation()}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 5,
        background: 'rgba(0, 0, 0, 0.7)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: colours.white,
        fontSize: sp(40),
        fontWeight: 700,
      }}
    >
      <img
        src="images/kaifa.svg"
        width={500}
        height={360}
        alt=""
        style={{ width: w(500), display: 'block' }}
        draggable={false}
      />
      此功能开发中，敬请期待
    </div>
  );
}
