// Steps of the tests that look at what a page shows: a notched phone's screen insets, the
// place of a control, and the lines a text was broken into.
import type { Locator, Page } from '@playwright/test';

/** A phone with a notch: the status bar over the top 47 px, the home indicator over the bottom 34. */
export const NOTCH = { top: 47, bottom: 34 } as const;
export const SCREEN = { width: 375, height: 812 } as const;

/** Sets the screen's insets (CSS env(safe-area-inset-*)); a page drawn after this keeps clear of them. */
export async function setInsets(page: Page, insets: { top: number; bottom: number }): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
  const seen = await page.evaluate(() => {
    const probe = document.createElement('div');
    probe.style.cssText =
      'position:fixed;padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom)';
    document.body.append(probe);
    const style = getComputedStyle(probe);
    const box = { top: parseFloat(style.paddingTop), bottom: parseFloat(style.paddingBottom) };
    probe.remove();
    return box;
  });
  if (seen.top !== insets.top || seen.bottom !== insets.bottom)
    throw new Error(`this Chromium did not take the insets ${JSON.stringify(insets)}`);
}

/** The element's box on the screen, or an error when it is not drawn. */
export async function boxOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} is not drawn`);
  return { ...box, bottom: box.y + box.height, right: box.x + box.width };
}

/**
 * The lines the browser broke an element's text into, as drawn: the characters are
 * grouped by the line box they sit on.
 */
export const textLines = (target: Locator) =>
  target.evaluate((el) => {
    const lines: { top: number; text: string }[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getClientRects()[0];
        if (!rect || rect.width === 0) continue;
        const last = lines.at(-1);
        // A character whose middle lies below the current line's top plus half its height starts a new line.
        if (last && rect.top + rect.height / 2 < last.top + rect.height) last.text += text[i];
        else lines.push({ top: rect.top, text: text[i] });
      }
    }
    return lines.map((l) => l.text.trim());
  });
