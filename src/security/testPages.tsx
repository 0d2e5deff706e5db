import type { ReactElement } from 'react';

/** Pages of this folder that browser tests open directly (no control reaches them yet). */
export const securityTestPages: Record<string, (...args: unknown[]) => Promise<ReactElement>> = {
  // Opened from the mine tab once that tab is built.
  setting: async (mobile?: unknown) => {
    const m = await import('./SettingsPage');
    return <m.SettingsPage mobile={typeof mobile === 'string' ? mobile : null} />;
  },
  // Reached after an SMS check; opened directly to look at the page itself.
  modify2: async (data?: unknown) => {
    const m = await import('./NewPayPasswordPage');
    return <m.NewPayPasswordPage data={typeof data === 'string' ? data : ''} />;
  },
};
