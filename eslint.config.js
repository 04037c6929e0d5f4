// One lint setup for every workspace: Expo's rules, Prettier owns the formatting.
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The app's layers import one way: features stand on core and ui, the root assembles the features, and a
// feature reaches another only through one of that feature's public files. index.ts is what the root assembles
// (routes, page loaders, the loader of the feature's holders): it rides in the first bundle, so it names nothing
// else of its feature. holders.ts is the feature's state holders with what other features use of its blocs,
// models and controllers; shared.ts is what other features' pages build on (shared pages, sheets). Each registers
// the feature's holders the first time it runs, and both load with the pages that use them, so neither the root
// nor any index.ts may import them. Paths are relative to this file (basePath), so the zones hold whether ESLint
// runs from the repository or from app/.
const src = './app/src';
const features = fs
  .readdirSync(path.join(__dirname, 'app/src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const layerZones = [
  {
    target: `${src}/core`,
    from: [`${src}/ui`, `${src}/features`, `${src}/routes`, `${src}/root`],
    message: 'core depends on nothing above it: hand what it needs in from the root at start-up.',
  },
  {
    target: `${src}/ui`,
    from: [`${src}/features`, `${src}/routes`, `${src}/root`],
    message: 'ui builds on core only.',
  },
  {
    target: `${src}/features`,
    from: [`${src}/routes`, `${src}/root`],
    message: 'the root assembles the features, never the reverse: navigation and page props live in core.',
  },
  ...features.map((feature) => ({
    target: `${src}/features/${feature}/**`,
    from: `${src}/features/!(${feature})/**`,
    except: [
      path.join(__dirname, 'app/src/features/*/index.ts'),
      path.join(__dirname, 'app/src/features/*/holders.ts'),
      path.join(__dirname, 'app/src/features/*/shared.ts'),
    ],
    message: 'reach another feature through its index.ts, its holders.ts or its shared.ts.',
  })),
  {
    // Home's pages open the payment road, so the road never reaches back into Home.
    target: [
      `${src}/features/payment/road`,
      `${src}/features/payment/screens`,
      `${src}/features/payment/components`,
    ],
    from: `${src}/features/dashboard`,
    message:
      'the payment road stands below Home: Home lends it the way home and the account list through core/app/homeShell.',
  },
  {
    target: [`${src}/root`, `${src}/features/*/index.ts`],
    from: [`${src}/features/*/shared.ts`, `${src}/features/*/holders.ts`],
    message:
      'holders.ts and shared.ts load with the pages that use them; the root and index files would pull them into the first bundle.',
  },
];

// Tests and their helpers are no part of the shipped app.
const notShipped = ['app/src/**/*.test.{ts,tsx}', 'app/src/**/test/**', 'app/src/ui/testing/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/node_modules/**', '**/dist/**', '**/.expo/**', 'sandbox/.data/**', 'e2e/artifacts/**'],
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs', 'sandbox/**/*.ts', 'scripts/**', 'e2e/**', 'packages/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Each workspace declares every package its files import, types included: one that comes only through another
    // workspace's declarations (or a tool's dependencies) is there by hoisting, and goes or changes with that
    // other's next release, far from the import that needed it. The rule reads the package.json nearest to each
    // file, so the root's scripts and configuration answer to the root's. TypeScript's resolver reads packages'
    // export maps (icons by subpath, `eslint/config`), which the plain one cannot resolve and would pass over.
    settings: {
      'import/resolver': {
        typescript: { alwaysTryTypes: true, project: [] },
        node: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'] },
      },
    },
    rules: { 'import/no-extraneous-dependencies': ['error', { includeTypes: true }] },
  },
  {
    // What the app ships stands on its dependencies: a development tool would be bundled into every build.
    files: ['app/src/**/*.{ts,tsx}'],
    ignores: notShipped,
    rules: { 'import/no-extraneous-dependencies': ['error', { includeTypes: true, devDependencies: false }] },
  },
  {
    files: ['app/src/**/*.{ts,tsx}'],
    rules: {
      // A page loader's import() may close a loop (root → feature index → page → core); static loops may not.
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    files: ['app/src/features/**/*.{ts,tsx}'],
    rules: {
      // A named re-export loads its module when the name is first used; `export *` has to load the module at once
      // to learn its names, and a feature's index is loaded at start-up: every model's schema would be built before
      // the first screen. Only a feature's bloc and model folders may be passed on whole, as their index files
      // re-export by name.
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ExportAllDeclaration:not([source.value=/^\\.\\/(bloc|models)$/])',
          message: 're-export by name: `export *` loads the whole module with the index, at start-up.',
        },
      ],
    },
  },
  {
    files: ['app/src/**/*.{ts,tsx}'],
    ignores: [
      'app/src/ui/components/qrLibrary.ts',
      'app/src/ui/components/charts.tsx',
      'app/src/ui/components/BusyIndicator.tsx',
    ],
    rules: {
      // Large libraries that several page files use load through one loader each: a module that two page files
      // import themselves is fetched with the first page that needs any code pages share, chart or not. The
      // platform's busy indicator has no name of its own, which a screen reader needs: the kit's gives it one.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['ActivityIndicator'],
              allowTypeImports: true,
              message: 'show the kit’s BusyIndicator: it tells a screen reader what it is.',
            },
          ],
          patterns: [
            {
              group: ['react-native-qrcode-svg', 'react-native-qrcode-svg/*'],
              allowTypeImports: true,
              message: 'draw QR codes with ui/components/qr: it loads the encoder when first needed.',
            },
            {
              group: ['react-native-gifted-charts'],
              allowTypeImports: true,
              message: 'draw charts with ui/components/charts: it loads the library when first needed.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['app/src/**/*.{ts,tsx}'],
    // Tests and their helpers may mount the assembled root to drive a page.
    ignores: notShipped,
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }],
    },
  },
  {
    files: ['sandbox/src/**/*.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            {
              target: './sandbox/src/base',
              from: ['./sandbox/src/routes/**', './sandbox/src/db/**', './sandbox/src/*.ts'],
              message: 'the sandbox base stands on nothing above it: a feature registers what it adds.',
            },
          ],
        },
      ],
    },
  },
]);
