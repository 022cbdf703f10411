import { defineConfig } from 'vitest/config';

// Browser tests: the app is built once and served on a free localhost port by the global
// setup; each test drives Debian's Chromium with a fresh profile (test/e2e/harness).
export default defineConfig({
  test: {
    include: ['test/e2e/**/*.e2e.test.ts'],
    globalSetup: ['test/e2e/harness/globalSetup.ts'],
    environment: 'node',
    testTimeout: 60000,
    hookTimeout: 180000,
    // Chromium instances are heavy; a few files at a time keep the machine responsive.
    maxWorkers: 3,
  },
});
