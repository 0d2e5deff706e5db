/*
 * Drives CountdownButton with fake timers and a stubbed `post`, so the seconds pass on demand and
 * no request is sent. The stub resolves without calling the reply callback, which leaves the
 * countdown to be tested apart from the server's answer; the toast case calls that callback
 * itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { HttpClient } from '../net/httpClient';
import { shownToasts } from '../platform/toastDisplay/web';
import { CountdownButton } from './CountdownButton';

const label = () => screen.getByTestId('countdown-button').textContent;
const tap = () => fireEvent.click(screen.getByTestId('countdown-button'));
/**
 * Wrapped in act so the renders caused by the ticks are done before the label is read.
 */
const tick = (seconds: number) =>
  act(() => {
    vi.advanceTimersByTime(seconds * 1000);
  });

describe('CountdownButton', () => {
  let post: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    vi.useFakeTimers();
    // Spied on the prototype because the button creates a new HttpClient for every tap.
    post = vi.spyOn(HttpClient.prototype, 'post').mockResolvedValue(undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    post.mockRestore();
  });

  it.each([
    ['支付验证码', 3],
    ['登录验证码', 5],
  ])('%s asks for a code of type %i and counts down from 120 at once', (type, codeType) => {
    render(<CountdownButton type={type} />);
    expect(label()).toBe('获取验证码');
    tap();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toBe('users/account-users/sendSecurityCode');
    expect(post.mock.calls[0][2]).toEqual({ params: { type: codeType } });
    expect(label()).toBe('120s');
  });

  it('reads 1s after 119 ticks, is idle on the 120th and stops its timer on the 121st', () => {
    render(<CountdownButton type="登录验证码" />);
    tap();
    tick(119);
    expect(label()).toBe('1s');
    tick(1);
    expect(label()).toBe('获取验证码');
    // The idle label comes one tick before the timer ends, so one timer is still pending here.
    expect(vi.getTimerCount()).toBe(1);
    tick(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('sends nothing for a tap during the count, and the count goes on', () => {
    render(<CountdownButton type="支付验证码" />);
    tap();
    tick(63);
    expect(label()).toBe('57s');
    tap();
    expect(post).toHaveBeenCalledTimes(1);
    tick(1);
    // The count goes from 57 to 56. Had the second tap restarted it, the label would be back near
    // 120.
    expect(label()).toBe('56s');
  });

  it('starts counting from initialSeconds on its first frame and ignores taps until idle', () => {
    render(<CountdownButton type="登录验证码" initialSeconds={120} />);
    expect(label()).toBe('120s');
    tap();
    expect(post).not.toHaveBeenCalled();
    tick(120);
    expect(label()).toBe('获取验证码');
    tap();
    expect(post).toHaveBeenCalledTimes(1);
    expect(label()).toBe('120s');
  });

  it('makes no request and no count for an unknown type', () => {
    render(<CountdownButton type="其他" />);
    tap();
    expect(post).not.toHaveBeenCalled();
    expect(label()).toBe('获取验证码');
    // An unknown type returns before both the request and the start of the count.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops its timer when the page closes', () => {
    const { unmount } = render(<CountdownButton type="支付验证码" initialSeconds={120} />);
    tick(3);
    expect(vi.getTimerCount()).toBe(1);
    act(() => unmount());
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the reply text as a toast, and nothing for a reply without data', async () => {
    render(<CountdownButton type="支付验证码" />);
    tap();
    const success = post.mock.calls[0][1] as (r: unknown) => void;
    // The toast list is shared and keeps growing, so only the entries added after this point are
    // compared.
    const before = shownToasts.length;
    success({ code: 0, msg: '发送成功', data: '验证码已发送' });
    success(null);
    // Lets pending promise callbacks run before the list is read.
    await act(async () => undefined);
    expect(shownToasts.slice(before)).toEqual(['验证码已发送']);
  });
});
