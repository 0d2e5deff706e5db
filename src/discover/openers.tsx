import type { NavHandle } from '../navigation/useNavigator';

// Pages of other folders, loaded on first use.

/** The exchange hall. */
export async function openShandui(nav: NavHandle) {
  const { ExchangeHallPage } = await import('../exchange/hall/ExchangeHallPage');
  if (nav.alive) void nav.push(<ExchangeHallPage />, 'Shandui');
}

/** The receipt upload page for one partner merchant. */
export async function openShangchuanxiaopiao2(nav: NavHandle, text: string) {
  const { Shangchuanxiaopiao2 } = await import('./receipts/Shangchuanxiaopiao2');
  if (nav.alive) void nav.push(<Shangchuanxiaopiao2 text={text} />, 'Shangchuanxiaopiao2');
}

/** The member's upload records. */
export async function openShangchuanjilu(nav: NavHandle) {
  const { Shangchuanjilu } = await import('./receipts/Shangchuanjilu');
  if (nav.alive) void nav.push(<Shangchuanjilu />, 'Shangchuanjilu');
}
