/*
 * Drives the login- and payment-password pages against a fake API and checks requests, route stack
 * and toasts. A test opens a page under its route name, types through the helpers below, then
 * answers a recorded call by its index with api.succeed or api.refuse. The two flows differ on
 * purpose in the assertions: the login code is checked under a busy box and its cells are emptied,
 * while the payment code is checked without a box and its digits stay.
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '../navigation/appNavigator';
import { PrefsStore } from '../platform/prefs';
import { PayPasswordCodePage } from './PayPasswordCodePage';
import { NewPayPasswordPage } from './NewPayPasswordPage';
import { LoginPasswordPage } from './LoginPasswordPage';
import { NewLoginPasswordPage } from './NewLoginPasswordPage';
import { LoginPasswordCodePage } from './LoginPasswordCodePage';
import { fakeApi, openPage, routeNames, toastsFromNow } from '../testing/pageHarness';

/**
 * Finds a page by route name rather than by position, so a page covered by another can still be
 * read and typed into.
 */
const route = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`)!;
/**
 * Gives the shown text cell by cell: '' for an empty one, ● for a masked one.
 */
const cellsOf = (name: string) =>
  within(route(name))
    .getAllByTestId('cell')
    .map((c) => c.textContent);
const fieldOf = (name: string) => within(route(name)).getByTestId('cell-field');
const typeInto = (el: HTMLElement, text: string) => userEvent.type(el, text);
/**
 * The test id sits on an element around the real input, hence the inner query.
 */
const input = (name: string, testId: string) =>
  within(route(name)).getByTestId(testId).querySelector('input')!;
const confirm = (name: string) => fireEvent.click(within(route(name)).getByTestId('confirm'));
/**
 * Lets queued promise callbacks and the renders they cause finish before the next assertion.
 */
const settle = () => act(async () => undefined);

let api: ReturnType<typeof fakeApi>;
// A fresh fake for each test makes call indexes start at 0 again.
beforeEach(() => (api = fakeApi()));
afterEach(() => api.restore());

describe('login-password change with the old password', () => {
  // The button is pressed in all four cases; with either field empty the press must send nothing.
  it.each([
    ['', '', false],
    ['old', '', false],
    ['', 'new', false],
    ['old', 'new', true],
  ])('old "%s", new "%s": enabled %s', async (oldPwd, newPwd, enabled) => {
    openPage(<LoginPasswordPage />, 'modifyLogPwd');
    if (oldPwd) await typeInto(input('modifyLogPwd', 'old-password'), oldPwd);
    if (newPwd) await typeInto(input('modifyLogPwd', 'new-password'), newPwd);
    confirm('modifyLogPwd');
    expect(api.calls.length).toBe(enabled ? 1 : 0);
    // The busy box is a route of its own, so a started request shows up as the top route.
    expect(routeNames().at(-1)).toBe(enabled ? 'LoadingDialog' : 'modifyLogPwd');
  });

  it('masks both fields and greys the button out again when a field is emptied', async () => {
    openPage(<LoginPasswordPage />, 'modifyLogPwd');
    await typeInto(input('modifyLogPwd', 'new-password'), 'n');
    await typeInto(input('modifyLogPwd', 'old-password'), 'o');
    expect(within(route('modifyLogPwd')).getByTestId('confirm')).toHaveAttribute('aria-disabled', 'false');
    // Emptying one field must disable the button again, so the state has to follow edits in both
    // directions.
    await userEvent.clear(input('modifyLogPwd', 'old-password'));
    expect(within(route('modifyLogPwd')).getByTestId('confirm')).toHaveAttribute('aria-disabled', 'true');
    expect(input('modifyLogPwd', 'old-password')).toHaveAttribute('type', 'password');
    expect(input('modifyLogPwd', 'new-password')).toHaveAttribute('type', 'password');
  });

  it('sends wornPwd and password; success closes the dialog and the page and toasts the data', async () => {
    openPage(<LoginPasswordPage />, 'modifyLogPwd');
    await typeInto(input('modifyLogPwd', 'old-password'), 'qelt123456');
    await typeInto(input('modifyLogPwd', 'new-password'), 'abc');
    confirm('modifyLogPwd');
    expect(api.calls[0].path).toBe('users/account-users/updateByUser');
    expect(api.calls[0].params).toEqual({ wornPwd: 'qelt123456', password: 'abc' });
    // Starts collecting before the reply is given, so the toast it causes is caught.
    const toasts = toastsFromNow();
    // The data is the number 12, and the toast below must show it as the text "12".
    await api.succeed(0, 12);
    expect(routeNames()).toEqual(['/']);
    await settle();
    expect(toasts()).toEqual(['12']);
  });

  it('a refusal closes the dialog alone and keeps the fields', async () => {
    openPage(<LoginPasswordPage />, 'modifyLogPwd');
    await typeInto(input('modifyLogPwd', 'old-password'), 'wrong');
    await typeInto(input('modifyLogPwd', 'new-password'), 'abc');
    confirm('modifyLogPwd');
    await api.refuse(0, '原密码错误');
    // One route fewer than during the request: the box is gone, the page and its typed values
    // remain.
    expect(routeNames()).toEqual(['/', 'modifyLogPwd']);
    expect(input('modifyLogPwd', 'old-password')).toHaveValue('wrong');
  });

  it('the prompt shows the stored phone, ignores taps around it, and sends the code on "确定"', async () => {
    (await PrefsStore.instance()).setString('username', '13800000000');
    openPage(<LoginPasswordPage />, 'modifyLogPwd');
    // The stored phone is read asynchronously; settling here lets it arrive before the prompt is
    // opened.
    await settle();
    fireEvent.click(within(route('modifyLogPwd')).getByText('忘记原密码?'));
    const prompt = screen.getByTestId('code-prompt');
    // toHaveTextContent collapses runs of whitespace into one space, so the gap in 发 送 matches any
    // whitespace there.
    expect(prompt).toHaveTextContent('为重置Quenda登录密码，我们将发 送验证码到13800000000？');
    // Clicks the prompt element itself rather than one of its buttons; it must stay open.
    fireEvent.click(prompt);
    expect(screen.getByTestId('code-prompt')).toBeInTheDocument();
    fireEvent.click(within(prompt).getByText('确定'));
    expect(screen.queryByTestId('code-prompt')).toBeNull();
    // The same type 5 goes out when the login code is verified; the payment flow uses 3.
    expect(api.calls[0].params).toEqual({ phone: '13800000000', type: 5 });
    expect(routeNames().at(-1)).toBe('LoadingDialog');
    await api.succeed(0, '验证码已发送');
    expect(routeNames()).toEqual(['/', 'modifyLogPwd', 'modifyLogPwdMsg']);
  });

  it('without a stored phone the prompt names none and the code goes to the signed-in member', async () => {
    (await PrefsStore.instance()).setString('username', null);
    openPage(<LoginPasswordPage />, 'modifyLogPwd');
    await settle();
    fireEvent.click(within(route('modifyLogPwd')).getByText('忘记原密码?'));
    expect(screen.getByTestId('code-prompt')).toHaveTextContent('我们将发 送验证码到？');
    fireEvent.click(within(screen.getByTestId('code-prompt')).getByText('确定'));
    // The phone must be sent as an explicit null; toEqual would not accept a missing key in its
    // place.
    expect(api.calls[0].params).toEqual({ phone: null, type: 5 });
  });

  it('"取消" closes the prompt and sends nothing', () => {
    openPage(<LoginPasswordPage />, 'modifyLogPwd');
    fireEvent.click(within(route('modifyLogPwd')).getByText('忘记原密码?'));
    fireEvent.click(within(screen.getByTestId('code-prompt')).getByText('取消'));
    expect(screen.queryByTestId('code-prompt')).toBeNull();
    expect(api.calls).toEqual([]);
  });
});

describe('login-password change by SMS code', () => {
  it('checks at the sixth character only, under a busy box', async () => {
    openPage(<LoginPasswordCodePage />, 'modifyLogPwdMsg');
    // Five characters are one short of a full code, so no request may go out yet.
    await typeInto(fieldOf('modifyLogPwdMsg'), '12345');
    expect(api.calls).toEqual([]);
    await typeInto(fieldOf('modifyLogPwdMsg'), '6');
    expect(api.calls).toHaveLength(1);
    expect(api.calls[0].path).toBe('users/account-users/verifyCode');
    expect(api.calls[0].params).toEqual({ verifyCode: '123456', type: 5 });
    expect(routeNames().at(-1)).toBe('LoadingDialog');
  });

  it('a refused code empties the cells, closes the box, and a new code is checked again', async () => {
    openPage(<LoginPasswordCodePage />, 'modifyLogPwdMsg');
    await typeInto(fieldOf('modifyLogPwdMsg'), '111111');
    await api.refuse(0);
    expect(routeNames()).toEqual(['/', 'modifyLogPwdMsg']);
    expect(cellsOf('modifyLogPwdMsg')).toEqual(['', '', '', '', '', '']);
    // With the focus back in the field, the next code can be typed without another tap.
    expect(fieldOf('modifyLogPwdMsg')).toHaveFocus();
    await typeInto(fieldOf('modifyLogPwdMsg'), '222222');
    expect(api.calls.map((c) => c.params?.verifyCode)).toEqual(['111111', '222222']);
  });

  it('keeps one check at a time while typing goes on under the box', async () => {
    openPage(<LoginPasswordCodePage />, 'modifyLogPwdMsg');
    // The field goes 111111, 11111, 111112, so a full code appears twice while the first check is
    // unanswered; the second must not start a request.
    await typeInto(fieldOf('modifyLogPwdMsg'), '111111{Backspace}2');
    expect(api.calls).toHaveLength(1);
  });

  it('an accepted code opens the new-password page with the change token, over empty cells', async () => {
    openPage(<LoginPasswordCodePage />, 'modifyLogPwdMsg');
    await typeInto(fieldOf('modifyLogPwdMsg'), '654321');
    // This reply data is the change token, which must come back as `t` in the password request
    // below.
    await api.succeed(0, 'T-1');
    expect(routeNames()).toEqual(['/', 'modifyLogPwdMsg', 'modifyLogPwd2']);
    expect(cellsOf('modifyLogPwdMsg')).toEqual(['', '', '', '', '', '']);
    await typeInto(input('modifyLogPwd2', 'new-password'), 'abcdef');
    await typeInto(input('modifyLogPwd2', 'confirm-password'), 'abcdef');
    confirm('modifyLogPwd2');
    // Index 1, because call 0 was the code check. The confirmation is not among the params.
    expect(api.calls[1].params).toEqual({ t: 'T-1', pwd: 'abcdef' });
  });

  it('two different passwords give "密码不一致" and send nothing', async () => {
    openPage(<NewLoginPasswordPage data="T" />, 'modifyLogPwd2');
    const toasts = toastsFromNow();
    await typeInto(input('modifyLogPwd2', 'new-password'), 'abcdef');
    // Differs from the first password in its last letter alone, so the button is enabled and the
    // comparison in submit has to stop it.
    await typeInto(input('modifyLogPwd2', 'confirm-password'), 'abcdeg');
    confirm('modifyLogPwd2');
    await settle();
    expect(toasts()).toEqual(['密码不一致']);
    expect(api.calls).toEqual([]);
    expect(input('modifyLogPwd2', 'new-password')).toHaveValue('abcdef');
  });

  it('success pops four routes (box, both code pages, the old-password page) and toasts the data', async () => {
    openPage(<div />, 'accountSafe');
    // Builds the stack that the page expects beneath it. With "/" and accountSafe below and the
    // busy box on top there are six routes, and popping four leaves two.
    act(() => {
      void appNavigator.push({ kind: 'page', name: 'modifyLogPwd', content: <div /> });
      void appNavigator.push({ kind: 'page', name: 'modifyLogPwdMsg', content: <div /> });
      void appNavigator.push({
        kind: 'page',
        name: 'modifyLogPwd2',
        content: <NewLoginPasswordPage data="T" />,
      });
    });
    await typeInto(input('modifyLogPwd2', 'new-password'), 'abcdef');
    await typeInto(input('modifyLogPwd2', 'confirm-password'), 'abcdef');
    confirm('modifyLogPwd2');
    const toasts = toastsFromNow();
    await api.succeed(0, '修改成功');
    await settle();
    expect(routeNames()).toEqual(['/', 'accountSafe']);
    expect(toasts()).toEqual(['修改成功']);
  });
});

describe('payment-password change', () => {
  it('checks the code without a box at the sixth character; a refusal keeps the digits', async () => {
    openPage(<PayPasswordCodePage />, 'modify');
    await typeInto(fieldOf('modify'), '12345');
    expect(api.calls).toEqual([]);
    await typeInto(fieldOf('modify'), '6');
    expect(api.calls[0].params).toEqual({ verifyCode: '123456', type: 3 });
    // No LoadingDialog in the stack: the payment check runs while the page stays usable.
    expect(routeNames()).toEqual(['/', 'modify']);
    await api.refuse(0);
    expect(cellsOf('modify')).toEqual(['1', '2', '3', '4', '5', '6']);
    // Backspace leaves five digits, which triggers nothing; the 7 completes 123457, and with no
    // check running it is sent at once.
    await typeInto(fieldOf('modify'), '{Backspace}7');
    expect(api.calls.map((c) => c.params?.verifyCode)).toEqual(['123456', '123457']);
  });

  it('keeps one check in flight; a code completed meanwhile is checked after a refusal', async () => {
    openPage(<PayPasswordCodePage />, 'modify');
    await typeInto(fieldOf('modify'), '111111{Backspace}2');
    expect(api.calls).toHaveLength(1);
    // No key is pressed after this. The refusal handler itself compares the latest text, 111112,
    // with the refused 111111 and sends the newer one.
    await api.refuse(0);
    expect(api.calls.map((c) => c.params?.verifyCode)).toEqual(['111111', '111112']);
  });

  it('never opens a second new-password page while one is open', async () => {
    openPage(<PayPasswordCodePage />, 'modify');
    await typeInto(fieldOf('modify'), '111111');
    await api.succeed(0, 'T-1');
    expect(routeNames()).toEqual(['/', 'modify', 'modify2']);
    // The code page's field still takes keys (a hardware keyboard, say).
    fieldOf('modify').focus();
    // Makes the covered page hold 111112, a full code, with no check running. The open
    // new-password page alone keeps it from being sent.
    await userEvent.keyboard('{Backspace}2');
    expect(api.calls).toHaveLength(1);
    act(() => {
      fireEvent.click(within(route('modify2')).getByTestId('back'));
    });
    // The edit was kept although it was not checked, and going back does not send it either.
    expect(cellsOf('modify')).toEqual(['1', '1', '1', '1', '1', '2']);
    // Closing the upper page resolved its push and cleared the open flag, so 111113 is checked as
    // call 1 and may open a new page.
    await typeInto(fieldOf('modify'), '{Backspace}3');
    await api.succeed(1, 'T-2');
    expect(routeNames()).toEqual(['/', 'modify', 'modify2']);
  });

  it('new digits show as dots; "确定" acts only at six and sends token and digits', async () => {
    openPage(<NewPayPasswordPage data="T-9" />, 'modify2');
    await typeInto(fieldOf('modify2'), '24680');
    expect(cellsOf('modify2')).toEqual(['●', '●', '●', '●', '●', '']);
    // Pressed with five digits in place, so nothing may be sent.
    confirm('modify2');
    expect(api.calls).toEqual([]);
    await typeInto(fieldOf('modify2'), '1');
    // Searches the whole page text, so a digit showing anywhere, not just in a cell, would fail.
    expect(route('modify2').textContent).not.toMatch(/[0-9]/);
    confirm('modify2');
    expect(api.calls[0].path).toBe('users/account-users/updateByPay');
    expect(api.calls[0].params).toEqual({ t: 'T-9', payPwd: '246801' });
    expect(routeNames().at(-1)).toBe('LoadingDialog');
    await api.refuse(0, '验证已失效');
    // A refusal removes the box alone, so the member stays on the page.
    expect(routeNames()).toEqual(['/', 'modify2']);
    expect(cellsOf('modify2')).toHaveLength(6);
  });

  it('success pops the box and both pages and says "修改成功", whatever the data', async () => {
    openPage(<div />, 'accountSafe');
    // Uses the code page itself here, so the new-password page is pushed by an accepted code. Five
    // routes stand once the box is up, and popping three leaves "/" and accountSafe.
    act(() => void appNavigator.push({ kind: 'page', name: 'modify', content: <PayPasswordCodePage /> }));
    await typeInto(fieldOf('modify'), '123456');
    await api.succeed(0, 'T');
    await typeInto(fieldOf('modify2'), '135790');
    confirm('modify2');
    const toasts = toastsFromNow();
    // Call 0 was the code check. The data differs from the expected toast to show that the page
    // ignores it.
    await api.succeed(1, '别的文字');
    await settle();
    expect(routeNames()).toEqual(['/', 'accountSafe']);
    expect(toasts()).toEqual(['修改成功']);
  });
});
