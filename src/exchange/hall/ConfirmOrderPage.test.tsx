/*
 * Runs the confirm-order page on fake timers, so that its fifteen minutes pass at once, and checks
 * two ways it leaves the navigator: by the countdown while a dialog stands above it, and by a
 * touch on the cancel button. Each test opens the page through the page harness and compares the
 * route names left in the stack.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { appNavigator } from '../../navigation/appNavigator';
import { handleFor } from '../../navigation/useNavigator';
import { openPage, routeNames } from '../../testing/pageHarness';
import { showCustomDialog } from '../../ui/dialogs/dialogs';
import { ConfirmOrderPage } from './ConfirmOrderPage';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const countdown = () => screen.getByTestId('countdown').textContent;
/**
 * Wrapped in act so that the renders caused by the ticks reach the DOM before the next assertion.
 */
const seconds = (n: number) =>
  act(() => {
    vi.advanceTimersByTime(n * 1000);
  });

describe('confirm-order page', () => {
  it('counts down once a second and, at the tick after 0:0, leaves only itself out of the stack', () => {
    openPage(<ConfirmOrderPage side="buy" />, 'Order_sure');
    expect(countdown()).toBe('15:0');
    seconds(1);
    expect(countdown()).toBe('14:59');
    seconds(54);
    expect(countdown()).toBe('14:5');

    // The handle is taken while the page is still the top route; once the dialog is open, top
    // would be the dialog.
    const context = handleFor(appNavigator, appNavigator.top!.id);
    act(() => void showCustomDialog({ context, barrierDismissible: false, builder: () => <p>above</p> }));
    // 1 + 54 + 845 = 900 seconds, so the clock reads 0:0 with the page still in place; leaving
    // takes one second more.
    seconds(845);
    expect(countdown()).toBe('0:0');
    expect(routeNames()).toEqual(['/', 'Order_sure', 'dialog']);
    seconds(1);
    expect(routeNames()).toEqual(['/', 'dialog']);
    expect(screen.getByText('above')).toBeInTheDocument();
  });

  it('"取消订单" closes it on touch-down, and its timer goes with it', () => {
    openPage(<ConfirmOrderPage side="buy" />, 'Order_sure');
    seconds(3);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    act(() => {
      fireEvent.pointerDown(screen.getByTestId('cancel-order'), { button: 0 });
    });
    expect(routeNames()).toEqual(['/']);
    // Past the exit of the page: nothing of it is left running.
    seconds(1);
    // Runs only the timers queued at this moment, so one that kept re-arming itself would still be
    // counted below.
    act(() => {
      vi.runOnlyPendingTimers();
    });
    expect(vi.getTimerCount()).toBe(0);
    seconds(1000);
    expect(routeNames()).toEqual(['/']);
  });
});
