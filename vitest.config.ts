import { defineConfig } from 'vitest/config';

// Unit tests run under Node, in seconds. Browser tests (test/e2e) drive the built app in
// Chromium, and the check against a real AT client (test/modem) waits on gammu: each has its own
// config and script, run by `npm test` after these.
export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'test/**/*.test.ts', 'scripts/**/*.test.ts'],
    exclude: ['test/e2e/**', 'test/modem/**', 'node_modules/**', 'dist/**'],
    environment: 'node',
    testTimeout: 30000,
  },
});
