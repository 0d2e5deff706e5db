import { Capacitor } from '@capacitor/core';

// The plugins load on first use: the first screen calls none of them before its first frame.

/** The longest a browser's orientation request waits for an idle moment. */
export const IDLE_LOCK_MS = 2000;

/** Locks the screen to portrait; not awaited, and a browser's refusal is fine. */
export function lockPortrait(): void {
  if (Capacitor.isNativePlatform()) {
    import('@capacitor/screen-orientation')
      .then((m) => m.ScreenOrientation.lock({ orientation: 'portrait' }))
      .catch(() => undefined);
    return;
  }
  // A browser refuses the lock outside full screen, and asking costs the main thread while the
  // first video starts: it asks once the page is idle. Its web implementation comes in one chunk,
  // not the plugin's and then its own.
  const ask = () =>
    import('@capacitor/screen-orientation/dist/esm/web')
      .then((m) => new m.ScreenOrientationWeb().lock({ orientation: 'portrait' }))
      .catch(() => undefined);
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => void ask(), { timeout: IDLE_LOCK_MS });
  else setTimeout(() => void ask(), 0);
}

let statusBarStyle: 'light' | 'dark' = 'dark';
// One promise, so that the styles reach the plugin in the order they were set.
let statusBar: Promise<typeof import('@capacitor/status-bar')> | undefined;

/** Light (white) or dark status-bar icons. */
export function setStatusBarStyle(style: 'light' | 'dark'): void {
  statusBarStyle = style;
  if (Capacitor.isNativePlatform()) {
    (statusBar ??= import('@capacitor/status-bar'))
      .then(({ StatusBar, Style }) =>
        StatusBar.setStyle({ style: style === 'light' ? Style.Dark : Style.Light }),
      )
      .catch(() => undefined);
  }
}

export const currentStatusBarStyle = () => statusBarStyle;

export async function copyText(text: string): Promise<void> {
  const { Clipboard } = await import('@capacitor/clipboard');
  return Clipboard.write({ string: text });
}
