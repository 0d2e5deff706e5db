import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { currentStatusBarStyle, setStatusBarStyle } from '../platform/system';
import { openPage } from '../security/pageHarness';
import type { mainpage } from '../shell/mainpage';
import { DiscoverPage } from './DiscoverPage';

const openTab = () => openPage(<DiscoverPage />, 'discover-tab');

const flip = (mp: mainpage<ReactNode>) =>
  act(() => {
    mp.changeLight();
    mp.update();
  });

describe('discover tab status bar', () => {
  it('follows the light flag while the tab is in front, and leaves it alone behind another tab', () => {
    setStatusBarStyle('light');
    const mp = openTab();
    act(() => {
      mp.setfindpage();
      mp.update();
    });
    expect(currentStatusBarStyle()).toBe('dark');
    flip(mp);
    expect(currentStatusBarStyle()).toBe('light');
    flip(mp);
    expect(currentStatusBarStyle()).toBe('dark');

    act(() => {
      mp.setindexpage();
      mp.update();
    });
    flip(mp);
    expect(currentStatusBarStyle()).toBe('dark');
    expect(screen.getAllByTestId('discover-tab-shop')).toHaveLength(14);
  });
});
