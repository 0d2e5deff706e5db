// The state behind the date picker's wheels: the chosen time, its limits, the item
// texts of the year, month and day lists and where the chosen time stands in them.
// Plain data over local time; the sheet only reads it and calls the two setters.
import type { CSSProperties } from 'react';
import { wordsForLocale, LocaleType } from './i18nModel';
import { colours } from '../../ui/theme';

/** The months of 31 days. */
const LONG_MONTHS = [1, 3, 5, 7, 8, 10, 12];

/** Days in a month (1 to 12); any other month number counts 30. */
export function daysInMonth(year: number, month: number): number {
  if (LONG_MONTHS.includes(month)) return 31;
  if (month !== 2) return 30;
  // A century year needs the 400 rule as well: 1900 gives 28 days and 2000 gives 29.
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return leap ? 29 : 28;
}

/** Midnight local time of a day; setFullYear keeps years below 100 as they are. */
function localMidnight(year: number, month: number, day: number): Date {
  // The start value supplies the midnight, because setFullYear replaces the date and leaves the
  // hours alone. Passing the year to the Date constructor would turn 50 into 1950.
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, month - 1, day);
  return d;
}

/**
 * A Date made from unreadable input is still a Date, but its time is NaN. Comparisons with NaN are
 * false, so such a value would slip through the clamp and put NaN into the indexes.
 */
const isValidDate = (d: unknown): d is Date => d instanceof Date && !Number.isNaN(d.getTime());

/** The colours, text styles and heights of the sheet (CSS pixels). */
export class DatePickerTheme {
  readonly cancelTextStyle: CSSProperties;
  readonly doneTextStyle: CSSProperties;
  readonly itemTextStyle: CSSProperties;
  readonly backgroundColor: string;
  readonly containerHeight: number;
  readonly titleHeight: number;
  readonly itemHeight: number;

  /**
   * Each value falls back by itself, and only when null or undefined, so a height of 0 is kept.
   */
  constructor(values: Partial<DatePickerTheme> = {}) {
    this.cancelTextStyle = values.cancelTextStyle ?? { color: 'rgba(0, 0, 0, 0.54)', fontSize: 16 };
    this.doneTextStyle = values.doneTextStyle ?? { color: colours.materialBlue, fontSize: 16 };
    this.itemTextStyle = values.itemTextStyle ?? { color: '#000046', fontSize: 18 };
    this.backgroundColor = values.backgroundColor ?? colours.white;
    this.containerHeight = values.containerHeight ?? 210;
    this.titleHeight = values.titleHeight ?? 44;
    this.itemHeight = values.itemHeight ?? 36;
  }
}

abstract class BasePickerModel {}

class CommonPickerModel extends BasePickerModel {
  leftItems: string[] = [];
  middleItems: string[] = [];
  rightItems: string[] = [];
  currentTime: Date = new Date();
  /**
   * The three indexes are positions in the matching lists, not calendar numbers: row 0 is whatever
   * year, month or day the list starts with.
   */
  leftIndex = 0;
  middleIndex = 0;
  rightIndex = 0;
  locale: LocaleType = LocaleType.en;

  /** Width shares of the year, month and day wheels. */
  layoutProportions(): number[] {
    return [1, 1, 1];
  }
  setMiddleIndex(index: number): void {
    this.middleIndex = index;
  }
  setLeftIndex(index: number): void {
    this.leftIndex = index;
  }
}

/**
 * Null, undefined and an invalid Date are treated alike for the three times: the constructor puts
 * its default in their place.
 */
interface DatePickerModelOptions {
  currentTime?: Date | null;
  locale?: LocaleType | null;
  maxTime?: Date | null;
  minTime?: Date | null;
}

/**
 * Once the constructor or a setter has finished, currentTime lies between minTime and maxTime,
 * both included. The month and day lists are cut to those limits, so they must be rebuilt whenever
 * the chosen year or month may have changed.
 */
export class DatePickerModel extends CommonPickerModel {
  maxTime: Date;
  minTime: Date;

  constructor({ currentTime, locale, maxTime, minTime }: DatePickerModelOptions = {}) {
    super();
    this.locale = locale ?? LocaleType.en;
    // The limits are copied, so a caller that later changes its own Date does not move them. The
    // default maximum is the start of 31 December 2049; a later hour on that day is clamped back
    // to midnight.
    let max = isValidDate(maxTime) ? new Date(maxTime) : localMidnight(2049, 12, 31);
    let min = isValidDate(minTime) ? new Date(minTime) : localMidnight(1970, 1, 1);
    // Limits given the wrong way round are taken the right way round.
    if (min > max) [min, max] = [max, min];
    this.maxTime = max;
    this.minTime = min;

    const now = isValidDate(currentTime) ? new Date(currentTime) : new Date();
    // Clamping has to come before the lists and indexes, since the first month and day on offer
    // are worked out from currentTime.
    this.currentTime = this.clamp(now);
    this._fillLeftLists();
    this._fillMiddleLists();
    this._fillRightLists();
    this.leftIndex = this.currentTime.getFullYear() - this.minTime.getFullYear();
    // With a minimum of 15 March 2020 and a chosen time of 2 May 2020, the months start at 3 and
    // the days at 1, so middleIndex is 5 - 3 = 2 and rightIndex is 2 - 1 = 1.
    this.middleIndex = this.currentTime.getMonth() + 1 - this._minMonthOfCurrentYear();
    this.rightIndex = this.currentTime.getDate() - this._minDayOfCurrentMonth();
  }

  /**
   * An index outside the list gives null, so a caller can ask for the rows before the first and
   * after the last.
   */
  leftStringAtIndex(index: number): string | null {
    return index >= 0 && index < this.leftItems.length ? this.leftItems[index] : null;
  }

  middleStringAtIndex(index: number): string | null {
    return index >= 0 && index < this.middleItems.length ? this.middleItems[index] : null;
  }

  /** The year wheel stopped on another row; the day of 29 February follows the year's February. */
  override setLeftIndex(index: number): void {
    // NaN becomes 0, a fraction loses its decimals and the result is held inside the list: 2.7
    // gives row 2 and -3 gives row 0.
    const i = Math.min(Math.max(Math.trunc(index) || 0, 0), this.leftItems.length - 1);
    super.setLeftIndex(i);
    const year = this.minTime.getFullYear() + i;
    const month = this.currentTime.getMonth() + 1;
    let day = this.currentTime.getDate();
    // Going from 29 February 2024 to 2023 gives the 28th; left at 29, the date would roll over
    // into 1 March.
    if (month === 2 && day === 29) day = daysInMonth(year, 2);
    // The old month and day may lie outside the limits in the new year. With a minimum of 15 March
    // 2020, moving from 10 January 2021 to 2020 lands on 15 March, which is why both lower wheels
    // get new lists and indexes.
    this.currentTime = this.clamp(localMidnight(year, month, day));
    this._fillMiddleLists();
    this._fillRightLists();
    this.middleIndex = this.currentTime.getMonth() + 1 - this._minMonthOfCurrentYear();
    this.rightIndex = this.currentTime.getDate() - this._minDayOfCurrentMonth();
  }

  /** The month wheel stopped on another row; a day the month lacks becomes its last day. */
  override setMiddleIndex(index: number): void {
    const i = Math.min(Math.max(Math.trunc(index) || 0, 0), this.middleItems.length - 1);
    super.setMiddleIndex(i);
    const year = this.currentTime.getFullYear();
    // Rows count from the first month on offer: if the year starts at March, row 2 is May.
    const month = this._minMonthOfCurrentYear() + i;
    // From 31 January to April this gives 30, which keeps the date from rolling into May.
    const day = Math.min(this.currentTime.getDate(), daysInMonth(year, month));
    this.currentTime = this.clamp(localMidnight(year, month, day));
    // The month list depends on the year alone, and clamping here can shift the day but not the
    // month, so the day wheel is all that needs refreshing.
    this._fillRightLists();
    this.rightIndex = this.currentTime.getDate() - this._minDayOfCurrentMonth();
  }

  /**
   * A limit is handed back as a copy, so currentTime never shares its Date object with minTime or
   * maxTime.
   */
  private clamp(time: Date): Date {
    if (time > this.maxTime) return new Date(this.maxTime);
    if (time < this.minTime) return new Date(this.minTime);
    return time;
  }

  private _fillLeftLists(): void {
    const first = this.minTime.getFullYear();
    // Both end years are included: 1970 to 2049 makes 80 rows.
    const count = this.maxTime.getFullYear() - first + 1;
    this.leftItems = Array.from({ length: count }, (_, i) => `${first + i}${this._localeYear()}`);
  }

  private _fillMiddleLists(): void {
    const first = this._minMonthOfCurrentYear();
    const count = this._maxMonthOfCurrentYear() - first + 1;
    this.middleItems = Array.from({ length: count }, (_, i) => this._localeMonth(first + i));
  }

  private _fillRightLists(): void {
    const first = this._minDayOfCurrentMonth();
    const count = this._maxDayOfCurrentMonth() - first + 1;
    this.rightItems = Array.from({ length: count }, (_, i) => `${first + i}${this._localeDay()}`);
  }

  private _minMonthOfCurrentYear(): number {
    // The minimum cuts the months in its own year only; later years start at January.
    return this.currentTime.getFullYear() === this.minTime.getFullYear() ? this.minTime.getMonth() + 1 : 1;
  }

  private _maxMonthOfCurrentYear(): number {
    return this.currentTime.getFullYear() === this.maxTime.getFullYear() ? this.maxTime.getMonth() + 1 : 12;
  }

  private _minDayOfCurrentMonth(): number {
    const c = this.currentTime;
    const m = this.minTime;
    return c.getFullYear() === m.getFullYear() && c.getMonth() === m.getMonth() ? m.getDate() : 1;
  }

  private _maxDayOfCurrentMonth(): number {
    const c = this.currentTime;
    const m = this.maxTime;
    // The maximum shortens the list only in its own month. Elsewhere the month's real length
    // counts, with getMonth's 0 to 11 shifted to the 1 to 12 that daysInMonth takes.
    return c.getFullYear() === m.getFullYear() && c.getMonth() === m.getMonth()
      ? m.getDate()
      : daysInMonth(c.getFullYear(), c.getMonth() + 1);
  }

  private _localeYear(): string {
    if (this.locale === LocaleType.zh || this.locale === LocaleType.jp) return '年';
    if (this.locale === LocaleType.ko) return '년';
    return '';
  }

  private _localeMonth(month: number): string {
    if (this.locale === LocaleType.zh || this.locale === LocaleType.jp) return `${month}月`;
    if (this.locale === LocaleType.ko) return `${month}월`;
    // Month numbers start at 1 and the name list at 0, so month 1 reads entry 0.
    return wordsForLocale(this.locale).monthLong[month - 1];
  }

  private _localeDay(): string {
    if (this.locale === LocaleType.zh || this.locale === LocaleType.jp) return '日';
    if (this.locale === LocaleType.ko) return '일';
    return '';
  }
}
