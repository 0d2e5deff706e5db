/*
 * Pins down the market's display and decision helpers with tables of input and expected result.
 * Number texts and picture addresses are checked on plain values, while selection and button cases
 * run on lines parsed from JSON through PackageModel, so fields left out of a reply are covered as
 * the model really delivers them.
 */
import { parseJson, type JsonObject } from '../../net/json';
import { PackageModel, type MissionPackage } from '../../net/models/packageModel';
import {
  awardStep,
  badgeText,
  firstStep,
  mainButtonText,
  monthYieldText,
  pictureUrl,
  realFigure,
  selectedLine,
} from './marketLogic';

/** Lines as the server sends them, read through the reply model. */
function lines(json: string): MissionPackage[] {
  // The non-null assertion holds because callers here pass a JSON array as data.
  return PackageModel.fromJson(parseJson(`{"code":0,"msg":"ok","data":${json},"total":null}`) as JsonObject)
    .data!;
}

describe('market number text', () => {
  // Whole numbers gain ".0", but numbers that JavaScript prints with an exponent stay as they are.
  it.each<[number | null, string]>([
    [100, '100.0'],
    [0.5, '0.5'],
    [12.25, '12.25'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [null, '--'],
  ])('%s shows as %s', (v, text) => expect(realFigure(v)).toBe(text));

  // 0.29 * 100 gives 28.999999999999996 in binary; cutting to 15 digits restores 29, shown as
  // "29.0%". The empty text needs its own check in monthYieldText, since Number('') is 0 and would
  // read as a real rate.
  it.each<[string | null, string]>([
    ['0.07', '7.0%'],
    ['0.12', '12.0%'],
    ['0.035', '3.5%'],
    ['0.0725', '7.25%'],
    ['0.29', '29.0%'],
    ['0.57', '57.0%'],
    ['0.123456789', '12.3456789%'],
    ['1', '100.0%'],
    ['-0.07', '-7.0%'],
    ['abc', '--'],
    ['', '--'],
    [null, '--'],
  ])('a monthly rate of %s reads %s', (rate, text) => expect(monthYieldText(rate)).toBe(text));
});

describe('selected line', () => {
  // Types 3 and 2 are swapped on purpose, so choosing by type and choosing by position give
  // different ids.
  const list = lines('[{"id":1,"type":1},{"id":9,"type":3},{"id":3,"type":2}]');

  it('is the line at position level − 1, whatever its own type', () => {
    expect(selectedLine(list, 1)?.id).toBe(1);
    // Level 3 was tapped on the second box, but the third line is the one selected.
    expect(selectedLine(list, 3)?.id).toBe(3);
  });

  // Levels 0 and -1 become indexes -1 and -2, which read as undefined on an array and end as null.
  it.each([0, 4, -1])('is missing for level %s outside the list', (level) => {
    expect(selectedLine(list, level)).toBeNull();
  });

  it('is missing when the reply had no lines', () => expect(selectedLine(null, 1)).toBeNull());
});

// The texts test for state 1 and firstStep tests for state 0, so state 2 and a missing state show
// "兑换" without leading to 'pay'.
describe('main button', () => {
  // state, draw → badge, button text, first step, award step
  it.each<[string, string, string, 'pay' | 'award', 'claim' | 'claimed' | 'none']>([
    ['{"state":0,"draw":0}', '未兑换', '兑换', 'pay', 'none'],
    ['{"state":1,"draw":0}', '已兑换', '领取任务奖励', 'award', 'claim'],
    ['{"state":1,"draw":1}', '已兑换', '领取任务奖励', 'award', 'claimed'],
    ['{"state":1,"draw":5}', '已兑换', '领取任务奖励', 'award', 'none'],
    ['{"state":2,"draw":0}', '未兑换', '兑换', 'award', 'none'],
    ['{}', '未兑换', '兑换', 'award', 'none'],
  ])('a line %s', (json, badge, text, first, award) => {
    const [line] = lines(`[${json}]`);
    expect([badgeText(line), mainButtonText(line), firstStep(line), awardStep(line)]).toEqual([
      badge,
      text,
      first,
      award,
    ]);
  });

  // No line means no pay sheet: the first step falls through to 'award', which then finds nothing
  // to claim.
  it('does nothing without a selected line', () => {
    expect([firstStep(null), awardStep(null)]).toEqual(['award', 'none']);
  });
});

describe('sub-task pictures', () => {
  // The scheme may be in capitals, and an accepted address comes back unchanged.
  it.each<[string | null, string | undefined]>([
    ['http://127.0.0.1:7000/media/a.png', 'http://127.0.0.1:7000/media/a.png'],
    ['HTTPS://cdn.example/a.png', 'HTTPS://cdn.example/a.png'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s loads as %s', (url, src) => expect(pictureUrl(url)).toBe(src));
});
