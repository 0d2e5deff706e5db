import type { ReactElement } from 'react';

/** The publish and my-posts pages, which the exchange hall opens. */
export const postsTestPages: Record<string, () => Promise<ReactElement>> = {
  Fabu: async () => {
    const m = await import('./PublishPage');
    return <m.PublishPage />;
  },
  Fabu_mine: async () => {
    const m = await import('./MyPostsPage');
    return <m.MyPostsPage />;
  },
};
