// What the browser stand-ins of the native-only services answer. Browser
// tests change these through the test hook; nothing else writes them.
export const webAnswers = {
  /** Face check answer of TXUGC "userauth", as the native side would send it. */
  userauth: JSON.stringify({ message: 'ok', data: { status: 0, confidence: 92.5 } }),
  /** Result status of the payment SDK; "9000" means paid. */
  payStatus: '9000',
  /** Path answered by TXUGC "opengallery"; null lets the member pick a file. */
  galleryPath: null as string | null,
};

/** Names of the native calls made so far (plugin.method), never their arguments. */
export const nativeCalls: string[] = [];
