/*
 * Shows the fixed order details, takes a six-digit password and leads on to the my-order page or
 * an error dialog. The sheet keeps the page index and the slide controller; its main button moves
 * to the keypad, and the controller is handed down so that both "取消" and the sixth digit can close
 * the sheet. What follows is opened from the route below the sheet, not from the sheet itself,
 * which is going away. After a wrong password, "重试" builds a new sheet over that same route, so no
 * digits or page position carry over.
 */
import { useRef, useState, type RefObject } from 'react';
import { showPayLoading } from '../../ui/dialogs/payLoading';
import { useNavigator } from '../../navigation/useNavigator';
import { useAppState } from '../../shell/useAppState';
import type { AnimationController } from '../../ui/animation/AnimationController';
import { sp, w } from '../../ui/designUnits';
import { WrongPayPasswordDialog } from '../../ui/dialogs/WrongPayPasswordDialog';
import { showCustomDialog, showDialog } from '../../ui/dialogs/dialogs';
import { PasswordDotsField } from '../../ui/keypad/PasswordDotsField';
import type { KeyEvent } from '../../ui/keypad/KeyEvent';
import { DigitKeypad } from '../../ui/keypad/DigitKeypad';
import { PressButton } from '../../ui/PressButton';
import { closeSlideUpSheet, SlideUpSheet } from '../../ui/SlideUpSheet';
import { Theme, colours } from '../../ui/theme';
import type { Side } from '../shared/side';
import { SHEETS } from './chains';
import { keypadStep } from './keypadEntry';
import { MyOrderPage } from './MyOrderPage';
import { matchesPayPassword } from './paymentPassword';
import './order.css';

/**
 * What an opener passes besides the side. Both values survive a retry because the error dialog
 * carries them to the next sheet.
 */
export interface ConfirmationSheetProps {
  /** Handed on to the keypad page (and back to a sheet opened by "重试"); never shown. */
  amount: string;
  /** 1 from every opener; not read. */
  type: number;
}

interface PasswordKeypadProps {
  /**
   * Null until the sheet's frame reports its controller through onSlide; it is passed to
   * closeSlideUpSheet as it stands.
   */
  slideController: AnimationController | null;
  /** The sheet's pager track; not read here. */
  pagerTrack?: RefObject<HTMLDivElement | null>;
  amount: string;
  type: number;
  /** 1; not read here. */
  payMethod?: number;
  /** The sheet's frame; not read here. */
  sheetFrame?: RefObject<HTMLDivElement | null>;
}

const semibold = { fontWeight: 600 } as const;
/**
 * Base style of the grey captions. Later spreads override single fields, such as the smaller size
 * of the balance notes.
 */
const label = { ...semibold, color: colours.softText, fontSize: sp(30) };

/**
 * A picture with a caption and no handler: the payment methods and accounts look like choices but
 * cannot be selected.
 */
function MethodRow({ picture, text }: { picture: string; text: string }) {
  return (
    <span className="order-choice" style={label}>
      <img src={picture} alt="" style={{ width: w(56), height: w(56), marginRight: w(12) }} />
      {text}
    </span>
  );
}

/** Page 0 of the sheet: fixed details, the main button and "取消". Nothing else reacts. */
function OrderDetails({ side, onMain, onCancel }: { side: Side; onMain: () => void; onCancel: () => void }) {
  // The amount on this page is a literal, which is why the component does not take the sheet's
  // amount. Without the account rows the gap above the main button grows from 36 to 155 design
  // units, filling part of the room those rows would use; adding rows means adjusting these
  // numbers to the fixed sheet height.
  const look = SHEETS[side];
  return (
    <div className="order-details" style={{ padding: `0 ${w(32)}px` }} data-testid="order-details">
      <div className="order-row-spread">
        <span style={label}>{look.amountLabel}</span>
        <span style={{ ...semibold, color: colours.amountRed, fontSize: sp(34) }}>￥21.00</span>
      </div>
      <div style={{ ...label, marginTop: w(20) }}>收款方式</div>
      <div className="order-row" style={{ marginTop: w(20) }}>
        <MethodRow picture="images/zhifufangshi_noclick.png" text="支付宝" />
        <span style={{ width: w(65) }} />
        <MethodRow picture="images/zhifufangshi_noclick.png" text="微信" />
      </div>
      {look.accounts && (
        <>
          <div style={{ ...label, marginTop: w(20) }}>选择出售账户：</div>
          <div className="order-row" style={{ marginTop: w(20) }}>
            <MethodRow picture="images/zhanghu_noclick.png" text="可用账户" />
            <span style={{ ...label, fontSize: sp(24) }}>（可用账户余额：200）</span>
          </div>
          <div className="order-row" style={{ marginTop: w(20) }}>
            <MethodRow picture="images/zhanghu_noclick.png" text="任务账户" />
            <span style={{ ...label, fontSize: sp(24) }}>（任务账户余额：200 ；可售额度：180）</span>
          </div>
        </>
      )}
      <PressButton
        className="order-main"
        data-testid="order-main"
        style={{
          marginTop: w(look.accounts ? 36 : 155),
          width: w(686),
          height: w(77),
          borderRadius: sp(10),
          background: look.colour,
          fontSize: sp(30),
        }}
        onClick={onMain}
      >
        {look.button}
      </PressButton>
      <PressButton
        className="order-cancel"
        data-testid="order-cancel"
        style={{ marginTop: w(27), fontSize: sp(30), height: w(88) }}
        onClick={onCancel}
      >
        取消
      </PressButton>
    </div>
  );
}

/**
 * The order confirmation sheet of either chain: details on page 0, the chain's keypad on
 * page 1. Only the main button moves the pager (no drag), and never back.
 */
export function OrderConfirmationSheet({ side, amount }: ConfirmationSheetProps & { side: Side }) {
  const nav = useNavigator();
  // Kept as state, not as a ref, so that the controller's arrival renders the sheet again and the
  // details and keypad pages receive it.
  const [slideController, setSlideController] = useState<AnimationController | null>(null);
  // Only ever set to 1 here; a return to the details comes from a newly mounted sheet, which
  // starts at 0.
  const [pageIndex, setPageIndex] = useState<0 | 1>(0);
  const pagerTrack = useRef<HTMLDivElement>(null);
  const sheetFrame = useRef<HTMLDivElement>(null);
  const look = SHEETS[side];
  // Both pages stay mounted side by side on one track, and the index shifts it: 0 gives no shift
  // and 1 gives -50%, one page of two. The page out of view is made inert, so it takes neither
  // focus nor taps; "|| undefined" drops the attribute on the page in view. The title height of 95
  // and the body height of 675 add up to the sheet's 770, so change them together.
  return (
    <SlideUpSheet height={w(770)} onSlide={setSlideController} testId={`order-sheet-${side}`}>
      <div
        className="order-sheet-title"
        data-testid="order-sheet-title"
        style={{ height: w(95), fontSize: sp(34) }}
      >
        {pageIndex === 1 ? '输入支付密码' : look.title}
      </div>
      <div
        className="order-sheet-body"
        ref={sheetFrame}
        style={{ height: w(675), paddingTop: w(24), paddingBottom: Theme.headerBottomPadding }}
      >
        <div className="order-pager" data-testid="order-pager" data-page={pageIndex}>
          <div
            className="order-track"
            ref={pagerTrack}
            style={{ transform: `translateX(${-50 * pageIndex}%)` }}
          >
            <div className="order-pager-page" inert={pageIndex !== 0 || undefined}>
              <OrderDetails
                side={side}
                onMain={() => setPageIndex(1)}
                onCancel={() => closeSlideUpSheet(nav, slideController)}
              />
            </div>
            <div className="order-pager-page" inert={pageIndex !== 1 || undefined}>
              <OrderPasswordKeypad
                side={side}
                slideController={slideController}
                pagerTrack={pagerTrack}
                amount={amount}
                type={1}
                payMethod={1}
                sheetFrame={sheetFrame}
              />
            </div>
          </div>
        </div>
      </div>
    </SlideUpSheet>
  );
}

/** "支付密码不正确": "取消" leaves the member where the sheet was opened, "重试" opens a new sheet. */
function WrongPasswordDialog({ side, amount, type }: ConfirmationSheetProps & { side: Side }) {
  // The dialog's own route handle, not that of the sheet that led here, which is already closed.
  const nav = useNavigator();
  const retry = () => {
    // Stops a second tap from opening another sheet once the dialog's route has gone.
    if (!nav.alive) return;
    // Taken before the dialog removes itself, while its place in the stack is still known; the new
    // sheet is then opened from the page below.
    const below = nav.below();
    nav.removeSelf();
    void showCustomDialog({
      context: below,
      builder: () => <OrderConfirmationSheet side={side} amount={amount} type={type} />,
    });
  };
  const cancel = () => {
    if (nav.alive) nav.removeSelf();
  };
  return (
    <WrongPayPasswordDialog leftText="取消" rightText="重试" leftCallback={cancel} rightCallback={retry} />
  );
}

/**
 * The keypad page of either chain. The sixth digit closes the sheet, checks the digits on
 * the phone behind "正在支付" and opens the my-order page or "支付密码不正确", once.
 */
function OrderPasswordKeypad({ side, slideController, amount, type }: PasswordKeypadProps & { side: Side }) {
  // Redraws with the page state, as every keypad page does; nothing is read from it.
  useAppState();
  // Handle of the sheet's route, since the keypad is drawn inside the sheet: closing through it
  // closes the whole sheet.
  const nav = useNavigator();
  // Feeds the dots only. The key handler works from the ref below.
  const [password, setPassword] = useState('');
  // The digits as of the last key. Two keys may arrive before a render, and the state seen by the
  // handler would then be out of date and lose one of them.
  const held = useRef('');
  // Set once and never cleared for this sheet. A ref takes effect at once, so a key that arrives
  // before the next render already sees it.
  const done = useRef(false);

  const complete = (digits: string) => {
    // Also gives up when the sheet's route has already been removed, for there is then nothing to
    // close or continue from.
    if (done.current || !nav.alive) return;
    done.current = true;
    console.debug('order keypad: six digits entered; slide', slideController ? 'plays back' : 'not started');
    // Must be read before the sheet is closed: the loading display, the next page and the error
    // dialog are all opened from this handle and have to outlive the sheet.
    const host = nav.below();
    closeSlideUpSheet(nav, slideController);
    const loading = showPayLoading(host);
    // The comparison is synchronous, so the next route is opened within the same key press that
    // completed the digits.
    const match = matchesPayPassword(digits);
    loading.close();
    if (match) {
      // Pushed on the host after the sheet has been closed, so going back from the my-order page
      // shows the host.
      void host.push(<MyOrderPage side={side} />, 'Order_my');
      return;
    }
    void showDialog({
      context: host,
      barrierDismissible: false,
      name: 'ComponetDialog',
      // The side, amount and type go along so that "重试" can build an equal sheet.
      builder: () => <WrongPasswordDialog side={side} amount={amount} type={type} />,
    });
  };

  const onKeyDown = (event: KeyEvent) => {
    // From the sixth digit on the keys are dead, the delete key included, so the entry cannot
    // change behind the result.
    if (done.current) return;
    // With "12345" held, a digit key gives six digits and complete; the delete key gives "1234"
    // and not complete.
    const entry = keypadStep(held.current, event.key);
    // The entry stays the same when delete is pressed on an empty one, and no render is needed
    // then.
    if (entry.password !== held.current) {
      held.current = entry.password;
      setPassword(entry.password);
    }
    // Passes the new entry directly, because the password state still has its old value within
    // this call.
    if (entry.complete) complete(entry.password);
  };

  return (
    <div className="order-keypad" data-testid="order-keypad">
      <div className="order-keypad-top">
        <div style={{ width: 250, height: 40, marginTop: w(15), marginBottom: w(25) }}>
          <PasswordDotsField data={password} />
        </div>
        <PressButton
          className="order-forget"
          style={{ fontSize: sp(28), color: colours.linkBlue }}
          onClick={() => console.debug('order keypad: 忘记密码? tapped')}
        >
          忘记密码?
        </PressButton>
      </div>
      <DigitKeypad callback={onKeyDown} />
    </div>
  );
}
