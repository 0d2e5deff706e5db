import { useRef, type CSSProperties } from 'react';
import { useNavigator } from '../../navigation/useNavigator';
import { useAppState } from '../../shell/useAppState';
import { h, sp, w } from '../../ui/designUnits';
import type { AnimationController } from '../../ui/animation/AnimationController';
import { Iconfont } from '../../ui/Iconfont';
import { PasswordDotsField } from '../../ui/keypad/PasswordDotsField';
import type { KeyEvent } from '../../ui/keypad/KeyEvent';
import { DigitKeypad } from '../../ui/keypad/DigitKeypad';
import { PressButton } from '../../ui/PressButton';
import { closeSlideUpSheet, SlideUpSheet } from '../../ui/SlideUpSheet';
import { Theme, colours } from '../../ui/theme';
import { showPayLoading, type PayLoading } from '../../ui/dialogs/payLoading';
import { initialSheet, sheetStep, startsPayment, type PayMethod, type SheetAction } from './paySheetModel';
import './paySheet.css';
import { useRedraw } from '../../ui/useRedraw';

const PASSWORD_GLYPH = 0xe6761;
const BLUE = colours.linkBlue;
const GREY = '#D1D1D1';

export interface Payment {
  password: string;
  payMethod: PayMethod;
  /** Shown already; the reply closes it. */
  loading: PayLoading;
}

interface Props {
  /** Title of the account page ("开通金额", "付费金额"). Without it the sheet is the password page alone. */
  title?: string;
  /** Price text without unit, shown on the account page. */
  amount?: string;
  /** Sends the payment. The sheet has closed and the busy box shows by now. */
  onPay: (payment: Payment) => void;
  testId: string;
}

/** The six-cell display of the digits entered. */
function passwordCells(text: string) {
  return (
    <div style={{ width: 250, height: 40 }}>
      <PasswordDotsField data={text} />
    </div>
  );
}

/** The password page: header, dots, "忘记密码?" and the keypad. */
function PasswordPage({
  password,
  onKey,
  onBack,
}: {
  password: string;
  onKey: (e: KeyEvent) => void;
  /** The header icon's touch-down; the exchange sheet gives none. */
  onBack?: () => void;
}) {
  // Redraws with the page state, as every keypad page does; nothing is read from it.
  useAppState();
  return (
    <div className="pay-password-page" data-testid="password-page">
      <div className="pay-top">
        <div className="pay-header pay-press" style={{ padding: `0 ${w(32)}px` }}>
          <PressButton
            className="pay-slot"
            style={{ width: w(44) }}
            aria-label="返回"
            data-testid="pay-back"
            onPointerDown={onBack}
          >
            <Iconfont code={PASSWORD_GLYPH} size={sp(40)} color={colours.text} />
          </PressButton>
          <span style={{ fontSize: 18, color: colours.text }}>输入密码</span>
          <span style={{ width: w(44) }} />
        </div>
        <div style={{ marginTop: h(15), marginBottom: h(25) }}>{passwordCells(password)}</div>
        <PressButton className="pay-forget" style={{ fontSize: sp(28), color: BLUE }}>
          忘记密码?
        </PressButton>
      </div>
      <DigitKeypad callback={onKey} />
    </div>
  );
}

function AccountRow({
  label,
  chosen,
  onChoose,
  style,
}: {
  label: string;
  chosen: boolean;
  onChoose: () => void;
  style?: CSSProperties;
}) {
  const color = chosen ? BLUE : GREY;
  return (
    <PressButton
      className="pay-account"
      role="radio"
      aria-checked={chosen}
      style={{
        height: h(80),
        border: `${sp(2)}px solid ${color}`,
        borderRadius: sp(49),
        color,
        fontSize: sp(28),
        padding: `0 ${w(30)}px`,
        ...style,
      }}
      onPointerDown={onChoose}
    >
      <span>{label}</span>
      <img
        src={chosen ? 'images/bluegou.png' : 'images/nogou.png'}
        alt=""
        style={{ width: w(36), height: w(36) }}
      />
    </PressButton>
  );
}

function AccountPage({
  title,
  amount,
  payMethod,
  onClose,
  dispatch,
}: {
  title: string;
  amount: string;
  payMethod: PayMethod;
  onClose: () => void;
  dispatch: (a: SheetAction) => void;
}) {
  const pad = Theme.headerBottomPadding;
  const semibold: CSSProperties = { fontWeight: 600, color: colours.text, fontSize: sp(30) };
  return (
    <div className="pay-account-page" data-testid="account-page" style={{ padding: `0 ${pad}px` }}>
      <div className="pay-header">
        <PressButton
          className="pay-slot"
          style={{ width: w(40) }}
          aria-label="关闭"
          data-testid="pay-close"
          onPointerDown={onClose}
        >
          <Iconfont code={0xe60c} size={sp(36)} color={colours.text} />
        </PressButton>
        <span style={semibold}>{title}</span>
        <span style={{ width: w(40) }} />
      </div>
      <div
        data-testid="pay-amount"
        style={{
          fontSize: sp(48),
          fontWeight: 600,
          color: '#FFBB1F',
          textAlign: 'center',
          margin: `${h(50)}px 0`,
        }}
      >
        {amount}Qelt
      </div>
      <div style={{ ...semibold, marginBottom: h(30) }}>支付方式</div>
      <div role="radiogroup" aria-label="支付方式">
        <AccountRow
          label="可用账户"
          chosen={payMethod === 1}
          onChoose={() => dispatch({ type: 'choose', payMethod: 1 })}
        />
        <AccountRow
          label="任务账户"
          chosen={payMethod === 2}
          style={{ margin: `${h(24)}px 0` }}
          onChoose={() => dispatch({ type: 'choose', payMethod: 2 })}
        />
      </div>
      <PressButton
        className="pay-exchange"
        data-testid="pay-exchange"
        style={{ width: w(680), height: w(80), marginTop: h(106), borderRadius: 30, background: BLUE }}
        onClick={() => dispatch({ type: 'exchange' })}
      >
        <span style={{ fontSize: sp(32), color: colours.white, fontWeight: 400 }}>兑换</span>
      </PressButton>
    </div>
  );
}

/**
 * The frame of the three pay sheets: a clear layer over the screen that closes the sheet,
 * the sheet sliding up from the bottom, and either two pages (account choice, password)
 * that only the controls move, or the password page alone. The sixth digit closes the
 * sheet, shows "正在支付" on the page below and hands the payment to `onPay`, once.
 */
export function PaySheet({ title, amount = '', onPay, testId }: Props) {
  const nav = useNavigator();
  const slide = useRef<AnimationController | null>(null);
  const withAccounts = title !== undefined;
  const state = useRef(initialSheet(withAccounts ? 0 : 1));
  const redraw = useRedraw();
  const latestPay = useRef(onPay);
  latestPay.current = onPay;

  const close = () => closeSlideUpSheet(nav, slide.current);

  const pay = (password: string, payMethod: PayMethod) => {
    if (!nav.alive) return;
    void slide.current?.reverse();
    const host = nav.below();
    nav.removeSelf();
    latestPay.current({ password, payMethod, loading: showPayLoading(host) });
  };

  // Acts from the handler, never from a redraw: a redraw cannot start a second payment.
  const dispatch = (action: SheetAction) => {
    const before = state.current;
    const after = sheetStep(before, action);
    if (after === before) return;
    state.current = after;
    redraw();
    if (startsPayment(before, after)) pay(after.password, after.payMethod);
  };

  const { page, payMethod, password } = state.current;
  const passwordPage = (
    <PasswordPage
      password={password}
      onKey={(e) => dispatch({ type: 'key', key: e.key })}
      onBack={withAccounts ? () => dispatch({ type: 'back' }) : undefined}
    />
  );

  return (
    <SlideUpSheet
      height={h(882)}
      onSlide={(c) => (slide.current = c)}
      panelStyle={{ padding: `${Theme.headerBottomPadding}px 0` }}
      testId={testId}
      panelTestId="pay-sheet"
      outsideTestId="pay-outside"
    >
      {withAccounts ? (
        <div className="pay-pager" data-page={page}>
          <div className="pay-track" style={{ transform: `translateX(${-50 * page}%)` }}>
            <div className="pay-pager-page" inert={page !== 0 || undefined}>
              <AccountPage
                title={title}
                amount={amount}
                payMethod={payMethod}
                onClose={close}
                dispatch={dispatch}
              />
            </div>
            <div className="pay-pager-page" inert={page !== 1 || undefined}>
              {passwordPage}
            </div>
          </div>
        </div>
      ) : (
        passwordPage
      )}
    </SlideUpSheet>
  );
}
