// Expo's flat preset, with Prettier owning the formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Platform services are reached only through the app's own adapters.
const adapterOnlyModules = [
  { name: 'expo-speech', message: 'Use app/speech/engine instead.' },
  { name: 'expo-linking', message: 'Use the link adapter in app/platform instead.' },
  { name: 'expo-mail-composer', message: 'Use the mail adapter in app/platform instead.' },
  { name: 'react-native-volume-manager', message: 'Use the volume adapter in app/platform.' },
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-dev/*',
      'dist-dev-screens/*',
      'dist-bench/*',
      '.expo/*',
      'node_modules/*',
      'coverage/*',
      '.stryker-tmp/*',
      'reports/*',
      'test-results/*',
      'build-cache/*',
    ],
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: adapterOnlyModules,
          // A file deep inside one of them is the same service by a side door.
          patterns: adapterOnlyModules.map(({ name, message }) => ({
            group: [`${name}/*`],
            message,
          })),
        },
      ],
    },
  },
  {
    files: ['app/speech/platform*.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The adapters serve the app and depend on nothing of it.
    files: ['app/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // The phone's measures are facts about the device, not the app's own code.
              group: ['../*', '!../phone'],
              message:
                'An adapter imports platform libraries, its own folder and the phone, nothing of the app.',
            },
          ],
        },
      ],
    },
  },
]);
