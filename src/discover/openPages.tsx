import type { NavHandle } from '../navigation/useNavigator';

// Pages of other folders, loaded on first use.

/** The exchange hall. */
export async function openExchangeHall(nav: NavHandle) {
  const { ExchangeHallPage } = await import('../exchange/hall/ExchangeHallPage');
  if (nav.alive) void nav.push(<ExchangeHallPage />, 'Shandui');
}

/** The receipt upload page for one partner merchant. */
export async function openReceiptUpload(nav: NavHandle, text: string) {
  const { ReceiptUploadPage } = await import('./receipts/ReceiptUploadPage');
  if (nav.alive) void nav.push(<ReceiptUploadPage text={text} />, 'Shangchuanxiaopiao2');
}

/** The member's upload records. */
export async function openReceiptRecords(nav: NavHandle) {
  const { ReceiptRecordsPage } = await import('./receipts/ReceiptRecordsPage');
  if (nav.alive) void nav.push(<ReceiptRecordsPage />, 'Shangchuanjilu');
}
