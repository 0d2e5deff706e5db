// The production build's security settings: the Content-Security-Policy written into
// index.html, and the check that stops a build whose API would take passwords in cleartext.
import {
  DEFAULT_API_BASE,
  DEFAULT_CUSTOMER_SERVICE_URL,
  DEFAULT_PRIVACY_URL,
} from '../../src/addressDefaults.ts';

export type BuildEnv = Record<string, string | undefined>;

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** An http(s) address of a setting, or a clear stop naming the setting. */
function webSetting(env: BuildEnv, name: string, fallback: string): URL {
  const text = env[name] ?? fallback;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`${name} is "${text}", which is not an address`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    throw new Error(`${name} is "${text}": an http or https address is needed`);
  return url;
}

/**
 * Passwords, payment passwords and SMS codes travel in the query of every call, so a build
 * may aim at a cleartext API only on this machine, or when VITE_ALLOW_CLEARTEXT=true says
 * that is meant (a test server on the local network).
 */
export function checkCleartext(env: BuildEnv): void {
  const api = webSetting(env, 'VITE_API_BASE', DEFAULT_API_BASE);
  if (api.protocol === 'https:' || LOOPBACK.test(api.hostname)) return;
  if (env.VITE_ALLOW_CLEARTEXT === 'true') return;
  throw new Error(
    `VITE_API_BASE is ${api.origin}: every call sends passwords and codes in its query, so over ` +
      'plain http anyone on the network reads them. Use an https address, or set ' +
      'VITE_ALLOW_CLEARTEXT=true if a cleartext test server on the local network is meant.',
  );
}

/**
 * The policy's name for where an address lives. The browser-test build serves every test
 * worker's sample server on its own port of the built host, so there any port is allowed.
 */
function source(url: URL, anyPort: boolean): string {
  return anyPort ? `${url.protocol}//${url.hostname}:*` : url.origin;
}

/** The media hosts of VITE_MEDIA_ORIGINS (space or comma separated addresses). */
function mediaOrigins(env: BuildEnv): URL[] {
  return (env.VITE_MEDIA_ORIGINS ?? '')
    .split(/[\s,]+/)
    .filter((text) => text !== '')
    .map((text) => webSetting({ VITE_MEDIA_ORIGINS: text }, 'VITE_MEDIA_ORIGINS', text));
}

/**
 * Scripts and styles from the app only; pictures and media from the app, the API and the
 * media hosts (data: and blob: for the pictures the app paints or the member picks);
 * frames from the privacy and chat pages only; connections to the app and the API only.
 */
export function contentSecurityPolicy(env: BuildEnv): string {
  const anyPort = env.VITE_TEST_HOOKS === 'true';
  const api = source(webSetting(env, 'VITE_API_BASE', DEFAULT_API_BASE), anyPort);
  const frames = [
    webSetting(env, 'VITE_PRIVACY_URL', DEFAULT_PRIVACY_URL),
    webSetting(env, 'VITE_CUSTOMER_SERVICE_URL', DEFAULT_CUSTOMER_SERVICE_URL),
  ].map((url) => source(url, anyPort));
  const media = [api, ...mediaOrigins(env).map((url) => source(url, anyPort))];
  const list = (...sources: string[]) => [...new Set(sources)].join(' ');
  return [
    `default-src 'self'`,
    `script-src 'self'`,
    `style-src 'self'`,
    `img-src ${list("'self'", 'data:', 'blob:', ...media)}`,
    `media-src ${list("'self'", 'blob:', ...media)}`,
    `font-src 'self'`,
    `connect-src ${list("'self'", 'blob:', api)}`,
    `frame-src ${list(...frames)}`,
    `object-src 'none'`,
    `base-uri 'self'`,
    `form-action 'none'`,
  ].join('; ');
}
