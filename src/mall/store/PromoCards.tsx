/*
 * Lays out two white cards side by side, each with the same two caption lines above its own four
 * pictures; both cards share the one optional tap handler.
 */
import { sp, w } from '../../ui/designUnits';
import { colours } from '../../ui/theme';

/**
 * One inner list per card. Each path is also the React key of its picture, so it must not repeat
 * within a card.
 */
const promoPictures: readonly (readonly string[])[] = [
  ['images/shoujixiao.png', 'images/erji.png', 'images/shoubiao.png', 'images/pingban.png'],
  ['images/yifuxiao.png', 'images/xiezi.png', 'images/qunzi.png', 'images/kouhong.png'],
];

/** The two promotion cards; dead unless the page gives a handler. */
export function PromoCards({ onTap }: { onTap?: () => void }) {
  // With border-box, a card's inner width is 340 - 2 × 20 = 300 units: two 140-unit pictures and
  // the 10-unit gap take 290, so the four wrap into two rows.
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: `0 ${w(24)}px` }}>
      {promoPictures.map((pictures, i) => (
        <div
          key={i}
          data-testid="promo-card"
          role={onTap ? 'button' : undefined}
          onClick={onTap}
          style={{
            width: w(340),
            boxSizing: 'border-box',
            background: colours.white,
            borderRadius: w(12),
            padding: w(20),
          }}
        >
          <div style={{ fontSize: sp(30), fontWeight: 700, color: colours.text }}>见机而行</div>
          <div style={{ fontSize: sp(22), color: colours.hintText, marginTop: w(6) }}>机不可失，立即行动</div>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(10), marginTop: w(16) }}>
            {pictures.map((src) => (
              <img key={src} src={src} alt="" style={{ width: w(140), height: w(140), objectFit: 'cover' }} />
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}
