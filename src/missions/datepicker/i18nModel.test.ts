/*
 * Checks the picker's word table through wordsForLocale. One group runs over all LocaleType values
 * and tests the shape of each entry, another compares a few known words, and the last passes
 * unknown codes and expects the English entry.
 */
import { describe, expect, it } from 'vitest';
import { wordsForLocale, LocaleType } from './i18nModel';

/**
 * Taken from LocaleType itself, so a locale added there is tested without a change here.
 */
const ALL = Object.values(LocaleType);

describe('wordsForLocale', () => {
  it.each(ALL)('%s has every key, in order, with 12 + 12 month names and 7 weekdays', (locale) => {
    const words = wordsForLocale(locale);
    // Comparing arrays also fails on an extra key or a different order.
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

  // 'toString' is a name that plain objects inherit, so a bare property lookup would find a
  // function instead of falling back. 'EN' shows that codes are case-sensitive.
  it.each(['xx', 'EN', 'toString', '', null, undefined])('falls back to English for %s', (unknown) => {
    expect(wordsForLocale(unknown)).toBe(wordsForLocale(LocaleType.en));
  });
});
