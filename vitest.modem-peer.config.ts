import { defineConfig } from 'vitest/config';

// Our modem simulator against a real AT client (gammu over socat): tens of seconds of waiting on
// gammu, so it stays out of the unit run and has its own script (`npm run test:modem-peer`).
export default defineConfig({
  test: {
    include: ['test/modem/**/*.test.ts'],
    environment: 'node',
    testTimeout: 30000,
  },
});
