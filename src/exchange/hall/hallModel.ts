// Plain logic of the exchange hall: the two sides and their themes, and the sample listing.
import { RED, VIOLET, type Side } from '../shared/side';
import { colours } from '../../ui/theme';

/** The hall's tab 0 lists buyers (the member sells), tab 1 sellers (the member buys). */
export const sideOfTab = (tab: number): Side => (tab === 1 ? 'sell' : 'buy');

interface SideTheme {
  /** Header background of the hall, the confirm-order page and the publish page. */
  picture: string;
  /** The hall's header icon that opens the member's posts. */
  postsIcon: string;
  /** The hall's floating publish button. */
  publishIcon: string;
  /** Label of the selected hall tab. */
  tabLabel: string;
  /** Main buttons of the side's sheets and pages. */
  button: string;
}

export const SIDE_THEME: Record<Side, SideTheme> = {
  buy: {
    picture: 'images/shandui_maidan.png',
    postsIcon: 'images/shandui_header.png',
    publishIcon: 'images/shandui_add.png',
    tabLabel: colours.tabCoral,
    button: RED,
  },
  sell: {
    picture: 'images/shandui_sell.png',
    postsIcon: 'images/shandui_header2.png',
    publishIcon: 'images/shandui_add2.png',
    tabLabel: VIOLET,
    button: VIOLET,
  },
};

export const themeOfTab = (tab: number): SideTheme => SIDE_THEME[sideOfTab(tab)];

/** The sample listing row, the same on both tabs. */
export const SAMPLE_LISTING = {
  nickname: '买家昵称',
  quantity: '300.00',
  minLimit: '2000.00',
  maxLimit: '5000.00',
  traded: '已买 69 | 23%',
  price: '10.08',
};
