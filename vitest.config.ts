import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts'],
    // The link logs every command.
    silent: true,
    restoreMocks: true,
    unstubGlobals: true,
    testTimeout: 120_000,
  },
});
