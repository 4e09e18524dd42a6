// Lint for the app, the journeys, the benchmarks, the tools and the site's own scripts in public/; `npm run lint`.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactHooks = require('eslint-plugin-react-hooks');
const globals = require('globals');

const hexColours = [
  {
    selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message: 'Name the colour in theme/colors.ts and use it from there.',
  },
  {
    selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b/]',
    message: 'Name the colour in theme/colors.ts and use it from there.',
  },
];

const sizeKeys =
  'fontSize|lineHeight|letterSpacing|gap|rowGap|columnGap|(padding|margin)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?|border(TopLeft|TopRight|BottomLeft|BottomRight)?Radius';
const themeSizes = [
  {
    selector: `Property[key.name=/^(${sizeKeys})$/] > Literal[value>0]`,
    message: 'Take the size from theme/ (fontSizes, lineHeights, spacing, radii).',
  },
  {
    selector: `Property[key.name=/^(${sizeKeys})$/] > UnaryExpression > Literal[value>0]`,
    message: 'Take the size from theme/ (spacing).',
  },
];

const climbingImports = {
  selector:
    'ImportDeclaration[source.value=/^\\.\\.\\/\\.\\.\\//], ExportNamedDeclaration[source.value=/^\\.\\.\\/\\.\\.\\//], ExportAllDeclaration[source.value=/^\\.\\.\\/\\.\\.\\//]',
  message: "Name a path two folders up or more from the project's root: '@/data/store', not '../../data/store'.",
};

const paletteInScreens = {
  selector: "MemberExpression[object.name='colors'][property.name='palette']",
  message: 'Name the colour by what it is for in theme/colors.ts; only pictures draw from the palette.',
};

const nativeTextImport = {
  name: 'react-native',
  importNames: ['Text'],
  message: "Use components/Text, which carries the app's type presets.",
};

const themedFiles = ['app/**/*.{ts,tsx}', 'screens/**/*.{ts,tsx}', 'components/**/*.{ts,tsx}', 'native/**/*.{ts,tsx}'];
const pictureFiles = [
  'screens/quiz/artwork.tsx',
  'screens/roulette/pictures.tsx',
  'screens/profile/MedalArt.tsx',
  'screens/profile/DefaultProfilePicture.tsx',
  'components/sheets/guidePictures.tsx',
  'components/wordlists/wordlistImages.tsx',
  'components/header/DefaultAvatar.tsx',
  'screens/word/slidePictures.tsx',
  'screens/word/wellDonePicture.tsx',
  // The shared picture of a word keeps the light look wherever it is sent.
  'native/wordView/snapshot.web.ts',
  // A chosen photo is stored on a white ground, whatever the appearance.
  'screens/profile/imagePicker.web.ts',
];
const themeIgnores = ['**/*.test.*', 'components/Text.tsx'];

// Screens draw colours from the appearance in front (`useColors()`, `themedStyles()`), not the fixed light colours.
const fixedColours = {
  selector: "ImportDeclaration[source.value=/theme$/] > ImportSpecifier[imported.name='colors']",
  message: 'Draw colours with useColors() or themedStyles() from theme/, which follow the appearance in front.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      'public/espeak/**',
      'public/sqljs/**',
      'public/recogniser/**',
      'public/stretch/**',
      'assets/**',
      'test-results/**',
      'tools/words/node_modules/**',
    ],
  },
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // The React Compiler's rules: the app is not built with the compiler.
      'react-hooks/refs': 'off',
      'react-hooks/purity': 'off',
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/immutability': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // An interface that only extends another is how a library's declarations are merged into.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
    },
  },
  {
    // A colour is written once, in theme/; everything else names it from there.
    files: [
      'app/**/*.{ts,tsx}',
      'navigation/**/*.{ts,tsx}',
      'services/**/*.{ts,tsx}',
      'screens/**/*.{ts,tsx}',
      'components/**/*.{ts,tsx}',
      'content/**/*.{ts,tsx}',
      'native/**/*.{ts,tsx}',
      'data/**/*.{ts,tsx}',
    ],
    ignores: ['**/*.test.*'],
    rules: {
      'no-restricted-syntax': ['error', ...hexColours, climbingImports],
    },
  },
  {
    // Type, spacing, radii and colours come from theme/ by name: a size is chosen from the scale, a
    // colour by what it is for. Text is the app's own, which carries the type presets.
    files: themedFiles,
    ignores: [...themeIgnores, ...pictureFiles],
    rules: {
      'no-restricted-imports': ['error', { paths: [nativeTextImport] }],
      'no-restricted-syntax': ['error', ...hexColours, ...themeSizes, paletteInScreens, climbingImports],
    },
  },
  {
    files: themedFiles,
    ignores: [...themeIgnores, ...pictureFiles],
    rules: {
      'no-restricted-syntax': ['error', ...hexColours, ...themeSizes, paletteInScreens, fixedColours, climbingImports],
    },
  },
  {
    // Pictures (flags, medals, artwork) draw with the palette's own colours.
    files: pictureFiles,
    ignores: themeIgnores,
    rules: {
      'no-restricted-imports': ['error', { paths: [nativeTextImport] }],
      'no-restricted-syntax': ['error', ...hexColours, ...themeSizes, climbingImports],
    },
  },
  {
    // The app's console lines go through services/logger.ts, which keeps each line's level and wording.
    files: [
      'app/**/*.{ts,tsx}',
      'navigation/**/*.{ts,tsx}',
      'services/**/*.{ts,tsx}',
      'screens/**/*.{ts,tsx}',
      'components/**/*.{ts,tsx}',
      'content/**/*.{ts,tsx}',
      'native/**/*.{ts,tsx}',
      'data/**/*.{ts,tsx}',
      'theme/**/*.{ts,tsx}',
      'index.ts',
    ],
    ignores: ['**/*.test.*', 'services/logger.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['**/*.test.*', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    files: ['tools/**', 'bench/**', 'e2e/**', '*.config.*', '*.js', '*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
  // The site's own scripts, loaded outside the bundle: the page's service worker registration, the
  // service worker's addition, and the module workers of the synthesiser and the recogniser.
  // The two plain scripts run as written, untranspiled, and stay in the ES5 they are written in.
  {
    files: ['public/register-sw.js', 'public/sw-room.js'],
    languageOptions: { sourceType: 'script' },
    rules: { 'no-var': 'off' },
  },
  {
    files: ['public/register-sw.js'],
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    files: ['public/sw-room.js'],
    languageOptions: { globals: { ...globals.serviceworker } },
  },
  {
    files: ['public/*-worker.js', 'public/*.mjs'],
    languageOptions: { sourceType: 'module', globals: { ...globals.worker } },
    // The synthesiser's and the recogniser's glue and the stretch's code are put beside the workers at build
    // time, so a clean checkout does not have them yet.
    rules: { 'import/no-unresolved': ['error', { ignore: ['^\\./espeak/', '^\\./recogniser/', '^\\./stretch/'] }] },
  },
]);
