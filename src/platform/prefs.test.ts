/*
 * Checks the typed store over the browser's localStorage, where the web Preferences implementation
 * keeps its values. Each test starts with empty storage and no loaded store, so its first
 * instance() loads afresh.
 */
import { PrefsStore } from './prefs';

beforeEach(() => {
  localStorage.clear();
  // Clearing storage alone would leave the previous test's entries in memory.
  PrefsStore.resetForTests();
});

describe('PrefsStore', () => {
  it('makes a write visible to the next read and to a fresh load', async () => {
    const store = await PrefsStore.instance();
    store.setString('token', 'abc');
    store.setInt('vip', 3);
    store.setDouble('amount', 2);
    store.setBool('sex', false);
    expect([
      store.getString('token'),
      store.getInt('vip'),
      store.getDouble('amount'),
      store.getBool('sex'),
    ]).toEqual(['abc', 3, 2, false]);
    // Persisted in the background: a fresh load finds the values once the writes have landed.
    await vi.waitFor(async () => {
      // Dropped on each retry: instance() would otherwise keep answering a store loaded before the
      // writes landed.
      PrefsStore.resetForTests();
      const again = await PrefsStore.instance();
      expect(again.getString('token')).toBe('abc');
      expect(again.getDouble('amount')).toBe(2);
    });
  });

  it('keeps the empty text apart from an absent key, and removes a key on null', async () => {
    const store = await PrefsStore.instance();
    expect(store.getString('token')).toBeNull();
    store.setString('token', '');
    expect(store.getString('token')).toBe('');
    store.setString('token', null);
    expect(store.has('token')).toBe(false);
  });

  it('refuses to read a value as another type', async () => {
    const store = await PrefsStore.instance();
    store.setInt('vip', 1);
    expect(() => store.getString('vip')).toThrow(TypeError);
    // The check runs before the write, so the stored 1 stays.
    expect(() => store.setInt('vip', 1.5)).toThrow(TypeError);
  });

  it('ignores stored values it did not write', async () => {
    // Both are planted before instance(), because storage is read only once, at load.
    localStorage.setItem('CapacitorStorage.junk', 'not json');
    localStorage.setItem('CapacitorStorage.token', '{"t":"s","v":"t1"}');
    const store = await PrefsStore.instance();
    expect(store.has('junk')).toBe(false);
    expect(store.getString('token')).toBe('t1');
  });
});
