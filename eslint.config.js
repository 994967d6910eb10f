import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { importX, createNodeResolver } from 'eslint-plugin-import-x';

// Imports run one way: ui -> session, bloc -> resources -> models; anything -> platform, config.
const layers = [
  ['./src/platform', ['./src/ui', './src/session', './src/bloc', './src/resources', './src/models']],
  ['./src/resources', ['./src/ui', './src/session', './src/bloc']],
  ['./src/models', ['./src/ui', './src/session', './src/bloc', './src/resources']],
  ['./src/session', ['./src/ui', './src/bloc']],
  ['./src/bloc', ['./src/ui', './src/session']],
  ['./src', ['./demo-backend']],
];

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
          zones: layers.map(([target, from]) => ({
            target,
            from,
            message: 'This import runs against the layers (see the README).',
          })),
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
