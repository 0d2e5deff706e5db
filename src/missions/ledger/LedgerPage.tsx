/*
 * Shows the coin ledger as a scrolling list under a header. LedgerPage requests the records,
 * ledgerEntries turns the reply into rows ready to draw, and Entry lays out one of them. Missing
 * texts and the sign of the amount are settled in ledgerEntries and signedAmount, so the
 * components here deal with layout and colour.
 */
import { useStatusBarStyle } from '../../ui/useStatusBarStyle';
import { sp, w } from '../../ui/designUnits';
import { PageHeader } from '../../ui/PageHeader';
import { PressButton } from '../../ui/PressButton';
import { useLoadOnce } from '../../ui/useLoadOnce';
import { ledgerEntries, signedAmount, type LedgerEntry } from './ledgerEntries';
import './ledger.css';
import { colours } from '../../ui/theme';

const BACKGROUND = colours.pageGrey;
const AMBER = colours.rewardYellow;

/**
 * Draws the title over the time, with the signed amount beside them. An entry without an amount
 * still gets its row, because signedAmount returns an empty string for null.
 */
function Entry({ entry }: { entry: LedgerEntry }) {
  return (
    <PressButton
      className="ledger-entry"
      data-testid="ledger-entry"
      style={{ marginBottom: w(1), padding: `${w(21)}px ${w(31)}px ${w(22)}px ${w(32)}px` }}
    >
      <img src="images/xianxiaIcon.png" alt="" style={{ width: w(40), height: w(40) }} />
      <span className="ledger-entry-texts" style={{ marginLeft: w(23) }}>
        <span
          data-testid="ledger-title"
          style={{ fontSize: sp(28), fontWeight: 'bold', color: colours.black }}
        >
          {entry.title}
        </span>
        <span
          data-testid="ledger-time"
          style={{ marginTop: w(16), fontSize: sp(24), color: colours.hintText }}
        >
          {entry.time}
        </span>
      </span>
      <span
        data-testid="ledger-amount"
        style={{ fontSize: sp(32), color: entry.received ? AMBER : colours.black, marginLeft: w(16) }}
      >
        {signedAmount(entry)}
      </span>
    </PressButton>
  );
}

/** The coin ledger: every movement of coin in and out, as the server lists them. */
export function LedgerPage() {
  // Data of another kind throws here, which the client reports as a failed request.
  const records = useLoadOnce('users/account-users/qeltRecord', (reply) => ledgerEntries(reply?.data)) ?? [];
  useStatusBarStyle('dark');

  // Before the records are there the list is simply empty under the header, with no loading sign.
  // Rows are keyed by position because entries carry no id and two of them may be identical.
  return (
    <div className="page" data-testid="mission-record" style={{ background: BACKGROUND }}>
      <PageHeader
        title={<span style={{ color: colours.black }}>记录</span>}
        background={BACKGROUND}
        backSize={sp(44)}
      />
      <div className="page-body" data-testid="ledger-list">
        {records.map((entry, i) => (
          <Entry key={i} entry={entry} />
        ))}
      </div>
    </div>
  );
}
