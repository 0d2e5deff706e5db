// Shared steps of the mission-page browser tests: a signed-in app on its home tab, hooks,
// and replies of our own for the shapes the sample server never sends.
import type { Locator, Page, Route } from '@playwright/test';
import { emittedEvents, inApp, routeNames, shownToasts } from './appHook';
import { onTop, openHome, openPage } from './appKit';
import type { SampleApiControl } from './fixtures';

export interface MissionApp {
  open(name: 'market' | 'dayMission' | 'myMission'): Promise<void>;
  routeNames(): Promise<string[]>;
  /** Toasts shown since the app opened. */
  shownToasts(): Promise<string[]>;
  events(): Promise<string[]>;
  emit(name: string): Promise<void>;
  listeners(name: string): Promise<number>;
  currentIndex(): Promise<number>;
  /** The layer of the named route (the newest one, not one being closed). */
  route(name: string): Locator;
  pageErrors: string[];
}

/** The app signed in as the sample member, on its home tab with an empty feed. */
export async function openMissions(page: Page, api: SampleApiControl): Promise<MissionApp> {
  const pageErrors: string[] = [];
  page.on('pageerror', (e) => pageErrors.push(e.message));
  await api.videos('empty');
  await openHome(page, { token: await api.login() });
  return {
    open: (name) => openPage(page, name),
    routeNames: () => routeNames(page),
    shownToasts: () => shownToasts(page),
    events: () => emittedEvents(page),
    emit: (name) => inApp(page, (h, n) => h.eventBus.emit(n), name),
    listeners: (name) => inApp(page, (h, n) => h.eventBus.count(n), name),
    currentIndex: () => inApp(page, (h) => h.appState()!.currentIndex),
    route: (name) => onTop(page, name),
    pageErrors,
  };
}

/** Query values of every logged call of a path, in order. */
export async function queries(api: SampleApiControl, path: string): Promise<[string, string | null][][]> {
  return (await api.calls(path)).map((e) => e.query);
}

/** Answers one API path with our own JSON text (reals written as given), CORS included. */
export async function answer(page: Page, path: string, body: string): Promise<void> {
  await page.route(`**/${path}*`, (route: Route) => {
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors() });
    return route.fulfill({
      status: 200,
      contentType: 'application/json; charset=utf-8',
      body,
      headers: cors(),
    });
  });
}

function cors() {
  return {
    'access-control-allow-origin': '*',
    'access-control-allow-headers': '*',
    'access-control-allow-methods': 'POST, OPTIONS',
  };
}

/** Holds the requests of one path until `release` lets them through to the sample server. */
export async function hold(
  page: Page,
  path: string,
): Promise<{ held: () => number; release: () => Promise<void> }> {
  const waiting: Route[] = [];
  let released = false;
  await page.route(`**/${path}*`, (route) => {
    if (released || route.request().method() === 'OPTIONS') return route.continue();
    waiting.push(route);
  });
  return {
    held: () => waiting.length,
    release: async () => {
      released = true;
      await Promise.all(waiting.splice(0).map((r) => r.continue()));
    },
  };
}

/** A reply of the app's API with this "data" JSON text. */
export const reply = (data: string) => `{"code":0,"msg":"操作成功","data":${data},"total":null}`;
