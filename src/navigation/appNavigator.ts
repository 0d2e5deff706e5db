import type { ReactNode } from 'react';
import { Navigator } from './navigator';

/** The app's root navigator: every page, dialog and sheet. */
export const appNavigator = new Navigator<ReactNode>();
