const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')
const prettierRecommended = require('eslint-plugin-prettier/recommended')

const { allExtensions } = require('eslint-config-expo/flat/utils/extensions')

const orvana = require('./eslint/rules')

// Device SDKs are reached only through src/platform; add a package here when it arrives.
const nativeSdkPatterns = [
  'expo-*',
  '!expo-status-bar',
  '!expo-linear-gradient',
  '@react-native-async-storage/*',
  '@react-native-community/*',
  '@react-native-firebase/*',
  'react-native-biometrics',
  'react-native-webview',
  'react-native-pager-view',
  'react-native-device-info',
  'rn-tourguide',
  'react-native-popup-menu',
]

// The component catalogue's libraries are reached only through its runtime (src/catalogue).
const catalogueSdkPatterns = ['@storybook/*']
const catalogueSdkMessage = "Reach the catalogue's libraries through src/catalogue."

// React Native APIs that do nothing, or differ, on the web build.
const reactNativeApis = ['Alert', 'AccessibilityInfo', 'ToastAndroid', 'PermissionsAndroid', 'BackHandler']

// Packages whose index pulls every module into the first bundle: import one module at a time.
const wholePackageImports = [
  { name: 'date-fns', message: "Import each function from its own module: 'date-fns/format'." },
  { name: '@expo/vector-icons', message: "Import the one icon set: '@expo/vector-icons/FontAwesome5'." },
]

// The kit's display scale: app code takes text styles from @/common/typography, where these are re-exported.
const kitDisplayNames = [
  'DisplayH1',
  'DisplayH2',
  'DisplayH3',
  'DisplayH4',
  'DisplayH5',
  'DisplayH6',
  'DisplaySubtitle',
  'DisplaySubtitle2',
  'DisplayBody',
  'DisplayBody2',
  'DisplayButtonTitle',
  'DisplayCaption',
  'DisplayOverline',
]
const kitDisplayImports = ['@orvana/ui', '@orvana/ui/theme'].map((name) => ({
  name,
  importNames: kitDisplayNames,
  message: 'Take text styles from @/common/typography: one typography for the app.',
}))

function restrictedImports({ withAxios = true, withKitDisplay = true, withCatalogueSdk = true } = {}) {
  return {
    patterns: [
      { group: nativeSdkPatterns, message: 'Reach device SDKs through src/platform.' },
      ...(withCatalogueSdk ? [{ group: catalogueSdkPatterns, message: catalogueSdkMessage }] : []),
    ],
    paths: [
      {
        name: 'react-native',
        importNames: reactNativeApis,
        message: 'Use the src/platform layer: this API does not behave alike on the web.',
      },
      ...(withAxios ? [{ name: 'axios', message: 'Requests go through the shared HTTP client.' }] : []),
      ...(withKitDisplay ? kitDisplayImports : []),
      ...wholePackageImports,
    ],
  }
}

module.exports = defineConfig([
  {
    ignores: [
      'dist/**',
      'bench/.baseline-dist/**',
      'bench/results/**',
      'node_modules/**',
      '.expo/**',
      'coverage/**',
      '**/*.json',
    ],
  },
  expoConfig,
  prettierRecommended,
  // Platform variants (index.native.ts, index.web.ts) resolve behind the @/ alias too.
  {
    settings: {
      'import/resolver': { typescript: { extensions: allExtensions }, node: { extensions: allExtensions } },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', restrictedImports()] },
  },
  // The kit itself and the app's typography (which re-exports the display scale).
  {
    files: ['packages/ui/**/*.{ts,tsx}', 'src/common/typography/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', restrictedImports({ withKitDisplay: false })] },
  },
  // The component catalogue draws the kit's display scale too, and holds the catalogue's libraries.
  {
    files: ['src/catalogue/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        restrictedImports({ withKitDisplay: false, withCatalogueSdk: false }),
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: catalogueSdkPatterns, message: catalogueSdkMessage }],
          paths: wholePackageImports,
        },
      ],
    },
  },
  // Imports in the order the code keeps: Node built-ins, packages (the design kit among them), @/ modules, then
  // relative ones, each group apart; within a group the order is free.
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@orvana/**', group: 'external' },
            { pattern: '@/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always-and-inside-groups',
        },
      ],
    },
  },
  // App code writes to the console only through the loggers of @/logging, which mask what they write.
  { files: ['**/*.{js,cjs,mjs,ts,tsx}'], rules: { 'no-console': 'error' } },
  // Not app code: the drivers, browser tests, benchmarks, sign-in tests and the stand-in backend (its own
  // logging); the loggers' own sink; tests and their support, which read what reaches the console.
  {
    files: [
      'scripts/**',
      'e2e/**',
      'bench/**',
      'integration/**',
      'packages/dev-backend/**',
      'src/logging/sinks.ts',
      '**/*.test.{ts,tsx}',
      '**/testing/**',
      '**/testing.{ts,tsx}',
    ],
    rules: { 'no-console': 'off' },
  },
  // A test that silences console.error goes through silenceConsole, which still prints an act() warning; the
  // loggers' own tests render nothing.
  {
    files: ['src/**/*.test.{ts,tsx}', 'packages/ui/**/*.test.{ts,tsx}'],
    ignores: ['src/logging/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.property.name=/^mock(Implementation|ReturnValue)/][callee.object.callee.property.name='spyOn'][callee.object.arguments.0.name='console']:not([callee.object.arguments.1.value=/^(log|info|warn|debug)$/])",
          message:
            'Silence console.error with silenceConsole (@/testing/silenceConsole): it lets act() warnings through.',
        },
      ],
    },
  },
  // Every pressable needs a Portuguese label for the screen reader.
  {
    files: ['src/**/*.tsx', 'packages/ui/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { orvana },
    rules: { 'orvana/pressable-has-label': 'error' },
  },
  // The shared HTTP client is the one place that builds on axios.
  {
    files: ['src/client/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', restrictedImports({ withAxios: false })] },
  },
  {
    files: [
      'scripts/**/*.mjs',
      '*.config.js',
      'e2e/**/*.js',
      'eslint/**/*.js',
      'metro/**/*.js',
      'babel.config.js',
      'jest.config.js',
    ],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', __dirname: 'readonly' } },
  },
])
