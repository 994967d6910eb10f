import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { importX, createNodeResolver } from 'eslint-plugin-import-x';
import { readdirSync } from 'node:fs';

// Imports run one way: ui -> session, bloc -> resources -> models; anything -> platform, config.
const layers = [
  ['./src/platform', ['./src/ui', './src/session', './src/bloc', './src/resources', './src/models']],
  ['./src/resources', ['./src/ui', './src/session', './src/bloc']],
  ['./src/models', ['./src/ui', './src/session', './src/bloc', './src/resources']],
  ['./src/session', ['./src/ui', './src/bloc']],
  ['./src/bloc', ['./src/ui', './src/session']],
  ['./src', ['./demo-backend']],
];

const entries = (dir) => readdirSync(new URL(dir, import.meta.url), { withFileTypes: true });

// Inside src/ui: ui/common holds the views and styles that more than one screen uses, ui/form the
// form kit; neither imports a screen. A screen reaches another screen only through the registry
// in ui/lazy.tsx. A part is drawn inside one screen, and only that screen imports it.
const KITS = ['common', 'form'];
const PARTS = {
  image_slider: 'page_home',
  kategori: 'page_home',
  nontext: 'page_home',
  grid_produk: 'kategori',
  footer: 'page_profile',
  imagecabang: 'page_profile',
  rekomtoko: 'page_profile',
};
const units = entries('./src/ui')
  .filter((e) => e.isDirectory() && !KITS.includes(e.name))
  .map((e) => e.name);
const uiZones = [
  {
    target: KITS.map((kit) => `./src/ui/${kit}`),
    from: './src/ui',
    except: KITS.map((kit) => `./${kit}`),
    message: 'ui/common and ui/form import no screen (see the README).',
  },
  ...units.map((unit) => ({
    target: `./src/ui/${unit}`,
    from: './src/ui',
    except: [
      `./${unit}`,
      ...KITS.map((kit) => `./${kit}`),
      './lazy.tsx',
      ...Object.keys(PARTS)
        .filter((part) => PARTS[part] === unit)
        .map((part) => `./${part}`),
    ],
    message:
      'A screen reaches another screen through ui/lazy.tsx; what two screens share lives in ' +
      'ui/common (see the README).',
  })),
];

// The plugins are reached through src/platform alone, so that tests can replace them.
const pluginZone = {
  target: entries('./src')
    .filter((e) => e.name !== 'platform')
    .map((e) => `./src/${e.name}`),
  from: './node_modules/@capacitor',
  message: 'Capacitor plugins are used through src/platform only.',
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-test',
      'dist-test-*',
      'dist-bench',
      'node_modules',
      'android',
      'ios',
      'test-results',
      'playwright-report',
      'demo-backend/assets',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
    languageOptions: { globals: globals.browser },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layers.map(([target, from]) => ({
              target,
              from,
              message: 'This import runs against the layers (see the README).',
            })),
            ...uiZones,
            pluginZone,
          ],
        },
      ],
      // A dynamic import is how a screen's code is split off; only static imports can cycle.
      'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    files: ['scripts/**', 'demo-backend/**', 'e2e/**', 'bench/**', '*.ts', '*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-empty-pattern': 'off',
    },
  },
);
