const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
]);
