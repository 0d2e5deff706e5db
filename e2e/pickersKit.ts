// Shared steps of the picker and withdrawal-record browser tests.
import type { Locator, Page } from '@playwright/test';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { routeNames, shownToasts } from './appHook';
import { onTop, openHome, openPage } from './appKit';
import { swipe } from './finger';
import { expect, type SampleApiControl } from './fixtures';

export interface PickersApp {
  routeNames(): Promise<string[]>;
  shownToasts(): Promise<string[]>;
  open(name: string, ...args: unknown[]): Promise<void>;
  /** The layer of a route by name (the newest one, not one being closed). */
  route(name: string): Locator;
  pageErrors: string[];
}

/** The app with an empty feed (nothing plays behind the pages under test), signed in when asked. */
export async function openPickersApp(
  page: Page,
  api: SampleApiControl,
  opts: { token?: string } = {},
): Promise<PickersApp> {
  const pageErrors: string[] = [];
  page.on('pageerror', (e) => pageErrors.push(e.message));
  await api.videos('empty');
  await openHome(page, { token: opts.token });
  return {
    routeNames: () => routeNames(page),
    shownToasts: () => shownToasts(page),
    open: (name, ...args) => openPage(page, name, ...args),
    route: (name) => onTop(page, name),
    pageErrors,
  };
}

/**
 * Turns a wheel by whole rows with slow drags on it (positive = to later rows), at most
 * four rows a drag so that the finger stays on the wheel; each drag comes to rest.
 */
export async function turnWheel(page: Page, wheel: Locator, rows: number, rowPx: number): Promise<void> {
  const box = await wheel.boundingBox();
  if (!box) throw new Error('the wheel is not on screen');
  const x = box.x + box.width / 2;
  for (let left = rows; left !== 0;) {
    const step = Math.max(-4, Math.min(4, left));
    left -= step;
    // Start near the edge away from the movement, so the whole move stays on the wheel.
    const y = step > 0 ? box.y + box.height - 8 : box.y + 8;
    await swipe(page, { x, y }, { x, y: y - step * rowPx }, { steps: Math.abs(step) * 3, holdMs: 160 });
    // The next drag starts on a wheel at rest.
    if (left !== 0) await wheelAtRest(wheel);
  }
}

/** Waits until a wheel stands still over two frames, its centre row exactly in the middle. */
export async function wheelAtRest(wheel: Locator): Promise<void> {
  await expect
    .poll(() =>
      wheel.evaluate(async (el) => {
        const look = () =>
          Array.from(el.querySelectorAll<HTMLElement>('[role="option"]'), (r) => r.style.transform).join('|');
        const before = look();
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
        const centre = el.querySelector<HTMLElement>('[role="option"][aria-selected="true"]');
        const y = /translateY\(([-\d.e]+)px\)/.exec(centre?.style.transform ?? '')?.[1];
        return before === look() && y !== undefined && Math.abs(Number(y)) < 0.01;
      }),
    )
    .toBe(true);
}

/** The text of a wheel's centre row. */
export function centreText(wheel: Locator): Locator {
  return wheel.locator('[role="option"][aria-selected="true"]');
}

/** Lines that a test page's log holds. */
export async function logLines(route: Locator): Promise<string[]> {
  const text = (await route.getByTestId('picker-log').textContent()) ?? '';
  return text === '' ? [] : text.split('\n');
}

/** A screenshot to look at, kept outside test-results (which other runs clear). */
export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(tmpdir(), 'pickers-shots', `${name}.png`) });
}

/** Waits until a sheet's rise (or a page's slide) has ended: turns and taps then act on it at rest. */
export async function sheetAtRest(sheet: Locator): Promise<void> {
  await expect(sheet).toBeVisible();
  await expect
    .poll(() => sheet.evaluate((el) => el.getAnimations().every((a) => a.playState === 'finished')))
    .toBe(true);
}

/** Opens a picker test page and, with its button, the picker's sheet; waits for the sheet at rest. */
export async function openSheet(
  page: Page,
  app: PickersApp,
  {
    testPage,
    args = [],
    button,
    sheet,
  }: { testPage: string; args?: unknown[]; button: string; sheet: string },
) {
  await app.open(testPage, ...args);
  const harness = app.route(testPage);
  await harness.getByTestId(button).tap();
  const sheetLocator = page.getByTestId(sheet);
  await sheetAtRest(sheetLocator);
  return { harness, sheet: sheetLocator, log: () => logLines(harness) };
}
