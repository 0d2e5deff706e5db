import { useState } from 'react';
import { webAddress } from '../net/webAddress';
import { PageHeader } from '../ui/PageHeader';
import './signin.css';

export const PLACEHOLDER = '正在加载客服信息。。。';
const BAD_ADDRESS = '页面地址无效';

/**
 * What the outside page may do: run its scripts, keep its own storage and send its forms.
 * It may not navigate the app, open pop-ups or reach the app's storage. A page served from
 * the app's own origin gets no origin of its own, since with it a script could lift the sandbox.
 */
export function sandboxFor(url: URL, appOrigin: string): string {
  return url.origin === appOrigin
    ? 'allow-scripts allow-forms'
    : 'allow-scripts allow-same-origin allow-forms';
}

/**
 * An outside web page under a title bar. The page stays hidden behind the placeholder until
 * it has loaded; it gets no token, cookie or referrer from the app. Load errors are the
 * browser's own page.
 */
export function WebViewPage({ title, address, testId }: { title: string; address: string; testId?: string }) {
  const [loaded, setLoaded] = useState(false);
  const url = webAddress(address);
  return (
    <div className="page" data-testid={testId}>
      <PageHeader title={title} />
      <div className="webview-body">
        {!loaded && (
          <div className="webview-placeholder" data-testid="webview-placeholder">
            {url ? PLACEHOLDER : BAD_ADDRESS}
          </div>
        )}
        {url && (
          <iframe
            className="webview-frame"
            data-testid="webview"
            title={title}
            src={url.href}
            sandbox={sandboxFor(url, window.location.origin)}
            referrerPolicy="no-referrer"
            style={{ visibility: loaded ? 'visible' : 'hidden' }}
            onLoad={() => setLoaded(true)}
          />
        )}
      </div>
    </div>
  );
}
