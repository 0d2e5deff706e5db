import type { ReactElement } from 'react';

/** Pages of this folder that browser tests open directly (no control reaches them yet). */
export const feedTestPages: Record<string, (...args: unknown[]) => Promise<ReactElement>> = {};
