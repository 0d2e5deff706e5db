import { registryPage, type TestPage } from '../testing/testPage';

/** Pages of this folder that browser tests open directly. */
export const securityTestPages = {
  // The mine tab's settings control opens it too.
  setting: registryPage('setting', (mobile: string | null = null) => ({ mobile })),
  // Reached after an SMS check; opened directly to look at the page itself.
  modify2: async (data: string = '') => {
    const m = await import('./NewPayPasswordPage');
    return <m.NewPayPasswordPage data={data} />;
  },
} satisfies Record<string, TestPage>;
