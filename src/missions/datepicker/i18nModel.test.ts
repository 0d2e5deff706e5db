import { describe, expect, it } from 'vitest';
import { wordsForLocale, LocaleType } from './i18nModel';

const ALL = Object.values(LocaleType);

describe('wordsForLocale', () => {
  it('has the 28 languages in their order', () => {
    expect(ALL).toEqual([
      'en',
      'mn',
      'fa',
      'zh',
      'nl',
      'ru',
      'it',
      'fr',
      'es',
      'pl',
      'pt',
      'ko',
      'kk',
      'ar',
      'tr',
      'az',
      'jp',
      'de',
      'da',
      'bn',
      'vi',
      'hy',
      'id',
      'bg',
      'eu',
      'cat',
      'th',
      'si',
    ]);
  });

  it('gives the English words', () => {
    expect(wordsForLocale(LocaleType.en)).toEqual({
      cancel: 'Cancel',
      done: 'Done',
      today: 'Today',
      monthShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
      monthLong: [
        'January',
        'February',
        'March',
        'April',
        'May',
        'June',
        'July',
        'August',
        'September',
        'October',
        'November',
        'December',
      ],
      day: ['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun'],
      am: 'AM',
      pm: 'PM',
    });
  });

  it('gives the Chinese words', () => {
    const months = [
      '一月',
      '二月',
      '三月',
      '四月',
      '五月',
      '六月',
      '七月',
      '八月',
      '九月',
      '十月',
      '十一月',
      '十二月',
    ];
    expect(wordsForLocale(LocaleType.zh)).toEqual({
      cancel: '取消',
      done: '确定',
      today: '今天',
      monthShort: months,
      monthLong: months,
      day: ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'],
      am: '上午',
      pm: '下午',
    });
  });

  it.each(ALL)('%s has every key, in order, with 12 + 12 month names and 7 weekdays', (locale) => {
    const words = wordsForLocale(locale);
    expect(Object.keys(words)).toEqual([
      'cancel',
      'done',
      'today',
      'monthShort',
      'monthLong',
      'day',
      'am',
      'pm',
    ]);
    expect(words.monthShort).toHaveLength(12);
    expect(words.monthLong).toHaveLength(12);
    expect(words.day).toHaveLength(7);
    for (const text of [
      words.cancel,
      words.done,
      words.today,
      words.am,
      words.pm,
      ...words.monthLong,
      ...words.day,
    ])
      expect(text.trim()).not.toBe('');
    // Each language has its own words (only English falls back to the English entry).
    if (locale !== 'en') expect(words).not.toBe(wordsForLocale(LocaleType.en));
  });

  it.each([
    // The table's own codes: Slovenian (not Sinhala), Japanese, Catalan.
    [LocaleType.si, 'Prekliči', 'januar'],
    [LocaleType.jp, 'キャンセル', '1月'],
    [LocaleType.cat, 'Cancel·la', 'gener'],
    [LocaleType.de, 'Abbrechen', 'Januar'],
    // Gregorian months, not the Persian calendar's.
    [LocaleType.fa, 'لغو', 'ژانویه'],
  ])('%s: cancel %s, first month %s', (locale, cancel, january) => {
    expect(wordsForLocale(locale).cancel).toBe(cancel);
    expect(wordsForLocale(locale).monthLong[0]).toBe(january);
  });

  it.each(['xx', 'EN', 'toString', '', null, undefined])('falls back to English for %s', (unknown) => {
    expect(wordsForLocale(unknown)).toBe(wordsForLocale(LocaleType.en));
  });
});
