const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The navigation, the view model and the views, by alias or by relative path.
const upperLayers = ['routes', 'viewModels', 'views'].flatMap((layer) => [
  `@/${layer}`,
  `@/${layer}/**`,
  `**/${layer}`,
  `**/${layer}/**`,
]);

// Tests may wire the layers together.
const testFiles = '**/*.test.{ts,tsx}';

module.exports = defineConfig([
  expoConfig,
  prettier,
  // tsconfig.web.json matches the web files' pattern but is no script.
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'tsconfig.web.json'] },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Modules that import each other start half-made. A page loaded with import() on first
    // opening is no such cycle: everything it imports has started by then.
    rules: {
      'import/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
      ],
    },
  },
  {
    // The data layer sits below the navigation, the view model and the views: three of its files
    // open pages or reach the view model by design, and any may name the build context's type.
    files: ['src/data/**/*.{ts,tsx}'],
    ignores: [
      testFiles,
      'src/data/remote/firebase/app_dynamic_link.ts',
      'src/data/local/cash_manager.ts',
      'src/data/remote/firebase/push_messaging.ts',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [...upperLayers, '!**/routes/build_context'],
              message: 'The data layer does not import the navigation, view model or views.',
            },
            {
              group: ['**/routes/build_context'],
              allowTypeImports: true,
              message: 'The data layer takes only the type of the build context.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/utils/**/*.{ts,tsx}'],
    ignores: [testFiles],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: upperLayers,
              message: 'The utilities do not import the navigation, view model or views.',
            },
          ],
        },
      ],
    },
  },
]);
