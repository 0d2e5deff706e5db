/*
 * Builds a bottom sheet that slides up over a product page and reports back through the navigator.
 * The constant groups table drives the chip sections, and small text and divider helpers keep the
 * styling uniform. Confirming starts the closing slide and pops the route with a result made from
 * the value prop, which is what the opener's promise resolves to. The sheet keeps no selection
 * state, so the result depends on that prop alone.
 */
import { useNavigator } from '../../navigation/useNavigator';
import { h, sp, w } from '../../ui/designUnits';
import { useRef } from 'react';
import type { AnimationController } from '../../ui/animation/AnimationController';
import { SlideUpSheet } from '../../ui/SlideUpSheet';
import { optionSheetResult } from './storefront';
import { colours } from '../../ui/theme';

/**
 * Titles are used as keys and must differ. Chip names may repeat, as the last three colours do,
 * which is why the chips are keyed by index instead.
 */
const groups: readonly { title: string; chips: readonly string[] }[] = [
  { title: '机身颜色', chips: ['白色', '黄色', '绿色', '蓝色', '黑色', '紫色', '紫色', '紫色'] },
  { title: '套餐类型', chips: ['官方标配', '套餐一', '套餐二'] },
  { title: '存储容量', chips: ['64GB', '128GB', '256GB'] },
];

/**
 * Size is given in design units and converted here, so callers pass the raw number. Leaving out
 * the weight leaves the font weight to be inherited.
 */
function SheetText({
  text,
  size,
  color,
  weight,
}: {
  text: string;
  size: number;
  color: string;
  weight?: number;
}) {
  return <span style={{ fontSize: sp(size), color, fontWeight: weight }}>{text}</span>;
}

/**
 * The line is one real pixel high at any scale, while its side margins follow the design units.
 */
function SheetDivider() {
  return <div style={{ height: 1, background: colours.divider, margin: `0 ${w(30)}px` }} />;
}

/**
 * The option sheet of a product: price range, stock and option groups (no chip can be chosen).
 * "确定" hands back {"type": value}; a tap outside the panel hands back nothing.
 */
export function OptionSheet({ value }: { value: number }) {
  const nav = useNavigator();
  // Filled by the sheet's onSlide callback and kept in a ref, because storing the controller must
  // not cause another render. It is null until that callback has run, so confirm uses optional
  // chaining.
  const slideController = useRef<AnimationController | null>(null);

  // The slide plays back while the route already goes: nobody waits for it.
  const confirm = () => {
    void slideController.current?.reverse();
    // Popping is what delivers the result: opened with 7, the sheet resolves its opener's promise
    // to { type: 7 }.
    nav.pop(optionSheetResult(value));
  };

  // Of the 1200 height units, the option list takes 690 and the button area 160, leaving 350 for
  // the product head and the divider. Only the option list scrolls, so more groups or chips do not
  // push the confirm button away; changing one of these heights means checking the others.
  return (
    <SlideUpSheet
      testId="cart-sheet"
      outsideTestId="sheet-backdrop"
      height={h(1200)}
      rise={100}
      onSlide={(slide) => (slideController.current = slide)}
      panelStyle={{ borderRadius: `${w(24)}px ${w(24)}px 0 0` }}
    >
      <div style={{ display: 'flex', gap: w(24), padding: w(30) }}>
        <div
          style={{
            width: w(180),
            height: w(180),
            flex: 'none',
            background: colours.chipGrey,
            borderRadius: w(10),
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <img
            src="images/shoujida.png"
            alt=""
            style={{ width: w(150), height: w(150), objectFit: 'contain' }}
          />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: w(10) }}>
          <SheetText text="¥ 4999-19999" size={34} color={colours.priceRed} weight={600} />
          <SheetText text="库存902件" size={24} color={colours.softText} />
          <span style={{ width: w(470), fontSize: sp(24), color: colours.text, lineHeight: 1.4 }}>
            配送至：滨江区长河街道，请选择机身颜色，套餐类型，存储容量
          </span>
        </div>
      </div>
      <SheetDivider />
      <div data-testid="sheet-options" style={{ height: h(690), overflowY: 'auto', padding: `0 ${w(30)}px` }}>
        {groups.map((g) => (
          <div key={g.title}>
            <div
              style={{
                fontSize: sp(28),
                color: colours.text,
                fontWeight: 600,
                margin: `${w(30)}px 0 ${w(20)}px`,
              }}
            >
              {g.title}
            </div>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(20) }}>
              {g.chips.map((chip, i) => (
                <span
                  key={i}
                  data-testid="sheet-chip"
                  style={{
                    background: colours.chipGrey,
                    borderRadius: w(8),
                    padding: `${w(12)}px ${w(30)}px`,
                  }}
                >
                  <SheetText text={chip} size={24} color={colours.text} />
                </span>
              ))}
            </div>
          </div>
        ))}
      </div>
      <div style={{ height: h(160), display: 'grid', placeItems: 'center', marginTop: 'auto' }}>
        <div
          role="button"
          data-testid="sheet-confirm"
          onClick={confirm}
          style={{
            width: w(680),
            height: w(80),
            borderRadius: w(40),
            background: colours.priceRed,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <SheetText text="确定" size={30} color={colours.white} weight={600} />
        </div>
      </div>
    </SlideUpSheet>
  );
}
