import { registryPage, type TestPage } from '../../testing/testPage';

/** Pages of this folder that browser tests open directly (the mission market opens the ledger). */
export const ledgerTestPages = {
  missionRecord: registryPage('missionRecord'),
} satisfies Record<string, TestPage>;
