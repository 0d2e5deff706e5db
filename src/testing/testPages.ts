import type { ReactElement } from 'react';

type PageMaker = (...args: unknown[]) => Promise<ReactElement>;

// Each feature folder (nested ones too, such as mine/realname) may list its pages in a
// testPages file of its own.
const modules = import.meta.glob<Record<string, PageMaker>>(
  ['../**/testPages.{ts,tsx}', '!../testing/testPages.ts'],
  { eager: true },
);

/** Pages that browser tests open directly, by name. */
export const testPages: Record<string, PageMaker> = Object.assign(
  {},
  ...Object.values(modules).flatMap((exports) => Object.values(exports)),
);
