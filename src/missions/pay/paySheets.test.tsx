/*
 * Drives the three payment sheets by rendered taps, with a fake API recording the requests. A test
 * opens a host page, shows a sheet over it as a dialog, types a password on the keypad and then
 * checks the request, the route stack, the bus events and the toasts. The sixth digit is what
 * sends; the reply is then given by hand with `api.succeed` or `api.refuse`, so the moments before
 * and after it can be checked apart. The fake and the two bus events are shared by the tests and
 * reset around them.
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import type { ReactNode } from 'react';
import { eventBus } from '../../events/eventBus';
import { appNavigator } from '../../navigation/appNavigator';
import { handleFor } from '../../navigation/useNavigator';
import { fakeApi, openPage, routeNames, toastsFromNow } from '../../testing/pageHarness';
import { showCustomDialog } from '../../ui/dialogs/dialogs';
import { AccountExchangeSheet } from './AccountExchangeSheet';
import { MissionPaySheet } from './MissionPaySheet';
import { MembershipPaySheet } from './MembershipPaySheet';

/**
 * Replaced before each test, so that `api.calls` holds the requests of the running test and
 * `calls[0]` is its first.
 */
let api: ReturnType<typeof fakeApi>;
beforeEach(() => (api = fakeApi()));
afterEach(() => {
  api.restore();
  // Taken off by event name, as the tests keep no reference to the handlers they add.
  eventBus.off('update');
  eventBus.off('updateMission');
});

/** A host page with the sheet shown over it, as its owner shows it. */
function showOver(host: string, sheet: (hostKey: ReturnType<typeof handleFor>) => ReactNode) {
  // The page has to be open first: `showSheet` takes the top route as the dialog's context.
  openPage(<div className="page">{host}</div>, host);
  showSheet(sheet);
}

function showSheet(sheet: (hostKey: ReturnType<typeof handleFor>) => ReactNode) {
  // The handle is made before the dialog is pushed, so it belongs to the host page and not to the
  // sheet. The membership sheet gets it as `hostKey`, and a success closes that page too.
  const context = handleFor(appNavigator, appNavigator.top!.id);
  // `act` flushes the render, so the sheet can be queried as soon as this returns; `void` keeps
  // the callback from handing `act` a result.
  act(() => void showCustomDialog({ context, barrierDismissible: false, builder: () => sheet(context) }));
}

const sheet = () => screen.getByTestId('pay-sheet');
/**
 * One click per character, with "x" for the delete key: "x12345" presses delete on an empty entry
 * and then five digits.
 */
const type = (digits: string) => {
  for (const d of digits)
    fireEvent.click(within(sheet()).getByRole('button', { name: d === 'x' ? '删除' : d }));
};
/**
 * Reads the entry through the label of the dots, which tells the number of digits and not the
 * digits.
 */
const dots = () => within(sheet()).getByTestId('password-dots').getAttribute('aria-label');

describe('mission pay sheet', () => {
  it('sends the account chosen before "兑换" with the sixth digit, after the sheet closed', () => {
    showOver('market', () => <MissionPaySheet amount="500.0" type={3} />);
    expect(within(sheet()).getByTestId('pay-amount')).toHaveTextContent('500.0Qelt');
    expect(screen.getByText('开通金额')).toBeInTheDocument();
    // `fireEvent` sends just the event it names, so a test has to match the control: the account
    // rows, the back arrow and the close icon take a pointer down, "兑换" and the keys a click.
    fireEvent.pointerDown(screen.getByRole('radio', { name: /任务账户/ }));
    expect(screen.getByRole('radio', { name: /任务账户/ })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByTestId('pay-exchange'));
    type('x12345');
    // Delete on an empty entry changes nothing, so six presses leave five digits and nothing is
    // sent yet.
    expect(dots()).toBe('已输入5位');
    expect(api.calls).toEqual([]);
    type('6');
    // No 'dialog' is left: the sheet's route is gone and the loading box is up within the same
    // click, before any reply.
    expect(routeNames()).toEqual(['/', 'market', 'LoadingDialog']);
    expect(screen.getByText('正在支付')).toBeInTheDocument();
    expect(api.calls).toHaveLength(1);
    expect(api.calls[0].path).toBe('tasks/task-user-bag/purchaseTask');
    // `lineType` is the sheet's `type` prop (3), while `type` is the paying account, 2 for "任务账户".
    expect(api.calls[0].params).toEqual({ lineType: 3, type: 2, payPwd: '123456' });
  });

  it('on success: "updateMission" while the box shows, then the box closes, then the toast', async () => {
    showOver('market', () => <MissionPaySheet amount="100.0" type={1} />);
    const seen: [string[], string[]][] = [];
    const toasts = toastsFromNow();
    // The handler records routes and toasts at the moment of the event. Checking them after the
    // reply could not show that the event came before the box closed.
    eventBus.on('updateMission', () => seen.push([routeNames(), toasts()]));
    fireEvent.click(screen.getByTestId('pay-exchange'));
    type('000000');
    await api.succeed(0, '兑换成功');
    expect(seen).toEqual([[['/', 'market', 'LoadingDialog'], []]]);
    expect(routeNames()).toEqual(['/', 'market']);
    expect(toasts()).toEqual(['兑换成功']);
  });

  it('on a refusal closes the box only: no event, no toast of its own', async () => {
    showOver('market', () => <MissionPaySheet amount="100.0" type={1} />);
    const events: string[] = [];
    eventBus.on('updateMission', () => events.push('updateMission'));
    const toasts = toastsFromNow();
    fireEvent.click(screen.getByTestId('pay-exchange'));
    type('111111');
    await api.refuse(0, '支付密码错误');
    expect(routeNames()).toEqual(['/', 'market']);
    expect(events).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('the back arrow empties the entry; the outside layer and the close icon close without sending', () => {
    showOver('market', () => <MissionPaySheet amount="100.0" type={1} />);
    fireEvent.click(screen.getByTestId('pay-exchange'));
    type('123');
    fireEvent.pointerDown(screen.getByTestId('pay-back'));
    expect(sheet().querySelector('[data-page]')).toHaveAttribute('data-page', '0');
    fireEvent.click(screen.getByTestId('pay-exchange'));
    // Three digits were typed before going back; a count of 0 shows that they were not kept.
    expect(dots()).toBe('已输入0位');
    // Neither the title row nor "忘记密码?" does anything.
    fireEvent.click(screen.getByText('输入密码'));
    fireEvent.click(screen.getByText('忘记密码?'));
    expect(routeNames()).toEqual(['/', 'market', 'dialog']);
    fireEvent.click(screen.getByTestId('pay-outside'));
    expect(routeNames()).toEqual(['/', 'market']);

    // The first sheet is closed by now and the market page is still open, so a second one can be
    // shown without a new host.
    showSheet(() => <MissionPaySheet amount="100.0" type={1} />);
    // More than one close icon may be in the document; the last in document order is pressed.
    fireEvent.pointerDown(screen.getAllByTestId('pay-close').at(-1)!);
    expect(routeNames()).toEqual(['/', 'market']);
    expect(api.calls).toEqual([]);
  });
});

describe('membership pay sheet', () => {
  it('success emits "update", closes the box and the membership page, then toasts', async () => {
    showOver('VIPpage', (hostKey) => <MembershipPaySheet amount="999" type={2} hostKey={hostKey} />);
    expect(screen.getByText('付费金额')).toBeInTheDocument();
    expect(within(sheet()).getByTestId('pay-amount')).toHaveTextContent('999Qelt');
    const seen: string[][] = [];
    eventBus.on('update', () => seen.push(routeNames()));
    const toasts = toastsFromNow();
    fireEvent.click(screen.getByTestId('pay-exchange'));
    type('654321');
    // `level` is the `type` prop (2). The account is 1 because the test leaves the choice alone
    // and a sheet starts on account 1.
    expect(api.calls[0].params).toEqual({ level: 2, type: 1, payPwd: '654321' });
    await api.succeed(0, '开通成功');
    // The membership page and the box are both open at the event, and both are gone in the check
    // after it.
    expect(seen).toEqual([['/', 'VIPpage', 'LoadingDialog']]);
    expect(routeNames()).toEqual(['/']);
    expect(toasts()).toEqual(['开通成功']);
  });

  it('a refusal leaves the membership page open', async () => {
    showOver('VIPpage', (hostKey) => <MembershipPaySheet amount="99" type={1} hostKey={hostKey} />);
    fireEvent.click(screen.getByTestId('pay-exchange'));
    type('654321');
    await api.refuse(0, '账户余额不足');
    expect(routeNames()).toEqual(['/', 'VIPpage']);
  });
});

describe('account-exchange sheet', () => {
  // Only a text in the reply is toasted: null and an object both end with the box closed and no
  // toast.
  it.each([
    ['兑换成功', ['兑换成功']],
    [null, []],
    [{ n: 1 }, []],
  ])('sends the quantity as typed; a reply data of %j toasts %j', async (data, shown) => {
    // The leading space and the letters are deliberate: the amount must reach the request
    // unchanged, neither trimmed nor read as a number.
    showOver('tixian', () => <AccountExchangeSheet amount=" 0.50abc" />);
    // This sheet opens on the password page, so the digits can be typed without pressing "兑换"
    // first.
    expect(screen.queryByTestId('account-page')).toBeNull();
    // The header icon does nothing here.
    fireEvent.pointerDown(screen.getByTestId('pay-back'));
    const toasts = toastsFromNow();
    type('98765');
    expect(api.calls).toEqual([]);
    type('4');
    expect(routeNames()).toEqual(['/', 'tixian', 'LoadingDialog']);
    expect(api.calls[0]).toMatchObject({
      path: 'users/account-wallets/pay/accounts',
      params: { amount: ' 0.50abc', payPwd: '987654' },
    });
    await api.succeed(0, data);
    expect(routeNames()).toEqual(['/', 'tixian']);
    expect(toasts()).toEqual(shown);
  });
});
