/*
 * Loads the upload records and draws them as cards. The list from useLoadOnce is null until the
 * request has ended, and that null alone decides between the loading display and the cards.
 * recordsOf takes the records out of the reply, and recordCard turns each one into the texts and
 * colours to show, so the code here deals with layout and reads no record field itself.
 */
import type { JsonObject } from '../../net/json';
import { useLoadOnce } from '../../ui/useLoadOnce';
import { useStatusBarStyle } from '../../ui/useStatusBarStyle';
import { h, sp, w } from '../../ui/designUnits';
import { LoadingDisplay } from '../../ui/LoadingDisplay';
import { PageHeader } from '../../ui/PageHeader';
import { RECORD_PATH, recordCard, recordsOf } from './receiptModel';
import './receipts.css';
import { colours } from '../../ui/theme';

const DARK_GREY = colours.text;

/** One card per upload; cards take no tap. */
function recordList(records: JsonObject[]) {
  // Keyed by index, which is enough because the list is loaded once and not reordered here. An
  // empty list gives an empty body without any message.
  return (
    <div className="page-body receipt-records" data-testid="records">
      {records.map((record, i) => {
        // The status part brings its own two colours along with its texts, so a new review state
        // needs no change in this markup.
        const card = recordCard(record);
        return (
          <div
            key={i}
            className="receipt-record"
            data-testid="record"
            style={{ margin: `0 ${w(20)}px ${h(20)}px`, padding: w(20), borderRadius: w(16) }}
          >
            <img
              src="images/shangchuanxiaopiao.png"
              alt=""
              style={{ width: w(140), height: w(140), flex: 'none' }}
            />
            <div className="receipt-record-main" style={{ marginLeft: w(20) }}>
              <div data-testid="earns" style={{ color: DARK_GREY, fontSize: sp(28) }}>
                {card.earns}
              </div>
              <div data-testid="time" style={{ color: '#888', fontSize: sp(22), marginTop: h(20) }}>
                {card.time}
              </div>
            </div>
            <div className="receipt-record-state">
              <div data-testid="status" style={{ color: card.status.statusColor, fontSize: sp(28) }}>
                {card.status.status}
              </div>
              <div
                data-testid="hint"
                style={{ color: card.status.hintColor, fontSize: sp(20), marginTop: h(16) }}
              >
                {card.status.hint}
              </div>
            </div>
          </div>
        );
      })}
    </div>
  );
}

/** The member's receipt uploads with the coin each earns and its review state. */
export function ReceiptRecordsPage() {
  // The upload page that can push this one asks for 'light' instead.
  useStatusBarStyle('dark');
  // Null while the request is on its way; a failure or a reply without records leaves none.
  const records = useLoadOnce<JsonObject[]>(RECORD_PATH, (reply) => recordsOf(reply) ?? [], {
    // The client has shown the toast; the page only stops loading.
    onError: () => [],
  });

  // The test below is for null, not for emptiness. A failed load ends as an empty array and must
  // reach recordList; a check on the length would leave the loading display up for good.
  return (
    <div className="page" data-testid="receipt-records" style={{ background: colours.pageGrey }}>
      <PageHeader title={<b style={{ color: DARK_GREY }}>我的上传</b>} />
      <div style={{ height: h(20), flex: 'none' }} />
      {records === null ? (
        <div className="receipt-records-loading" data-testid="records-loading">
          <LoadingDisplay indicator="picture" />
        </div>
      ) : (
        recordList(records)
      )}
    </div>
  );
}
