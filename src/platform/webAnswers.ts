// What the browser stand-ins of the native-only services answer. Browser
// tests change these through the test hook; nothing else writes them.
export const webAnswers = {
  /** Face check answer of TXUGC "userauth", as the native side would send it; null: the call fails. */
  userauth: JSON.stringify({ message: 'ok', data: { status: 'OK', confidence: 0.92 } }) as string | null,
  /** Result status of the payment SDK; "9000" means paid, "6001" cancelled; null: the call fails. */
  payStatus: '9000' as string | null,
  /** Path answered by TXUGC "opengallery"; null lets the member pick a file. */
  galleryPath: null as string | null,
  /** Whether the gallery saver stores pictures; false: it refuses. */
  gallerySave: true as boolean,
};

/** Names of the native calls made so far (plugin.method), never their arguments. */
export const nativeCalls: string[] = [];
