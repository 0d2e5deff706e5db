import type { TestPage } from '../../testing/testPage';

/** Pages of the storefront that browser tests open directly. */
export const storefrontTestPages = {
  // The mall tab without its in-development cover, so its controls can be reached.
  mallTabUncovered: async () => {
    const m = await import('../MallTab');
    return <m.MallTab cover={false} />;
  },
} satisfies Record<string, TestPage>;
