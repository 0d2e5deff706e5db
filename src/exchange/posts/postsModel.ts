import { colours } from '../../ui/theme';
// The rules of the publish and my-posts pages, kept apart from their drawing.

/** A listing form may publish once both its quantity and its price hold some text (no trim, no number check). */
export function publishEnabled(quantity: string, price: string): boolean {
  return quantity !== '' && price !== '';
}

/** Header picture and tab colours of the publish page, by its selected tab. */
interface PublishTheme {
  header: string;
  selectedLabel: string;
  /** Right end of the indicator's white-to-colour gradient. */
  indicatorEnd: string;
  otherLabel: string;
}

const PUBLISH_THEMES: readonly PublishTheme[] = [
  {
    header: 'images/shandui_maidan.png',
    selectedLabel: colours.tabCoral,
    indicatorEnd: '#FFE9DC',
    otherLabel: colours.cream,
  },
  {
    header: 'images/shandui_sell.png',
    selectedLabel: colours.exchangeViolet,
    indicatorEnd: colours.skyBlue,
    otherLabel: colours.cream,
  },
];

/** Tab 0 is the buy listing, tab 1 the sell listing; anything else falls back to the buy theme. */
export function publishTheme(index: number): PublishTheme {
  return PUBLISH_THEMES[index] ?? PUBLISH_THEMES[0];
}

/** One listing of the my-listings list; only the kind changes between rows. */
export interface ListingRow {
  title: string;
  /** "已售69" on buy listings, "已买69" on sell listings. */
  count: string;
  titleColor: string;
  editColor: string;
}

const LISTING_TITLES = [
  '卖单发布-可用账户',
  '买单发布',
  '买单发布',
  '卖单发布-任务账户',
  '卖单发布-任务账户',
  '卖单发布-任务账户',
] as const;

export const LISTING_COUNT = LISTING_TITLES.length;

export function listingRow(index: number): ListingRow {
  const title = LISTING_TITLES[index] ?? LISTING_TITLES[0];
  const buy = title === '买单发布';
  return buy
    ? { title, count: '已售69', titleColor: colours.amountRed, editColor: colours.exchangeViolet }
    : { title, count: '已买69', titleColor: colours.exchangeViolet, editColor: colours.sellRed };
}

/** How one of the member's orders stands: status, extra line and buttons, by row. */
export interface OrderRow {
  status: string;
  /** Grey line under the status; empty on most rows. */
  extra: string;
  copy: boolean;
  /** The warning mark left of the status. */
  warning: boolean;
  secondary: string | null;
  primary: { text: string; color: string } | null;
}

const VIOLET = colours.exchangeViolet;
const RED = colours.amountRed;

const row = (
  status: string,
  primary: OrderRow['primary'],
  more: Partial<Omit<OrderRow, 'status' | 'primary'>> = {},
): OrderRow => ({ status, extra: '', copy: true, warning: false, secondary: null, primary, ...more });

export const BUY_ORDER_ROWS: readonly OrderRow[] = [
  row('未付款', { text: '去付款', color: VIOLET }),
  row('已付款', { text: '提醒卖家收款', color: VIOLET }, { secondary: '申诉' }),
  row('卖家已收款', { text: '再次购买', color: VIOLET }, { extra: '等待放币' }),
  row('已放币', { text: '再次购买', color: VIOLET }),
  row('交易已关闭', { text: '再次购买', color: VIOLET }),
  row('申诉中', null, { copy: false }),
];

export const SELL_ORDER_ROWS: readonly OrderRow[] = [
  row('未付款', { text: '提醒TA付款', color: RED }, { warning: true }),
  row('已付款', { text: '确认收款', color: VIOLET }, { secondary: '未到账申诉' }),
  row('已放币', null, { extra: '等待放币' }),
  row('未到账申诉中', null),
  row('交易已关闭', null),
  row('交易已关闭', null),
];

/** What the edit-listing sheet holds besides its text fields. */
export interface EditSheetChoices {
  alipay: 0 | 1;
  wechat: 0 | 1;
  /** 0: the available account, 1: the task account. */
  account: 0 | 1;
}

export const INITIAL_CHOICES: EditSheetChoices = { alipay: 0, wechat: 0, account: 0 };

export type EditSheetTap = 'alipay' | 'wechat' | 'available' | 'task';

/** A tap on the sheet: the checks flip on their own, the account is always exactly one of the two. */
export function editSheetTap(state: EditSheetChoices, tap: EditSheetTap): EditSheetChoices {
  switch (tap) {
    case 'alipay':
      return { ...state, alipay: state.alipay === 1 ? 0 : 1 };
    case 'wechat':
      return { ...state, wechat: state.wechat === 1 ? 0 : 1 };
    case 'available':
      return state.account === 0 ? state : { ...state, account: 0 };
    case 'task':
      return state.account === 1 ? state : { ...state, account: 1 };
  }
}
