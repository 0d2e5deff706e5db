/*
 * Pins the date arithmetic behind the year and month wheels by driving the model directly, without
 * drawing a wheel. The model holds one current time together with three lists of texts, left for
 * years, middle for months and right for days, and an index into each. Tests give a start time and
 * limits, turn a wheel through setLeftIndex or setMiddleIndex, and check that the time, lists and
 * indexes still agree. An index counts from the first row of its list, so the meaning of row 0
 * moves with minTime.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { daysInMonth, DatePickerModel } from './datePickerModel';
import { wordsForLocale, LocaleType } from './i18nModel';

/** Local time, month 1 to 12. */
const at = (y: number, m: number, d: number, hh = 0, mm = 0) => new Date(y, m - 1, d, hh, mm);
/**
 * Only the minutes are padded, so expected texts read like 2022-6-1 9:05; seconds are left out and
 * therefore not compared.
 */
const show = (d: Date) =>
  `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}`;

// Runs after a failed test too, so a faked clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('daysInMonth', () => {
  // Century years are leap years only when divisible by 400, hence 28 days for February 1900 and
  // 29 for 2000. Month numbers outside 1 to 12 give 30.
  it.each([
    [2023, 2, 28],
    [2024, 2, 29],
    [1900, 2, 28],
    [2000, 2, 29],
    [2023, 4, 30],
    [2023, 12, 31],
    [2023, 1, 31],
    [2023, 9, 30],
    // No month number is refused.
    [2023, 0, 30],
    [2023, 13, 30],
    [2023, -1, 30],
  ])('(%i, %i) has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});

describe('DatePickerModel construction', () => {
  it('defaults to now, English, 1970 to 2049', () => {
    // Only Date is faked. The clock must be set before the model is built, because a model without
    // a currentTime starts from the present moment.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(2026, 12, 16, 10, 30));
    const m = new DatePickerModel();
    expect(show(m.currentTime)).toBe('2026-12-16 10:30');
    expect(m.locale).toBe(LocaleType.en);
    expect(m.leftItems).toHaveLength(80);
    expect([m.leftItems[0], m.leftItems[79]]).toEqual(['1970', '2049']);
    // 2026 - 1970 = 56, December is row 11 and the 16th is row 15.
    expect([m.leftIndex, m.middleIndex, m.rightIndex]).toEqual([56, 11, 15]);
    expect(m.middleItems).toEqual(wordsForLocale(LocaleType.en).monthLong);
    expect(m.middleItems[0]).toBe('January');
    expect(m.rightItems).toEqual(Array.from({ length: 31 }, (_, i) => String(i + 1)));
    expect(show(m.minTime)).toBe('1970-1-1 0:00');
    // The default upper limit is the midnight that begins 31 December, so later hours of that day
    // lie past it.
    expect(show(m.maxTime)).toBe('2049-12-31 0:00');
    expect(m.layoutProportions()).toEqual([1, 1, 1]);
  });

  it.each([
    [LocaleType.zh, '1970年', '2049年', '1月', '12月', '1日', '31日'],
    [LocaleType.jp, '1970年', '2049年', '1月', '12月', '1日', '31日'],
    [LocaleType.ko, '1970년', '2049년', '1월', '12월', '1일', '31일'],
    [LocaleType.de, '1970', '2049', 'Januar', 'Dezember', '1', '31'],
    [LocaleType.si, '1970', '2049', 'januar', 'december', '1', '31'],
  ])('locale %s: years %s…%s, months %s…%s, days %s…%s', (locale, y0, y1, m0, m1, d0, d1) => {
    // January has 31 days, so the last day row is the 31st in each locale.
    const m = new DatePickerModel({ currentTime: at(2021, 1, 5), locale });
    expect([m.leftItems[0], m.leftItems.at(-1)]).toEqual([y0, y1]);
    expect([m.middleItems[0], m.middleItems.at(-1)]).toEqual([m0, m1]);
    expect([m.rightItems[0], m.rightItems.at(-1)]).toEqual([d0, d1]);
  });

  it.each([
    ['after maxTime', at(2030, 6, 1, 9, 0), '2025-3-20 18:45'],
    ['before minTime', at(2001, 6, 1, 9, 0), '2020-5-10 7:15'],
    ['inside the limits', at(2022, 6, 1, 9, 5), '2022-6-1 9:05'],
  ])('a currentTime %s ends as %s, with the time of day of the limit', (_, currentTime, expected) => {
    // Limits clamp as whole moments: a time in 2030 becomes maxTime itself, 18:45 included, while
    // one inside the limits keeps its own 9:05.
    const m = new DatePickerModel({
      currentTime,
      minTime: at(2020, 5, 10, 7, 15),
      maxTime: at(2025, 3, 20, 18, 45),
    });
    expect(show(m.currentTime)).toBe(expected);
  });

  it('limits the lists to the months and days inside the limits', () => {
    const m = new DatePickerModel({
      currentTime: at(2020, 5, 20),
      minTime: at(2020, 5, 10),
      maxTime: at(2025, 3, 20),
    });
    expect(m.leftItems).toEqual(['2020', '2021', '2022', '2023', '2024', '2025']);
    expect(m.middleItems[0]).toBe('May');
    expect(m.middleItems).toHaveLength(8);
    expect(m.rightItems[0]).toBe('10');
    // In 2020 the months start at May, which leaves 12 - 4 = 8 rows, and the days of May start at
    // the 10th, so the 20th is row 20 - 10 = 10.
    expect([m.leftIndex, m.middleIndex, m.rightIndex]).toEqual([0, 0, 10]);
    // Row 5 is 2025. 20 May 2025 lies past maxTime, so the time falls back to 20 March, and the
    // months end at March and the days at the 20th.
    m.setLeftIndex(5);
    expect(show(m.currentTime)).toBe('2025-3-20 0:00');
    expect(m.middleItems).toEqual(['January', 'February', 'March']);
    expect(m.rightItems).toHaveLength(20);
    expect([m.middleIndex, m.rightIndex]).toEqual([2, 19]);
  });

  it('gives no text outside its lists', () => {
    const m = new DatePickerModel({ currentTime: at(2021, 3, 1) });
    expect(m.leftStringAtIndex(-1)).toBeNull();
    // The picker counts a wheel's rows by asking from 0 until it gets null, so the first index
    // past the end must give null: 80 years are rows 0 to 79.
    expect(m.leftStringAtIndex(80)).toBeNull();
    expect(m.leftStringAtIndex(79)).toBe('2049');
    expect(m.middleStringAtIndex(-1)).toBeNull();
    expect(m.middleStringAtIndex(12)).toBeNull();
    expect(m.middleStringAtIndex(2)).toBe('March');
  });

  it('takes limits given the wrong way round the right way round, and ignores invalid dates', () => {
    const m = new DatePickerModel({
      currentTime: new Date(NaN),
      minTime: at(2025, 1, 1),
      maxTime: at(2020, 1, 1),
    });
    expect(show(m.minTime)).toBe('2020-1-1 0:00');
    expect(show(m.maxTime)).toBe('2025-1-1 0:00');
    // No particular replacement for the invalid date is expected, only one inside the swapped
    // limits.
    expect(m.currentTime >= m.minTime && m.currentTime <= m.maxTime).toBe(true);
    expect(m.leftItems).toHaveLength(6);
  });

  it('keeps years below 100 as they are', () => {
    // Date's constructor with separate parts turns years 0 to 99 into 1900 to 1999, so a date
    // rebuilt that way without correction would land in the wrong century here.
    const m = new DatePickerModel({ currentTime: at(2000, 2, 29), minTime: new Date(-62135596800000) });
    m.setLeftIndex(4);
    expect(m.currentTime.getFullYear()).toBe(m.minTime.getFullYear() + 4);
    expect(m.currentTime.getFullYear()).toBeLessThan(100);
  });
});

type Turn = ['year' | 'month', number];

describe('turning the wheels', () => {
  // Each turn is one row reported at a wheel's centre: [wheel, target year or month].
  it.each<[string, Date, Turn[], string[]]>([
    [
      '29 Feb 2024 to 2025 and back',
      at(2024, 2, 29, 8, 0),
      [
        ['year', 2025],
        ['year', 2024],
      ],
      ['2025-2-28 0:00', '2024-2-28 0:00'],
    ],
    ['29 Feb 2024 straight to 2028', at(2024, 2, 29), [['year', 2028]], ['2028-2-29 0:00']],
    [
      '29 Feb 2024 through 2025 to 2028',
      at(2024, 2, 29),
      [
        ['year', 2025],
        ['year', 2028],
      ],
      ['2025-2-28 0:00', '2028-2-28 0:00'],
    ],
    ['31 Jan 2025 to February', at(2025, 1, 31), [['month', 2]], ['2025-2-28 0:00']],
    ['31 Mar 2025 to April', at(2025, 3, 31), [['month', 4]], ['2025-4-30 0:00']],
    [
      '31 Jan 2025 turned through February and March to April',
      at(2025, 1, 31),
      [
        ['month', 2],
        ['month', 3],
        ['month', 4],
      ],
      ['2025-2-28 0:00', '2025-3-28 0:00', '2025-4-28 0:00'],
    ],
    [
      '15 Jun 2023 to 2024: the time of day is dropped',
      at(2023, 6, 15, 14, 20),
      [['year', 2024]],
      ['2024-6-15 0:00'],
    ],
  ])('%s', (_, currentTime, turns, expected) => {
    const m = new DatePickerModel({ currentTime });
    // The same model takes all turns of a row, so each starts from the result before it. A day
    // lost to a short month is not regained: 31 January becomes 28 February, then 28 March.
    const seen = turns.map(([wheel, target]) => {
      // A year becomes a row by subtracting the first year, as in 2025 - 1970 = 55; a month by
      // subtracting 1, since these limits let the month list start at January.
      if (wheel === 'year') m.setLeftIndex(target - m.minTime.getFullYear());
      else m.setMiddleIndex(target - 1);
      return show(m.currentTime);
    });
    expect(seen).toEqual(expected);
    // The indexes and the day list must describe the time the model ended on, including a day
    // shortened by the turn.
    expect(m.leftIndex).toBe(m.currentTime.getFullYear() - 1970);
    expect(m.middleIndex).toBe(m.currentTime.getMonth());
    expect(m.rightIndex).toBe(m.currentTime.getDate() - 1);
    expect(m.rightItems).toHaveLength(daysInMonth(m.currentTime.getFullYear(), m.currentTime.getMonth() + 1));
  });

  it('clamps a year change to minTime and restarts the month and day lists there', () => {
    const m = new DatePickerModel({
      currentTime: at(2021, 3, 1),
      minTime: at(2020, 5, 10, 7, 15),
      locale: LocaleType.zh,
    });
    // Row 0 is 2020, and 1 March 2020 lies before minTime, so the time becomes minTime with its
    // 7:15, and the month and day lists now begin at that very date.
    m.setLeftIndex(0);
    expect(show(m.currentTime)).toBe('2020-5-10 7:15');
    expect(m.middleItems[0]).toBe('5月');
    expect(m.rightItems[0]).toBe('10日');
    expect([m.leftIndex, m.middleIndex, m.rightIndex]).toEqual([0, 0, 0]);
  });

  it('keeps the year and month lists on a month change', () => {
    const m = new DatePickerModel({ currentTime: at(2025, 1, 31) });
    const years = m.leftItems;
    const months = m.middleItems;
    m.setMiddleIndex(1);
    // toBe compares identity, so the same arrays must survive the turn; only the day list changes,
    // to the 28 days of February 2025.
    expect(m.leftItems).toBe(years);
    expect(m.middleItems).toBe(months);
    expect(m.rightItems).toHaveLength(28);
  });

  it('holds indexes past the ends of a list at its ends', () => {
    const m = new DatePickerModel({ currentTime: at(2025, 1, 31) });
    // Row 40 is held at 11, December, and later row -3 at 0, the year 1970. The day stays 31
    // because both turns end in December.
    m.setMiddleIndex(40);
    expect(show(m.currentTime)).toBe('2025-12-31 0:00');
    m.setLeftIndex(-3);
    expect(show(m.currentTime)).toBe('1970-12-31 0:00');
  });
});
