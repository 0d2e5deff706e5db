import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Only the React plugin and the app's target: the blank page is built as the app is.
export default defineConfig({
  plugins: [react()],
  build: { target: 'es2022' },
});
