/*
 * Drives `useLoadOnce` through two small probe components that print its value, or "loading" while
 * it is null. A fake API records each request in `api.calls`, and a test answers one by its index
 * with `succeed` or `refuse`, so it decides when the hook moves on to its next path. The reload
 * tests open the probe as a real page, since the hook asks again only while its navigator is
 * alive.
 */
import { act, render, screen } from '@testing-library/preact';
import { eventBus } from '../events/eventBus';
import { appNavigator } from '../navigation/appNavigator';
import { fakeApi, openPage } from '../testing/pageHarness';
import type { ApiReply } from '../net/httpClient';
import { useLoadOnce, type LoadOptions } from './useLoadOnce';

/** Shows the list read from the reply's data, or "loading". */
function Probe({ path = 'a/list' }: { path?: string }) {
  const list = useLoadOnce(path, (reply: ApiReply | null) => {
    const data = reply?.data;
    // Undefined makes the hook keep its value, so a first reply without data leaves "loading" on
    // screen.
    if (data === null || data === undefined) return undefined;
    if (!Array.isArray(data)) throw new Error('not a list');
    return data.join(',');
  });
  return <div data-testid="probe">{list ?? 'loading'}</div>;
}

let api: ReturnType<typeof fakeApi>;
beforeEach(() => {
  api = fakeApi();
});
afterEach(() => api.restore());

describe('useLoadOnce', () => {
  it('asks once, shows the reply, and asks no more on later renders', async () => {
    const { rerender } = render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('loading');
    await api.succeed(0, ['x', 'y']);
    expect(screen.getByTestId('probe')).toHaveTextContent('x,y');
    // The hook keeps its first path in a ref and its effect depends only on the navigator, so the
    // new path is never requested.
    rerender(<Probe path="another/list" />);
    expect(api.calls.map((c) => c.path)).toEqual(['a/list']);
  });

  it.each([
    ['a reply without data keeps what is shown', null],
    ['a reply that does not fit becomes a failure and keeps what is shown', { not: 'a list' }],
  ])('%s', async (_, data) => {
    render(<Probe />);
    await api.succeed(0, data);
    expect(screen.getByTestId('probe')).toHaveTextContent('loading');
  });

  it('reports a misfit as a failed request', async () => {
    render(<Probe />);
    const failed = vi.fn();
    // Swapping the error callback on the recorded request lets the test see the failure that the
    // reader's throw turns into; 'text' is not an array, so `Probe` throws.
    api.calls[0].error = failed;
    await api.succeed(0, 'text');
    expect(failed).toHaveBeenCalledWith('网络连接错误');
  });
});

/** Joins the "data" of every reply; a failure shows what `onError` gives. */
function ListsProbe({ paths, options }: { paths: string[]; options?: LoadOptions<string> }) {
  // The reader gets the replies in path order, so 'w' then 'l' gives "w+l" once both have arrived.
  const text = useLoadOnce(paths, (...replies) => replies.map((r) => String(r?.data)).join('+'), options);
  return <div data-testid="probe">{text ?? 'loading'}</div>;
}

describe('useLoadOnce with several paths, failures and reloads', () => {
  it('asks each path once the one before has answered, and reads every reply together', async () => {
    render(<ListsProbe paths={['a/wallet', 'b/lines']} />);
    expect(api.calls.map((c) => c.path)).toEqual(['a/wallet']);
    await api.succeed(0, 'w');
    expect(api.calls.map((c) => c.path)).toEqual(['a/wallet', 'b/lines']);
    // The first reply is only held for the reader at this point; nothing is shown until the last
    // path answers.
    expect(screen.getByTestId('probe')).toHaveTextContent('loading');
    await api.succeed(1, 'l');
    expect(screen.getByTestId('probe')).toHaveTextContent('w+l');
  });

  it('asks nothing more after the first path fails', async () => {
    render(<ListsProbe paths={['a/wallet', 'b/lines']} />);
    // The next path is posted from the success callback, so a refusal ends the chain.
    await api.refuse(0);
    expect(api.calls).toHaveLength(1);
  });

  it.each([
    ['shows what onError gives', () => 'none', 'none'],
    ['keeps what is shown when onError gives nothing', () => undefined, 'loading'],
  ])('a failed request %s', async (_, onError: () => string | undefined, shown) => {
    render(<ListsProbe paths={['a/list']} options={{ onError }} />);
    await api.refuse(0, '服务器忙');
    expect(screen.getByTestId('probe')).toHaveTextContent(shown);
  });

  it('hands onError the failure message', async () => {
    const onError = vi.fn(() => undefined);
    render(<ListsProbe paths={['a/list']} options={{ onError }} />);
    await api.refuse(0, '服务器忙');
    expect(onError).toHaveBeenCalledWith('服务器忙');
  });

  it('asks again at each reload event and shows the newest reply', async () => {
    // The reload listener is added in the same effect that posts the first request, so the event
    // below makes call number two.
    openPage(<ListsProbe paths={['a/list']} options={{ reloadOn: 'reloadProbe' }} />, 'probe');
    await api.succeed(0, 'first');
    act(() => eventBus.emit('reloadProbe'));
    expect(api.calls).toHaveLength(2);
    await api.succeed(1, 'second');
    expect(screen.getByTestId('probe')).toHaveTextContent('second');
    // Another event name asks nothing.
    act(() => eventBus.emit('update'));
    expect(api.calls).toHaveLength(2);
  });

  it('a closed page asks no more, and leaves the other listeners of the event', () => {
    const other = vi.fn();
    // A second listener on the same event shows that closing the page removes the hook's own
    // listener and no other.
    eventBus.on('reloadProbe', other);
    openPage(<ListsProbe paths={['a/list']} options={{ reloadOn: 'reloadProbe' }} />, 'probe');
    // The page has to close before the event fires; the count then stays at the one request made
    // on opening.
    act(() => appNavigator.pop());
    act(() => eventBus.emit('reloadProbe'));
    expect(api.calls).toHaveLength(1);
    expect(other).toHaveBeenCalledTimes(1);
    // The bus is shared by the tests, so this listener is taken off by hand.
    eventBus.off('reloadProbe', other);
  });
});
