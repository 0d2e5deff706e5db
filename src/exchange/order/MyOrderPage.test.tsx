/*
 * Drives the my-order page of both chains through its wait on a fake clock, so five seconds pass
 * instantly and leftover timers can be counted. The page is mounted as a route, because the checks
 * read the route list as well as the texts. Small helpers look elements up afresh on each call,
 * since the same test ids show different content before and after payment.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { appNavigator } from '../../navigation/appNavigator';
import { openPage, routeNames, toastsFromNow } from '../../testing/pageHarness';
import { MyOrderPage } from './MyOrderPage';

/**
 * Expected values are written out here instead of being read from MY_ORDERS, so a wrong entry in
 * that table fails the test. Colours use the rgb form because that is how the style checks below
 * compare them.
 */
const TWINS = [
  {
    side: 'buy',
    theme: 'images/shandui_maidan.png',
    paidText: '待确定',
    main: '确认付款',
    colour: 'rgb(255, 82, 82)',
    account: true,
    caption: '支付凭证：',
    pictures: 2,
  },
  {
    side: 'sell',
    theme: 'images/shandui_sell.png',
    paidText: '已付款',
    main: '已付款',
    colour: 'rgb(89, 58, 255)',
    account: false,
    caption: '上传支付凭证：',
    pictures: 1,
  },
] as const;

// The fake clock must be in place before the page mounts, or its countdown would start on the real
// one.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const big = () => screen.getByTestId('my-order-big').textContent;
const status = () => screen.getByTestId('my-order-status').textContent;
const main = () => screen.getByTestId('my-order-main');
const remind = () => screen.getByTestId('my-order-remind');
/** A finger going down (jsdom has no PointerEvent: a mouse event of that type carries the button). */
const touchDown = (el: Element) => fireEvent(el, new MouseEvent('pointerdown', { bubbles: true, button: 0 }));
/**
 * Wrapped in act so that the renders caused by the ticks are finished before the next expectation
 * reads the page.
 */
const seconds = (n: number) =>
  act(() => {
    vi.advanceTimersByTime(n * 1000);
  });

describe.each(TWINS)('my-order page ($side side)', (twin) => {
  it('waits five seconds for the payment, then shows it paid and stays so', () => {
    openPage(<MyOrderPage side={twin.side} />, 'Order_my');
    const page = screen.getByTestId(`my-order-${twin.side}`);
    expect(page.querySelector('img')).toHaveAttribute('src', twin.theme);
    // The seconds are not padded: five seconds read "0:5", not "0:05".
    expect([big(), status()]).toEqual(['0:5', '等待买家付款...']);
    expect(screen.getByTestId('my-order-clock')).toBeInTheDocument();
    expect(main()).toHaveTextContent(twin.main);
    expect(main()).toHaveStyle({ background: 'rgb(238, 238, 238)', color: 'rgb(0, 0, 0)' });
    expect(remind()).toHaveTextContent('提醒TA付款');
    expect(screen.queryByTestId('my-order-proof')).toBeNull();
    expect(screen.queryByTestId('my-order-account') !== null).toBe(twin.account);

    // Four ticks take 5 down to 1, which still counts as waiting; the fifth reaches 0 and switches
    // the text, clock, proof and button colours together.
    seconds(4);
    expect(big()).toBe('0:1');
    seconds(1);
    expect([big(), status()]).toEqual([twin.paidText, '买家已付款']);
    expect(screen.queryByTestId('my-order-clock')).toBeNull();
    expect(screen.getByTestId('my-order-proof')).toHaveTextContent(twin.caption);
    expect(screen.getAllByTestId('my-order-picture')).toHaveLength(twin.pictures);
    expect(main()).toHaveStyle({ background: twin.colour, color: 'rgb(255, 255, 255)' });
    expect(remind()).toHaveTextContent('未到账？申诉');

    // The sixth tick stops the timer; the page never closes by itself.
    seconds(1);
    expect(vi.getTimerCount()).toBe(0);
    seconds(60);
    expect(big()).toBe(twin.paidText);
    expect(routeNames()).toEqual(['/', 'Order_my']);
  });

  it('the second button toasts "提醒成功" at touch-down in both phases; the main button does nothing', async () => {
    openPage(<MyOrderPage side={twin.side} />, 'Order_my');
    const toasts = toastsFromNow();
    touchDown(remind());
    // This click must leave no trace: the list checked at the end holds just the two toasts of the
    // second button, one from each phase.
    fireEvent.click(main());
    seconds(5);
    touchDown(remind());
    touchDown(main());
    // The toast display answers asynchronously.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(toasts()).toEqual(['提醒成功', '提醒成功']);
    expect(routeNames()).toEqual(['/', 'Order_my']);
  });

  it('closing it while it waits releases the timer', () => {
    openPage(<MyOrderPage side={twin.side} />, 'Order_my');
    seconds(2);
    // Popped after two of the five seconds, so the countdown is still running; only the unmount
    // can bring the timer count to zero.
    act(() => appNavigator.pop());
    seconds(1);
    expect(routeNames()).toEqual(['/']);
    expect(screen.queryByTestId(`my-order-${twin.side}`)).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });
});
