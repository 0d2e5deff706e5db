import type { ReactElement } from 'react';

/** Pages of this folder that browser tests open directly (no control reaches them yet). */
export const securityTestPages: Record<string, (...args: unknown[]) => Promise<ReactElement>> = {};
