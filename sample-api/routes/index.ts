// Every API endpoint of the sample server. Add a subsystem by writing routes/<name>.ts
// that exports a path → handler table, and spreading it in here.
import type { Handler } from '../api';
import { feedRoutes } from './feed';
import { memberRoutes } from './member';
import { missionRoutes } from './missions';
import { payRoutes } from './pay';
import { realnameRoutes } from './realname';
import { receiptRoutes } from './receipts';
import { signinRoutes } from './signin';
import { teamRoutes } from './team';
import { withdrawRoutes } from './withdraw';

export const routes: Record<string, Handler> = {
  ...signinRoutes,
  ...memberRoutes,
  ...feedRoutes,
  ...missionRoutes,
  ...payRoutes,
  ...teamRoutes,
  ...withdrawRoutes,
  ...realnameRoutes,
  ...receiptRoutes,
};
