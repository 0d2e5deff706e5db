/*
 * Opens the confirmation sheet as a dialog over a blank host page and walks it to its possible
 * ends: cancelled, right password, wrong password, and retry. Most outcomes are read from the
 * route list, which shows both what was opened and what was closed beneath it. The helpers look
 * inside the sheet currently on screen, so they work equally on the first sheet and on one opened
 * by "重试".
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import { appNavigator } from '../../navigation/appNavigator';
import { handleFor } from '../../navigation/useNavigator';
import { openPage, routeNames } from '../../testing/pageHarness';
import { showCustomDialog } from '../../ui/dialogs/dialogs';
import { OrderConfirmationSheet } from './OrderConfirmationSheet';

// The demo password of the build (VITE_ORDER_PAY_PASSWORD unset).
const RIGHT = '123456';
/**
 * Differs from the right one in the last digit only, so a check of length or of the first digits
 * would not pass these tests.
 */
const WRONG = '123457';

/**
 * The texts are repeated here rather than taken from SHEETS, so that an accidental edit of that
 * table is noticed.
 */
const CHAINS = [
  {
    side: 'buy',
    title: '收款详情',
    amountLabel: '实际应收',
    button: '立即出售',
    accounts: true,
  },
  {
    side: 'sell',
    title: '付款详情',
    amountLabel: '实际应付',
    button: '立即付款',
    accounts: false,
  },
] as const;

type Chain = (typeof CHAINS)[number];

/** The confirm-order page's place taken by a blank host, with the chain's sheet over it. */
function openSheet(chain: Chain, amount = '21.00') {
  // The sheet needs a page beneath it: it closes onto that page, and the my-order page or the
  // error dialog is opened from it.
  openPage(<div className="page" />, 'host');
  const context = handleFor(appNavigator, appNavigator.top!.id);
  act(() => {
    // The dialog's promise settles only when the sheet closes, so waiting for it here would hang
    // the test.
    void showCustomDialog({
      context,
      barrierDismissible: false,
      builder: () => <OrderConfirmationSheet side={chain.side} amount={amount} type={1} />,
    });
  });
}

/**
 * Matches either side, and getByTestId throws on more than one match, so each use also checks that
 * a single sheet is open.
 */
const sheet = () => screen.getByTestId(/^order-sheet-(buy|sell)$/);
const title = () => within(sheet()).getByTestId('order-sheet-title').textContent;
const dots = () => within(sheet()).getByTestId('password-dots').getAttribute('aria-label');
/**
 * Types one key per character, with "x" for the delete key. The keypad is looked up once per call,
 * so a string must not go on after the digit that closes the sheet.
 */
const type = (digits: string) => {
  const keypad = within(sheet()).getByTestId('keyboard');
  for (const d of digits)
    fireEvent.click(within(keypad).getByRole('button', { name: d === 'x' ? '删除' : d }));
};
const toKeypad = (chain: Chain) =>
  fireEvent.click(within(sheet()).getByRole('button', { name: chain.button }));

describe.each(CHAINS)('order confirmation sheet ($side side)', (chain) => {
  it('shows the fixed details whatever amount it is given, then the keypad under its own title', () => {
    // An amount unlike the fixed one, to prove that the details page does not show what it was
    // given.
    openSheet(chain, '99.99');
    expect(title()).toBe(chain.title);
    const details = within(sheet()).getByTestId('order-details');
    expect(details).toHaveTextContent(`${chain.amountLabel}￥21.00`);
    expect(details).not.toHaveTextContent('99.99');
    expect(within(details).queryByText('选择出售账户：') !== null).toBe(chain.accounts);
    expect(within(details).queryByText('（任务账户余额：200 ；可售额度：180）') !== null).toBe(
      chain.accounts,
    );
    // The method and account rows are pictures and words, nothing to press.
    expect(
      within(details)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([chain.button, '取消']);

    toKeypad(chain);
    expect(title()).toBe('输入支付密码');
    expect(within(sheet()).getByTestId('order-pager')).toHaveAttribute('data-page', '1');
    expect(dots()).toBe('已输入0位');
  });

  it.each([
    ['"取消"', () => fireEvent.click(within(sheet()).getByRole('button', { name: '取消' }))],
    ['a tap above the panel', () => fireEvent.click(screen.getByTestId('sheet-outside'))],
  ])('%s closes the sheet with no value', (_, close) => {
    openSheet(chain);
    close();
    expect(routeNames()).toEqual(['/', 'host']);
  });

  it('the right six digits close the sheet and open the my-order page over the host', () => {
    openSheet(chain);
    toKeypad(chain);
    // Delete on an empty entry does nothing, then "12349" gives five digits. The next delete
    // leaves "1234", and "56" completes the right password, so this also covers a corrected typing
    // error.
    type('x12349');
    expect(dots()).toBe('已输入5位');
    type('x');
    expect(dots()).toBe('已输入4位');
    expect(routeNames()).toEqual(['/', 'host', 'dialog']);
    type('56');
    // The sheet's route is gone, not just covered: the my-order page lies directly on the host, so
    // popping it cannot bring the sheet back.
    expect(routeNames()).toEqual(['/', 'host', 'Order_my']);
    expect(screen.getByTestId(`my-order-${chain.side}`)).toBeInTheDocument();
    // Closing the my-order page shows the host again.
    act(() => appNavigator.pop());
    expect(routeNames()).toEqual(['/', 'host']);
  });

  it('wrong digits: "支付密码不正确"; "取消" leaves the host on top', () => {
    openSheet(chain);
    toKeypad(chain);
    type(WRONG);
    expect(routeNames()).toEqual(['/', 'host', 'ComponetDialog']);
    expect(screen.getByText('支付密码不正确')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(routeNames()).toEqual(['/', 'host']);
  });

  it('wrong digits, "重试": a new sheet on its details page with an empty keypad', () => {
    openSheet(chain);
    toKeypad(chain);
    type(WRONG);
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    // The error dialog has left the list as well, so the retry does not stack a sheet on top of
    // it.
    expect(routeNames()).toEqual(['/', 'host', 'dialog']);
    expect(title()).toBe(chain.title);
    expect(within(sheet()).getByTestId('order-pager')).toHaveAttribute('data-page', '0');
    toKeypad(chain);
    expect(dots()).toBe('已输入0位');
    type(RIGHT);
    expect(routeNames()).toEqual(['/', 'host', 'Order_my']);
  });

  it('runs the completion once: keys after the sixth open nothing more', () => {
    openSheet(chain);
    toKeypad(chain);
    // Held in a variable because the sheet is gone after the sixth digit and sheet() would throw
    // for the later keys.
    const keypad = within(sheet()).getByTestId('keyboard');
    const press = (d: string) => fireEvent.click(within(keypad).getByRole('button', { name: d }));
    for (const d of WRONG) press(d);
    press('7');
    press('删除');
    // One error dialog only: neither the extra digit nor the delete key started the completion
    // again.
    expect(routeNames()).toEqual(['/', 'host', 'ComponetDialog']);
  });
});
