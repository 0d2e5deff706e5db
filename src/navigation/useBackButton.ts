import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { useEffect, type ReactNode } from 'react';
import { appNavigator } from './appNavigator';
import type { Navigator } from './navigator';

/** Connects the browser's back action and the phone's back button to the navigator. */
export function useBackButton(nav: Navigator<ReactNode> = appNavigator) {
  useEffect(() => {
    // One spare history entry: each back press lands on it, and it is put back.
    history.pushState({ app: true }, '');
    const onPop = () => {
      history.pushState({ app: true }, '');
      nav.back();
    };
    window.addEventListener('popstate', onPop);
    let removeNative: (() => void) | undefined;
    if (Capacitor.isNativePlatform()) {
      // On the root, the phone's back button leaves the app, as phone users expect.
      const onBack = () => (nav.stack.length <= 1 ? void App.exitApp() : nav.back());
      void App.addListener('backButton', onBack).then((handle) => {
        removeNative = () => void handle.remove();
      });
    }
    return () => {
      window.removeEventListener('popstate', onPop);
      removeNative?.();
    };
  }, [nav]);
}
