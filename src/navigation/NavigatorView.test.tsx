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
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const nav = new Navigator<ReactNode>();
    void nav.push({
      kind: 'page',
      name: '/',
      content: <input data-testid="root-field" defaultValue="kept" />,
    });
    render(<NavigatorView nav={nav} />);
    await userEvent.clear(screen.getByTestId('root-field'));
    await userEvent.type(screen.getByTestId('root-field'), 'typed');
    act(() => void nav.push({ kind: 'page', name: 'broken', content: <Broken /> }));
    expect(screen.getByTestId('route-error')).toHaveTextContent('页面加载失败');
    fireEvent.click(screen.getByText('返回'));
    expect(nav.names()).toEqual(['/']);
    act(() => nav.leaving.forEach((r) => nav.finishLeave(r.id)));
    expect(screen.getByTestId('root-field')).toHaveValue('typed');
    expect(screen.queryByTestId('route-error')).toBeNull();
  });

  describe('a press on a page whose slide ended on screen before its end was reported', () => {
    // A slide from 0 to 350 ms whose end the page's scripts have not heard of yet.
    const slide = {
      startTime: 0,
      effect: { getComputedTiming: () => ({ endTime: 350 }) },
      finished: new Promise(() => undefined),
    };
    beforeEach(() => {
      Object.defineProperty(HTMLElement.prototype, 'animate', { value: () => slide, configurable: true });
      Object.defineProperty(Element.prototype, 'getAnimations', { value: () => [slide], configurable: true });
    });
    afterEach(() => {
      delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
      delete (Element.prototype as Partial<Element>).getAnimations;
    });

    it.each<[number, string[]]>([
      [350, ['down']],
      [349, []],
    ])('stamped at %i ms', (stamp, expected) => {
      const nav = new Navigator<ReactNode>();
      void nav.push({ kind: 'page', name: '/', content: <p /> });
      render(<NavigatorView nav={nav} />);
      const seen: string[] = [];
      act(
        () =>
          void nav.push({
            kind: 'page',
            name: 'next',
            content: <button data-testid="act" onPointerDown={() => seen.push('down')} />,
          }),
      );
      const down = new Event('pointerdown', { bubbles: true, cancelable: true });
      Object.defineProperty(down, 'timeStamp', { value: stamp });
      act(() => void screen.getByTestId('act').dispatchEvent(down));
      expect(seen).toEqual(expected);
      expect(nav.restingSince(nav.top!.id) !== null).toBe(expected.length > 0);
    });
  });
});
