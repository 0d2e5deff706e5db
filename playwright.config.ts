import { defineConfig } from '@playwright/test';
import { accessSync, constants } from 'node:fs';
import { availableParallelism } from 'node:os';
import { delimiter, join } from 'node:path';
import { appPort } from './e2e/ports';

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

// The machine's own Chromium; browser tests never download one.
function chromiumPath(): string {
  const wanted = process.env.CHROMIUM_PATH;
  if (wanted) {
    if (!isExecutable(wanted))
      throw new Error(`CHROMIUM_PATH is set to ${wanted}, which is not an executable file`);
    return wanted;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (dir && isExecutable(join(dir, name))) return join(dir, name);
    }
  }
  throw new Error('No Chromium found on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

// Each worker drives its own Chromium against its own sample server: one per core, at
// most eight, unless E2E_WORKERS says otherwise.
function workerCount(): number {
  const wanted = process.env.E2E_WORKERS;
  if (wanted === undefined || wanted === '') return Math.max(1, Math.min(8, availableParallelism()));
  if (!/^[1-9]\d*$/.test(wanted))
    throw new Error(`E2E_WORKERS is "${wanted}"; expected a whole number from 1`);
  return Number(wanted);
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  // Every worker has its own sample server (e2e/fixtures.ts), so tests share no data.
  workers: workerCount(),
  fullyParallel: true,
  retries: 0,
  forbidOnly: !!process.env.CI,
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${appPort}/`,
    screenshot: 'only-on-failure',
    trace: 'off',
    video: 'off',
    // A stuck step fails well before the test's 30 s run out, and says which step it was.
    actionTimeout: 5_000,
    navigationTimeout: 10_000,
  },
  projects: [
    {
      name: 'phone',
      use: {
        browserName: 'chromium',
        viewport: { width: 375, height: 812 },
        hasTouch: true,
        isMobile: true,
        deviceScaleFactor: 2,
        locale: 'zh-CN',
        launchOptions: {
          executablePath: chromiumPath(),
          args: ['--autoplay-policy=no-user-gesture-required'],
        },
      },
    },
  ],
  // The built app is static: one server serves every worker.
  webServer: [
    {
      command: `node scripts/serve-dist.mjs ${process.env.E2E_OUT || 'dist-e2e'} ${appPort}`,
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
      timeout: 30_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
