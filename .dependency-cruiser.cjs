// Import rules of the house: `npm run depcruise`. Imports run one way:
// app → screens → components / native contract (with the web word view's pieces) → audio engine → content, data; theme/ serves every floor but the engine and data;
// navigation/ (route types, the navigation handle) and services/ (our own platform layers) serve the screens and the shell; nothing imports screens/ but app/, nothing imports app/.
// A test may import what it checks against, across floors.
const TESTS = '\\.test\\.tsx?$';
// The logger imports nothing and writes the app's console lines for every floor, the lowest too.
const LOGGER = '^services/logger\\.ts$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A cycle ties modules together so that neither can change, load or be tested alone.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'A module nothing imports and that imports nothing is dead or forgotten.',
      from: {
        orphan: true,
        // Platform pairs resolve to their interface file; the bundler picks the pair.
        pathNot: ['\\.(web|native)\\.tsx?$', '^tools/dev/', '\\.d\\.ts$', '(^|/)[^/]+\\.config\\.(js|cjs|mjs|ts)$', '^(babel|metro|jest)\\.config\\.js$', '^jest\\.setup\\.js$', '^\\.dependency-cruiser\\.cjs$', '^eslint\\.config\\.js$'],
      },
      to: {},
    },
    {
      name: 'data-is-the-floor',
      severity: 'error',
      comment: 'The store and the word database serve every floor above them and know none of them.',
      from: { path: '^data/', pathNot: TESTS },
      to: { path: '^(app|screens|components|theme|native|navigation|services)/', pathNot: LOGGER },
    },
    {
      name: 'the-shell-is-the-roof',
      severity: 'error',
      comment: 'app/ registers, starts and lays out the app; every floor below it is built without it.',
      from: { path: '^(?!app/|e2e/|bench/|index\\.ts$)', pathNot: TESTS },
      to: { path: '^app/' },
    },
    {
      name: 'services-and-navigation-know-no-screens',
      severity: 'error',
      comment: 'The platform layers and the route table serve the screens; the web alert draws with the shared dialog, and nothing more.',
      from: { path: '^(services|navigation)/', pathNot: TESTS },
      to: { path: '^(screens|native)/' },
    },
    {
      name: 'audio-engine-knows-no-ui',
      severity: 'error',
      comment: 'The audio engine (capture, playback, synthesis, analysis, scoring) imports no UI, no theme and no screen.',
      from: { path: '^native/audio/', pathNot: TESTS },
      to: { path: ['^app/', '^screens/', '^components/', '^theme/', '^services/', '^navigation/', '^native/wordView/', '^native/[^/]+\\.tsx?$'], pathNot: LOGGER },
    },
    {
      name: 'word-view-pieces-serve-the-contract',
      severity: 'error',
      comment: "The web word view's own pieces sit under the contract that draws them; they never reach back up to it.",
      from: { path: '^native/wordView/', pathNot: TESTS },
      to: { path: '^native/WordView' },
    },
    {
      name: 'native-knows-no-app',
      severity: 'error',
      comment: 'The native parts and their web stand-ins sit below the app shell and its screens.',
      from: { path: '^native/', pathNot: TESTS },
      to: { path: '^(app|screens)/' },
    },
    {
      name: 'shared-layer-knows-no-app',
      severity: 'error',
      comment: 'Components, content and the theme serve the screens and know nothing of the shell above them.',
      from: { path: '^(components|content|theme)/', pathNot: TESTS },
      to: { path: '^app/' },
    },
    {
      name: 'content-is-data',
      severity: 'error',
      comment: 'Fixed content is read by components, screens and the word view; it draws with the theme only.',
      from: { path: '^content/', pathNot: TESTS },
      to: { path: '^(components|native)/' },
    },
    {
      name: 'theme-stands-alone',
      severity: 'error',
      comment: 'The theme is where colours and type are written; it imports nothing of the app.',
      from: { path: '^theme/' },
      to: { path: '^(app|screens|components|content|native|data)/' },
    },
    {
      name: 'only-app-imports-screens',
      severity: 'error',
      comment: 'Screens are the top floor under the shell: only app/ names them.',
      from: { path: '^(?!app/|screens/|e2e/|bench/)', pathNot: TESTS },
      to: { path: '^screens/' },
    },
    {
      name: 'features-stay-apart',
      severity: 'error',
      comment: 'One feature does not reach into another; what several use belongs below screens/.',
      from: { path: '^screens/([^/]+)/', pathNot: TESTS },
      to: { path: '^screens/', pathNot: '^screens/$1/' },
    },
    {
      name: 'app-code-imports-no-tooling',
      severity: 'error',
      comment: 'Build tools, benchmarks and journeys drive the app from outside; the app never imports them.',
      from: { path: '^(app|data|screens|components|content|theme|native|navigation|services)/' },
      to: { path: '^(tools|bench|e2e)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^node_modules/', '^dist', '^public/', '^assets/', '^tools/words/node_modules/', '^test-results/'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
    },
  },
};
