import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

// Layers, from the top: main → screens → models/conversion data/localization/ads → platform.
// Each entry lists the folders a layer must not import from.
const screens = ['home', 'utils', 'navigator', 'screen'];
const layerBans = {
  platform: ['main', 'app_theme', ...screens, 'conversion', 'models', 'localization', 'ads'],
  models: ['main', 'app_theme', ...screens, 'conversion', 'ads'],
  localization: ['main', 'app_theme', ...screens, 'conversion', 'models', 'ads'],
  ads: ['main', 'app_theme', ...screens, 'conversion', 'models'],
  home: ['main'],
  utils: ['main'],
  navigator: ['main'],
  screen: ['main'],
  conversion: ['main'],
};

// Only the platform layer touches the device.
const deviceImports = [
  { group: ['@capacitor/*'], message: 'Device access goes through src/platform.' },
];
const deviceGlobals = ['localStorage', 'sessionStorage', 'history'].map((name) => ({
  name,
  message: 'Device access goes through src/platform.',
}));
const deviceProperties = [
  ['window', 'localStorage'],
  ['window', 'history'],
  ['window', 'open'],
  ['navigator', 'share'],
].map(([object, property]) => ({
  object,
  property,
  message: 'Device access goes through src/platform.',
}));

function layerRules(layer) {
  const banned = layerBans[layer].map((folder) => ({
    group: [`**/${folder}`, `**/${folder}/**`, `**/${folder}.tsx`, `**/${folder}.ts`],
    message: `The ${layer} layer must not import from ${folder}.`,
  }));
  const patterns = layer === 'platform' ? banned : [...banned, ...deviceImports];
  return {
    files: [`src/${layer}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': ['error', { patterns }],
      ...(layer === 'platform'
        ? {}
        : {
            'no-restricted-globals': ['error', ...deviceGlobals],
            'no-restricted-properties': ['error', ...deviceProperties],
          }),
    },
  };
}

export default tseslint.config(
  // android/: the generated shell project, with a copy of the web build in it.
  // bench/engines/dist: the engines bench's build, MathJax's files copied in.
  {
    ignores: [
      'dist',
      'bench/engines/dist',
      'node_modules',
      'test-results',
      'playwright-report',
      'android',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: deviceImports }],
      'no-restricted-globals': ['error', ...deviceGlobals],
      'no-restricted-properties': ['error', ...deviceProperties],
    },
  },
  ...Object.keys(layerBans).map(layerRules),
  {
    files: ['tests/**/*.ts', 'scripts/**/*.{js,mjs}', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['tests/**/*.ts', 'src/**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  prettier,
);
