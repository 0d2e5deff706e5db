/*
 * Checks the slide-up sheet from its offset formula up to its life as a dialog route. Sheets are
 * opened over a host page through the real navigator, so closing is judged by the route names left
 * and by the panel's inline transform. Timed cases fake the frame clock and step it by hand, while
 * the others read the state right after opening or after a single tap. A tap is a pointerdown
 * followed by a click, because the sheet ignores a pointer click whose press began elsewhere.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/preact';
import { appNavigator } from '../navigation/appNavigator';
import { handleFor } from '../navigation/useNavigator';
import { openPage, routeNames } from '../testing/pageHarness';
import type { AnimationController } from './animation/AnimationController';
import { showCustomDialog } from './dialogs/dialogs';
import { linear } from './animation/curves';
import { ScreenService } from './screenService';
import { sheetOffset, SlideUpSheet } from './SlideUpSheet';

/** Shows a sheet over a host page. */
function showSheet(sheet: ReactElement) {
  // The host page gives the dialog a route to sit on, so a close that removed one route too many
  // would show in the route names. The handle is taken from the top route, so the host has to be
  // opened first.
  openPage(<div className="page">host</div>, 'host');
  const context = handleFor(appNavigator, appNavigator.top!.id);
  act(() => {
    void showCustomDialog({ context, barrierDismissible: false, builder: () => sheet });
  });
}

describe('slide-up sheet', () => {
  // The default curve keeps its ends at 0 and 1, so only the travel matters here: (1 - 0) * 300 =
  // 300 when hidden and 0 when in place.
  it.each([
    [0, 300, 300],
    [1, 300, 0],
    [0, 100, 100],
    [1, 100, 0],
  ])('at slide %s with %s px of travel the panel sits %s px low', (t, travel, offset) => {
    expect(sheetOffset(t, travel)).toBeCloseTo(offset);
  });

  it('eases out: halfway through the time it is well past halfway', () => {
    // easeOut(0.5) is about 0.685, which leaves about 31.5 of the 100 px; a linear slide would
    // leave 50.
    expect(sheetOffset(0.5, 100)).toBeLessThan(40);
    expect(sheetOffset(0.25, 100)).toBeGreaterThan(sheetOffset(0.5, 100));
  });

  it.each([
    [0.25, 75],
    [0.5, 50],
    [0.75, 25],
  ])('on a linear run, at slide %s the panel sits %s px low of 100', (t, offset) => {
    expect(sheetOffset(t, 100, linear)).toBeCloseTo(offset);
  });

  describe('closing after the slide', () => {
    // Only the frame functions and performance are faked, which is what the controller's default
    // clock reads. Promises stay real, so the step after a finished slide can still run inside
    // act.
    beforeEach(() =>
      vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }),
    );
    afterEach(() => vi.useRealTimers());
    // Async, so that what follows the end of a run (a promise) has happened too.
    const frames = (ms: number) =>
      act(async () => {
        vi.advanceTimersByTime(ms);
      });
    const tapOutside = () =>
      act(() => {
        // The pointerdown marks the press as begun on the clear layer. Detail 1 makes it a
        // pointer's click; with detail 0 the sheet would close even without that mark.
        const outside = screen.getByTestId('sheet-outside');
        fireEvent.pointerDown(outside);
        fireEvent.click(outside, { detail: 1 });
      });
    const showClosingSheet = () =>
      showSheet(
        <SlideUpSheet height={400} duration={280} curve={linear} closeAfterSlide>
          <span>inside</span>
        </SlideUpSheet>,
      );
    // Cuts off the "translateY(" prefix; parseFloat then stops at "px)".
    const offset = () =>
      parseFloat(screen.getByTestId('sheet-panel').style.transform.slice('translateY('.length));

    it('a tap above the panel slides it down, the route goes only at the bottom, and quick taps close it once', async () => {
      showClosingSheet();
      // Longer than the 280 ms slide, so the panel is at rest before the first tap.
      await frames(400);
      expect(offset()).toBe(0);
      tapOutside();
      await frames(140);
      // Half the time, half the way down: still open.
      expect(offset()).toBeGreaterThan(150);
      // On the linear curve, 140 of 280 ms leaves the panel near 200 of its 400 px; the wide
      // bounds allow for whole frames.
      expect(offset()).toBeLessThan(250);
      expect(routeNames()).toEqual(['/', 'host', 'dialog']);
      // The second tap starts a new reverse run from about 0.5, which needs about 140 ms more. The
      // route is therefore still there after 100 ms and gone after 200. The interrupted first run
      // never resolves, so only the second one removes the route.
      tapOutside();
      await frames(100);
      expect(routeNames()).toEqual(['/', 'host', 'dialog']);
      await frames(100);
      expect(routeNames()).toEqual(['/', 'host']);
      // Waits past the length of a whole slide: a second removal would show up as the loss of the
      // host.
      await frames(400);
      expect(routeNames()).toEqual(['/', 'host']);
    });

    it('a sheet the back action closed while it sank takes nothing more with it', async () => {
      showClosingSheet();
      await frames(400);
      tapOutside();
      // The back action removes the route while the reverse run is still under way. When that run
      // ends, the nav.alive check has to keep it from removing anything else.
      act(() => appNavigator.back());
      expect(routeNames()).toEqual(['/', 'host']);
      await frames(400);
      expect(routeNames()).toEqual(['/', 'host']);
    });
  });

  it('hands its slide over as it starts; a tap begun above the panel plays it back and closes at once with no value', async () => {
    openPage(<div className="page">host</div>, 'host');
    const handed: AnimationController[] = [];
    const context = handleFor(appNavigator, appNavigator.top!.id);
    // Starts with a value other than null, so the last check passes only if the dialog's own
    // promise was stored and resolved.
    let result: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      result = showCustomDialog({
        context,
        barrierDismissible: false,
        builder: () => (
          <SlideUpSheet height={400} onSlide={(c) => handed.push(c)} testId="sheet">
            <button type="button">inside</button>
          </SlideUpSheet>
        ),
      });
    });
    // The controller arrives during the opening act and its run has already started, with no frame
    // needed.
    expect(handed).toHaveLength(1);
    expect(handed[0].status).toBe('forward');
    expect(screen.getByTestId('sheet-panel').style.height).toBe('400px');

    // A tap on the contents is not a tap above the panel.
    fireEvent.click(screen.getByText('inside'));
    expect(routeNames()).toEqual(['/', 'host', 'dialog']);

    // The click of a press that went down before the sheet opened (a touch-down control
    // opened it) lands on the clear layer and leaves the sheet open.
    const outside = screen.getByTestId('sheet-outside');
    act(() => {
      fireEvent.click(outside, { detail: 1 });
    });
    expect(routeNames()).toEqual(['/', 'host', 'dialog']);

    // A tap that begins on the clear layer closes the sheet.
    act(() => {
      fireEvent.pointerDown(outside);
      fireEvent.click(outside, { detail: 1 });
    });
    expect(routeNames()).toEqual(['/', 'host']);
    // Without closeAfterSlide the reverse run starts and the route goes in the same call, so both
    // are visible right after the tap with no frames stepped.
    expect(handed[0].status).toBe('reverse');
    await expect(result).resolves.toBeNull();
  });

  it.each([
    ['bottom', 'translateY(100px)'],
    ['top', 'translateY(-100px)'],
  ] as const)('anchored to the %s edge, the panel starts %s from its place', (edge, transform) => {
    showSheet(
      <SlideUpSheet height={300} rise={100} edge={edge} duration={300}>
        <span>inside</span>
      </SlideUpSheet>,
    );
    // Read at slide value 0, where the offset is the whole travel. The rise of 100 replaces the
    // panel's height of 300 as that travel, and the top edge flips its sign.
    const panel = screen.getByTestId('sheet-panel');
    expect(panel.style.transform).toBe(transform);
    expect(panel.classList.contains('slide-up-sheet-top')).toBe(edge === 'top');
  });

  it.each([
    // edge, status bar, home indicator, panel height, where the empty strip is
    ['bottom', 0, 0, '300px', null],
    ['bottom', 47, 34, '334px', 'last'],
    ['top', 47, 34, '347px', 'first'],
    ['top', 0, 34, '300px', null],
  ] as const)(
    'anchored to the %s edge under insets of %s and %s px, the panel is %s high, its strip %s',
    (edge, top, bottom, height, strip) => {
      // The insets have to be mocked before the sheet opens, because it reads its inset on the
      // first render and keeps it.
      vi.spyOn(ScreenService, 'topSafeHeight', 'get').mockReturnValue(top);
      vi.spyOn(ScreenService, 'bottomSafeHeight', 'get').mockReturnValue(bottom);
      showSheet(
        <SlideUpSheet height={300} edge={edge}>
          <span>inside</span>
        </SlideUpSheet>,
      );
      const panel = screen.getByTestId('sheet-panel');
      // Only the inset at the panel's own edge counts: 300 + 34 at the bottom, 300 + 47 at the
      // top. In the last row the 34 belongs to the other edge, so the height stays 300.
      expect(panel.style.height).toBe(height);
      // Without a rise of its own the panel starts out of sight by its whole height.
      expect(panel.style.transform).toBe(`translateY(${edge === 'top' ? '-' : ''}${height})`);
      const children = Array.from(panel.children);
      const inset = panel.querySelector<HTMLElement>('.slide-up-sheet-inset');
      if (strip === null) {
        expect(inset).toBeNull();
      } else {
        expect(inset!.style.height).toBe(`${edge === 'top' ? top : bottom}px`);
        // The strip lies on the screen-edge side of the contents: after them at the bottom, before
        // them at the top.
        expect(strip === 'first' ? children[0] : children.at(-1)).toBe(inset);
      }
      vi.restoreAllMocks();
    },
  );
});
