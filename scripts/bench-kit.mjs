// What the benchmarks share: the installed tools, the machine's Chromium and the servers.
import { spawn } from 'node:child_process';
import { cpus } from 'node:os';
import { accessSync, constants, existsSync, readFileSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The browser context of a phone, as the browser tests have it. */
export const phone = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
  locale: 'zh-CN',
};

export function benchKit(name) {
  const fail = (message) => {
    console.error(`${name}: ${message}`);
    process.exit(1);
  };

  const bin = (tool) => {
    const file = join(root, 'node_modules', '.bin', tool);
    if (!existsSync(file)) fail(`${tool} is not installed; run npm install first`);
    return file;
  };

  const chromiumPath = () => {
    const isExe = (f) => {
      try {
        accessSync(f, constants.X_OK);
        return true;
      } catch {
        return false;
      }
    };
    if (process.env.CHROMIUM_PATH) {
      if (!isExe(process.env.CHROMIUM_PATH))
        fail(`CHROMIUM_PATH ${process.env.CHROMIUM_PATH} is not executable`);
      return process.env.CHROMIUM_PATH;
    }
    for (const dir of (process.env.PATH ?? '').split(delimiter))
      for (const exe of ['chromium', 'chromium-browser'])
        if (dir && isExe(join(dir, exe))) return join(dir, exe);
    fail('no Chromium on PATH: install it or set CHROMIUM_PATH');
  };

  /** Starts [command, args] servers, each in its own process group; returns their stopper. */
  const startServers = (list) => {
    const servers = list.map(([command, commandArgs]) =>
      spawn(command, commandArgs, { cwd: root, stdio: 'ignore', detached: true }),
    );
    const stop = () => {
      for (const s of servers) {
        try {
          process.kill(-s.pid, 'SIGTERM');
        } catch {
          // already gone
        }
      }
    };
    process.on('SIGINT', () => (stop(), process.exit(130)));
    return stop;
  };

  return { fail, bin, chromiumPath, startServers };
}

export async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    const ok = await fetch(url).then(
      (r) => r.ok,
      () => false,
    );
    if (ok) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer`);
}

// A share of the machine's processor time above this, taken while nothing of the benchmark's own
// runs, makes its figures run high: the page's main thread then waits for a core.
const BUSY_SHARE = 0.25;

/**
 * The machine's processor time so far: all of it, and the part no one used. On Linux from the
 * kernel's own line, where the time a virtual machine's host kept for others (steal) counts as
 * used; elsewhere from Node's per-core counters.
 */
function processorTime() {
  try {
    const [, ...fields] = readFileSync('/proc/stat', 'utf8').split('\n')[0].trim().split(/\s+/);
    const [user, nice, system, idle, iowait, irq, softirq, steal] = fields.map(Number);
    const all = user + nice + system + idle + iowait + irq + softirq + (steal || 0);
    if (Number.isFinite(all)) return { all, idle: idle + iowait };
  } catch {
    // not Linux
  }
  return cpus().reduce(
    (sum, { times }) => ({
      all: sum.all + Object.values(times).reduce((a, b) => a + b, 0),
      idle: sum.idle + times.idle,
    }),
    { all: 0, idle: 0 },
  );
}

/** The share of all cores' time spent busy over `ms` (0 to 1). */
export async function busyShare(ms = 1000) {
  const before = processorTime();
  await new Promise((r) => setTimeout(r, ms));
  const after = processorTime();
  const all = after.all - before.all;
  return all > 0 ? 1 - (after.idle - before.idle) / all : 0;
}

/** One line on how busy the machine was before and after the measured loads. */
export function machineLine(before, after) {
  const percent = (share) => `${Math.round(share * 100)}%`;
  const line = `machine: ${cpus().length} cores, ${percent(before)} busy before the loads, ${percent(after)} after`;
  return Math.max(before, after) > BUSY_SHARE
    ? `${line}: BUSY (over ${percent(BUSY_SHARE)}), so these figures run high`
    : line;
}
