/*
 * Runs the server, script, i18n asset and ESLint rule tests in plain Node, without a DOM.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['server/**/*.test.ts', 'scripts/**/*.test.ts', 'src/assets/i18n/*.test.ts', 'eslint-rules/*.test.ts'],
    environment: 'node',
  },
});
