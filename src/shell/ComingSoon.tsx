import { sp } from '../ui/adaptation';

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
        background: 'rgba(0, 0, 0, 0.6)',
        display: 'grid',
        placeItems: 'center',
        color: '#fff',
        fontSize: sp(32),
      }}
    >
      此功能开发中，敬请期待
    </div>
  );
}
