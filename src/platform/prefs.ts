import { Capacitor } from '@capacitor/core';
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';

// Typed key-value store over the Preferences plugin. Everything is loaded
// once; reads and writes then work on memory at once and are persisted in
// the background, so a write is visible to the very next read.

// In a browser the store is the plugin's web implementation itself, part of the entry: the
// feed's first request reads the token without waiting for a chunk the plugin would load.
const storage: PreferencesPlugin = Capacitor.isNativePlatform() ? Preferences : new PreferencesWeb();

type Entry = { t: 's'; v: string } | { t: 'i'; v: number } | { t: 'd'; v: number } | { t: 'b'; v: boolean };
type Kind = Entry['t'];
const kindName: Record<Kind, string> = { s: 'text', i: 'integer', d: 'real', b: 'bool' };

function decode(raw: string): Entry | undefined {
  try {
    const e = JSON.parse(raw) as Entry;
    if (e && typeof e === 'object' && e.t in kindName) return e;
  } catch {
    // written by something else: ignore
  }
  return undefined;
}

export class PrefsStore {
  private constructor(private readonly entries: Map<string, Entry>) {}

  private static loading: Promise<PrefsStore> | undefined;

  /** The one store of the app, loaded on first use. */
  static instance(): Promise<PrefsStore> {
    return (PrefsStore.loading ??= PrefsStore.load());
  }

  private static async load(): Promise<PrefsStore> {
    const entries = new Map<string, Entry>();
    const { keys } = await storage.keys();
    for (const key of keys) {
      const { value } = await storage.get({ key });
      const entry = value === null ? undefined : decode(value);
      if (entry) entries.set(key, entry);
    }
    return new PrefsStore(entries);
  }

  /** Forgets the loaded store, so the next instance() reads storage again (tests). */
  static resetForTests(): void {
    PrefsStore.loading = undefined;
  }

  private read(key: string, kind: Kind): Entry['v'] | null {
    const e = this.entries.get(key);
    if (!e) return null;
    if (e.t !== kind)
      throw new TypeError(`Preference "${key}" holds a ${kindName[e.t]}, not a ${kindName[kind]}`);
    return e.v;
  }

  private write(key: string, entry: Entry | null): void {
    if (entry === null) {
      this.entries.delete(key);
      storage.remove({ key }).catch((e: unknown) => console.warn('prefs: remove failed', key, e));
    } else {
      this.entries.set(key, entry);
      storage
        .set({ key, value: JSON.stringify(entry) })
        .catch((e: unknown) => console.warn('prefs: write failed', key, e));
    }
  }

  getString(key: string): string | null {
    return this.read(key, 's') as string | null;
  }
  getInt(key: string): number | null {
    return this.read(key, 'i') as number | null;
  }
  getDouble(key: string): number | null {
    return this.read(key, 'd') as number | null;
  }
  getBool(key: string): boolean | null {
    return this.read(key, 'b') as boolean | null;
  }
  has(key: string): boolean {
    return this.entries.has(key);
  }

  /** A null value removes the key. */
  setString(key: string, v: string | null): void {
    this.write(key, v === null ? null : { t: 's', v });
  }
  setInt(key: string, v: number | null): void {
    if (v !== null && !Number.isInteger(v))
      throw new TypeError(`Preference "${key}": ${v} is not an integer`);
    this.write(key, v === null ? null : { t: 'i', v });
  }
  setDouble(key: string, v: number | null): void {
    this.write(key, v === null ? null : { t: 'd', v });
  }
  setBool(key: string, v: boolean | null): void {
    this.write(key, v === null ? null : { t: 'b', v });
  }
  remove(key: string): void {
    this.write(key, null);
  }
}

export const prefs = () => PrefsStore.instance();
