/*
 * Checks the web view page at three levels: which addresses are accepted, which sandbox an address
 * gets, and what the rendered page shows before and after loading.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { webAddress } from '../net/webAddress';
import { PLACEHOLDER, sandboxFor, WebViewPage } from './WebViewPage';

describe('web view page', () => {
  it.each([
    ['http://127.0.0.1:7000/html/yinsi.html', true],
    ['https://chat.example/widget/standalone.html?eid=1', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['not an address', false],
    ['', false],
  ])('opens %s: %s', (address, opens) => {
    // webAddress returns null for a refused address, so the test needs only null or not null. Only
    // the http and https rows are expected to open; script, data and file addresses, plain words
    // and the empty text are not.
    expect(webAddress(address) !== null).toBe(opens);
  });

  it('a page on the app origin gets no origin of its own, so it cannot lift its sandbox', () => {
    const app = 'http://127.0.0.1:4173';
    // Ports 7000 and 4173 on the same host make two origins, so this page may keep its own.
    expect(sandboxFor(new URL('http://127.0.0.1:7000/x.html'), app)).toBe(
      'allow-scripts allow-same-origin allow-forms',
    );
    expect(sandboxFor(new URL('http://127.0.0.1:4173/x.html'), app)).toBe('allow-scripts allow-forms');
  });

  it('keeps the page hidden behind the placeholder until it has loaded', () => {
    render(<WebViewPage title="隐私政策" address="http://127.0.0.1:7000/html/yinsi.html" />);
    expect(screen.getByText('隐私政策')).toBeInTheDocument();
    expect(screen.getByTestId('webview-placeholder')).toHaveTextContent(PLACEHOLDER);
    const frame = screen.getByTestId('webview');
    expect(frame).toHaveStyle({ visibility: 'hidden' });
    expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    // The load event is fired by hand; it sets the state that shows the frame and removes the
    // placeholder.
    fireEvent.load(frame);
    expect(frame).toHaveStyle({ visibility: 'visible' });
    expect(screen.queryByTestId('webview-placeholder')).toBeNull();
  });

  it('says so instead of loading an address it refuses', () => {
    render(<WebViewPage title="Quenda客服" address="javascript:alert(1)" />);
    expect(screen.getByTestId('webview-placeholder')).toHaveTextContent('页面地址无效');
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});
