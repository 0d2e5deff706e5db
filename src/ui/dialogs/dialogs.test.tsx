/*
 * Checks the barrier's colour text and, through a real Navigator drawn by NavigatorView, that the
 * wrong-password box leaves closing to its callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { NavigatorView } from '../../navigation/NavigatorView';
import { Navigator } from '../../navigation/navigator';
import { handleFor } from '../../navigation/useNavigator';
import type { ReactNode } from 'react';
import { WrongPayPasswordDialog } from './WrongPayPasswordDialog';
import { barrierColor, showDialog } from './dialogs';

// The alpha is cut to a whole byte first: 0.01 * 255 = 2.55 becomes 2, and 2 / 255 gives 0.0078;
// 0.5 becomes 127, hence 0.498.
describe('dialogs', () => {
  it.each([
    [0.01, 'rgba(0, 0, 0, 0.0078)'],
    [0.5, 'rgba(0, 0, 0, 0.498)'],
    [1, 'rgba(0, 0, 0, 1)'],
  ])('a barrier of opacity %s is drawn as %s', (opacity, colour) => {
    expect(barrierColor(opacity)).toBe(colour);
  });

  it('the wrong-password box stays open after either button when its callbacks do nothing', () => {
    const nav = new Navigator<ReactNode>();
    // The dialog is pushed through the handle of an existing route, so a page has to be on the
    // stack first.
    void nav.push({ kind: 'page', name: '/', content: null });
    render(<NavigatorView nav={nav} />);
    const taps: string[] = [];
    act(() => {
      void showDialog({
        context: handleFor(nav, nav.stack[0].id),
        barrierDismissible: false,
        builder: () => (
          <WrongPayPasswordDialog
            leftText="取消"
            rightText="重试"
            leftCallback={() => taps.push('left')}
            rightCallback={() => taps.push('right')}
          />
        ),
      });
    });
    fireEvent.click(screen.getByText('取消'));
    fireEvent.click(screen.getByText('重试'));
    // With barrierDismissible false this tap must change nothing: the taps list and the route
    // names stay as the buttons left them.
    fireEvent.click(screen.getByTestId('barrier'));
    expect(taps).toEqual(['left', 'right']);
    expect(screen.getByText('支付密码不正确')).toBeInTheDocument();
    expect(nav.names()).toEqual(['/', 'dialog']);
  });
});
