/*
 * Opens a page that uses `useStatusBarStyle`, covers it with another route and goes back, reading
 * the current bar style after each step. The style lives in the platform module and not in a
 * component, so it carries over from one step, and one test, to the next.
 */
import { act } from '@testing-library/preact';
import { appNavigator } from '../navigation/appNavigator';
import { currentStatusBarStyle, setStatusBarStyle } from '../platform/system';
import { openPage } from '../testing/pageHarness';
import { useStatusBarStyle } from './useStatusBarStyle';

function LightPage({ inFront }: { inFront?: boolean }) {
  useStatusBarStyle('light', inFront);
  return <div data-testid="light-page" />;
}

/** Opens a page above the light one that asks for dark icons, as the pages do. */
function coverWithDarkPage() {
  act(() => {
    // Once this route is on top, the light page's route id no longer matches the top one, so its
    // hook leaves the dark style set next in place.
    void appNavigator.push({ kind: 'page', name: 'dark', content: <div /> });
    setStatusBarStyle('dark');
  });
}

describe('useStatusBarStyle', () => {
  // Starting from dark means a light result must come from the hook, while dark in the `inFront`
  // false case means the hook set nothing.
  beforeEach(() => setStatusBarStyle('dark'));

  it('asks for its style on opening and again when the page above it closes', () => {
    openPage(<LightPage />, 'light');
    expect(currentStatusBarStyle()).toBe('light');
    coverWithDarkPage();
    expect(currentStatusBarStyle()).toBe('dark');
    act(() => appNavigator.pop());
    expect(currentStatusBarStyle()).toBe('light');
  });

  it('leaves the page above alone while that page changes the stack', () => {
    openPage(<LightPage />, 'light');
    coverWithDarkPage();
    act(() => void appNavigator.push({ kind: 'page', name: 'third', content: <div /> }));
    expect(currentStatusBarStyle()).toBe('dark');
  });

  it.each([
    [true, 'light'],
    [false, 'dark'],
  ] as const)(
    'a tab that is in front: %s, gives %s icons on opening and on coming back',
    (inFront, style) => {
      openPage(<LightPage inFront={inFront} />, 'light');
      expect(currentStatusBarStyle()).toBe(style);
      coverWithDarkPage();
      act(() => appNavigator.pop());
      expect(currentStatusBarStyle()).toBe(style);
    },
  );
});
