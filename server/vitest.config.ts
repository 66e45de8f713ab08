import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// Used by `npm run test:server`: the stand-in's own tests, run from the repo root.
export default defineConfig({
  test: {
    root: fileURLToPath(new URL('..', import.meta.url)),
    include: ['server/**/*.test.ts'],
    environment: 'node',
  },
});
