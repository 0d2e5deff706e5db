/*
 * Checks that each hall tab wears the look of its order chain, that its pictures exist on disk,
 * and that nothing in the look is shared by the two tabs. Label colours are tested by hue, so a
 * shade may change as long as it stays red or violet.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { MY_ORDERS, SHEETS } from '../order/chains';
import { sideOfTab, themeOfTab } from './hallModel';

/** Hue of a "#RRGGBB" colour in degrees. */
function hue(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  // A grey has no hue, and d would be a zero divisor below.
  if (d === 0) return 0;
  // For #FF0080 red is largest: (0 - 0.502) / 1 gives -0.502, about -30 degrees, which the next
  // line turns into 330.
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return (h * 60 + 360) % 360;
}

describe('hall themes', () => {
  it('follow the tab: buyers listed on tab 0 (the member sells), sellers on tab 1', () => {
    expect([sideOfTab(0), sideOfTab(1)]).toEqual(['buy', 'sell']);
  });

  // Red lies on both sides of 0 degrees, so its test needs two ranges; violet needs one.
  it.each([
    [0, 'red', (h: number) => h < 15 || h > 345],
    [1, 'violet', (h: number) => h > 240 && h < 280],
  ])('tab %i wears the look of its order chain, with a %s selected label', (tab, _, isHue) => {
    const theme = themeOfTab(tab);
    const side = sideOfTab(tab);
    // The hall and the order pages of one side show one picture and one button colour.
    expect(theme.picture).toBe(MY_ORDERS[side].theme);
    expect(theme.button).toBe(SHEETS[side].colour);
    expect(isHue(hue(theme.tabLabel))).toBe(true);
    const pictures = [theme.picture, theme.postsIcon, theme.publishIcon];
    expect(new Set(pictures).size).toBe(3);
    // The path is relative to the working directory, so the tests must run from the folder that
    // holds public.
    for (const picture of pictures) expect(existsSync(join('public', picture)), picture).toBe(true);
  });

  it('switches every part of the look with the tab', () => {
    const [buy, sell] = [themeOfTab(0), themeOfTab(1)];
    // Goes through the theme's own keys, so a field added later is compared too; one meant to be
    // equal on both sides would fail here.
    for (const key of Object.keys(buy) as (keyof typeof buy)[]) expect(sell[key], key).not.toBe(buy[key]);
  });
});
