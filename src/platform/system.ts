import { Capacitor } from '@capacitor/core';

// The plugins load on first use: the first screen calls none of them before its first frame.

/** Locks the screen to portrait; not awaited, and a browser's refusal is fine. */
export function lockPortrait(): void {
  // In a browser the web implementation comes in one chunk, not the plugin's and then its own.
  const orientation = Capacitor.isNativePlatform()
    ? import('@capacitor/screen-orientation').then((m) => m.ScreenOrientation)
    : import('@capacitor/screen-orientation/dist/esm/web').then((m) => new m.ScreenOrientationWeb());
  orientation.then((o) => o.lock({ orientation: 'portrait' })).catch(() => undefined);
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
