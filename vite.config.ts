/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The widget gallery (gallery.html) is built only for the browser tests' screenshots.
const withGallery = process.env.TOVRIK_GALLERY === '1';

/**
 * Serves both the build and the jsdom tests. The gallery page becomes a second entry only when
 * TOVRIK_GALLERY is exactly 1; a value such as true builds main alone. The e2e tests match none of
 * the include patterns here.
 */
export default defineConfig({
  plugins: [react()],
  build: {
    target: 'es2022',
    sourcemap: false,
    manifest: true,
    rolldownOptions: {
      input: withGallery ? { main: 'index.html', gallery: 'gallery.html' } : { main: 'index.html' },
    },
  },
  worker: { format: 'es' },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'double/**/*.test.ts', 'lint/**/*.test.js'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    testTimeout: 15000,
  },
});
