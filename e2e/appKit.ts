// Steps every browser-test kit shares: open the app, open or push a page and return once
// it is on top and at rest, find a route's layer (never one still drawing its exit), and
// wait for evidence instead of a pause: a tap that landed, an app with nothing left to do,
// a still screen, a pager at rest.
import type { Locator, Page } from '@playwright/test';
import { inApp } from './appHook';
import { expect, openApp } from './fixtures';

export { routeNames } from './appHook';

/** The layer of the newest route of that name; a route being closed does not count. */
export const onTop = (page: Page, name: string): Locator =>
  page.locator(`.route[data-route="${name}"]:not([data-leaving])`).last();

/** The app on its home tab, with the test hook in place. */
export async function openHome(page: Page, opts: Parameters<typeof openApp>[1] = {}): Promise<void> {
  await openApp(page, opts);
  await expect(page.getByTestId('tab-host')).toBeVisible();
}

/**
 * Waits until the page `name` is the newest page, slid in all the way, and no route
 * of the navigator is still moving (entering, leaving, fading or rising).
 */
export async function pageAtRest(page: Page, name: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate((wanted) => {
        const pages = Array.from(document.querySelectorAll('.route-page:not([data-leaving])'));
        const top = pages.at(-1);
        if (top?.getAttribute('data-route') !== wanted) return `top page: ${top?.getAttribute('data-route')}`;
        if (document.querySelector('.route[data-leaving]')) return 'a route is closing';
        // The navigator moves its layers, their content box and a sheet inside it.
        const moving = document.getAnimations().some((a) => {
          const target = (a.effect as KeyframeEffect | null)?.target;
          if (a.playState !== 'running' || !target) return false;
          return (
            target.matches('.route, .route-content') ||
            target.parentElement?.matches('.route-content') === true
          );
        });
        if (moving) return 'a route is moving';
        const left = top.getBoundingClientRect().left;
        return left === 0 ? 'at rest' : `left at ${left}`;
      }, name),
    )
    .toBe('at rest');
}

/** Pushes a route by name (as a control would) and returns once its page is on top and at rest. */
export async function pushPage(page: Page, name: string, args?: unknown): Promise<void> {
  await inApp(page, (h, [n, a]) => void h.nav.pushNamed(n, a), [name, args] as const);
  await pageAtRest(page, name);
}

/** Opens a page of the test hook and returns once it is on top and at rest. */
export async function openPage(page: Page, name: string, ...args: unknown[]): Promise<void> {
  await inApp(page, (h, [n, a]) => h.open(n, ...a), [name, args] as const);
  await pageAtRest(page, name);
}

/** Two animation frames: whatever an event set off at once has been drawn by then. */
export const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/** Taps an element; returns once its click landed (see `clickLanded`). */
export const tapLanded = (target: Locator) => clickLanded(target.page(), () => target.tap());

/**
 * Waits until the app has nothing left to do that a test could see: every request it
 * started was answered, no transition or finite animation runs, and it stays so over the
 * next two frames (a reply may start more). A check that nothing happened comes after this.
 */
export async function settled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const busy = () => {
          const open = (window as unknown as { __requestsOpen?: number }).__requestsOpen ?? 0;
          if (open > 0) return `${open} requests on the way`;
          const moving = document
            .getAnimations()
            .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
          return moving.length ? `${moving.length} animations running` : null;
        };
        const frame = () => new Promise((done) => requestAnimationFrame(done));
        const before = busy();
        if (before) return before;
        await frame();
        await frame();
        return busy() ?? 'settled';
      }),
    )
    .toBe('settled');
}

/** Requests the app has started that are not answered yet. */
export const requestsOpen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __requestsOpen: number }).__requestsOpen);

/**
 * Runs an action (a tap, a tap at a point) and returns once the page has seen its click
 * and drawn what it set off at once: a check that nothing happened then looks at a tap
 * that landed.
 */
export async function clickLanded(page: Page, act: () => Promise<void>): Promise<void> {
  const before = await page.evaluate(() => {
    const w = window as unknown as { __clicksSeen?: number };
    if (w.__clicksSeen === undefined) {
      w.__clicksSeen = 0;
      window.addEventListener('click', () => w.__clicksSeen!++, { capture: true });
    }
    return w.__clicksSeen;
  });
  await act();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __clicksSeen: number }).__clicksSeen))
    .toBe(before + 1);
  await nextFrames(page);
}

/**
 * Waits until the screen stands still for a picture: the app has settled and two
 * screenshots in a row are the same (pager slides and other scripted moves included).
 */
export async function stillScreen(page: Page): Promise<void> {
  await settled(page);
  let last: Buffer | null = null;
  await expect
    .poll(async () => {
      const now = await page.screenshot();
      const same = last !== null && now.equals(last);
      last = now;
      return same;
    })
    .toBe(true);
}

/**
 * Where a pager stands, in pages, read from its pages' places (page i drawn at an offset
 * of o % stands at i - o / 100), and how many pages it shows. Reads at once, so it also
 * works while the page's clock stands still.
 */
export const pagerPosition = (pager: Locator) =>
  pager.evaluate((el) => {
    const at = Array.from(el.querySelectorAll<HTMLElement>(':scope > [data-page]'), (p) => {
      // "translate3d(-23.5%, 0px, 0px)", or the offset second for a vertical pager.
      const args = /translate3d\(([^)]*)\)/.exec(p.style.transform)?.[1].split(',') ?? [];
      const offset = args.find((a) => a.trim().endsWith('%'));
      return Number(p.dataset.page) - (offset ? parseFloat(offset) : 0) / 100;
    });
    return { position: at[0], pages: at.length };
  });

/** Waits until a pager rests on a whole page (the same over two frames), and gives that page. */
export async function pagerAtRest(pager: Locator): Promise<number> {
  const page = pager.page();
  await expect
    .poll(async () => {
      const before = await pagerPosition(pager);
      await nextFrames(page);
      const now = await pagerPosition(pager);
      return now.pages === 1 && now.position === before.position && Number.isInteger(now.position);
    })
    .toBe(true);
  return (await pagerPosition(pager)).position;
}

/**
 * The browser's back action; returns once the app's own back handler has run for it, so
 * a check of the stack that follows reads what the press left, not the stack before it.
 */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { backsTaken?: number };
    w.backsTaken = 0;
    // Added after the app's listener, so it runs after the app took the press.
    window.addEventListener('popstate', () => (w.backsTaken = (w.backsTaken ?? 0) + 1), { once: true });
  });
  await page.goBack();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { backsTaken?: number }).backsTaken))
    .toBe(1);
  await nextFrames(page);
}

/**
 * Holds the page's clock (installed with `page.clock.install()` before the app opened) a
 * moment from now: from here on its timers move only by `page.clock.runFor`.
 */
export async function holdClock(page: Page): Promise<void> {
  // The page's clock runs on while the moment is read and sent back: on a busy machine it
  // may be past it by the time it arrives, and the pause refuses a moment gone by. The
  // refusal has stopped the clock, so the next reading stands still and is met.
  for (let attempt = 1; ; attempt++) {
    const at = (await page.evaluate(() => Date.now())) + 50;
    try {
      await page.clock.pauseAt(at);
      return;
    } catch (e) {
      if (attempt >= 3 || !String(e).includes('to the past')) throw e;
    }
  }
}

/**
 * Adds a CSS rule for a look behind the app's back. The policy refuses a <style> tag of the
 * test's own; a rule added to the app's stylesheet through the CSSOM is allowed.
 */
export async function addRule(page: Page, rule: string): Promise<void> {
  await page.evaluate((text) => {
    const sheet = document.styleSheets[document.styleSheets.length - 1];
    if (!sheet) throw new Error('the app has no stylesheet to add to');
    sheet.insertRule(text, sheet.cssRules.length);
  }, rule);
}
