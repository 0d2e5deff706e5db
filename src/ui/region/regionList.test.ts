/*
 * Checks the picker's index arithmetic without drawing a wheel. A small fixture of two provinces
 * is pushed through the change functions, and the resulting rows go back into listsAt and
 * choicesAt, just as the picker does on a turn and on confirm. Later tests feed it a malformed
 * list, then walk the real JSON file so that a bad edit to the data fails here and not in the
 * sheet.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { isReal, parseJson, type Json } from '../../net/json';
import { areaChanged, choicesAt, cityChanged, listsAt, nameText, provinceChanged, START } from './regionList';

// Two provinces of two cities of two districts; codes of every JSON kind.
const FIXTURE = parseJson(`[
  {"code": 11, "name": "甲省", "extra": true, "sub": [
    {"code": "1101", "name": "甲一市", "sub": [{"code": 110101, "name": "甲一一区"}, {"code": 110102.0, "name": "甲一二区"}]},
    {"code": null, "name": "甲二市", "sub": [{"code": "110201", "name": "甲二一区"}, {"name": "甲二二区"}]}
  ]},
  {"code": "12", "name": "乙省", "sub": [
    {"code": "1201", "name": "乙一市", "sub": [{"code": "120101", "name": "乙一一区"}]},
    {"code": "1202", "name": "乙二市", "sub": []}
  ]}
]`) as Json[];

/**
 * The three columns as the wheels would show them, so one comparison covers every level.
 */
const names = (data: Json[], at = START) => {
  const l = listsAt(data, at);
  return [l.provinces.map(nameText), l.cities.map(nameText), l.areas.map(nameText)];
};

describe('the linked wheels', () => {
  it('start on the first entry of every level', () => {
    expect(names(FIXTURE)).toEqual([
      ['甲省', '乙省'],
      ['甲一市', '甲二市'],
      ['甲一一区', '甲一二区'],
    ]);
  });

  it('a province change goes back to its first city and district; a city change to its first district', () => {
    // From 0/0/0 the city step gives 0/1/0 and the district step 0/1/1, so both lower rows are off
    // zero before the province changes and the reset to 0 can be seen.
    let at = areaChanged(cityChanged(START, 1), 1);
    expect(at).toEqual({ province: 0, city: 1, area: 1 });
    at = provinceChanged(at, 1);
    expect(at).toEqual({ province: 1, city: 0, area: 0 });
    expect(names(FIXTURE, at)).toEqual([['甲省', '乙省'], ['乙一市', '乙二市'], ['乙一一区']]);
    // Row 1 of the second province is a city whose "sub" is empty, so the district wheel has
    // nothing while the other two still do.
    at = cityChanged(areaChanged(at, 0), 1);
    expect(at).toEqual({ province: 1, city: 1, area: 0 });
    expect(names(FIXTURE, at)[2]).toEqual([]);
  });
});

describe('choicesAt', () => {
  it.each([
    [START, [11, '甲省'], ['1101', '甲一市'], [110101, '甲一一区']],
    [{ province: 0, city: 0, area: 1 }, [11, '甲省'], ['1101', '甲一市'], [110102, '甲一二区']],
    // A missing code is handed on as null.
    [{ province: 0, city: 1, area: 1 }, [11, '甲省'], [null, '甲二市'], [null, '甲二二区']],
  ])('at %o: code and name of each level, as the list has them', (at, p, c, a) => {
    const choices = choicesAt(FIXTURE, at)!;
    // The code written 110102.0 is held as a real, not a plain number, so valueOf brings it to
    // 110102 for comparing; a null code passes through the optional call and ends as null.
    expect(choices.map((x) => [x.code?.valueOf() ?? null, x.name])).toEqual([p, c, a]);
    for (const x of choices) expect(Object.keys(x)).toEqual(['code', 'name']);
  });

  it('keeps the kind of a code: integers, reals and texts', () => {
    const [p, c] = choicesAt(FIXTURE, START)!;
    expect(typeof p.code).toBe('number');
    expect(typeof c.code).toBe('string');
    expect(isReal(choicesAt(FIXTURE, { province: 0, city: 0, area: 1 })![2].code)).toBe(true);
  });

  it('gives fresh maps, not the list entries', () => {
    const [p] = choicesAt(FIXTURE, START)!;
    // A callback may change the map it is given without touching the list the wheels read.
    expect(p).not.toBe(FIXTURE[0]);
    expect('sub' in p).toBe(false);
  });

  it.each([
    ['a city without districts', { province: 1, city: 1, area: 0 }],
    ['rows past the ends', { province: 5, city: 0, area: 0 }],
  ])('is null for %s', (_, at) => {
    // The first case has a province and a city but no district; in the second, province row 5
    // finds nothing, which empties both lower lists as well.
    expect(choicesAt(FIXTURE, at)).toBeNull();
  });

  it('reads lists that break the rules without failing', () => {
    // The bare 7 is no object and is skipped, so the third item of the JSON sits at row 1. The
    // name 5 is not text and shows as blank, and the "sub" that is a string counts as no cities.
    const odd = parseJson(
      '[{"name": 5, "sub": "none"}, 7, {"name": "丙省", "sub": [{"name": "丙一市"}]}]',
    ) as Json[];
    expect(names(odd)).toEqual([['', '丙省'], [], []]);
    expect(names(odd, { province: 1, city: 0, area: 0 })).toEqual([['', '丙省'], ['丙一市'], []]);
    expect(choicesAt(odd, START)).toBeNull();
  });
});

describe('public/json/province.json', () => {
  // Read while the tests are being collected, with a path relative to the working directory, so
  // the run must start at the project root.
  const data = parseJson(readFileSync('public/json/province.json', 'utf8'));

  it('is a list with an entry at every level and a text name everywhere', () => {
    expect(Array.isArray(data)).toBe(true);
    const provinces = listsAt(data as Json[], START).provinces;
    expect(provinces.length).toBeGreaterThanOrEqual(31);
    provinces.forEach((p, pi) => {
      expect(typeof p.name).toBe('string');
      const { cities } = listsAt(data as Json[], { province: pi, city: 0, area: 0 });
      expect(cities.length, String(p.name)).toBeGreaterThan(0);
      cities.forEach((c, ci) => {
        expect(typeof c.name).toBe('string');
        const at = { province: pi, city: ci, area: 0 };
        const { areas } = listsAt(data as Json[], at);
        expect(areas.length, `${p.name} ${c.name}`).toBeGreaterThan(0);
        for (const a of areas) expect(typeof a.name).toBe('string');
        // Since every city has a first district, confirming straight after turning a wheel gives a
        // full choice.
        expect(choicesAt(data as Json[], at)).not.toBeNull();
      });
    });
    // The first province must hold exactly one city; the other two columns may list more entries,
    // in any order.
    expect(names(data as Json[])).toEqual([
      expect.arrayContaining(['北京市', '广东省']),
      ['北京市'],
      expect.arrayContaining(['东城区']),
    ]);
  });
});
