const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    files: ['jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Node-side code reads its settings from the environment at run time.
    files: ['server/**', 'scripts/**', 'e2e/**', 'playwright.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Screens are laid out with the kit (src/components/kit): its fields and buttons carry their
    // labels, roles and the theme's type scale.
    files: ['src/screens/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['TextInput', 'TouchableOpacity', 'TouchableHighlight', 'Button'],
              message: 'Use TextField or Button from src/components/kit.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // A screen's own file draws no hand-made button; rows and sheets beside it may press.
    files: ['src/screens/**/*Screen.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: [
                'TextInput',
                'Pressable',
                'TouchableOpacity',
                'TouchableHighlight',
                'Button',
              ],
              message: 'Use Button, TextField or another part of src/components/kit.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'data/*',
      'node_modules/*',
      'test-results*/*',
      'playwright-report/*',
    ],
  },
]);
