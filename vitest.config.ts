import { defineConfig } from 'vitest/config';

// Unit tests run under Node. Browser tests (test/e2e) drive the built app in Chromium and
// run from their own script after these.
export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'test/**/*.test.ts'],
    exclude: ['test/e2e/**', 'node_modules/**', 'dist/**'],
    environment: 'node',
    testTimeout: 30000,
  },
});
