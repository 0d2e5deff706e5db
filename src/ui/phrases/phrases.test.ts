/*
 * Table of messages and the pieces they should break into, covering half-width and full-width
 * marks.
 */
import { describe, expect, it } from 'vitest';
import { phrases } from './phrases';

describe('phrases', () => {
  it.each<[string, string[]]>([
    ['您的实名认证由于资料不符认证失败,请重新认证。', ['您的实名认证由于资料不符认证失败,', '请重新认证。']],
    [
      '您正在修改支付密码，通过手机短信进行验证，注意保护隐私',
      ['您正在修改支付密码，', '通过手机短信进行验证，', '注意保护隐私'],
    ],
    ['详情咨询：400-800-6620', ['详情咨询：', '400-800-6620']],
    ['没有标点', ['没有标点']],
    ['，，', ['，', '，']],
    ['', []],
  ])('%j breaks into %j', (text, parts) => {
    expect(phrases(text)).toEqual(parts);
    // Equal pieces could hide a wrong table row; joining them shows no character went missing.
    expect(phrases(text).join('')).toBe(text);
  });
});
