/*
 * Renders a real navigator with a root page and pushes a page that throws, to show that the error
 * stays inside its own route. Text typed into the root beforehand proves that the root was never
 * remounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { Navigator } from './navigator';
import { NavigatorView } from './NavigatorView';

function Broken(): ReactNode {
  throw new Error('bad reply');
}

describe('NavigatorView', () => {
  it('keeps covered pages mounted, and a page that breaks closes without blanking the app', async () => {
    // The error boundary logs the expected failure; this keeps it out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const nav = new Navigator<ReactNode>();
    void nav.push({
      kind: 'page',
      name: '/',
      content: <input data-testid="root-field" defaultValue="kept" />,
    });
    render(<NavigatorView nav={nav} />);
    await userEvent.clear(screen.getByTestId('root-field'));
    // Must differ from the default value: a remounted field would show "kept" again.
    await userEvent.type(screen.getByTestId('root-field'), 'typed');
    act(() => void nav.push({ kind: 'page', name: 'broken', content: <Broken /> }));
    expect(screen.getByTestId('route-error')).toHaveTextContent('页面加载失败');
    fireEvent.click(screen.getByText('返回'));
    expect(nav.names()).toEqual(['/']);
    // Ends any exit still running, so the broken page is unmounted before the last check.
    act(() => nav.leaving.forEach((r) => nav.finishLeave(r.id)));
    expect(screen.getByTestId('root-field')).toHaveValue('typed');
    expect(screen.queryByTestId('route-error')).toBeNull();
  });
});
