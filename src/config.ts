// Build-time settings. Every value can be overridden through a VITE_* variable
// (see README); the defaults point at the local sample API server.
import type { TxugcCredentials } from './platform/txugc/definitions';

const env = import.meta.env;

/** A whole number from the environment, or the fallback when it is not one. */
function intSetting(value: string | undefined, fallback: number): number {
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : fallback;
}

// Credentials of the short-video service for TXUGC "login". The defaults are obvious
// placeholders; a real build passes its own through VITE_TXUGC_*. Whatever a web
// bundle holds can be read by anyone, so real deployments should have the server issue
// per-session values instead. Never print these.
const vodAppId = env.VITE_TXUGC_VOD_APPID ?? '0000000000';
const txugcCredentials: TxugcCredentials = {
  name: env.VITE_TXUGC_NAME ?? 'xxxxxx',
  pwd: env.VITE_TXUGC_PWD ?? '0000000000',
  info: {
    token: env.VITE_TXUGC_TOKEN ?? '00000000000000000000000000000000',
    refresh_token: env.VITE_TXUGC_REFRESH_TOKEN ?? '00000000000000000000000000000000',
    expires: intSetting(env.VITE_TXUGC_EXPIRES, 7200),
    vod_info: {
      Appid: vodAppId,
      SubAppId: env.VITE_TXUGC_VOD_SUBAPPID ?? '0000000000',
      SecretId: env.VITE_TXUGC_VOD_SECRETID ?? 'PLACEHOLDERxxxxxxxxxxxxxxxxxxxxxxxxx',
    },
    cos_info: {
      Bucket: env.VITE_TXUGC_COS_BUCKET ?? `xxxxxxxx-${vodAppId}`,
      Region: env.VITE_TXUGC_COS_REGION ?? 'placeholder-region',
      Appid: vodAppId,
      SecretId:
        env.VITE_TXUGC_COS_SECRETID ?? env.VITE_TXUGC_VOD_SECRETID ?? 'PLACEHOLDERxxxxxxxxxxxxxxxxxxxxxxxxx',
    },
    roomservice_sign: {
      sdkAppID: intSetting(env.VITE_TXUGC_SDKAPPID, 100000),
      accountType: 'xxxx',
      userID: 'xxxx',
      userSig: 'xxxxxxxx',
    },
  },
};

function withSlash(url: string): string {
  return url.endsWith('/') ? url : url + '/';
}

const builtApiBase = withSlash(env.VITE_API_BASE ?? 'http://127.0.0.1:7000/');
const addresses = {
  /** Base URL of the API server; http or https. */
  apiBase: builtApiBase,
  /** Privacy-policy page shown in the web view. */
  privacyUrl: env.VITE_PRIVACY_URL ?? 'http://127.0.0.1:7000/html/yinsi.html',
  /** Customer-service chat page shown in the web view. */
  customerServiceUrl:
    env.VITE_CUSTOMER_SERVICE_URL ?? 'http://127.0.0.1:7000/widget/standalone.html?eid=sample-desk',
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
