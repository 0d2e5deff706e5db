// Every API endpoint of the sample server. Add a subsystem by writing routes/<name>.ts
// that exports a path → handler table, and spreading it in here.
import type { Handler } from '../api';
import { feedRoutes } from './feed';
import { memberRoutes } from './member';
import { signinRoutes } from './signin';

export const routes: Record<string, Handler> = {
  ...signinRoutes,
  ...memberRoutes,
  ...feedRoutes,
};
