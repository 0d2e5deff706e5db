/*
 * Drives the video feed through a browser page with finger gestures and tab taps, then checks four
 * kinds of traces: the state of the video elements, the event record read through the app hook,
 * the calls the sample API received, and the toasts shown. Helpers first wait for a page to come
 * to rest (one video left, playing or paused), and the tests count events and requests after that.
 * Reading the events also empties their record, so an expected list covers only what happened
 * since the last take. Whatever must shape the start, such as routes, init scripts, a faked clock
 * or a token, is set up before or in the openApp call.
 */
import type { Page } from '@playwright/test';
import { Finger, swipe } from './finger';
import { inApp, shownToasts } from './appHook';
import { holdClock, settled } from './appKit';
import { expect, openApp, test, type SampleApiControl } from './fixtures';

/** Feed events (the tab bar's and the pager's), taken out of the record. */
const takeEvents = (page: Page) => inApp(page, (h) => h.events.splice(0));

const RECORD = 'tasks/task-line/record';
/**
 * Used both to count calls and inside route globs, where a trailing star lets a query string
 * follow the path.
 */
const LIST = 'users/account-video/findByAll';

/** Each live video element: the page it belongs to, and whether it plays. */
const videos = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('video')).map((v) => ({
      page: Number(v.closest('[data-page]')?.getAttribute('data-page')),
      paused: v.paused,
      time: v.currentTime,
    })),
  );

/** Waits until page `i` is the one video left and it plays (its time moves on, or starts over: it loops). */
async function expectPlaying(page: Page, i: number) {
  // The whole array is compared, so this keeps waiting while two pages are mounted during a swipe.
  // A video outside any data-page element would read as NaN and match no page.
  await expect.poll(() => videos(page)).toEqual([expect.objectContaining({ page: i, paused: false })]);
  // A video counts as not paused as soon as play is asked for, even while it still waits for data,
  // so only a changing time shows that it runs.
  const t0 = (await videos(page))[0].time;
  await expect.poll(async () => (await videos(page))[0].time).not.toBe(t0);
}
/**
 * A video that was not started yet is paused too, so this can pass before a start that is still to
 * come. Where that matters, expectReadyYetPaused waits for the data first.
 */
async function expectPaused(page: Page, i: number) {
  await expect.poll(() => videos(page)).toEqual([expect.objectContaining({ page: i, paused: true })]);
}
/** Page `i` has a video that could play now (enough of it loaded), and it stays paused. */
async function expectReadyYetPaused(page: Page, i: number) {
  // A readyState above 2 means that data beyond the current frame is there. A missing video counts
  // as 0, so the poll goes on until one is mounted and loaded.
  await expect
    .poll(() => page.evaluate(() => document.querySelector('video')?.readyState ?? 0))
    .toBeGreaterThan(2);
  // Gives a late start its chance to show; checked right after the data came, the pause could be
  // seen too early.
  await settled(page);
  await expectPaused(page, i);
}

/**
 * Marks are looked up inside one page, because two pages can be mounted at once and both carry
 * test ids such as cover and caption.
 */
const feedPage = (page: Page, i: number) => page.getByTestId(`feed-page-${i}`);

/** A quick swipe: up (dy < 0) brings the next page. */
async function flick(page: Page, dy: number) {
  // With dy = -300 the finger goes from y 420 to y 120, with 300 to y 720.
  await swipe(page, { x: 180, y: 420 }, { x: 180, y: 420 + dy }, { steps: 5, stepMs: 0 });
}

/** A slow drag that stops part way, and lets go after the finger rested. */
async function dragAndHold(page: Page, dy: number, beforeLift?: () => Promise<void>) {
  const finger = await Finger.down(page, { x: 180, y: 420 });
  await finger.moveTo({ x: 180, y: 420 + dy }, { steps: 8 });
  await finger.rest(250);
  // Runs with the finger still down, so a caller can look at the half-dragged state or stop the
  // clock before the lift sets anything going.
  await beforeLift?.();
  await finger.up();
}

/**
 * Goes one page per flick, and `from` must be the page now at rest. From 0 to 3 it flicks up at i
 * = 0, 1 and 2; with equal ends it does nothing.
 */
async function swipeTo(page: Page, from: number, to: number) {
  for (let i = from; i !== to; i += to > from ? 1 : -1) {
    await flick(page, to > from ? -300 : 300);
    // Both waits are needed before the next flick. Visibility proves that the new page was made,
    // as a single video could still be the old one; the single video then proves that the old page
    // was released.
    await expect(feedPage(page, i + (to > from ? 1 : -1))).toBeVisible();
    await expect.poll(() => videos(page)).toHaveLength(1);
  }
}

test.describe('the feed on the home tab', () => {
  test('page 0 plays by itself; a swipe up rests on page 1, releases page 0 and reports one watch record', async ({
    page,
    api,
  }) => {
    // The listener is attached before the app opens, so uncaught errors during loading are
    // collected as well; the list is checked at the very end.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // The token matters here: without one the app sends no watch records, and the count below
    // would stay at 0.
    await openApp(page, { token: await api.login() });
    await expectPlaying(page, 0);
    await expect(feedPage(page, 0).getByTestId('cover')).toHaveCount(0);
    await expect(feedPage(page, 0).getByTestId('author')).toHaveText('山间晚风');
    await expect(feedPage(page, 0).getByTestId('caption')).toHaveText('清晨的江边，雾还没散');
    // Nothing scrolled yet: no event for the first page.
    expect(await takeEvents(page)).toEqual([]);
    expect(await inApp(page, (h) => h.appState()!.feedIndex)).toBe(0);
    // Filtering by name turns the list into a count: exactly one such call was made.
    expect(await inApp(page, (h) => h.native.filter((n) => n === 'TXUGC.login'))).toEqual(['TXUGC.login']);

    await flick(page, -300);
    await expectPlaying(page, 1);
    await expect(feedPage(page, 0)).toHaveCount(0);
    await expect(feedPage(page, 1).getByTestId('cover')).toHaveCount(0);
    expect(await takeEvents(page)).toEqual(['keyPlayVideo1']);
    expect(await inApp(page, (h) => h.appState()!.feedIndex)).toBe(1);
    // The request is sent on its own time after the swipe, so its arrival is polled for.
    await expect.poll(async () => (await api.calls(RECORD)).length).toBe(1);
    const [record] = await api.calls(RECORD);
    // The query is compared as a full list of pairs, so an additional parameter would fail here
    // too.
    expect(record.query).toEqual([['type', '6']]);
    expect(errors).toEqual([]);
  });

  test('a tap pauses with the pause mark, a second tap plays again', async ({ page }) => {
    await openApp(page);
    await expectPlaying(page, 0);
    const area = feedPage(page, 0).getByTestId('video-area');
    await area.tap();
    await expectPaused(page, 0);
    await expect(feedPage(page, 0).getByTestId('pause-mark')).toBeVisible();
    await area.tap();
    await expectPlaying(page, 0);
    await expect(feedPage(page, 0).getByTestId('pause-mark')).toHaveCount(0);
    // Pausing by a tap on the video leaves no event, unlike pausing through the tab bar or the
    // centre menu.
    expect(await takeEvents(page)).toEqual([]);
  });

  test('the mall tab pauses the page drawn last and the home tab resumes it', async ({ page }) => {
    await openApp(page);
    await expectPlaying(page, 0);
    await flick(page, -300);
    await expectPlaying(page, 1);
    // Drops the event of the swipe, so that the list at the end holds only what the two tab taps
    // caused.
    await takeEvents(page);
    await page.getByTestId('tab-1').tap();
    await expectPaused(page, 1);
    await page.getByTestId('tab-0').tap();
    await expectPlaying(page, 1);
    await expect(feedPage(page, 1).getByTestId('pause-mark')).toHaveCount(0);
    // The number at the end of each event is the index of the page at rest, here 1.
    expect(await takeEvents(page)).toEqual(['pause1', 'play1']);
  });

  test('the centre menu pauses; closing it by its open area resumes, by its close control not', async ({
    page,
  }) => {
    await openApp(page);
    await expectPlaying(page, 0);
    await page.getByTestId('centre-button').tap();
    await expectPaused(page, 0);
    // The position counts from the menu area's own top left corner, not from the page's.
    await page.getByTestId('menu-area').tap({ position: { x: 180, y: 300 } });
    await expectPlaying(page, 0);
    await page.getByTestId('centre-button').tap();
    await page.getByTestId('menu-close').tap();
    await expectPaused(page, 0);
    // Two openings give two pauses but only one play0: the close control adds no event.
    expect(await takeEvents(page)).toEqual(['pause0', 'play0', 'pause0']);
  });

  test('each page left sends one record; a page dragged partly in and out again counts too', async ({
    page,
    api,
  }) => {
    await openApp(page, { token: await api.login() });
    await expectPlaying(page, 0);
    // Part way up and back: page 1 is made and removed, nothing comes to rest on a new page.
    await dragAndHold(page, -200, async () => {
      // The finger is still down at y 220 here: both pages have a video, yet no event was sent, as
      // events wait for a page to come to rest.
      expect((await videos(page)).map((v) => v.page)).toEqual([0, 1]);
      expect(await takeEvents(page)).toEqual([]);
    });
    // Page 1 is gone again once a single video is left, and its removal accounts for the one
    // record expected next, although it never came to rest.
    await expect.poll(() => videos(page)).toHaveLength(1);
    await expect.poll(async () => (await api.calls(RECORD)).length).toBe(1);
    // Coming back to rest on page 0 plays it again, and it stays the page the tab bar addresses.
    expect(await takeEvents(page)).toEqual(['keyPlayVideo0']);
    expect(await inApp(page, (h) => h.appState()!.feedIndex)).toBe(0);
    await page.getByTestId('tab-1').tap();
    await expectPaused(page, 0);
    await page.getByTestId('tab-0').tap();
    await expectPlaying(page, 0);

    await swipeTo(page, 0, 3);
    // One record from the drag plus one each for leaving pages 0, 1 and 2 makes 4; page 3 is still
    // on screen and has sent none.
    await expect.poll(async () => (await api.calls(RECORD)).length).toBe(4);
    // The filter leaves out the pause and play events of the tab taps above, which are in the same
    // record.
    expect((await takeEvents(page)).filter((e) => e.startsWith('keyPlayVideo'))).toEqual([
      'keyPlayVideo1',
      'keyPlayVideo2',
      'keyPlayVideo3',
    ]);
  });

  test('pages without a caption or author show the fallbacks; an empty caption stays empty', async ({
    page,
  }) => {
    await openApp(page);
    await expectPlaying(page, 0);
    await swipeTo(page, 0, 2);
    await expect(feedPage(page, 2).getByTestId('caption')).toHaveText('暂无标题');
    await expect(feedPage(page, 2).getByTestId('author')).toHaveText('暂无昵称');
    await swipeTo(page, 2, 3);
    await expect(feedPage(page, 3).getByTestId('caption')).toHaveText('');
    await expect(feedPage(page, 3).getByTestId('author')).toHaveText('暂无昵称');
  });

  test('a pull-up on the last page says "加载完成" after one second, each time', async ({ page, api }) => {
    // Installed before the app opens, so that the app's timers are set on the clock the test
    // controls. Time runs on normally until it is held.
    await page.clock.install();
    await openApp(page);
    await expectPlaying(page, 0);
    await swipeTo(page, 0, 4);
    // Counts over the whole test, as earlier toasts stay in the list. Round 2 therefore starts at
    // 1 and ends at 2.
    const said = async () => (await shownToasts(page)).filter((t) => t === '加载完成').length;
    for (let round = 1; round <= 2; round++) {
      // From the lift on, the page's clock moves only when told.
      await dragAndHold(page, -300, () => holdClock(page));
      await expect(page.getByTestId('load-footer')).toBeInViewport();
      // 999 ms must bring nothing new and the one after it the toast, which pins the delay to
      // exactly 1000 ms.
      await page.clock.runFor(999);
      expect(await said()).toBe(round - 1);
      await page.clock.runFor(1);
      expect(await said()).toBe(round);
      // The footer needs running time to close, and the next round must begin with it out of view.
      await page.clock.resume();
      await expect(page.getByTestId('load-footer')).not.toBeInViewport();
    }
    // Pulling up at the end loads nothing more: the only list request is the one from opening.
    expect((await api.calls(LIST)).length).toBe(1);
    await expect(feedPage(page, 4)).toBeVisible();
  });

  test('a pull-down asks for the list again and closes its header when the answer comes', async ({
    page,
    api,
  }) => {
    await openApp(page);
    await expectPlaying(page, 0);
    await dragAndHold(page, 300);
    // One call from opening and one from the pull.
    await expect.poll(async () => (await api.calls(LIST)).length).toBe(2);
    await expect(page.getByTestId('feed')).toHaveAttribute('data-refresh', 'idle');
    await expect(page.getByTestId('refresh-header')).not.toBeInViewport();
    // The same list: page 0 carries on, with no record for it.
    await expectPlaying(page, 0);

    // Set only now, so the opening and the first pull still got their list. After the failure the
    // old pages must stay and play on.
    await api.fail(LIST, '500');
    await dragAndHold(page, 300);
    // The toasts pile up, so only the last one is looked at.
    await expect.poll(async () => (await shownToasts(page)).at(-1)).toBe('网络连接错误');
    await expect(page.getByTestId('feed')).toHaveAttribute('data-refresh', 'idle');
    await expectPlaying(page, 0);
    // Opening plus two pulls makes 3; a retry after the failure would make it more.
    expect((await api.calls(LIST)).length).toBe(3);
  });
});

test.describe('watch records need a member', () => {
  for (const [name, opts] of [
    ['without a stored token', {}],
    ['with the token "" of a logout', { token: '' }],
  ] as const) {
    test(`no record ${name}`, async ({ page, api }) => {
      await openApp(page, opts);
      await expectPlaying(page, 0);
      // Leaves two pages, which would send two records if a member were signed in.
      await swipeTo(page, 0, 2);
      // An empty call list is true from the start, so the check has to wait until a late request
      // would have shown up.
      await settled(page);
      expect(await api.calls(RECORD)).toEqual([]);
    });
  }
});

test.describe('the first page at the start', () => {
  test('shows its video first, then the tab bar, then the layers over the video', async ({ page }) => {
    // What was on the page when the first video frame reached the screen, and whether the tab
    // bar was there when the layers came.
    await page.addInitScript(() => {
      // The init script and the later evaluate share nothing but the page's window, so the
      // findings are kept there.
      const seen = window as unknown as { firstFrameSaw?: string[]; barBeforeLayers?: boolean };
      const has = (id: string) => document.querySelector(`[data-testid="${id}"]`) !== null;
      const watch = new MutationObserver(() => {
        // Only the first answer is kept: `??=` fills in undefined but leaves a false alone, so a
        // bar that comes later cannot turn it into true.
        if (has('likes-column')) seen.barBeforeLayers ??= has('tab-strip');
        const video = document.querySelector('video');
        if (!video || seen.firstFrameSaw) return;
        // Setting the list at once keeps later mutations from asking for a second frame callback.
        seen.firstFrameSaw = [];
        video.requestVideoFrameCallback(() => {
          seen.firstFrameSaw = ['tab-strip', 'likes-column', 'author', 'caption'].filter(has);
        });
      });
      // The script runs before the app has built anything, so the document itself is watched with
      // its whole subtree.
      watch.observe(document, { childList: true, subtree: true });
    });
    await openApp(page);
    await expectPlaying(page, 0);
    await expect(feedPage(page, 0).getByTestId('likes-column')).toBeVisible();
    await expect(feedPage(page, 0).getByTestId('author')).toHaveText('山间晚风');
    await expect(page.getByTestId('tab-strip')).toBeVisible();
    const seen = await page.evaluate(() => {
      const { firstFrameSaw, barBeforeLayers } = window as unknown as {
        firstFrameSaw?: string[];
        barBeforeLayers?: boolean;
      };
      return { firstFrameSaw, barBeforeLayers };
    });
    expect(seen).toEqual({ firstFrameSaw: [], barBeforeLayers: true });
  });

  test('with the list here in time, the first screen comes with it: no loading view first', async ({
    page,
  }) => {
    // What the first drawing held, and whether the loading view was ever drawn.
    await page.addInitScript(() => {
      const seen = window as unknown as { firstDrawing?: string[]; loadingDrawn?: boolean };
      new MutationObserver(() => {
        const has = (id: string) => document.querySelector(`[data-testid="${id}"]`) !== null;
        if (document.getElementById('root')?.firstChild)
          seen.firstDrawing ??= ['tab-strip', 'feed-page-0', 'feed-loading'].filter(has);
        // Once true it stays true. The first callback turns undefined into false, so the later
        // check for false also shows that the observer ran.
        seen.loadingDrawn ||= has('feed-loading');
      }).observe(document, { childList: true, subtree: true });
    });
    // No timer runs: the first screen cannot be drawn by its time running out.
    await page.clock.install();
    // The clock can only be paused at a time still ahead of it; a minute on is surely later than
    // the page's own time, and from there timers stand still.
    await page.clock.pauseAt(Date.now() + 60_000);
    await openApp(page);
    await expect(feedPage(page, 0).getByTestId('video-area')).toBeVisible();
    const seen = await page.evaluate(() => {
      const { firstDrawing, loadingDrawn } = window as unknown as {
        firstDrawing?: string[];
        loadingDrawn?: boolean;
      };
      return { firstDrawing, loadingDrawn };
    });
    // The tab bar waits for the first video's picture.
    expect(seen.firstDrawing).toEqual(['feed-page-0']);
    expect(seen.loadingDrawn).toBe(false);
    await page.clock.resume();
    await expectPlaying(page, 0);
    await expect(page.getByTestId('tab-strip')).toBeVisible();
  });

  test('a first video that never comes still gets the tab bar and its layers', async ({ page }) => {
    // The handler neither answers nor aborts, so the request stays open and the video gets neither
    // data nor an error.
    await page.route('**/media/video1.webm', () => undefined);
    await openApp(page);
    await expect(page.getByTestId('tab-strip')).toBeVisible();
    await expect(feedPage(page, 0).getByTestId('likes-column')).toBeVisible();
    await expect(feedPage(page, 0).getByTestId('caption')).toHaveText('清晨的江边，雾还没散');
    // Still 0, so the tab bar and the layers came without any part of the video.
    expect(await page.evaluate(() => document.querySelector('video')?.readyState)).toBe(0);
  });
});

test.describe('lists that bring no pages', () => {
  /** Answers the list request with this body instead. */
  const answer = (page: Page, body: string) =>
    page.route(`**/${LIST}*`, async (route) => route.fulfill({ response: await route.fetch(), body }));
  // Each row holds a name, the step that prepares the reply, and the toast to expect, with null
  // for none.
  for (const [name, setUp, toast] of [
    ['an empty list', ({ api }) => api.videos('empty'), null],
    ['a "data" of null', ({ api }) => api.videos('null'), null],
    ['a list the server refuses', ({ api }) => api.videos('fail'), '视频加载失败'],
    ['a failed request', ({ api }) => api.fail(LIST, '500'), '网络连接错误'],
    [
      'a "data" that is not a list',
      ({ page }) => answer(page, '{"code":0,"msg":"ok","data":{"imgurl":"x"},"total":null}'),
      '网络连接错误',
    ],
  ] as const satisfies readonly [
    string,
    (f: { api: SampleApiControl; page: Page }) => Promise<unknown>,
    string | null,
  ][]) {
    test(`${name} leaves the loading view and the tab bar drawn at once, with no page and no retry`, async ({
      page,
      api,
    }) => {
      // Must come before openApp, since opening the app already sends the list request.
      await setUp({ api, page });
      // Whether the first drawing held the tab bar: with no video to wait for, it does.
      await page.addInitScript(() => {
        const seen = window as unknown as { barInFirstDrawing?: boolean };
        new MutationObserver(() => {
          if (document.getElementById('root')?.firstChild)
            seen.barInFirstDrawing ??= document.querySelector('[data-testid="tab-strip"]') !== null;
        }).observe(document, { childList: true, subtree: true });
      });
      await openApp(page);
      await expect(page.getByTestId('feed-loading')).toBeVisible();
      await expect(page.getByTestId('feed-loading').getByText('正在加载')).toBeVisible();
      await expect(page.getByTestId('feed-loading').locator('img')).toHaveAttribute(
        'src',
        'images/loading.gif',
      );
      if (toast) await expect.poll(() => shownToasts(page)).toEqual([toast]);
      await settled(page);
      // Once the reply is handled, exactly that toast (none for the quiet rows) has shown.
      expect(await shownToasts(page)).toEqual(toast ? [toast] : []);
      expect(await videos(page)).toEqual([]);
      // The row that swaps the body still fetches the real reply first, so the sample API counts
      // one call there too.
      expect((await api.calls(LIST)).length).toBe(1);
      expect(
        await page.evaluate(() => (window as unknown as { barInFirstDrawing?: boolean }).barInFirstDrawing),
      ).toBe(true);
      // No page was drawn: the tab bar addresses nobody.
      await page.getByTestId('tab-1').tap();
      // The index is put into the event name as it is, and with no page drawn it is null.
      expect(await takeEvents(page)).toEqual(['pausenull']);
      expect(await inApp(page, (h) => h.native.filter((n) => n === 'TXUGC.login').length)).toBe(1);
    });
  }
});

test.describe('page 0 never starts unseen', () => {
  /** Holds the list reply until `release` is called. */
  async function holdList(page: Page) {
    // The promise runs its function at once, so `release` is set before it can be returned; the
    // `!` tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    await page.route(`**/${LIST}*`, async (route) => {
      // List requests wait here until the gate opens; those after it pass straight through.
      await gate;
      await route.continue();
    });
    return () => release();
  }

  test('behind another tab it waits, and starts when the home tab comes back', async ({ page }) => {
    const release = await holdList(page);
    await openApp(page);
    await expect(page.getByTestId('feed-loading')).toBeVisible();
    // The tab is changed before the reply is let go, so page 0 is made while the home tab is
    // hidden.
    await page.getByTestId('tab-1').tap();
    release();
    // Only attached, not visible, because another tab covers the feed at this point.
    await expect(feedPage(page, 0)).toBeAttached();
    await expectReadyYetPaused(page, 0);
    // A time of 0 rules out that the video ran briefly and was then paused.
    expect((await videos(page))[0].time).toBe(0);
    await page.getByTestId('tab-0').tap();
    await expectPlaying(page, 0);
    await expect(feedPage(page, 0).getByTestId('cover')).toHaveCount(0);
    // The first tap came before any page existed, hence null; by the time of the second, page 0
    // was there.
    expect(await takeEvents(page)).toEqual(['pausenull', 'play0']);
  });

  test('under the sign-in page it waits, and starts once that page is closed', async ({ page }) => {
    const release = await holdList(page);
    await openApp(page);
    // With no token given at opening, this tab puts the sign-in page on top of the home route,
    // which stays in the stack beneath it.
    await page.getByTestId('tab-3').tap();
    await expect.poll(() => inApp(page, (h) => h.routeNames())).toEqual(['/', 'login']);
    release();
    await expect(feedPage(page, 0)).toBeAttached();
    await expectReadyYetPaused(page, 0);
    // Goes back through the app's own navigation, which uncovers the feed; no tab tap is involved
    // in this start.
    await inApp(page, (h) => h.nav.back());
    await expectPlaying(page, 0);
  });
});
