import { useState } from 'react';
import { useNavigator } from '../../navigation/useNavigator';
import type { ApiReply } from '../../net/httpClient';
import { parseJson, stringifyJson, type Json } from '../../net/json';
import { useStatusBarStyle } from '../../ui/useStatusBarStyle';
import { h, sp, w } from '../../ui/designUnits';
import { Iconfont } from '../../ui/Iconfont';
import { LoadingDisplay } from '../../ui/LoadingDisplay';
import { PageHeader } from '../../ui/PageHeader';
import { PressButton } from '../../ui/PressButton';
import { useLoadOnce } from '../../ui/useLoadOnce';
import { DatePicker } from '../datepicker/DatePicker';
import { LocaleType } from '../datepicker/i18nModel';
import './withdrawalRecord.css';
import { colours } from '../../ui/theme';

const GREY = colours.pageGrey;

/** The records of a cash-record reply: a copy of its "data", which must be a list or null. */
export function cashRecords(reply: ApiReply | null): Json[] | null {
  if (!reply) throw new Error('empty reply');
  const copy = parseJson(stringifyJson(reply.data ?? null));
  if (copy !== null && !Array.isArray(copy)) throw new Error('cash records are not a list');
  return copy;
}

/** One record row; every record shows the same sample texts. */
function recordRow(key: number) {
  return (
    <div
      key={key}
      className="withdrawal-record-row"
      data-testid="cash-record"
      style={{
        padding: `${h(21)}px ${w(31)}px ${h(22)}px ${w(32)}px`,
        // The 1-unit gap below each row, drawn as a border so that half a pixel still shows.
        borderBottom: `${h(1)}px solid ${GREY}`,
      }}
    >
      <div className="withdrawal-record-row-start">
        <img src="images/chongzhi.png" alt="" style={{ width: w(40), height: w(40) }} />
        <div style={{ marginLeft: h(23) }}>
          <div style={{ color: colours.black, fontSize: sp(28) }}>账户提现</div>
          <div style={{ color: colours.hintText, fontSize: sp(24), marginTop: h(16) }}>2020-01-06</div>
        </div>
      </div>
      <div style={{ color: colours.text, fontSize: sp(32) }}>-200</div>
    </div>
  );
}

/** The member's withdrawal record, with a month chip that the date picker relabels. */
export function WithdrawalRecordPage() {
  const nav = useNavigator();
  useStatusBarStyle('dark');
  const [{ year, month }, setChip] = useState(() => {
    const now = new Date();
    return { year: now.getFullYear(), month: now.getMonth() + 1 };
  });
  const records = useLoadOnce('users/account-wallets/cashRecord', (reply) => cashRecords(reply) ?? undefined);

  // The picker opens at today's date, not at the chip's month; only a confirmed choice relabels the chip.
  const chooseMonth = () => {
    void DatePicker.showDatePicker(nav, {
      showTitleActions: true,
      locale: LocaleType.zh,
      onChanged: () => undefined,
      onConfirm: (time) => setChip({ year: time.getFullYear(), month: time.getMonth() + 1 }),
    });
  };

  return (
    <div className="page withdrawal-record" style={{ background: GREY }}>
      <PageHeader title="提现记录" background={GREY} backSize={sp(44)} style={{ color: colours.black }} />
      {records === null ? (
        <div className="withdrawal-record-loading">
          <LoadingDisplay indicator="bars" color={colours.materialBlue} ms={400} />
        </div>
      ) : (
        <>
          <div className="withdrawal-record-chip-row" style={{ marginBottom: h(24) }}>
            <div style={{ width: w(32) }} />
            <PressButton
              className="withdrawal-record-chip"
              data-testid="month-chip"
              style={{ width: w(226), padding: `${h(16)}px ${w(21)}px` }}
              onClick={chooseMonth}
            >
              <span data-testid="month-chip-label">
                {year}年{month}月
              </span>
              <Iconfont code={0xe6bd} size={sp(18)} color="#808080" style={{ marginLeft: w(16) }} />
            </PressButton>
          </div>
          <div className="page-body" data-testid="cash-records">
            {records.map((_, i) => recordRow(i))}
          </div>
        </>
      )}
    </div>
  );
}
