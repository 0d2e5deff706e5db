import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { partnerMerchants } from './merchants';

describe('partnerMerchants', () => {
  const list = partnerMerchants();

  it('holds 14 entries with exactly an image and a text, names unique', () => {
    expect(list).toHaveLength(14);
    for (const m of list) expect(Object.keys(m).sort()).toEqual(['image', 'text']);
    expect(new Set(list.map((m) => m.text)).size).toBe(14);
  });

  it('has three "Latin/中文" names and one Latin-only name', () => {
    const slashed = list.filter((m) => /^[A-Za-z]+\/\p{Script=Han}+$/u.test(m.text));
    const latin = list.filter((m) => /^[A-Za-z ]+$/.test(m.text));
    expect([slashed.length, latin.length]).toEqual([3, 1]);
  });

  it('names logos that ship with the app', () => {
    const missing = list.filter((m) => !existsSync(join('public', m.image)));
    expect(missing).toEqual([]);
  });

  it('is built afresh for every drawing', () => {
    const again = partnerMerchants();
    again[0].text = 'changed';
    expect(partnerMerchants()[0].text).toBe(list[0].text);
  });
});
