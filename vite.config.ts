/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { licenceNotices, securityPolicy } from './scripts/build/plugins';

// The production build draws with Preact's React layer: the same components in a fraction of the
// first screen's script. Development and the unit tests keep React itself.
const preactInBuild = [
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react$/, replacement: 'preact/compat' },
];

export default defineConfig(({ command, mode }) => ({
  plugins: [react(), securityPolicy(loadEnv(mode, process.cwd(), 'VITE_')), licenceNotices()],
  resolve: { alias: command === 'build' ? preactInBuild : [] },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1' },
  // Every browser the app runs in preloads modules itself; the polyfill would only add to the first screen.
  build: { target: 'es2022', chunkSizeWarningLimit: 600, modulePreload: { polyfill: false } },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'sample-api/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/testing/setupTests.ts'],
    // Node 20 shows a JSON.parse reviver each value's source only behind this flag; browsers do
    // without it. Both of the reply parser's roads are then tested.
    execArgv: ['--harmony-json-parse-with-source'],
  },
}));
