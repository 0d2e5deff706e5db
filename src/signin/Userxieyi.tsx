import { config } from '../config';
import { WebViewPage } from './WebViewPage';

/** The privacy policy, opened from the agreement links of the sign-in and registration pages. */
export function Userxieyi() {
  return <WebViewPage title="隐私政策" address={config.privacyUrl} testId="userxieyi" />;
}
