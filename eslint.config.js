import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';

// The layers of src/, from the top. A module may import from its own layer
// and from the layers below it; never from a layer above, nor from a peer
// (the layers that share a row). Screens open one another by naming a route.
const layers = [
  [{ name: 'app', files: ['src/*.{ts,tsx}'] }],
  [{ name: 'home', files: ['src/home/**'] }],
  [
    { name: 'converter pages', files: ['src/conversion/*.tsx'] },
    { name: 'calculator page', files: ['src/calc/*.tsx'] },
    { name: 'favourites page', files: ['src/mine/*.tsx'] },
  ],
  [
    { name: 'topic lists', files: ['src/navigator/**'] },
    { name: 'search', files: ['src/search/**'] },
  ],
  [{ name: 'drawer', files: ['src/utils/**'] }],
  [{ name: 'screens', files: ['src/screen/**'] }],
  [{ name: 'theme', files: ['src/theme/**'] }],
  [{ name: 'routing', files: ['src/routing/**'] }],
  [
    { name: 'calculators', files: ['src/calc/**/*.ts'] },
    { name: 'favourites', files: ['src/mine/*.ts'] },
  ],
  [
    { name: 'models', files: ['src/models/**'] },
    { name: 'conversion data', files: ['src/conversion/*.ts'] },
    { name: 'ads', files: ['src/ads/**'] },
  ],
  [{ name: 'localization', files: ['src/localization/**'] }],
  [{ name: 'platform', files: ['src/platform/**'] }],
];

// For each layer, the files it must not import: those of every layer above and of its peers.
const layerZones = layers
  .flatMap((row, level) =>
    row.map((layer) => ({
      target: layer.files,
      from: [...layers.slice(0, level).flat(), ...row.filter((peer) => peer !== layer)].flatMap(
        (other) => other.files,
      ),
      message: `The ${layer.name} layer must not import from a layer above it or beside it.`,
    })),
  )
  // The top layer has none above it.
  .filter((zone) => zone.from.length > 0);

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
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: deviceImports }],
      'no-restricted-globals': ['error', ...deviceGlobals],
      'no-restricted-properties': ['error', ...deviceProperties],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [importX.createNodeResolver({ extensions: ['.ts', '.tsx'] })],
    },
    rules: {
      'import-x/no-cycle': ['error', { maxDepth: Infinity }],
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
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
