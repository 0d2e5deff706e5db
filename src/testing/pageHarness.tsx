// Test helpers: the app's navigator with a page on top, and a stand-in for the API client.
import { act, render } from '@testing-library/preact';
import type { ReactElement, ReactNode } from 'react';
import { appNavigator } from '../navigation/appNavigator';
import { NavigatorView } from '../navigation/NavigatorView';
import { HttpClient, type ErrorCallBack, type Params, type SuccessCallBack } from '../net/httpClient';
import { AppState } from '../shell/appState';
import { AppStateContext } from '../shell/useAppState';
import { shownToasts } from '../platform/toastDisplay/web';

/** Draws the navigator with `page` pushed over a blank root; returns the page state used. */
export function openPage(page: ReactElement, name: string) {
  while (appNavigator.stack.length > 1) appNavigator.pop();
  if (appNavigator.stack.length === 0) void appNavigator.push({ kind: 'page', name: '/', content: <div /> });
  void appNavigator.push({ kind: 'page', name, content: page });
  const mp = new AppState<ReactNode>({ feed: null, mall: null, discover: null, mine: null, homeFeed: null });
  render(
    <AppStateContext.Provider value={mp}>
      <NavigatorView />
    </AppStateContext.Provider>,
  );
  return mp;
}

export const routeNames = () => appNavigator.names();

interface Call {
  path: string;
  params: Params | undefined;
  success: SuccessCallBack | null | undefined;
  error: ErrorCallBack | undefined;
}

/** Records every post instead of sending it; a test answers each call by hand. */
export function fakeApi() {
  const calls: Call[] = [];
  const spy = vi.spyOn(HttpClient.prototype, 'post').mockImplementation((path, success, opts = {}) => {
    calls.push({ path, params: opts.params, success, error: opts.errorCallBack });
    return Promise.resolve();
  });
  return {
    calls,
    /** Answers call i with success, as HttpClient does (a throw becomes a failure). */
    succeed: (i: number, data: unknown) =>
      act(async () => {
        try {
          calls[i].success?.({ code: 0, msg: '操作成功', data } as never);
        } catch {
          calls[i].error?.('网络连接错误');
        }
      }),
    refuse: (i: number, msg = '验证码错误') =>
      act(async () => {
        calls[i].error?.(msg);
      }),
    restore: () => spy.mockRestore(),
  };
}

/** Toasts shown from now on. */
export function toastsFromNow() {
  const start = shownToasts.length;
  return () => shownToasts.slice(start);
}
