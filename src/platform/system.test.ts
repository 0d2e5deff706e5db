import { afterEach, describe, expect, it, vi } from 'vitest';

const asked: string[] = [];
vi.mock('@capacitor/screen-orientation/dist/esm/web', () => ({
  ScreenOrientationWeb: class {
    async lock(o: { orientation: string }) {
      asked.push(`web ${o.orientation}`);
      throw new Error('refused outside full screen');
    }
  },
}));
vi.mock('@capacitor/screen-orientation', () => ({
  ScreenOrientation: {
    lock: async (o: { orientation: string }) => void asked.push(`native ${o.orientation}`),
  },
}));
const native = vi.hoisted(() => ({ on: false }));
vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof import('@capacitor/core')>();
  return { ...core, Capacitor: { ...core.Capacitor, isNativePlatform: () => native.on } };
});

const { IDLE_LOCK_MS, lockPortrait } = await import('./system');

afterEach(() => {
  asked.length = 0;
  native.on = false;
  vi.unstubAllGlobals();
});

describe('the portrait lock', () => {
  it('in a browser is asked for once the page is idle, and its refusal is swallowed', async () => {
    const idle: { run: () => void; timeout?: number }[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void, o?: { timeout?: number }) => {
      idle.push({ run, timeout: o?.timeout });
      return 1;
    });
    lockPortrait();
    await new Promise((r) => setTimeout(r, 0));
    expect(asked).toEqual([]);
    expect(idle.map((i) => i.timeout)).toEqual([IDLE_LOCK_MS]);
    idle[0].run();
    await vi.waitFor(() => expect(asked).toEqual(['web portrait']));
  });

  it('in the native app is asked for at once', async () => {
    native.on = true;
    const idle = vi.fn();
    vi.stubGlobal('requestIdleCallback', idle);
    lockPortrait();
    await vi.waitFor(() => expect(asked).toEqual(['native portrait']));
    expect(idle).not.toHaveBeenCalled();
  });
});
