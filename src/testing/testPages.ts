import type { TestPage } from './testPage';

// Each feature folder (nested ones too, such as mine/realname) may list its pages in a
// testPages file of its own.
const modules = import.meta.glob<Record<string, Record<string, TestPage>>>(
  ['../**/testPages.{ts,tsx}', '!../testing/testPages.ts'],
  { eager: true },
);

/** Pages that browser tests open directly, by name. */
export const testPages: Record<string, TestPage> = Object.assign(
  {},
  ...Object.values(modules).flatMap((exports) => Object.values(exports)),
);
