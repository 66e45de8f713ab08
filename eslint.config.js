// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const globals = require('globals');
const noImportCycle = require('./eslint-rules/no-import-cycle.js');
const serviceReplyType = require('./eslint-rules/service-reply-type.js');

/** A request is of the type its endpoint declaration names: no argument of a call is cast through `unknown`. */
const NO_CAST_REQUESTS = [
  "CallExpression > TSAsExpression[expression.type='TSAsExpression'][expression.typeAnnotation.type='TSUnknownKeyword']",
  "CallExpression SpreadElement > TSAsExpression[expression.type='TSAsExpression'][expression.typeAnnotation.type='TSUnknownKeyword']",
].map((selector) => ({
  selector,
  message: 'A request is not cast through `unknown`: pass the type its endpoint declaration names.',
}));

/**
 * The layers of the app as import rules: only src/platform reaches the phone (Capacitor and its
 * plug-ins) and Ionic's overlay controllers, only the API clients reach `HttpClient`, and the shared
 * layers (providers, platform, components) never import a screen. Each file group gets one
 * `no-restricted-imports` entry, since a later entry for the same files replaces an earlier one.
 * @param {{ phone: boolean, http: boolean, pages: boolean }} closed what the group may not import
 */
function layerImports(closed) {
  const paths = [];
  const patterns = [];
  if (closed.phone) {
    patterns.push({
      group: ['@capacitor/*', '@capacitor-community/*', '@capacitor-mlkit/*', '@aparajita/*'],
      message: 'Phone facilities are reached through their port in src/platform.',
    });
    paths.push({
      name: '@ionic/angular',
      importNames: [
        'ActionSheetController',
        'AlertController',
        'LoadingController',
        'MenuController',
        'ModalController',
        'PickerController',
        'PopoverController',
        'ToastController',
        'NavController',
      ],
      message: 'Overlays go through OverlayService (src/platform/overlays.ts), navigation through NavService.',
    });
  }
  if (closed.http) {
    paths.push({
      name: '@angular/common/http',
      importNames: ['HttpClient'],
      message: 'Only the API clients (HttpService, HttpNewService, KyvtourService) send requests; services call them.',
    });
  }
  if (closed.pages) {
    patterns.push({
      group: ['**/pages/**'],
      message:
        'Shared layers never import a screen; a screen they open comes through a token (src/providers/screens.ts).',
    });
  }
  return { 'no-restricted-imports': ['error', { paths, patterns }] };
}

/** The API clients, and the local files' reader, which reads the app's own files with no back-end's headers. */
const HTTP_CLIENTS = [
  'src/providers/http-service.ts',
  'src/providers/kyvtour-service.ts',
  'src/providers/local-service.ts',
];
const NOT_APP_CODE = ['src/**/*.test.ts', 'src/**/testing/**', 'src/testing/**'];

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
    files: ['src/**/*.ts'],
    ignores: NOT_APP_CODE,
    rules: {
      ...layerImports({ phone: true, http: true, pages: false }),
      'no-restricted-globals': [
        'error',
        { name: 'document', message: 'The page document is reached through PageDom (src/platform/dom.ts).' },
      ],
    },
  },
  {
    files: ['src/providers/**/*.ts', 'src/components/**/*.ts'],
    ignores: [...NOT_APP_CODE, ...HTTP_CLIENTS],
    rules: layerImports({ phone: true, http: true, pages: true }),
  },
  {
    files: ['src/platform/**/*.ts'],
    ignores: NOT_APP_CODE,
    rules: { ...layerImports({ phone: false, http: true, pages: true }), 'no-restricted-globals': 'off' },
  },
  { files: HTTP_CLIENTS, rules: layerImports({ phone: true, http: false, pages: true }) },
  {
    // A promise nobody awaits is marked `void` where dropping it is meant.
    files: ['src/**/*.ts', 'server/**/*.ts', 'e2e/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    // No module of the app imports itself back through its imports (type-only imports may cross, except
    // between two screens' files in src/pages); tests and testing/ folders load after everything and are
    // outside the graph.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.test.ts', 'src/**/testing/**'],
    plugins: { kyv },
    rules: { 'kyv/no-import-cycle': ['error', { root: 'src', types: 'pages' }] },
  },
  {
    // A request body is never cast through `unknown`: it is of the type its declaration names.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.test.ts', 'src/**/testing/**', 'src/platform/**', 'src/test-setup.ts'],
    rules: {
      'no-restricted-syntax': ['error', ...NO_CAST_REQUESTS],
    },
  },
  {
    // Each service method states its reply type and takes the request type its endpoint declaration names,
    // never a loose body; the travel service is its own client, and its transport methods stay generic like
    // the API clients'. A service sends through its declarations (`call`), never a path of its own.
    files: ['src/providers/*-service.ts'],
    ignores: ['src/providers/http-service.ts', 'src/providers/http-new-service.ts', 'src/providers/local-service.ts'],
    plugins: { kyv },
    rules: {
      'kyv/service-reply-type': ['error', { clients: { KyvtourService: ['call', 'get', 'post'] }, requests: true }],
      'no-restricted-syntax': [
        'error',
        ...NO_CAST_REQUESTS,
        {
          selector:
            "CallExpression[callee.object.type='MemberExpression'][callee.object.object.type='ThisExpression'][callee.property.name=/^(get|post|delete)$/][callee.object.property.name=/^(http|http2|httpNew)$/]",
          message: 'A service sends through an endpoint declaration: `this.http.call(DECL, request)`.',
        },
      ],
    },
  },
  {
    // The travel service is its own client: its transport methods call HttpClient.
    files: ['src/providers/kyvtour-service.ts'],
    rules: { 'no-restricted-syntax': ['error', ...NO_CAST_REQUESTS] },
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
