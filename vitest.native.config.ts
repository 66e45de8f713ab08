import { defineConfig } from 'vitest/config';

// The test of the synced native projects; `npm run test:native` syncs them first.
export default defineConfig({
  test: {
    include: ['native/**/*.test.ts'],
    environment: 'node',
  },
});
