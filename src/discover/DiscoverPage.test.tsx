/*
 * Mounts the discover tab and checks the status bar style as the tab comes to the front, the
 * centre menu toggles and another tab takes over.
 */
import { act, screen } from '@testing-library/preact';
import type { ReactNode } from 'react';
import { currentStatusBarStyle, setStatusBarStyle } from '../platform/system';
import { openPage } from '../testing/pageHarness';
import type { AppState } from '../shell/appState';
import { DiscoverPage } from './DiscoverPage';

const openTab = () => openPage(<DiscoverPage />, 'discover-tab');

const flip = (mp: AppState<ReactNode>) =>
  act(() => {
    // Changes the flag first and then calls update, inside act so effects have run before the next
    // check.
    mp.toggleCentreMenu();
    mp.update();
  });

describe('discover tab status bar', () => {
  it('follows the light flag while the tab is in front, and leaves it alone behind another tab', () => {
    // Starts from the opposite style, so the first dark result must come from the page.
    setStatusBarStyle('light');
    const mp = openTab();
    act(() => {
      mp.showDiscover();
      mp.update();
    });
    expect(currentStatusBarStyle()).toBe('dark');
    flip(mp);
    expect(currentStatusBarStyle()).toBe('light');
    flip(mp);
    expect(currentStatusBarStyle()).toBe('dark');

    act(() => {
      mp.showHome();
      mp.update();
    });
    // This third flip opens the menu again; a page that ignored its hidden state would set light
    // here.
    flip(mp);
    expect(currentStatusBarStyle()).toBe('dark');
    expect(screen.getAllByTestId('discover-tab-shop')).toHaveLength(14);
  });
});
