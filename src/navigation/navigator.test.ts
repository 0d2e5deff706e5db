/*
 * Checks the navigator's stack without drawing anything, with plain strings as page content, and
 * then the handles through which a single route acts on that stack. Routes leave in two steps:
 * closing takes them off the stack at once, and `finishLeave` later drops them from the leaving
 * list. Slide-ins end only when a test calls `markEntered`, and tests about time pass in their own
 * clock. Handles add rules of their own, such as refusing to act once their route has gone.
 */
import { Navigator, RouteGoneError } from './navigator';
import { handleFor } from './useNavigator';
import type { RouteKind, RouteSpec } from './stack';

/**
 * Makes a route whose content is its own name; `extra` comes last, so it can override any field.
 */
const route = (
  name: string,
  kind: RouteKind = 'page',
  extra: Partial<RouteSpec<string>> = {},
): RouteSpec<string> => ({
  kind,
  name,
  content: name,
  ...extra,
});

/**
 * The first route pushed becomes the root, which pops leave in place. Its push promise is
 * therefore not waited for.
 */
function withRoot() {
  const nav = new Navigator<string>();
  void nav.push(route('/'));
  return nav;
}

describe('Navigator', () => {
  it('hands a push the value its route is popped with, and null for none', async () => {
    const nav = withRoot();
    const a = nav.push(route('a'));
    const b = nav.push(route('b', 'dialog'));
    // Pops work from the top, so the value goes to `b`; the second pop carries none and completes
    // `a` with null.
    nav.pop('chosen');
    nav.pop();
    await expect(b).resolves.toBe('chosen');
    await expect(a).resolves.toBeNull();
    expect(nav.names()).toEqual(['/']);
  });

  it.each([
    ['pops the loading dialog and the page', ['login', 'loading'], 2, ['/']],
    ['never pops the root, whatever the count', ['login', 'loading'], 3, ['/']],
    ['after a back press took the dialog, the fixed count stops at the root', ['login'], 2, ['/']],
    ['three pops from the code page', ['login', 'loginCode', 'loading'], 3, ['/']],
  ])('%s', (_name, names, pops, left) => {
    const nav = withRoot();
    names.forEach((n) => void nav.push(route(n)));
    // A pop with only the root left does nothing. With two routes above the root, a third pop
    // changes nothing and does not throw.
    for (let i = 0; i < pops; i++) nav.pop();
    expect(nav.names()).toEqual(left);
  });

  it('keeps popped routes drawing until their exit ends', () => {
    const nav = withRoot();
    void nav.push(route('a'));
    // Read before the pop, since `top` is the root afterwards and the id is still needed to end
    // the exit.
    const id = nav.top!.id;
    nav.pop();
    expect(nav.leaving.map((r) => r.name)).toEqual(['a']);
    nav.finishLeave(id);
    expect(nav.leaving).toEqual([]);
  });

  it('back pops the top route, but not a busy dialog and not the root', () => {
    const nav = withRoot();
    nav.back();
    expect(nav.names()).toEqual(['/']);
    void nav.push(route('login'));
    // `ignoresBack` holds off only `back()`. The plain `pop()` below still closes the dialog,
    // which is how code ends its own busy state.
    void nav.push(route('loading', 'dialog', { ignoresBack: true }));
    nav.back();
    expect(nav.names()).toEqual(['/', 'login', 'loading']);
    nav.pop();
    nav.back();
    expect(nav.names()).toEqual(['/']);
  });

  it('removes a route from under others; its push completes with null', async () => {
    const nav = withRoot();
    const a = nav.push(route('a'));
    const aId = nav.top!.id;
    void nav.push(route('b'));
    // Removing a route by id leaves those above it in place, and whoever waits on its push still
    // gets an answer.
    nav.removeRoute(aId);
    nav.removeRoute(nav.stack[0].id); // the root stays
    expect(nav.names()).toEqual(['/', 'b']);
    await expect(a).resolves.toBeNull();
  });

  it('pushes by name through the generator, with or without arguments', () => {
    const nav = withRoot();
    const seen: unknown[] = [];
    // Records each request it accepts. For other names it returns null and nothing is pushed; the
    // comparison is exact, so "Known" with a capital opens no page.
    nav.generator = (s) => (s.name === 'known' ? (seen.push(s), route(s.name)) : null);
    void nav.pushNamed('known', { id: 1 });
    void nav.pushNamed('known');
    void nav.pushNamed('Known');
    expect(seen).toEqual([{ name: 'known', arguments: { id: 1 } }, { name: 'known' }]);
    expect(nav.names()).toEqual(['/', 'known', 'known']);
  });

  it('covers the routes under a page once it has slid in, never under a dialog', () => {
    const nav = withRoot();
    void nav.push(route('a'));
    const a = nav.top!.id;
    // While the page is still sliding in, the root shows beside it and must not be hidden yet.
    expect(nav.coveredIds().size).toBe(0);
    nav.markEntered(a);
    expect([...nav.coveredIds()]).toEqual([nav.stack[0].id]);
    void nav.push(route('sheet', 'popup'));
    // The popup covers nothing itself, so `a` stays visible behind it while the root remains
    // covered by `a`.
    expect([...nav.coveredIds()]).toEqual([nav.stack[0].id]);
    nav.pop();
    nav.pop();
    // The root is uncovered as soon as `a` is popped, not when its exit ends, because it shows
    // again while `a` slides away.
    expect(nav.coveredIds().size).toBe(0);
  });

  it('notifies listeners on every change', () => {
    const nav = withRoot();
    let calls = 0;
    const off = nav.subscribe(() => calls++);
    void nav.push(route('a'));
    nav.pop();
    off();
    void nav.push(route('b'));
    // One call for the push and one for the pop; the push after `off()` is not counted.
    expect(calls).toBe(2);
  });
});

describe('when a route stands still under the finger', () => {
  it('is null for a page sliding in and for every route under it, a time once it has rested', () => {
    let now = 0;
    // The clock is a function read at each event, so moving `now` sets the time of the next step.
    const nav = new Navigator<string>(() => now);
    void nav.push(route('/'));
    const [root] = nav.stack.map((r) => r.id);
    // The root does not slide in, so it rests from the moment it was pushed, here 0.
    expect(nav.restingSince(root)).toBe(0);

    now = 10;
    void nav.push(route('fee'));
    const fee = nav.top!.id;
    now = 20;
    void nav.push(route('loading', 'dialog'));
    const dialog = nav.top!.id;
    // The dialog the sliding page opened still takes a finger; the page and the tab host do not.
    expect([nav.restingSince(root), nav.restingSince(fee), nav.restingSince(dialog)]).toEqual([
      null,
      null,
      -Infinity,
    ]);

    now = 360;
    // The end of the slide counts for the routes underneath as well: the root has stood since 0,
    // but its answer becomes 360. The dialog's `-Infinity` is earlier than any time, so no touch
    // can come too soon for it.
    nav.markEntered(fee);
    expect([nav.restingSince(root), nav.restingSince(fee), nav.restingSince(dialog)]).toEqual([
      360,
      360,
      -Infinity,
    ]);
    nav.removeRoute(dialog);
    // A route off the stack has no resting time, even while it may still be drawn leaving.
    expect(nav.restingSince(dialog)).toBeNull();
    // Entering again (a back swipe that sprang back) keeps the first rest.
    now = 900;
    nav.markEntered(fee);
    expect(nav.restingSince(fee)).toBe(360);
  });

  it('under two pages is the later rest of the two', () => {
    let now = 5;
    const nav = new Navigator<string>(() => now);
    void nav.push(route('/'));
    const root = nav.top!.id;
    void nav.push(route('a'));
    const a = nav.top!.id;
    now = 400;
    nav.markEntered(a);
    now = 450;
    void nav.push(route('b'));
    const b = nav.top!.id;
    // One sliding page anywhere above is enough for null, although `a` came to rest at 400.
    expect(nav.restingSince(root)).toBeNull();
    now = 800;
    nav.markEntered(b);
    // Each answer is the latest rest among the route and the pages above it: for `a`, the later of
    // 400 and 800.
    expect([nav.restingSince(root), nav.restingSince(a), nav.restingSince(b)]).toEqual([800, 800, 800]);
    nav.pop();
    // With `b` popped only the rest of `a` at 400 counts, and the root goes back to that.
    expect([nav.restingSince(root), nav.restingSince(a)]).toEqual([400, 400]);
  });
});

describe('a route handle', () => {
  // Stacks the names above a root and hands out handles by name. A handle is bound to the id found
  // at the time of the call, so the name must be on the stack then; with duplicate names the
  // lowest one is taken.
  function stackOf(...names: string[]) {
    const nav = withRoot();
    for (const name of names) void nav.push(route(name));
    const handle = (name: string) => handleFor(nav as never, nav.stack.find((r) => r.name === name)!.id);
    return { nav, handle };
  }

  it('pops a fixed count from the top, its own page among them', () => {
    const { nav, handle } = stackOf('kefu', 'login', 'loginCode', 'LoadingDialog');
    // Counts from the top of the stack, not from the handle's own route: the dialog, then
    // `loginCode`, then `login` are closed.
    handle('loginCode').popMany(3);
    expect(nav.names()).toEqual(['/', 'kefu']);
  });

  it('opens a page once however fast the pushes come, and again once that page has closed', async () => {
    const { nav, handle } = stackOf('accountSafe');
    nav.generator = (s) => route(s.name);
    const safe = handle('accountSafe');
    // Only this first push lands. From then on a page stands above `accountSafe`, so its further
    // pushes are dropped by whichever method they come.
    const first = safe.push('modify' as never, 'modify');
    const second = safe.push('modify' as never, 'modify');
    void safe.pushNamed('login');
    void safe.pushRoute(route('other'));
    expect(nav.names()).toEqual(['/', 'accountSafe', 'modify']);
    // Not even a page opened by the route under it gets through.
    void handle('/').push('x' as never, 'x');
    expect(nav.names()).toEqual(['/', 'accountSafe', 'modify']);

    nav.pop('done');
    await expect(first).resolves.toBe('done');
    let secondSettled = false;
    void second.then(() => (secondSettled = true));
    // One microtask turn is enough for the callback of an already settled promise to run. The
    // dropped push is still pending, so code awaiting it does not carry on as if its page had
    // closed.
    await Promise.resolve();
    expect(secondSettled).toBe(false);
    // The block depends on what stands above the route now, so it lifts once `modify` has been
    // popped.
    void safe.pushNamed('login');
    expect(nav.names()).toEqual(['/', 'accountSafe', 'login']);
  });

  it('still opens pages and dialogs while only a dialog of its own is above it', () => {
    const { nav, handle } = stackOf('market');
    const market = handle('market');
    void market.pushRoute(route('LoadingDialog', 'dialog'));
    void market.pushRoute(route('sheet', 'popup'));
    // The dialog and the popup above `market` do not block it, since only a page does. The new
    // page goes on top of both.
    void market.push('result' as never, 'result');
    expect(nav.names()).toEqual(['/', 'market', 'LoadingDialog', 'sheet', 'result']);
    // A sheet's own handle opens its page too: the sheet is what the member acts on.
    const { nav: nav2, handle: handle2 } = stackOf('shandui');
    void handle2('shandui').pushRoute(route('sheet', 'dialog'));
    const sheet = handleFor(nav2 as never, nav2.top!.id);
    void sheet.push('Order_sure' as never, 'Order_sure');
    // Dropped, because `Order_sure` is now a page above the sheet; the same rule holds for a
    // handle on a dialog.
    void sheet.push('Order_sure' as never, 'Order_sure');
    expect(nav2.names()).toEqual(['/', 'shandui', 'sheet', 'Order_sure']);
  });

  it('replaces its own route with a new page, wherever it stands', async () => {
    const { nav, handle } = stackOf('nameidentification', 'nameidentification2', 'LoadingDialog');
    // Closes the dialog first, which is why it comes first in the leaving list below.
    nav.pop();
    const check = handle('nameidentification2');
    // The promise belongs to the new page and completes with the value that page is popped with,
    // not when the old route leaves.
    const passed = check.replace('passed' as never, 'nameidentification_finish');
    expect(nav.names()).toEqual(['/', 'nameidentification', 'nameidentification_finish']);
    expect(nav.leaving.map((r) => r.name)).toEqual(['LoadingDialog', 'nameidentification2']);
    nav.pop('back');
    await expect(passed).resolves.toBe('back');
    // A replace from under a dialog still takes its own place, not the dialog's.
    const { nav: nav2, handle: handle2 } = stackOf('a', 'menu');
    handle2('a').replace('b' as never, 'b');
    // The new page ends up on top: `a` is taken out from under `menu`, which stays where it was.
    expect(nav2.names()).toEqual(['/', 'menu', 'b']);
  });

  it('finds the route under it, and the root once its own has gone', () => {
    const { nav, handle } = stackOf('market', 'sheet');
    const sheet = handle('sheet');
    // While its own route is open, `below()` gives the one directly beneath. The root has none, so
    // it answers with itself, and callers get a usable handle in each of these cases.
    expect(sheet.below().routeId).toBe(handle('market').routeId);
    nav.pop();
    expect(sheet.below().routeId).toBe(nav.stack[0].id);
    expect(handle('/').below().routeId).toBe(nav.stack[0].id);
  });

  it('hands the route on top, and tells which names are open', () => {
    const { nav, handle } = stackOf('shandui', 'LoadingDialog');
    const box = handle('shandui').topRoute();
    expect(box.routeId).toBe(nav.top!.id);
    // Closes the route the handle was made for, by then the dialog, and the handle is dead at once
    // without waiting for the exit to end.
    box.removeSelf();
    expect(box.alive).toBe(false);
    expect(nav.names()).toEqual(['/', 'shandui']);
    expect(handle('/').isOpen('shandui')).toBe(true);
    expect(handle('/').isOpen('Shandui')).toBe(false);
  });

  it('opens a page a reply calls for even while a page stands above it, and not once it has gone', () => {
    const { nav, handle } = stackOf('setting');
    nav.generator = (s) => route(s.name);
    const root = handle('/');
    void root.pushNamed('login');
    // The ordinary push is dropped because `setting` stands above the root; `pushNamedOnTop` skips
    // that check.
    expect(nav.names()).toEqual(['/', 'setting']);
    void root.pushNamedOnTop('login');
    expect(nav.names()).toEqual(['/', 'setting', 'login']);
    const setting = handle('setting');
    nav.removeRoute(setting.routeId);
    // A closed route is still refused here. The error is thrown from the call itself and not
    // through a rejected promise, so a caller cannot rely on `.catch` alone.
    expect(() => setting.pushNamedOnTop('login')).toThrow(RouteGoneError);
    expect(() => setting.replace('x' as never, 'x')).toThrow(RouteGoneError);
    expect(nav.names()).toEqual(['/', 'login']);
  });

  describe('opening a page of the registry', () => {
    /** A page maker whose loads the test settles one by one. */
    function withMaker() {
      // Each load stays pending until the test calls its `done`, which leaves room to change the
      // stack between the request and the arrival of the code.
      const { nav, handle } = stackOf('market');
      const loads: { name: string; params: unknown; done(fail?: boolean): Promise<void> }[] = [];
      nav.pageMaker = (name, params) =>
        new Promise<string>((resolve, reject) => {
          loads.push({
            name,
            params,
            done: async (fail) => {
              if (fail) reject(new Error('chunk lost'));
              else resolve(`page:${name}`);
              // Gives the code waiting on the load a turn to run before `done` itself completes.
              await Promise.resolve();
            },
          });
        });
      return { nav, handle, loads };
    }
    // The registry's names are the app's; these stand in for them.
    const open = (h: ReturnType<typeof handleFor>, name: string, params?: unknown) =>
      (h.open as (n: string, p?: unknown) => Promise<void>)(name, params);

    it('opens the page under its name once its code has loaded, with its parameters', async () => {
      const { nav, handle, loads } = withMaker();
      const opened = open(handle('market'), 'missionRecord', { vip: 2 });
      // The load has been requested by now, but nothing is on the stack until it completes.
      expect(nav.names()).toEqual(['/', 'market']);
      expect(loads.map((l) => [l.name, l.params])).toEqual([['missionRecord', { vip: 2 }]]);
      await loads[0].done();
      await opened;
      expect(nav.names()).toEqual(['/', 'market', 'missionRecord']);
      expect(nav.top?.content).toBe('page:missionRecord');
    });

    // In all three cases the returned promise still completes normally, so callers may leave it
    // unhandled. Whether the route is open and free of pages above is checked after the load as
    // well as before it.
    it.each([
      ['its route closed while the code loaded', (nav: Navigator<string>) => nav.pop(), false, ['/']],
      [
        'a page opened above it meanwhile',
        (nav: Navigator<string>) => void nav.push(route('x')),
        false,
        ['/', 'market', 'x'],
      ],
      ['the code failed to load', () => undefined, true, ['/', 'market']],
    ])('opens nothing when %s, and never throws', async (_, meanwhile, fail, names) => {
      const { nav, handle, loads } = withMaker();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const opened = open(handle('market'), 'missionRecord');
      meanwhile(nav);
      await loads[0].done(fail);
      await expect(opened).resolves.toBeUndefined();
      expect(nav.names()).toEqual(names);
      // Only a failed load is logged. A route that has closed or been covered meanwhile is an
      // ordinary outcome and stays silent.
      expect(warn).toHaveBeenCalledTimes(fail ? 1 : 0);
      warn.mockRestore();
    });
  });

  it('refuses to act once its page has closed, so a late reply leaves the pages below alone', () => {
    const { nav, handle } = stackOf('kefu', 'login');
    const login = handle('login');
    nav.pop();
    expect(login.alive).toBe(false);
    // Without the refusal a count of 2 would reach `kefu`, a page that has nothing to do with the
    // closed login.
    expect(() => login.popMany(2)).toThrow(RouteGoneError);
    expect(() => login.pop()).toThrow(RouteGoneError);
    expect(() => login.pushNamed('x')).toThrow(RouteGoneError);
    expect(nav.names()).toEqual(['/', 'kefu']);
  });
});

describe('a closed route leaving', () => {
  it('a dialog fades over the routes that were under it until its exit ends, and so does a page sliding away', () => {
    const nav = new Navigator<string>(() => 0);
    void nav.push(route('/'));
    const root = nav.top!.id;
    void nav.push(route('tixian'));
    const page = nav.top!.id;
    nav.markEntered(page);
    void nav.push(route('sheet', 'dialog'));
    const sheet = nav.top!.id;
    void nav.push(route('toast', 'dialog'));
    const toast = nav.top!.id;
    // Asks whether the closed route is still leaving over each of the other three, answering in
    // the order root, page, toast. The route asked about is the sheet unless another is given.
    const over = (closed = sheet) => [root, page, toast].map((id) => nav.leavesOver(closed, id));
    // Taken from under the toast: the toast was never under it.
    nav.removeRoute(sheet);
    expect(over()).toEqual([true, true, false]);
    // The toast is not closing yet; then the routes under it see it fade, apart from itself.
    expect(over(toast)).toEqual([false, false, false]);
    nav.removeRoute(toast);
    // The toast was above both the root and the page, so both see it fade. The sheet is still
    // leaving too, and the two exits are tracked separately.
    expect(over(toast)).toEqual([true, true, false]);
    nav.finishLeave(sheet);
    // Ending the sheet's exit clears only its own answers; the toast goes on leaving until its own
    // `finishLeave`.
    expect([over(), over(toast)]).toEqual([
      [false, false, false],
      [true, true, false],
    ]);
    nav.finishLeave(toast);
    expect(over(toast)).toEqual([false, false, false]);
    // A page sliding away leaves over the root, not over itself, until its slide ends.
    expect(nav.leavesOver(page, root)).toBe(false);
    nav.pop();
    // A route never counts as leaving over itself, so the page answers true for the root and false
    // for its own id.
    expect([nav.leavesOver(page, root), nav.leavesOver(page, page)]).toEqual([true, false]);
    nav.finishLeave(page);
    expect(nav.leavesOver(page, root)).toBe(false);
  });
});
