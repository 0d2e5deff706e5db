/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each entry is optional, so code reading one must handle undefined when the build environment
   * doesn't set it.
   */
  readonly VITE_API_BASE?: string;
  readonly VITE_PRIVACY_URL?: string;
  readonly VITE_CUSTOMER_SERVICE_URL?: string;
  /**
   * Vite passes environment values as strings, so even 'false' is truthy; compare the text.
   */
  readonly VITE_TEST_HOOKS?: string;
  readonly VITE_PAY_URL_SCHEME?: string;
  readonly VITE_ORDER_PAY_PASSWORD?: string;
  readonly VITE_TXUGC_NAME?: string;
  readonly VITE_TXUGC_PWD?: string;
  readonly VITE_TXUGC_TOKEN?: string;
  readonly VITE_TXUGC_REFRESH_TOKEN?: string;
  /**
   * Also text: convert it before doing arithmetic.
   */
  readonly VITE_TXUGC_EXPIRES?: string;
  readonly VITE_TXUGC_VOD_APPID?: string;
  readonly VITE_TXUGC_VOD_SUBAPPID?: string;
  readonly VITE_TXUGC_VOD_SECRETID?: string;
  readonly VITE_TXUGC_COS_BUCKET?: string;
  readonly VITE_TXUGC_COS_REGION?: string;
  readonly VITE_TXUGC_COS_SECRETID?: string;
  readonly VITE_TXUGC_SDKAPPID?: string;
}
