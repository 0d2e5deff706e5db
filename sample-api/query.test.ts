// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isAllowedOrigin } from './cors';
import { parseQuery, Query, type QueryEntry } from './query';

describe('parseQuery', () => {
  it.each<[string, QueryEntry[]]>([
    ['', []],
    [
      'phone&type=3',
      [
        ['phone', null],
        ['type', '3'],
      ],
    ],
    [
      'nickName=a+b%2Bc&remark=%E4%BD%A0%E5%A5%BD',
      [
        ['nickName', 'a b+c'],
        ['remark', '你好'],
      ],
    ],
    [
      'b=2&a=1&b=3',
      [
        ['b', '2'],
        ['a', '1'],
        ['b', '3'],
      ],
    ],
    [
      'pwd=&x=a=b&&',
      [
        ['pwd', ''],
        ['x', 'a=b'],
      ],
    ],
  ])('reads %j', (raw, entries) => {
    expect(parseQuery(raw)).toEqual(entries);
  });

  it('says which part is badly encoded', () => {
    expect(() => parseQuery('ok=1&bad=%E4%zz')).toThrow(/%E4%zz/);
  });

  it('tells a bare key from an absent one', () => {
    const q = Query.parse('phone&type=5');
    expect([q.get('phone'), q.get('nope'), q.text('phone'), q.has('phone'), q.has('nope')]).toEqual([
      null,
      undefined,
      '',
      true,
      false,
    ]);
  });
});

describe('isAllowedOrigin', () => {
  it.each<[string | undefined, boolean]>([
    ['http://localhost:5173', true],
    ['http://127.0.0.1:4180', true],
    ['http://localhost', true],
    ['https://localhost:5173', false],
    ['http://localhost.example.com', false],
    ['http://127.0.0.1.example.com:80', false],
    ['http://192.168.1.5:5173', false],
    ['null', false],
    [undefined, false],
  ])('%s → %s', (origin, allowed) => {
    expect(isAllowedOrigin(origin)).toBe(allowed);
  });
});
