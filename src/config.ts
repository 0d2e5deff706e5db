// Build-time settings. Every value can be overridden through a VITE_* variable
// (see README); the defaults point at the local sample API server. Each is read by its
// own full name: the build copies in only the variables named so, where a reference to
// the whole of import.meta.env would copy every VITE_* variable present at build time.
import { DEFAULT_API_BASE, DEFAULT_CUSTOMER_SERVICE_URL, DEFAULT_PRIVACY_URL } from './addressDefaults';
import type { TxugcCredentials } from './platform/txugc/definitions';

/** A whole number from the environment, or the fallback when it is not one. */
function intSetting(value: string | undefined, fallback: number): number {
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : fallback;
}

// Credentials of the short-video service for TXUGC "login". The defaults are obvious
// placeholders; a real build passes its own through VITE_TXUGC_*. Whatever a web
// bundle holds can be read by anyone, so real deployments should have the server issue
// per-session values instead. Never print these.
const vodAppId = import.meta.env.VITE_TXUGC_VOD_APPID ?? '0000000000';
const txugcCredentials: TxugcCredentials = {
  name: import.meta.env.VITE_TXUGC_NAME ?? 'xxxxxx',
  pwd: import.meta.env.VITE_TXUGC_PWD ?? '0000000000',
  info: {
    token: import.meta.env.VITE_TXUGC_TOKEN ?? '00000000000000000000000000000000',
    refresh_token: import.meta.env.VITE_TXUGC_REFRESH_TOKEN ?? '00000000000000000000000000000000',
    expires: intSetting(import.meta.env.VITE_TXUGC_EXPIRES, 7200),
    vod_info: {
      Appid: vodAppId,
      SubAppId: import.meta.env.VITE_TXUGC_VOD_SUBAPPID ?? '0000000000',
      SecretId: import.meta.env.VITE_TXUGC_VOD_SECRETID ?? 'PLACEHOLDERxxxxxxxxxxxxxxxxxxxxxxxxx',
    },
    cos_info: {
      Bucket: import.meta.env.VITE_TXUGC_COS_BUCKET ?? `xxxxxxxx-${vodAppId}`,
      Region: import.meta.env.VITE_TXUGC_COS_REGION ?? 'placeholder-region',
      Appid: vodAppId,
      SecretId:
        import.meta.env.VITE_TXUGC_COS_SECRETID ??
        import.meta.env.VITE_TXUGC_VOD_SECRETID ??
        'PLACEHOLDERxxxxxxxxxxxxxxxxxxxxxxxxx',
    },
    roomservice_sign: {
      sdkAppID: intSetting(import.meta.env.VITE_TXUGC_SDKAPPID, 100000),
      accountType: 'xxxx',
      userID: 'xxxx',
      userSig: 'xxxxxxxx',
    },
  },
};

function withSlash(url: string): string {
  return url.endsWith('/') ? url : url + '/';
}

const builtApiBase = withSlash(import.meta.env.VITE_API_BASE ?? DEFAULT_API_BASE);
const addresses = {
  /** Base URL of the API server; http or https. */
  apiBase: builtApiBase,
  /** Privacy-policy page shown in the web view. */
  privacyUrl: import.meta.env.VITE_PRIVACY_URL ?? DEFAULT_PRIVACY_URL,
  /** Customer-service chat page shown in the web view. */
  customerServiceUrl: import.meta.env.VITE_CUSTOMER_SERVICE_URL ?? DEFAULT_CUSTOMER_SERVICE_URL,
};

// Browser-test build only (a literal test, so other builds drop it): every test worker
// runs its own sample server and names it on the window before the app starts; the
// addresses on the built server move to it.
if (import.meta.env.VITE_TEST_HOOKS === 'true') {
  const testBase = (window as { __testApiBase?: unknown }).__testApiBase;
  if (typeof testBase === 'string') {
    for (const key of ['apiBase', 'privacyUrl', 'customerServiceUrl'] as const) {
      const url = addresses[key];
      if (url.startsWith(builtApiBase)) addresses[key] = testBase + url.slice(builtApiBase.length);
    }
  }
}

export const config = {
  ...addresses,
  /** Handed to TXUGC "login" when the feed starts; secret, never printed. */
  txugcCredentials,
};
