import { readFileSync } from 'node:fs';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

// The layers, lowest first: each imports only from its own layer and those below
// (tools/lint/layers.json, which src/layers.test.ts reads too).
const { layers: LAYERS } = JSON.parse(readFileSync(new URL('./tools/lint/layers.json', import.meta.url), 'utf8'));
const above = (index) => LAYERS.slice(index + 1).flat();
const layerZones = () =>
  LAYERS.slice(0, -1).flatMap((layer, index) =>
    layer.map((dir) => ({
      target: `./src/${dir}`,
      from: above(index).map((higher) => `./src/${higher}`),
      message: `${dir}/ imports nothing of the layers above it.`,
    })),
  );

export default tseslint.config(
  { ignores: ['dist/**', 'public/**', 'test-results/**', 'playwright-report/**', 'node_modules/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // Type-only imports may form circles; runtime imports may not.
      'import-x/no-cycle': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    // The game's models and logic know nothing of screens or views.
    files: ['src/model/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/page/*', '@/widgets/*', '@/dialog/*', '@/routers/*', '@/config/*', '@/composition/*'],
              message: 'Models import no screens, views or wiring.',
              allowTypeImports: true,
            },
            {
              group: ['react', 'react-dom', 'react-dom/*', '@/platform/*-view', '@/platform/provider'],
              message: 'Models import no views.',
              allowTypeImports: true,
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ImportExpression[source.value=/^(@\\/(page|widgets|dialog|routers|config|composition)\\/|react(-dom)?$|react-dom\\/|@\\/platform\\/(.*-view|provider)$)/]',
          message: 'Models load no screens, views or wiring, not even lazily.',
        },
      ],
    },
  },
  {
    // Imports run one way: platform ← utils, the plugins ← model ← widgets, dialogs, pages ← config, routers, composition.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones() }] },
  },
  {
    // The two view helpers the game's layout puts beside the sound player.
    files: ['src/model/sound/bgm-mixin.ts', 'src/model/sound/no-bgm.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
);
