/*
 * Raises toasts through `Toast` and checks what `ToastHost` draws for them: the text, the class on
 * the parent element that carries the position, and the inline font size and colours.
 */
import { act, render, screen } from '@testing-library/preact';
import { Toast } from './toast';
import { ToastHost } from './ToastHost';
import { DesignUnits } from './designUnits';

describe('Toast', () => {
  // The toast's font size goes through `DesignUnits`, so the screen size is fixed first: at a
  // width of 375 the 24 passed by `Toast` comes out as the 12px expected below.
  beforeEach(() => DesignUnits.initWith(375, 812));

  it.each([
    [null, 'toast-center'],
    ['center', 'toast-center'],
    ['top', 'toast-top'],
  ] as const)('position %s shows in %s', async (position, cls) => {
    render(<ToastHost />);
    await act(async () => new Toast('请填写验证码', position).makeToast());
    const shown = await screen.findByTestId('toast');
    expect(shown).toHaveTextContent('请填写验证码');
    expect(shown.parentElement).toHaveClass(cls);
    expect(shown).toHaveStyle({ fontSize: '12px', color: 'rgb(255, 255, 255)' });
  });

  it('the grey toast differs only in its colours', async () => {
    render(<ToastHost />);
    await act(async () => new Toast('已复制').makeGreyToast());
    const shown = await screen.findByTestId('toast');
    expect(shown).toHaveStyle({ fontSize: '12px', background: 'rgb(235, 235, 235)' });
    // The alpha is passed as 0.8667 and reads back from the style as 0.867.
    expect(shown.style.color).toBe('rgba(0, 0, 0, 0.867)');
  });
});
