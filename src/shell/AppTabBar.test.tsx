/*
 * Drives the tab bar through the whole App, with a fake API in place of the server. Each test
 * renders its own app state, but the navigator, the event bus, the preference store and the
 * first-picture wait are shared modules. Their state would carry over from one test to the next,
 * so the hooks and the tests put it back. The second group covers when the strip first appears,
 * which TabHost decides and not the bar itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { App, createAppState } from '../app/App';
import { appNavigator } from '../navigation/appNavigator';
import { PrefsStore } from '../platform/prefs';
import { eventBus } from '../events/eventBus';
import { fakeApi } from '../testing/pageHarness';
import { expectFirstPicture, FIRST_PICTURE_WAIT_MS, firstPictureDone } from '../events/firstPicture';

// The feed asks for its list at start; no server answers here.
let api: ReturnType<typeof fakeApi>;
beforeEach(() => {
  // The stored values go first, then the store is reset, so the next read finds no token and the
  // mine tab counts as signed out.
  localStorage.clear();
  PrefsStore.resetForTests();
  api = fakeApi();
});
afterEach(() => api.restore());

describe('tab bar', () => {
  it('opens one sign-in page for two quick taps on the mine tab without a token', async () => {
    render(<App state={createAppState()} />);
    const mine = screen.getByTestId('tab-3');
    // The tabs act on pointer up alone; pointer down only captures the pointer, so the test can
    // leave it out.
    fireEvent.pointerUp(mine);
    // This tap arrives while the gate's store read is pending, so the gate drops it.
    fireEvent.pointerUp(mine);
    // Both taps wait for the same store read; their answers run before this one.
    await act(async () => void (await PrefsStore.instance()));
    expect(appNavigator.names()).toEqual(['/', 'login']);
    // The signed-out branch puts the selection back on home before it opens the sign-in page.
    expect(screen.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');
    // The navigator outlives the rendered app, so the pushed page has to come off before the next
    // test.
    act(() => appNavigator.pop());
  });

  it('goes back to the home tab on "updateTable" without a tap', async () => {
    render(<App state={createAppState()} />);
    fireEvent.pointerUp(screen.getByTestId('tab-1'));
    expect(screen.getByTestId('tab-1')).toHaveAttribute('aria-selected', 'true');
    act(() => eventBus.emit('updateTable'));
    expect(screen.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');
  });

  it('draws the close picture of the centre menu, which the first screen carries itself', () => {
    render(<App state={createAppState()} />);
    // The centre button listens for a click, unlike the tabs, which listen for pointer up.
    fireEvent.click(screen.getByTestId('centre-button'));
    const close = screen.getByTestId('menu-close');
    expect(close.querySelector('[role="img"]')).toHaveAccessibleName('关闭');
    expect(close.querySelector('svg path')).not.toBeNull();
  });
});

describe('the tab bar at the start', () => {
  // Ends a wait the test may have left open; otherwise the next App would start without its strip.
  afterEach(() => {
    firstPictureDone();
    vi.useRealTimers();
  });
  const strip = () => screen.queryByTestId('tab-strip');

  it("waits for the first video's picture, and comes once it is on screen", async () => {
    expectFirstPicture();
    render(<App state={createAppState()} />);
    expect(strip()).toBeNull();
    act(() => firstPictureDone());
    // Sooner than the wait's limit, which would bring it as well.
    expect(await screen.findByTestId('tab-strip', {}, { timeout: FIRST_PICTURE_WAIT_MS / 2 })).toBeTruthy();
  });

  it(`waits ${FIRST_PICTURE_WAIT_MS} ms at most for a picture that does not come`, async () => {
    // Only the timeout functions are faked, so promises settle as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    expectFirstPicture();
    render(<App state={createAppState()} />);
    // One millisecond short of the limit the strip must still be missing; the single millisecond
    // advanced below brings it.
    await act(async () => void (await vi.advanceTimersByTimeAsync(FIRST_PICTURE_WAIT_MS - 1)));
    expect(strip()).toBeNull();
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(strip()).not.toBeNull();
  });

  it('is drawn with the first screen when no first video is loading', () => {
    // Nothing has announced a picture, so TabHost starts with the bar shown and no waiting is
    // needed.
    render(<App state={createAppState()} />);
    expect(strip()).not.toBeNull();
  });
});
