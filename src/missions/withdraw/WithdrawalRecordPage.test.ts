/*
 * Checks how the record list is taken out of a reply: a list comes back as a deep copy, missing
 * data as null, and other shapes throw. The replies go through the app's own JSON parser, as the
 * marking of reals depends on it.
 */
import { describe, expect, it } from 'vitest';
import { isReal, parseJson, type JsonObject } from '../../net/json';
import { cashRecords } from './WithdrawalRecordPage';

const reply = (text: string) => parseJson(text) as JsonObject;

describe('cashRecords', () => {
  it('copies the list deeply, keeping reals as reals', () => {
    const r = reply('{"code":0,"msg":"ok","data":[{"amount":200.0,"tags":["a"]},{}],"total":null}');
    const copy = cashRecords(r)!;
    expect(copy).toHaveLength(2);
    expect(copy).not.toBe(r.data);
    const first = copy[0] as JsonObject;
    expect(first).not.toBe((r.data as JsonObject[])[0]);
    expect(first.tags).not.toBe(((r.data as JsonObject[])[0] as JsonObject).tags);
    // The source text says 200.0. Plain `JSON.parse` would give the same number as for 200, and
    // the difference would be lost.
    expect(isReal(first.amount)).toBe(true);
  });

  it.each([
    ['an empty list', '{"code":0,"data":[]}', []],
    ['null data', '{"code":0,"data":null}', null],
    ['no data at all', '{"code":0}', null],
  ])('gives %s as it is', (_, text, expected) => {
    // A missing "data" becomes null before the copy is made, so the last two rows give the same
    // answer.
    expect(cashRecords(reply(text))).toEqual(expected);
  });

  it.each([
    ['a map', '{"code":0,"data":{"list":[]}}'],
    ['a text', '{"code":0,"data":"none"}'],
    ['a number', '{"code":0,"data":3}'],
  ])('refuses %s, so the client reports the reply as a failure', (_, text) => {
    expect(() => cashRecords(reply(text))).toThrow();
  });

  it('refuses a reply of null', () => {
    expect(() => cashRecords(null)).toThrow();
  });
});
