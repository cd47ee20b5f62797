/**
 * Builds the lint configuration from Expo's shared rules, a list of ignored paths and stricter
 * rules for TypeScript. The last entry lifts the logging ban for tools and tests; it must stay
 * last, as later entries override earlier ones.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

/**
 * Spliced into the selector below as a pattern; being unanchored and case-insensitive, it also
 * catches `userToken`.
 */
const SECRET_NAMES = '/token|senha|password|passwd|cpf|cnpj/i';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'web-build/**', '.expo/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'],
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    languageOptions: { parser: tseslint.parser },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] :matches(Identifier[name=${SECRET_NAMES}], Literal[value=${SECRET_NAMES}])`,
          message: 'Do not log tokens, passwords or CPF/CNPJ values.',
        },
      ],
    },
  },
  {
    files: ['devportal/**', 'scripts/**', 'e2e/**', 'bench/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
]);
