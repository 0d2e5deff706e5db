/*
 * Checks that each merchant's logo exists on disk and that a changed entry does not show up in
 * later calls.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { partnerMerchants } from './merchants';

describe('partnerMerchants', () => {
  const list = partnerMerchants();

  it('names logos that ship with the app', () => {
    // The path is relative to the working directory, so the tests must run from the folder holding
    // public.
    const missing = list.filter((m) => !existsSync(join('public', m.image)));
    expect(missing).toEqual([]);
  });

  it('is built afresh for every drawing', () => {
    const again = partnerMerchants();
    again[0].text = 'changed';
    expect(partnerMerchants()[0].text).toBe(list[0].text);
  });
});
