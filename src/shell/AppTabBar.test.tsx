import { act, fireEvent, render, screen } from '@testing-library/preact';
import { App, createAppState } from '../app/App';
import { appNavigator } from '../navigation/appNavigator';
import { PrefsStore } from '../platform/prefs';
import { eventBus } from '../events/eventBus';
import { fakeApi } from '../testing/pageHarness';

describe('tab bar', () => {
  // The feed asks for its list at start; no server answers here.
  let api: ReturnType<typeof fakeApi>;
  beforeEach(() => {
    localStorage.clear();
    PrefsStore.resetForTests();
    api = fakeApi();
  });
  afterEach(() => api.restore());

  it('opens one sign-in page for two quick taps on the mine tab without a token', async () => {
    render(<App state={createAppState()} />);
    const mine = screen.getByTestId('tab-3');
    fireEvent.pointerUp(mine);
    fireEvent.pointerUp(mine);
    // Both taps wait for the same store read; their answers run before this one.
    await act(async () => void (await PrefsStore.instance()));
    expect(appNavigator.names()).toEqual(['/', 'login']);
    expect(screen.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');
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
    fireEvent.click(screen.getByTestId('centre-button'));
    const close = screen.getByTestId('menu-close');
    expect(close.querySelector('[role="img"]')).toHaveAccessibleName('关闭');
    expect(close.querySelector('svg path')).not.toBeNull();
  });
});
