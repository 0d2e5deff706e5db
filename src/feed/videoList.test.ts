/*
 * Checks how readVideoList turns a reply's data into feed items and how mediaUrl filters
 * addresses. The first group goes from well-formed lists through null, undefined and non-list
 * values to elements that are not objects; the second gives mediaUrl one value per table row. Both
 * functions are called directly on literals, so the cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal, type Json } from '../net/json';
import { mediaUrl, readVideoList } from './videoList';

describe('readVideoList', () => {
  it('reads the four keys of each item, with the fallbacks for a missing or null caption and author', () => {
    const data: Json = [
      {
        imgurl: 'http://h/c1.png',
        videourl: 'https://h/v1.webm',
        titllemsg: '晚霞',
        nickName: '慢慢走',
        id: 9,
      },
      { imgurl: 'http://h/c2.png', videourl: 'http://h/v2.webm', titllemsg: null },
      { titllemsg: '', nickName: null },
    ];
    // toEqual compares the whole array, so order and length count as well. The third element
    // separates the two text rules: its caption '' stays '', while its null author becomes the
    // fallback.
    expect(readVideoList(data)).toEqual([
      { coverUrl: 'http://h/c1.png', videoUrl: 'https://h/v1.webm', caption: '晚霞', authorName: '慢慢走' },
      {
        coverUrl: 'http://h/c2.png',
        videoUrl: 'http://h/v2.webm',
        caption: '暂无标题',
        authorName: '暂无昵称',
      },
      { coverUrl: '', videoUrl: '', caption: '', authorName: '暂无昵称' },
    ]);
  });

  it.each([
    ['null', null],
    ['missing', undefined],
  ])('a "data" that is %s leaves the list unset', (_case, data) => {
    // null is distinct from an empty list here: [] would mean a reply that held no videos.
    expect(readVideoList(data)).toBeNull();
  });

  it.each([
    ['an object', { imgurl: 'x' }],
    ['a text', 'videos'],
    ['a number', 3],
  ])('a "data" that is %s is not read', (_case, data) => {
    // A string given to toThrow matches any error message that contains it, so only this part of
    // the wording is fixed.
    expect(() => readVideoList(data)).toThrow('not a list');
  });

  it('an element that is not an object still makes a page, with nothing to load', () => {
    expect(readVideoList([7, null])).toEqual([
      { coverUrl: '', videoUrl: '', caption: '暂无标题', authorName: '暂无昵称' },
      { coverUrl: '', videoUrl: '', caption: '暂无标题', authorName: '暂无昵称' },
    ]);
  });

  it('numbers as texts are shown as the app shows numbers; a nested value gets the fallback', () => {
    // The "!" only satisfies the type: a list as input cannot give null.
    const [item] = readVideoList([{ titllemsg: new JsonReal(2), nickName: { a: 1 } }])!;
    expect(item.caption).toBe('2.0');
    expect(item.authorName).toBe('暂无昵称');
  });
});

describe('mediaUrl', () => {
  it.each([
    ['https://cdn.example/v.webm', 'https://cdn.example/v.webm'],
    ['http://127.0.0.1:7000/media/video1.webm', 'http://127.0.0.1:7000/media/video1.webm'],
    ['javascript:alert(1)', ''],
    ['data:video/webm;base64,AAAA', ''],
    ['file:///etc/passwd', ''],
    // Relative addresses would load the app's own files.
    ['/index.html', ''],
    ['assets/index.js', ''],
    ['//cdn.example/v.webm', ''],
    ['  ', ''],
    [42, ''],
    [null, ''],
  ] as const)('%s → %s', (value, expected) => {
    expect(mediaUrl(value)).toBe(expected);
  });
});
