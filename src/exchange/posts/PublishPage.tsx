/*
 * Lets the member fill in a buy or a sell listing on two tabs. PublishPage owns the tab controller
 * and derives the header picture and tab colours from the selected index. Each ListingForm keeps
 * its own texts and enabled flag, so typing in one form does not touch the other. FieldRow reports
 * every edit upwards, the form re-evaluates publishEnabled, and the publish button gains or loses
 * its handler accordingly.
 */
import { Fragment, useState } from 'react';
import { useNavigator } from '../../navigation/useNavigator';
import { h, sp, w } from '../../ui/designUnits';
import { PressButton } from '../../ui/PressButton';
import { TabController } from '../../ui/TabController';
import { Toast } from '../../ui/toast';
import { publishTheme, publishEnabled } from './postsModel';
import { releaseFocus } from '../../ui/releaseFocus';
import { TabbedPicturePage } from '../shared/PictureTabs';
import { useTabIndex } from '../shared/tabIndex';
import './posts.css';
import { colours } from '../../ui/theme';

function Rule() {
  return <div className="posts-rule" style={{ height: 1, margin: `0 ${w(30)}px` }} />;
}

/** A label, a borderless one-line field with its hint, and a unit at the right end. */
function FieldRow({
  label,
  hint,
  suffix,
  value,
  onChange,
  testId,
}: {
  label: string;
  hint: string;
  suffix: string;
  /**
   * Left out for the limit fields, which makes their inputs uncontrolled: the browser keeps the
   * text. When given, the input shows exactly this string, so the parent must store each change or
   * typing would have no visible effect.
   */
  value?: string;
  /**
   * Receives the whole new text of the field, not just the typed character.
   */
  onChange: (text: string) => void;
  testId: string;
}) {
  // The label element wraps the input, so a tap on the caption or the unit also focuses the field.
  return (
    <label className="posts-field-row" style={{ height: h(110), padding: `0 ${w(30)}px`, fontSize: sp(28) }}>
      <span>{label}</span>
      <input
        type="text"
        placeholder={hint}
        value={value}
        data-testid={testId}
        onChange={(e) => onChange(e.currentTarget.value)}
      />
      <span>{suffix}</span>
    </label>
  );
}

/**
 * Display only: it has no handler and always uses the unchosen picture.
 */
function AccountRow({ name, balance }: { name: string; balance: string }) {
  return (
    <div
      className="posts-field-row"
      data-testid="account-row"
      style={{ padding: `${h(14)}px ${w(30)}px`, fontSize: sp(28), fontWeight: 600 }}
    >
      <img
        src="images/zhanghu_noclick.png"
        alt=""
        style={{ width: w(40), height: w(40), marginRight: w(16) }}
      />
      <span>{name}</span>
      <span style={{ fontSize: sp(22), color: colours.softText }}>{balance}</span>
    </div>
  );
}

/**
 * Kept outside the component because it needs no state, so the form can pass it directly as the
 * click handler.
 */
function publishToast() {
  new Toast('提现成功').makeGreyToast();
}

/** A listing form: quantity and price decide whether "发布" acts; the sell form adds the (inert) account choice. */
function ListingForm({ sell }: { sell: boolean }) {
  // Holds only the two texts that the publish rule reads. The keys match the field names in the
  // row table below, which is what lets one handler serve both fields.
  const [texts, setTexts] = useState({ quantity: '', price: '' });
  // Starts false to match two empty texts. It is stored rather than computed, so every path that
  // changes a text must also call changed, or the button would lag behind the fields.
  const [enabled, setEnabled] = useState(false);
  // Any field's change re-runs the rule; the limits are typed but never read.
  const changed = (text: string, q: string, p: string) => {
    console.debug(text);
    setEnabled(publishEnabled(q, p));
  };
  // Listens in the capture phase, so releaseFocus runs before the pointer-down handlers of the
  // fields and buttons inside.
  return (
    <div
      onPointerDownCapture={releaseFocus}
      style={{ height: '100%', boxSizing: 'border-box', padding: `0 ${w(32)}px ${h(40)}px` }}
    >
      <div className="posts-card" data-testid={sell ? 'sell-form' : 'buy-form'} style={{ maxHeight: '100%' }}>
        <div style={{ overflowY: 'auto', paddingTop: h(10) }}>
          {(
            [
              ['需求数量：', '输入您的需求数量', 'Qelt', 'quantity'],
              ['单        价：', '输入单价', 'Rmb', 'price'],
            ] as const
          ).map(([label, hint, suffix, field]) => (
            <Fragment key={field}>
              <FieldRow
                label={label}
                hint={hint}
                suffix={suffix}
                value={texts[field]}
                testId={field}
                onChange={(t) => {
                  // The new texts are built first because texts keeps its old value until the next
                  // render. With quantity "3" and an empty price, typing "7" gives next = 3 and 7,
                  // so the rule returns true at once; reading texts.price here would still see the
                  // empty string and leave the button off.
                  const next = { ...texts, [field]: t };
                  setTexts(next);
                  changed(t, next.quantity, next.price);
                }}
              />
              <Rule />
            </Fragment>
          ))}
          <div style={{ display: 'flex' }}>
            {(
              [
                ['限额：', 'limit-low', 1.25],
                ['-', 'limit-high', 1],
              ] as const
            ).map(([label, testId, flex]) => (
              <div key={testId} style={{ flex, minWidth: 0 }}>
                <FieldRow
                  label={label}
                  hint="请输入限额"
                  suffix="￥"
                  testId={testId}
                  onChange={(t) => changed(t, texts.quantity, texts.price)}
                />
              </div>
            ))}
          </div>
          <Rule />
          <div
            className="posts-field-row"
            style={{ height: h(110), padding: `0 ${w(30)}px`, fontSize: sp(28) }}
          >
            <span>支付方式:</span>
            <span style={{ marginLeft: w(30), fontWeight: 400 }}>支付宝</span>
            <span style={{ marginLeft: w(40), fontWeight: 400 }}>微信</span>
          </div>
          <Rule />
          {sell && (
            <>
              <div
                className="posts-field-row"
                style={{ padding: `${h(24)}px ${w(30)}px ${h(10)}px`, fontSize: sp(28) }}
              >
                选择出售账户：
              </div>
              <AccountRow name="可用账户" balance="（可用账户余额：200）" />
              <AccountRow name="任务账户" balance="（任务账户余额：200 ；可售额度：180）" />
            </>
          )}
        </div>
        <PressButton
          className="posts-button"
          data-testid="publish"
          data-enabled={enabled}
          onClick={enabled ? publishToast : undefined}
          style={{
            flex: 'none',
            margin: `${h(50)}px ${w(30)}px ${h(40)}px`,
            height: h(90),
            borderRadius: 8,
            fontSize: sp(32),
            background: enabled ? colours.accentPurple : '#C1C3C5',
          }}
        >
          发布
        </PressButton>
      </div>
    </div>
  );
}

/** Drafting a new listing: two forms on two tabs, the header themed by the chosen tab. */
export function PublishPage() {
  const nav = useNavigator();
  // The initialiser runs once, so the same controller survives re-renders. Its count of 2 has to
  // match the labels and the pages that renderPage tells apart.
  const [tabs] = useState(() => new TabController(2));
  // The index read here drives the theme: 0 gives the coral label colour and 1 the violet one,
  // each with its own header picture.
  const theme = publishTheme(useTabIndex(tabs));
  // The close button pops the navigator without asking, so typed drafts are not kept by this page.
  return (
    <TabbedPicturePage
      testId="publish-page"
      picture={theme.header}
      title=" 发布"
      right={
        <PressButton aria-label="关闭" data-testid="publish-close" onClick={() => nav.pop()}>
          <img
            src="images/fabu_header.png"
            alt=""
            style={{ width: w(51), height: w(51), display: 'block' }}
          />
        </PressButton>
      }
      tabs={tabs}
      labels={['买单发布', '卖单发布']}
      colours={{
        selectedColor: theme.selectedLabel,
        otherColor: theme.otherLabel,
        indicatorEnd: theme.indicatorEnd,
      }}
      gapAboveTabs={h(40)}
      gapBelowTabs={w(24)}
      renderPage={(i) => (i === 0 ? <ListingForm sell={false} /> : <ListingForm sell />)}
    />
  );
}
