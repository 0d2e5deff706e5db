import type { ReactElement } from 'react';
import { feedTestPages } from '../feed/testPages';
import { securityTestPages } from '../security/testPages';
import { signinTestPages } from '../signin/testPages';
import { socialTestPages } from '../social/testPages';

/** Pages that browser tests open directly, by name. */
export const testPages: Record<string, (...args: unknown[]) => Promise<ReactElement>> = {
  ...signinTestPages,
  ...securityTestPages,
  ...feedTestPages,
  ...socialTestPages,
};
