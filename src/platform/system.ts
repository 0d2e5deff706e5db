import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Clipboard } from '@capacitor/clipboard';

/** Locks the screen to portrait; not awaited, and a browser's refusal is fine. */
export function lockPortrait(): void {
  ScreenOrientation.lock({ orientation: 'portrait' }).catch(() => undefined);
}

let statusBarStyle: 'light' | 'dark' = 'dark';

/** Light (white) or dark status-bar icons. */
export function setStatusBarStyle(style: 'light' | 'dark'): void {
  statusBarStyle = style;
  if (Capacitor.isNativePlatform()) {
    StatusBar.setStyle({ style: style === 'light' ? Style.Dark : Style.Light }).catch(() => undefined);
  }
}

export const currentStatusBarStyle = () => statusBarStyle;

export function copyText(text: string): Promise<void> {
  return Clipboard.write({ string: text });
}
