/*
 * Tests how raw ledger data becomes display text. The samples are JSON strings run through the
 * app's own parser and then ledgerEntries, and the results are compared as title, time and signed
 * amount. Further cases cover missing data, elements of the wrong kind and replies that are not
 * lists.
 */
import { parseJson } from '../../net/json';
import { ledgerEntries, signedAmount } from './ledgerEntries';

/**
 * The app's parser is used because it keeps how a number was written: 2.0 is expected back as
 * "2.0", where JSON.parse would leave 2.
 */
const entries = (json: string) => ledgerEntries(parseJson(json));

describe('ledger entries', () => {
  // Type 1 alone counts as received, so type 0 gets a minus like type 2. Amounts are never
  // reformatted, and a time such as "昨天" passes through unread.
  it('keep the texts as sent and sign the amount by the type', () => {
    const list = entries(`[
      {"moveTowards":"任务奖励","time":"2026-12-21 09:12:45","type":1,"amount":"20.50"},
      {"moveTowards":"兑换任务包","time":"2026-12-20","type":2,"amount":"20"},
      {"moveTowards":"退款","time":"昨天","type":0,"amount":"20.0"}]`);
    expect(list.map((e) => [e.title, e.time, signedAmount(e), e.received])).toEqual([
      ['任务奖励', '2026-12-21 09:12:45', '+20.50', true],
      ['兑换任务包', '2026-12-20', '-20', false],
      ['退款', '昨天', '-20.0', false],
    ]);
  });

  // Each case gives a name, one element and its three shown texts joined by "|". A missing title
  // is an empty string, hence the leading bar in "|暂无时间|+5".
  it.each<[string, string, string]>([
    ['a missing title and time', '{"type":1,"amount":"5"}', '|暂无时间|+5'],
    ['null title and time', '{"moveTowards":null,"time":null,"type":1,"amount":"5"}', '|暂无时间|+5'],
    [
      'numbers where texts belong, kind kept',
      '{"moveTowards":7,"time":20261221,"type":1,"amount":2.0}',
      '7|20261221|+2.0',
    ],
    ['a type sent as text', '{"moveTowards":"a","time":"t","type":"1","amount":"5"}', 'a|t|-5'],
    ['a type sent as a real', '{"moveTowards":"a","time":"t","type":1.0,"amount":"5"}', 'a|t|+5'],
    ['a missing type', '{"moveTowards":"a","time":"t","amount":"5"}', 'a|t|-5'],
    ['no amount', '{"moveTowards":"a","time":"t","type":1}', 'a|t|'],
    ['an amount that is a map', '{"moveTowards":"a","time":"t","type":1,"amount":{"v":1}}', 'a|t|'],
  ])('show %s', (_what, json, shown) => {
    const [e] = entries(`[${json}]`);
    expect([e.title, e.time, signedAmount(e)].join('|')).toBe(shown);
  });

  it('read no data as an empty ledger and leave out elements that are not maps', () => {
    expect(ledgerEntries(undefined)).toEqual([]);
    expect(entries('null')).toEqual([]);
    expect(entries('[]')).toEqual([]);
    // Of the five elements only the last is a map, so one entry remains.
    expect(entries('[1,"x",null,[],{"type":1,"amount":"3"}]')).toHaveLength(1);
  });

  it.each(['{"list":[]}', '"none"', '12'])('refuse data %s that is not a list', (json) => {
    // The call is wrapped in a function so that expect can catch the error itself.
    expect(() => entries(json)).toThrow('not a list');
  });
});
