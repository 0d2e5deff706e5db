import { act, fireEvent, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../navigation/appNavigator';
import { openPage } from '../../testing/pageHarness';
import { MyOrdersPage } from './MyOrdersPage';

async function openOrders() {
  const pushed: [string, unknown][] = [];
  vi.spyOn(appNavigator, 'pushNamed').mockImplementation((name: string, args?: unknown) => {
    pushed.push([name, args]);
    return Promise.resolve(null);
  });
  openPage(<MyOrdersPage />, 'myorderlist');
  await screen.findByTestId('order-pager');
  return pushed;
}

const lit = () =>
  ['全部', '进行中', '待支付'].filter((t) => screen.getByTestId(`order-tab-${t}`).dataset.lit === 'true');

/** Moves the held clock on by `ms`, running the frames due on the way. */
const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

/** Taps a tab and lets its 300 ms slide run to the end (its last frame at 304 ms). */
async function showTab(label: string) {
  fireEvent.click(screen.getByTestId(`order-tab-${label}`));
  await advance(304);
}

// The pages slide on frames: the frames and their clock are held, and move only when told.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('my orders', () => {
  it.each([
    ['全部', 0, '立即评价', 'evaluate', undefined],
    ['进行中', 1, '提醒发货', 'Confirmreceipt', undefined],
    ['进行中', 1, '查看物流', 'LogisticsMessage', undefined],
    ['进行中', 1, '确认收货', 'Confirmreceipt', undefined],
    ['待支付', 2, '付款', 'awaitpay', { id: 1 }],
  ])('on %s (page %i) "%s" opens %s only, the card not following', async (tab, page, button, route, args) => {
    const pushed = await openOrders();
    if (page > 0) await showTab(tab);
    expect(lit()).toEqual([tab]);
    const shown = screen.getByTestId(`order-page-${page}`);
    const buttons = within(shown).getAllByTestId(`button-${button}`);
    expect(buttons).toHaveLength(3);
    fireEvent.click(buttons[2]);
    expect(pushed).toEqual([[route, args]]);
    fireEvent.click(within(shown).getAllByTestId('order-status')[1]);
    expect(pushed[1]).toEqual(['orderdetail', undefined]);
  });

  it('a tab tap lights nothing by itself: the bar follows the pages as they pass', async () => {
    await openOrders();
    fireEvent.click(screen.getByTestId('order-tab-待支付'));
    expect(lit()).toEqual(['全部']);
    // Two pages away: frame by frame, the bar lights the middle tab on the way.
    const seen = [lit()];
    for (let t = 0; t < 304; t += 16) {
      await advance(16);
      if (lit().join() !== seen.at(-1)!.join()) seen.push(lit());
    }
    expect(seen).toEqual([['全部'], ['进行中'], ['待支付']]);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('待支付');
  });
});
