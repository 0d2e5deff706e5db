/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';

// One runtime everywhere: Preact, with its React layer standing in for the `react` the code imports.
// The preset aliases `react` and `react-dom` to `preact/compat` in the dev server, the build and Vitest
// alike, and gives the dev server fast refresh. JSX compiles against the React layer's own runtime, so
// every component draws with its rules (numbers in `style` are pixels, `onChange` is the `input`
// event) even in a test that imports nothing else from it.
export default defineConfig({
  plugins: [preact({ jsxImportSource: 'preact/compat' })],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1' },
  // Every browser the app runs in preloads modules itself; the polyfill would only add to the first screen.
  build: { target: 'es2022', chunkSizeWarningLimit: 600, modulePreload: { polyfill: false } },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'sample-api/**/*.test.ts'],
    setupFiles: ['src/testing/setupTests.ts'],
    // The setup file unmounts each test's views itself, inside act.
    env: { PTL_SKIP_AUTO_CLEANUP: 'true' },
  },
});
