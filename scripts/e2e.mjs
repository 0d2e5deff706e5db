// npm run test:e2e [-- playwright args]: builds the app against the test sample server,
// then runs the browser tests (Playwright serves the build; each worker starts and stops
// its own sample server, on E2E_API_PORT + its index).
//   --build-only   only build dist-e2e
//   --no-build     reuse the dist-e2e of an earlier run
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const apiPort = process.env.E2E_API_PORT || '7100';
const appPort = process.env.E2E_APP_PORT || '4180';
const apiBase = `http://127.0.0.1:${apiPort}/`;
// Its own build folder, so that two runs on other ports do not overwrite each other.
const outDir = process.env.E2E_OUT || 'dist-e2e';
const UNREAD_SETTING = 'unread-setting-5f1c9e';

const args = process.argv.slice(2);
const buildOnly = args.includes('--build-only');
const noBuild = args.includes('--no-build');
const playwrightArgs = args.filter((a) => a !== '--build-only' && a !== '--no-build');

function bin(name) {
  const file = join(root, 'node_modules', '.bin', name);
  if (!existsSync(file)) {
    console.error(`e2e: ${name} is not installed; run npm install first`);
    process.exit(1);
  }
  return file;
}

function run(command, commandArgs, env) {
  const result = spawnSync(command, commandArgs, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.error) {
    console.error(`e2e: could not run ${command}: ${result.error.message}`);
    process.exit(1);
  }
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!noBuild) {
  run(bin('vite'), ['build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir'], {
    VITE_API_BASE: apiBase,
    VITE_PRIVACY_URL: `${apiBase}html/yinsi.html`,
    VITE_CUSTOMER_SERVICE_URL: `${apiBase}widget/standalone.html?eid=sample-desk`,
    // Read nowhere: the build test checks that no file of the build holds it.
    VITE_UNREAD_SETTING: UNREAD_SETTING,
  });
} else if (!existsSync(join(root, outDir, 'index.html'))) {
  console.error('e2e: dist-e2e is missing; run without --no-build first');
  process.exit(1);
}

if (!buildOnly) {
  run(bin('playwright'), ['test', ...playwrightArgs], {
    E2E_API_PORT: apiPort,
    E2E_APP_PORT: appPort,
    E2E_OUT: outDir,
  });
}
