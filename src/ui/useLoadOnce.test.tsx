import { render, screen } from '@testing-library/preact';
import { fakeApi } from '../testing/pageHarness';
import type { ApiReply } from '../net/httpClient';
import { useLoadOnce } from './useLoadOnce';

/** Shows the list read from the reply's data, or "loading". */
function Probe({ path = 'a/list' }: { path?: string }) {
  const list = useLoadOnce(path, (reply: ApiReply | null) => {
    const data = reply?.data;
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
    api.calls[0].error = failed;
    await api.succeed(0, 'text');
    expect(failed).toHaveBeenCalledWith('网络连接错误');
  });
});
