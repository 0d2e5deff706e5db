// Build-time settings. Every value can be overridden through a VITE_* variable
// (see README); the defaults point at the local sample API server.
const env = import.meta.env;

function withSlash(url: string): string {
  return url.endsWith('/') ? url : url + '/';
}

export const config = {
  /** Base URL of the API server; http or https. */
  apiBase: withSlash(env.VITE_API_BASE ?? 'http://127.0.0.1:7000/'),
  /** Privacy-policy page shown in the web view. */
  privacyUrl: env.VITE_PRIVACY_URL ?? 'http://127.0.0.1:7000/html/yinsi.html',
  /** Customer-service chat page shown in the web view. */
  kefuUrl: env.VITE_KEFU_URL ?? 'http://127.0.0.1:7000/widget/standalone.html?eid=sample-desk',
};
