/*
 * Checks that the mine tab sets the status bar's style only while it is the tab in front. Each
 * test sets a starting style, opens the tab through `openTab` with a faked member reply, then
 * reads the style back.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import type { ReactNode } from 'react';
import { appNavigator } from '../navigation/appNavigator';
import { NavigatorView } from '../navigation/NavigatorView';
import { PrefsStore } from '../platform/prefs';
import { currentStatusBarStyle, setStatusBarStyle } from '../platform/system';
import { fakeApi } from '../testing/pageHarness';
import { AppState } from '../shell/appState';
import { AppStateContext } from '../shell/useAppState';
import { MineTab } from './MineTab';

const MEMBER = { nickName: '小林', invitationCode: 'QX8K2M', amount: 12.5, vip: 0, autonym: 0 };

async function openTab(mineShown: boolean) {
  // Both the storage and the store's instance are reset, so no record from an earlier test is
  // left.
  localStorage.clear();
  PrefsStore.resetForTests();
  void appNavigator.push({ kind: 'page', name: '/', content: <MineTab /> });
  const mp = new AppState<ReactNode>({ feed: null, mall: null, discover: null, mine: null, homeFeed: null });
  mp.showMine();
  if (!mineShown) mp.showHome();
  const calls = fakeApi();
  render(
    <AppStateContext.Provider value={mp}>
      <NavigatorView />
    </AppStateContext.Provider>,
  );
  await calls.succeed(0, MEMBER);
  // Lets the tab's own wait for the store finish, since the record is shown only after that.
  await act(() => PrefsStore.instance().then(() => undefined));
  await screen.findByText('小林');
  return calls;
}

let api: ReturnType<typeof fakeApi> | undefined;
// The optional call covers an `openTab` that threw before `api` was assigned.
afterEach(() => api?.restore());

describe('mine tab status bar', () => {
  it('is light over the header picture and dark once the bar turned white', async () => {
    setStatusBarStyle('dark');
    api = await openTab(true);
    expect(currentStatusBarStyle()).toBe('light');
    const list = screen.getByTestId('mine-list');
    // 30 and 31 pin both sides of the switch; the return to 0 shows that it reverses.
    for (const [top, style] of [
      [30, 'light'],
      [31, 'dark'],
      [0, 'light'],
    ] as const) {
      list.scrollTop = top;
      fireEvent.scroll(list);
      expect(currentStatusBarStyle(), `offset ${top}`).toBe(style);
    }
  });

  it('is left alone while another tab is in front', async () => {
    setStatusBarStyle('dark');
    api = await openTab(false);
    expect(currentStatusBarStyle()).toBe('dark');
  });
});
