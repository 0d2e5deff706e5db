import { config } from '../config';
import { WebViewPage } from './WebViewPage';

/** The customer-service chat of the outside chat service. */
export function Kefu() {
  return <WebViewPage title="Quenda客服" address={config.customerServiceUrl} testId="kefu" />;
}
