// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const globals = require('globals');
const noImportCycle = require('./eslint-rules/no-import-cycle.js');
const serviceReplyType = require('./eslint-rules/service-reply-type.js');

/** The project's own rules. */
const kyv = { rules: { 'no-import-cycle': noImportCycle, 'service-reply-type': serviceReplyType } };

module.exports = tseslint.config(
  {
    // android/ and ios/ are generated native projects; their web copies are build output.
    ignores: [
      'dist/',
      'node_modules/',
      '.angular/',
      'out-tsc/',
      'test-results/',
      'playwright-report/',
      'android/',
      'ios/',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error', 'log'] }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // Class and selector names follow the app's own naming (pages, views).
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/component-class-suffix': 'off',
      '@angular-eslint/prefer-inject': 'error',
    },
  },
  {
    // No module of the app imports itself back through its imports (type-only imports may cross); tests
    // and testing/ folders load after everything and are outside the graph.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.test.ts', 'src/**/testing/**'],
    plugins: { kyv },
    rules: { 'kyv/no-import-cycle': ['error', { root: 'src' }] },
  },
  {
    // Each service method states its reply type; the travel service is its own client, and its
    // transport methods stay generic like the API clients'.
    files: ['src/providers/*-service.ts'],
    plugins: { kyv },
    rules: { 'kyv/service-reply-type': ['error', { clients: { KyvtourService: ['call', 'get', 'post'] } }] },
  },
  {
    files: ['src/**/*.test.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off', '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      '@angular-eslint/template/click-events-have-key-events': 'off',
      '@angular-eslint/template/interactive-supports-focus': 'off',
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
