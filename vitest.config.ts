import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: [
            'src/**/*.test.ts',
            'host/**/*.test.ts',
            'backend/**/*.test.ts',
            'bench/**/*.test.ts',
            'scripts/**/*.test.ts',
          ],
          environment: 'jsdom',
          setupFiles: ['./src/test/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          include: ['e2e/**/*.test.ts'],
          environment: 'node',
          testTimeout: 60_000,
          // The browser tests share a busy machine; a second try absorbs a scheduling fluke, while a
          // real fault fails every try.
          retry: 1,
          hookTimeout: 120_000,
          globalSetup: ['./e2e/support/globalSetup.ts'],
        },
      },
    ],
  },
});
