import { PrefsStore } from '../platform/prefs';

/** Tells whether a member is signed in (a stored token) before the mine tab is shown. */
export type SignInGate = (whenSignedIn: () => void, whenSignedOut: () => void) => void;

export function createSignInGate(): SignInGate {
  // A second tap while the store is read would open a second sign-in page.
  let readingStore = false;
  return (whenSignedIn, whenSignedOut) => {
    if (readingStore) return;
    readingStore = true;
    void PrefsStore.instance()
      .then((store) => {
        const token = store.getString('token');
        if (token === null || token === '') whenSignedOut();
        else whenSignedIn();
      })
      .finally(() => (readingStore = false));
  };
}
