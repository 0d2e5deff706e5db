/*
 * Supplies the date picker's folder with pages that can be opened directly in tests. The harness
 * turns plain number parts into Dates, opens the picker on request and writes each callback and
 * the final result as a line of text into a log, which PickerTestPage receives. The other entry
 * loads the withdrawal record page on demand.
 */
import { useState } from 'react';
import { appNavigator } from '../../navigation/appNavigator';
import { useNavigator } from '../../navigation/useNavigator';
import type { TestPage } from '../../testing/testPage';
import { PickerTestPage } from '../../testing/PickerTestPage';
import type { LocaleType } from './i18nModel';

/** Local date-time parts: year, month (1 to 12), day, hours, minutes. */
type Parts = [number, number, number?, number?, number?];

interface HarnessOptions {
  locale?: LocaleType;
  showTitleActions?: boolean;
  currentTime?: Parts;
  minTime?: Parts;
  maxTime?: Parts;
  /** Leave out the onChanged callback. */
  noOnChanged?: boolean;
}

/**
 * Parts count months from 1 and Date from 0. Missing parts mean the start of the month: [2024, 2]
 * becomes 1 February 2024, 00:00.
 */
const dateOf = (p?: Parts) => (p ? new Date(p[0], p[1] - 1, p[2] ?? 1, p[3] ?? 0, p[4] ?? 0) : undefined);
/**
 * Hours and minutes are padded but month and day are not, so expected log lines look like
 * "2024-2-1 00:00".
 */
const show = (d: Date | null) =>
  d === null
    ? 'null'
    : `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${String(d.getHours()).padStart(2, '0')}:${String(
        d.getMinutes(),
      ).padStart(2, '0')}`;

/** Opens the date picker with the given options and lists what its callbacks and result hand back. */
function DatePickerHarness({ options }: { options: HarnessOptions }) {
  const nav = useNavigator();
  const [log, setLog] = useState<string[]>([]);
  // The updater form adds to the newest log, so lines from one open call pile up even though its
  // callbacks were created in an earlier render.
  const add = (line: string) => setLog((l) => [...l, line]);
  const open = async () => {
    const { DatePicker } = await import('./DatePicker');
    const result = await DatePicker.showDatePicker(nav, {
      locale: options.locale,
      showTitleActions: options.showTitleActions,
      currentTime: dateOf(options.currentTime),
      minTime: dateOf(options.minTime),
      maxTime: dateOf(options.maxTime),
      onChanged: options.noOnChanged ? undefined : (t) => add(`changed ${show(t)}`),
      // The name of the page on top is read while the callback runs, so the log shows what was
      // open at that moment.
      onConfirm: (t) => add(`confirm ${show(t)} over ${appNavigator.top?.name}`),
    });
    add(`result ${show(result)}`);
  };
  return <PickerTestPage title="日期选择" openId="open-date-picker" onOpen={() => void open()} log={log} />;
}

export const datePickerTestPages = {
  QRrecord: async () => {
    const m = await import('../withdraw/WithdrawalRecordPage');
    return <m.WithdrawalRecordPage />;
  },
  datePickerHarness: async (options: HarnessOptions = {}) => <DatePickerHarness options={options} />,
} satisfies Record<string, TestPage>;
