/*
 * Opens the settings and payment-method pages through the page harness and checks the route stack
 * and visible text after taps. Covered pages stay in the document, so lookups go through the
 * topmost route. Logout finishes in a promise callback, which is why those tests settle before
 * they assert.
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import { eventBus } from '../events/eventBus';
import { PrefsStore } from '../platform/prefs';
import { openPage, routeNames } from '../testing/pageHarness';
import { SettingsPage } from './SettingsPage';

/**
 * Queried afresh on each call, because a push or pop changes which route is last.
 */
const top = () => document.querySelector<HTMLElement>('.route-page:last-of-type')!;
const tapInTop = (text: string) => fireEvent.click(within(top()).getByText(text));
/**
 * An empty async act lets pending promise callbacks run and flushes the renders they cause.
 */
const settle = () => act(async () => undefined);

describe('settings', () => {
  it('logout clears the token, shows the home tab, tells the tab bar, then closes the page', async () => {
    const store = await PrefsStore.instance();
    store.setString('token', 'abc');
    const mp = openPage(<SettingsPage mobile="13800000000" />, 'setting');
    // Runs before the spy is installed, so this call is not recorded in steps.
    mp.setCurrentIndex(3);
    const steps: string[] = [];
    // Reads the token at the moment of the call, which proves it was emptied before the tab
    // changed.
    vi.spyOn(mp, 'setCurrentIndex').mockImplementation((n) =>
      steps.push(`setCurrentIndex ${n} token=${store.getString('token')}`),
    );
    vi.spyOn(mp, 'update').mockImplementation(() => steps.push('update'));
    // Records the route count with each event: 2 means "/" and "setting" are both still there, so
    // the page closes after the events.
    const emit = vi
      .spyOn(eventBus, 'emit')
      .mockImplementation((name) => steps.push(`emit ${name} with ${routeNames().length} routes`));
    fireEvent.click(screen.getByText('退出登录'));
    await settle();
    expect(steps).toEqual([
      'setCurrentIndex 0 token=',
      'update',
      'emit updateTable with 2 routes',
      'emit play with 2 routes',
    ]);
    expect(routeNames()).toEqual(['/']);
    emit.mockRestore();
  });

  it('logout tapped twice closes one page only', async () => {
    openPage(<SettingsPage mobile={null} />, 'setting');
    // Both taps land before the store promise calls back, so two logout callbacks are queued. The
    // second must find the page closed; another pop would hit the route below.
    fireEvent.click(screen.getByText('退出登录'));
    fireEvent.click(screen.getByText('退出登录'));
    await settle();
    expect(routeNames()).toEqual(['/']);
  });

  it('opens each row page anew: the payment methods start unbound on every visit', async () => {
    openPage(<SettingsPage mobile={null} />, 'setting');
    tapInTop('账号与安全');
    expect(routeNames()).toEqual(['/', 'setting', 'accountSafe']);
    tapInTop('支付方式');
    fireEvent.click(within(top()).getAllByText('去绑定')[0]);
    expect(within(top()).getByText('解绑')).toBeInTheDocument();
    act(() => {
      fireEvent.click(within(top()).getByTestId('back'));
    });
    tapInTop('支付方式');
    // Two unbound labels show that the flip made on the first visit went away with that page.
    expect(within(top()).getAllByText('去绑定')).toHaveLength(2);
    expect(routeNames()).toEqual(['/', 'setting', 'accountSafe', 'payMethod']);
  });

  it('about shows the logo and the version', () => {
    openPage(<SettingsPage mobile={null} />, 'setting');
    tapInTop('关于Quenda');
    expect(routeNames().at(-1)).toBe('about');
    expect(within(top()).getByText('当前版本: V1.0')).toBeInTheDocument();
    expect(within(top()).getByRole('img', { name: 'Quenda' })).toHaveAttribute('src', 'images/logo.png');
  });
});

describe('payment methods', () => {
  // Taps are button positions: 0 is Alipay, 1 is WeChat. For [0, 0] the first flag goes true,
  // false, true, so the label is 去绑定 again.
  it.each([
    ['alipay once', [0], ['解绑', '去绑定']],
    ['wechat once', [1], ['去绑定', '解绑']],
    ['alipay twice', [0, 0], ['去绑定', '去绑定']],
    ['both', [0, 1], ['解绑', '解绑']],
  ])('%s: buttons read %j, subtitles stay', async (_name, taps, labels) => {
    const { PayMethodsPage } = await import('./PayMethodsPage');
    openPage(<PayMethodsPage />, 'payMethod');
    for (const i of taps) fireEvent.click(within(top()).getAllByTestId('bind-button')[i]);
    expect(
      within(top())
        .getAllByTestId('bind-button')
        .map((b) => b.textContent),
    ).toEqual(labels);
    expect(within(top()).getByText('未绑定支付宝')).toBeInTheDocument();
    expect(within(top()).getByText('已授权绑定微信')).toBeInTheDocument();
  });
});
