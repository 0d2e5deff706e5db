import type { ReactElement } from 'react';

/** Pages that browser tests open directly, by name. */
export const testPages: Record<string, (...args: unknown[]) => Promise<ReactElement>> = {};
