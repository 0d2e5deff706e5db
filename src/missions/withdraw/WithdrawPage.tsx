/*
 * Draws the withdraw page as two tabs, a placeholder and an exchange form. The text typed into the
 * form is held as a string; it decides whether the exchange button acts and goes to the exchange
 * sheet unchanged. One tab controller serves both the tab bar and the pager, so the two stay on
 * the same tab. The record button loads its page's code on demand before pushing it.
 */
import { useState, type CSSProperties } from 'react';
import { useNavigator } from '../../navigation/useNavigator';
import { sp, w } from '../../ui/designUnits';
import { CustomTabBar } from '../../ui/CustomTabBar';
import { showCustomDialog } from '../../ui/dialogs/dialogs';
import { PageHeader } from '../../ui/PageHeader';
import { Pager } from '../../ui/pager/Pager';
import { useTabPager } from '../../ui/pager/useTabPager';
import { PressButton } from '../../ui/PressButton';
import { TabController } from '../../ui/TabController';
import { AccountExchangeSheet } from '../pay/AccountExchangeSheet';
import './withdraw.css';
import { releaseFocus } from '../../ui/releaseFocus';
import { colours } from '../../ui/theme';
import { TextField } from '../../ui/textField/TextField';

const DARK = colours.text;
const PURPLE_TEXT = colours.exchangeViolet;

/** The exchange can be confirmed once anything is typed; the text goes on as it stands. */
const canExchange = (text: string) => text.length > 0;

/**
 * One end of the exchange direction, with a coloured dot before its name. The labels passed in
 * start with a space, which `pre` keeps; normal white-space handling would drop it.
 */
function AccountBox({ label, dot }: { label: string; dot: string }) {
  return (
    <div className="withdraw-box" style={{ width: w(296), height: w(128), borderRadius: w(12) }}>
      <span className="withdraw-dot" style={{ width: w(20), height: w(20), background: dot }} />
      <span style={{ fontWeight: 600, fontSize: sp(30), color: DARK, whiteSpace: 'pre' }}>{label}</span>
    </div>
  );
}

/** The withdraw page: ordinary withdrawal (not there yet) and the account exchange. */
// The member map hands both figures over; the page shows neither of them.
export function WithdrawPage(_props: { amount: number; convertAmount: number }) {
  const nav = useNavigator();
  // Built in a state initialiser so that one controller lasts as long as the page. A new one on
  // each render would forget the chosen tab. It has two tabs and starts on index 0, which must
  // match the pager's item count and page order.
  const [tab] = useState(() => new TabController(2, 0));
  const pager = useTabPager(tab);
  const [quantity, setQuantity] = useState('');
  // True while the record page's code is loading; further taps are ignored meanwhile.
  const [opening, setOpening] = useState(false);

  // Loads the record page's code, then pushes the page. A failed load is only logged, so the
  // member stays on this page and can tap again.
  const openRecord = async () => {
    if (opening) return;
    setOpening(true);
    try {
      // Loaded on the first tap.
      const { WithdrawalRecordPage } = await import('./WithdrawalRecordPage');
      // The load takes time and this page may have closed meanwhile, so the push happens only
      // while its route is alive. The push is not awaited: its promise would last until the record
      // page closes, and the flag below would stay set until then.
      if (nav.alive) void nav.push(<WithdrawalRecordPage />, 'QRrecord');
    } catch (e) {
      console.warn('withdrawal record not opened:', e);
    } finally {
      // Runs after success and failure alike; without it one failed load would leave the record
      // button dead.
      setOpening(false);
    }
  };

  // Takes the text as an argument, so the sheet keeps the quantity that was there at the tap.
  // Tapping the barrier does not close this sheet.
  const openExchangeSheet = async (text: string) => {
    await showCustomDialog({
      context: nav,
      barrierDismissible: false,
      builder: () => <AccountExchangeSheet amount={text} />,
    });
  };

  // Worked out afresh on each render, so the button's colour, its aria state and its click handler
  // agree. One typed character is enough; clearing the field turns the button off again.
  const enabled = canExchange(quantity);
  const bold: CSSProperties = { fontWeight: 700, fontSize: sp(28) };

  // A function called while rendering, not a component. As a component defined in here it would be
  // a new type on each render, so every keystroke would remount the text field and lose its focus.
  const account = () => (
    <div className="withdraw-form" style={{ padding: `${w(12)}px ${w(32)}px 0` }} data-testid="exchange-form">
      <div className="withdraw-direction">
        <AccountBox label=" 可用账户" dot="#2BC46B" />
        <span className="withdraw-arrow" style={{ fontSize: sp(40) }} aria-hidden="true">
          →
        </span>
        <AccountBox label=" 可售额度" dot="#FF9A1F" />
      </div>
      <label className="withdraw-field" style={{ marginTop: w(28), height: w(120), borderRadius: w(16) }}>
        <span style={{ marginLeft: w(29), fontWeight: 600, fontSize: sp(30), color: DARK, flex: 'none' }}>
          提现金额：
        </span>
        <TextField
          className="withdraw-input"
          data-testid="quantity"
          inputMode="numeric"
          placeholder="请输入兑换数量"
          value={quantity}
          style={{ fontSize: sp(30), paddingRight: w(46) }}
          onText={setQuantity}
        />
      </label>
      <div
        style={{ ...bold, marginTop: w(28), marginLeft: w(31), color: colours.hintText, whiteSpace: 'pre' }}
      >
        最大可兑换：<span style={{ color: PURPLE_TEXT }}>0.00</span>
        {'  Qelt  '}
        <span style={{ color: PURPLE_TEXT }}>全部</span>
      </div>
      <PressButton
        className="withdraw-exchange"
        data-testid="exchange"
        aria-disabled={!enabled}
        style={{
          margin: `${w(84)}px ${w(43)}px 0`,
          height: w(88),
          borderRadius: w(40),
          fontSize: sp(36),
          background: enabled ? colours.accentPurple : 'rgb(193, 195, 197)',
        }}
        onClick={() => {
          // `aria-disabled` only describes the state and does not itself block clicks, so the
          // handler checks again.
          if (enabled) void openExchangeSheet(quantity);
        }}
      >
        兑换
      </PressButton>
    </div>
  );

  return (
    <div
      className="page withdraw"
      data-testid="tixian"
      // Any touch hides the keyboard; a tap that ends on the field focuses it again.
      onPointerDownCapture={releaseFocus}
    >
      <PageHeader
        title={<b style={{ fontSize: sp(34), color: DARK }}>提现</b>}
        background={colours.pageGrey}
        backSize={sp(44)}
        right={
          <PressButton
            data-testid="withdraw-record"
            style={{ fontSize: sp(30), color: DARK }}
            onClick={() => void openRecord()}
          >
            记录
          </PressButton>
        }
        rightStyle={{ right: w(32) }}
      />
      <div style={{ height: w(60), flex: 'none' }}>
        <CustomTabBar
          controller={tab}
          tabWidth="fill"
          kTabHeight={w(60)}
          tabs={[{ text: '普通提币' }, { text: '账户兑换' }]}
          labelColor={colours.black}
          labelStyle={{ fontSize: sp(36), fontWeight: 700 }}
          unselectedLabelColor="rgb(205, 205, 205)"
          unselectedLabelStyle={{ fontSize: sp(28), fontWeight: 400 }}
          indicator={<span />}
        />
      </div>
      <Pager
        axis="horizontal"
        itemCount={2}
        controller={pager}
        testId="withdraw-pager"
        style={{ flex: 1 }}
        renderPage={(i) =>
          i === 0 ? (
            <div className="withdraw-soon" style={{ fontSize: sp(28) }}>
              该功能开发中
            </div>
          ) : (
            account()
          )
        }
      />
    </div>
  );
}
