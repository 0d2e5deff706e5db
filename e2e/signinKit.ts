// Shared steps of the sign-in browser tests.
import type { Locator, Page } from '@playwright/test';
import { inApp, shownToasts } from './appHook';
import { openHome, openPage, pushPage, routeNames } from './appKit';
import { expect, type LogEntry } from './fixtures';

type AppWindow = { tokenAtUpdate?: (string | null)[] };

export { openHome, routeNames, shownToasts };

export const storedToken = (page: Page) => inApp(page, async (h) => (await h.prefs()).getString('token'));

/** Records the stored token each time "update" is emitted; read it back with `tokensAtUpdate`. */
export async function watchUpdate(page: Page): Promise<void> {
  await inApp(page, async (h) => {
    const w = window as unknown as AppWindow;
    const store = await h.prefs();
    w.tokenAtUpdate = [];
    h.eventBus.on('update', () => w.tokenAtUpdate!.push(store.getString('token')));
  });
}
export const tokensAtUpdate = (page: Page) =>
  page.evaluate(() => (window as unknown as AppWindow).tokenAtUpdate ?? []);

/** Pushes a route by name; returns once its page is on top and at rest. */
export const pushNamed = (page: Page, name: string) => pushPage(page, name);

/** Opens a page of the test hook; returns once it is on top and at rest. */
export const openTestPage = openPage;

/** The sign-in page, the way a member reaches it: the mine tab without a token. */
export async function openLogin(page: Page): Promise<SigninForm> {
  await openHome(page);
  await page.getByTestId('tab-3').tap();
  const form = signinForm(page, 'login');
  await expect(form.root).toBeVisible();
  return form;
}

export type SigninPage = 'login' | 'loginCode' | 'register' | 'forget';
const linkTo: Record<Exclude<SigninPage, 'login'>, string> = {
  loginCode: '验证码登录',
  register: '注册',
  forget: '忘记密码?',
};

/** Opens one of the pages linked from the sign-in page. */
export async function openFromLogin(page: Page, name: Exclude<SigninPage, 'login'>): Promise<SigninForm> {
  const login = signinForm(page, 'login');
  await login.root.getByRole('button', { name: linkTo[name], exact: true }).tap();
  const form = signinForm(page, name);
  await expect(form.root).toBeVisible();
  await expect.poll(() => routeNames(page)).toEqual(['/', 'login', name]);
  return form;
}

export interface SigninForm {
  root: Locator;
  field(name: 'phone' | 'password' | 'code' | 'invitation'): Locator;
  agree: Locator;
  submit: Locator;
  codeButton: Locator;
}

/** A page that is neither leaving nor covered. */
export const livePage = (page: Page, testId: string) =>
  page.locator(`.route:not([inert]) [data-testid="${testId}"]`);

export function signinForm(page: Page, name: SigninPage): SigninForm {
  const root = livePage(page, name);
  return {
    root,
    field: (field) => root.getByTestId(field).locator('input'),
    agree: root.getByTestId('agree'),
    submit: root.getByTestId('submit'),
    codeButton: root.getByTestId('code-button'),
  };
}

export const toast = (page: Page) => page.getByTestId('toast');
export const loadingDialog = (page: Page) => page.getByTestId('loading-dialog');

/** Requests made to the sign-in endpoints, as path and query. */
export async function signinCalls(log: Promise<LogEntry[]>) {
  return (await log)
    .filter((e) => e.path.startsWith('users/account-users/') && e.path !== 'users/account-users/findByUser')
    .map((e) => ({ path: e.path, query: e.query }));
}

/** Fills the password sign-in page and submits it, ticking the agreement if needed. */
export async function signIn(login: SigninForm, phone: string, password: string): Promise<void> {
  await login.field('phone').fill(phone);
  await login.field('password').fill(password);
  if ((await login.agree.getAttribute('aria-checked')) !== 'true') await login.agree.tap();
  await login.submit.tap();
}
