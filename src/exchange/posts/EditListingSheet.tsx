/*
 * Draws the slide-up form for one listing and keeps its choices in component state. EditSheetRows
 * only turns the values and callbacks it is given into elements, while EditListingSheet owns the
 * state. A tap runs through editSheetTap to a new choices object, and the re-render hands the new
 * values back to the row builders. The quantity text takes a similar path into publishEnabled,
 * which decides whether the publish button gets a handler. Publishing only shows a toast, and
 * cancelling removes the sheet through the navigator.
 */
import { useState, type ReactNode } from 'react';
import { useNavigator } from '../../navigation/useNavigator';
import { h, sp, w } from '../../ui/designUnits';
import { PressButton } from '../../ui/PressButton';
import { SlideUpSheet } from '../../ui/SlideUpSheet';
import { Theme, colours } from '../../ui/theme';
import { Toast } from '../../ui/toast';
import { editSheetTap, INITIAL_CHOICES, publishEnabled, type EditSheetTap } from './postsModel';
import './posts.css';

const DARK = colours.text;
const INK = '#454251';
/**
 * Typed text goes to the console at debug level, which is the one place the limit texts ever
 * reach.
 */
const logText = (text: string) => console.debug(text);

/** Row builders of the edit sheet. */
class EditSheetRows {
  /** The quantity field with its label; `onText` hears each new text. */
  quantityField(onText: (text: string) => void): ReactNode {
    // The input gets no value prop, so the browser keeps the text and onText only passes a copy
    // upwards. The sheet can therefore not reset or prefill this field by changing its state; that
    // would need a value passed down as well.
    return (
      <label className="posts-field-row" style={{ fontSize: sp(30), color: DARK, flex: 1, minWidth: 0 }}>
        <span>需求数量：</span>
        <input
          type="text"
          placeholder="输入您的需求数量"
          data-testid="edit-quantity"
          style={{ width: w(593), fontSize: sp(30) }}
          onChange={(e) => {
            logText(e.currentTarget.value);
            onText(e.currentTarget.value);
          }}
        />
      </label>
    );
  }

  /** A limit field without label; the number keyboard is only what is offered. */
  limitField(testId: string): ReactNode {
    // Uncontrolled like the quantity field, but without a callback: no state changes on typing, so
    // the limits cannot influence the publish button. inputMode merely suggests a keypad, and with
    // type "text" letters are still accepted.
    return (
      <span className="posts-field-row" style={{ flex: 1, minWidth: 0 }}>
        <input
          type="text"
          inputMode="numeric"
          placeholder="请输入限额"
          data-testid={testId}
          style={{ fontSize: sp(30) }}
          onChange={(e) => logText(e.currentTarget.value)}
        />
      </span>
    );
  }

  /**
   * Shared body of the two payment checks. The picture and data-checked both come from value, so
   * what is drawn and what a test reads cannot drift apart. The button keeps no state of its own;
   * it changes only when the parent passes a new value.
   */
  private check(value: 0 | 1, text: string, onTap: () => void, testId: string): ReactNode {
    return (
      <PressButton
        data-testid={testId}
        data-checked={value}
        onClick={onTap}
        style={{ fontSize: sp(30), fontWeight: 700, color: INK, gap: w(10) }}
      >
        <img
          src={value === 1 ? 'images/bluegou_fangkuai.png' : 'images/nogou_fangkuai.png'}
          alt=""
          style={{ width: w(56), height: w(56) }}
        />
        {text}
      </PressButton>
    );
  }

  alipayCheck(value: 0 | 1, onTap: () => void): ReactNode {
    return this.check(value, '支付宝', onTap, 'check-alipay');
  }

  /**
   * The left margin sits on a wrapper because check takes no style of its own; it separates this
   * box from the alipay one beside it.
   */
  wechatCheck(value: 0 | 1, onTap: () => void): ReactNode {
    return (
      <span style={{ marginLeft: w(36), display: 'inline-flex' }}>
        {this.check(value, '微信', onTap, 'check-wechat')}
      </span>
    );
  }

  /**
   * Shared body of the two account rows. It takes a plain boolean, so the meaning of 0 and 1 stays
   * in the two callers. The button fills the row's width, which makes the blank space after the
   * balance tappable too.
   */
  private account(
    chosen: boolean,
    name: string,
    balance: string,
    onTap: () => void,
    testId: string,
  ): ReactNode {
    return (
      <PressButton
        data-testid={testId}
        data-chosen={chosen}
        onClick={onTap}
        style={{
          justifyContent: 'flex-start',
          width: '100%',
          padding: `${h(14)}px 0`,
          color: INK,
          fontWeight: 600,
          gap: w(12),
        }}
      >
        <img
          src={chosen ? 'images/zhanghu_click.png' : 'images/zhanghu_noclick.png'}
          alt=""
          style={{ width: w(56), height: w(56) }}
        />
        <span style={{ fontSize: sp(30) }}>{name}</span>
        <span style={{ fontSize: sp(24) }}>{balance}</span>
      </PressButton>
    );
  }

  availableAccount(value: 0 | 1, onTap: () => void): ReactNode {
    // Account 0 selects this row and account 1 the task row. Both read the same number, so exactly
    // one of them is drawn as chosen.
    return this.account(value === 0, '可用账户', '（可用账户余额：200）', onTap, 'account-available');
  }

  taskAccount(value: 0 | 1, onTap: () => void): ReactNode {
    // The mirror test of availableAccount: with the initial account of 0 this row starts unchosen,
    // and a tap on it turns the number to 1.
    return this.account(
      value === 1,
      '任务账户',
      '（任务账户余额：200 ；可售额度：180）',
      onTap,
      'account-task',
    );
  }
}

function Line() {
  return <div className="posts-rule" style={{ height: w(3) }} />;
}

/**
 * Spread into whole rows as well as the unit label, so a change here restyles the price, limit and
 * payment rows together.
 */
const unit = { fontSize: sp(30), fontWeight: 700, color: DARK } as const;

/** Editing one of the member's sell listings; a mock-up that hands nothing back. */
// The list passes which listing it was (123) and the kind (1); the sheet shows fixed texts.
export function EditListingSheet(_props: { id: number; type: number }) {
  const nav = useNavigator();
  // Starts with both payment checks off and the available account chosen. The shared constant is
  // safe to use as a start value only because editSheetTap copies the state instead of changing
  // it.
  const [choices, setChoices] = useState(INITIAL_CHOICES);
  const [quantity, setQuantity] = useState('');
  // Returns a handler for one kind of tap. The updater form works on the latest state, so two
  // quick taps both count: alipay then wechat ends with both at 1, rather than the second
  // overwriting the first.
  const tap = (t: EditSheetTap) => () => setChoices((c) => editSheetTap(c, t));
  // The price is fixed, so the quantity alone decides whether "发布" acts, as on the publish forms.
  const enabled = publishEnabled(quantity, '7.00');
  // The builder holds no fields, so making a new one on each render loses nothing. Its methods are
  // called as plain functions, not used as components, which keeps the elements in the same place
  // in the tree and lets the inputs keep their text and focus.
  const rows = new EditSheetRows();
  return (
    <SlideUpSheet height={h(1327)} testId="edit-sheet">
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          marginTop: h(24),
          marginBottom: Theme.headerBottomPadding,
        }}
      >
        <div
          style={{
            height: h(95),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: sp(34),
            fontWeight: 600,
            color: INK,
          }}
        >
          编辑卖单发布
        </div>
        <div
          style={{
            minHeight: h(1232),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          <div
            className="posts-card"
            style={{ borderRadius: sp(16), padding: `0 ${w(32)}px`, boxShadow: 'none' }}
          >
            <div style={{ height: w(140), display: 'flex', alignItems: 'center' }}>
              {rows.quantityField(setQuantity)}
              <span style={unit}>Qelt</span>
            </div>
            <Line />
            <div
              className="posts-field-row"
              style={{ height: h(110), justifyContent: 'space-between', ...unit }}
            >
              <span>单价：7.00</span>
              <span>CNY</span>
            </div>
            <Line />
            <div className="posts-field-row" style={{ height: h(110), ...unit }}>
              <span>限额：</span>
              <span style={{ width: w(250), display: 'flex' }}>{rows.limitField('edit-limit-low')}</span>
              <span>个</span>
              <span style={{ margin: `0 ${w(16)}px` }}>-</span>
              <span style={{ width: w(250), display: 'flex' }}>{rows.limitField('edit-limit-high')}</span>
              <span>个</span>
            </div>
            <Line />
            <div
              className="posts-field-row"
              style={{ height: w(140), justifyContent: 'space-between', ...unit }}
            >
              <span>收款方式:</span>
              <span style={{ display: 'flex', alignItems: 'center' }}>
                {rows.alipayCheck(choices.alipay, tap('alipay'))}
                {rows.wechatCheck(choices.wechat, tap('wechat'))}
              </span>
            </div>
            <Line />
            <div style={{ margin: `${h(20)}px 0`, fontSize: sp(30), fontWeight: 600, color: INK }}>
              选择出售账户：
            </div>
            {rows.availableAccount(choices.account, tap('available'))}
            {rows.taskAccount(choices.account, tap('task'))}
          </div>
          <div style={{ padding: `0 ${w(32)}px`, marginBottom: h(130) }}>
            <PressButton
              className="posts-button"
              data-testid="edit-publish"
              onClick={enabled ? () => new Toast('提现成功').makeGreyToast() : undefined}
              style={{
                width: '100%',
                height: h(96),
                borderRadius: 10,
                fontSize: sp(36),
                background: colours.exchangeViolet,
              }}
            >
              发布
            </PressButton>
            <PressButton
              data-testid="edit-cancel"
              onClick={() => nav.removeSelf()}
              style={{
                width: '100%',
                height: h(96),
                marginTop: h(5),
                borderRadius: 10,
                fontSize: sp(36),
                color: colours.black,
              }}
            >
              取消
            </PressButton>
          </div>
        </div>
      </div>
    </SlideUpSheet>
  );
}
