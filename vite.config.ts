/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import preact from '@preact/preset-vite';
import { compileHints, licenceNotices, securityPolicy } from './scripts/build/plugins.ts';

// One runtime everywhere: Preact, with its React layer standing in for the `react` the code imports.
// The preset aliases `react` and `react-dom` to `preact/compat` in the dev server, the build and Vitest
// alike, and gives the dev server fast refresh. JSX compiles against the React layer's own runtime, so
// every component draws with its rules (numbers in `style` are pixels, `onChange` is the `input`
// event) even in a test that imports nothing else from it.
export default defineConfig(({ mode }) => ({
  plugins: [
    preact({ jsxImportSource: 'preact/compat' }),
    securityPolicy(loadEnv(mode, process.cwd(), 'VITE_')),
    licenceNotices(),
    compileHints(),
  ],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1' },
  // Every browser the app runs in preloads modules itself; the polyfill would only add to the first screen.
  build: { target: 'es2022', chunkSizeWarningLimit: 600, modulePreload: { polyfill: false } },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'sample-api/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/testing/setupTests.ts'],
    // The setup file unmounts each test's views itself, inside act.
    env: { PTL_SKIP_AUTO_CLEANUP: 'true' },
    // Node 20 shows a JSON.parse reviver each value's source only behind this flag; browsers do
    // without it. Both of the reply parser's roads are then tested.
    execArgv: ['--harmony-json-parse-with-source'],
  },
}));
