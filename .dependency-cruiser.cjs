// Import rules of the house: `npm run depcruise`. Imports run one way:
// app → screens → components / native contract (with the web word view's pieces) → audio engine → content, data; theme/ serves every floor but the engine and data;
// navigation/ (route types, the navigation handle) and services/ (our own platform layers) serve the screens and the shell; nothing imports screens/ but app/, nothing imports app/.
// tools/, bench/ and e2e/ drive the app from outside and share only tools/lib/.
// A test, or a platform pair's compile-time check (`x.check.ts`), may import what it checks against, across floors.
const TESTS = '\\.(test\\.[jt]sx?|check\\.tsx?)$';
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
        // Platform pairs resolve to their interface file; the bundler picks the pair, and the test build
        // a module's x.e2e.ts in place of x.ts.
        pathNot: [
          '\\.(web|native)\\.tsx?$',
          '^(?!e2e/).+\\.e2e\\.ts$',
          '^tools/dev/',
          '\\.d\\.ts$',
          '(^|/)[^/]+\\.config\\.(js|cjs|mjs|ts)$',
          '^(babel|metro|jest)\\.config\\.js$',
          '^jest\\.setup\\.js$',
          '^\\.dependency-cruiser\\.cjs$',
          '^eslint\\.config\\.js$',
        ],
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
      comment:
        'The platform layers and the route table serve the screens; the web alert draws with the shared dialog, and nothing more.',
      from: { path: '^(services|navigation)/', pathNot: TESTS },
      to: { path: '^(screens|native)/' },
    },
    {
      name: 'navigation-knows-no-services',
      severity: 'error',
      comment:
        'The route table names what screens pass each other; the platform layers may open a route, never the other way round.',
      from: { path: '^navigation/', pathNot: TESTS },
      to: { path: '^services/' },
    },
    {
      name: 'audio-engine-knows-no-ui',
      severity: 'error',
      comment:
        'The audio engine (capture, playback, synthesis, analysis, scoring) imports no UI, no theme and no screen.',
      from: { path: '^native/audio/', pathNot: TESTS },
      to: {
        path: [
          '^app/',
          '^screens/',
          '^components/',
          '^theme/',
          '^services/',
          '^navigation/',
          '^native/wordView/',
          '^native/[^/]+\\.tsx?$',
        ],
        pathNot: LOGGER,
      },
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
    {
      name: 'benchmarks-share-only-tools-lib',
      severity: 'error',
      comment: 'A benchmark measures the app; of the tooling it uses only the shared helpers in tools/lib/.',
      from: { path: '^bench/' },
      to: { path: '^(e2e/|tools/(?!lib/))' },
    },
    {
      name: 'journeys-share-only-tools-lib',
      severity: 'error',
      comment: 'A journey drives the app; of the tooling it uses only the shared helpers in tools/lib/.',
      from: { path: '^e2e/' },
      to: { path: '^(bench/|tools/(?!lib/))' },
    },
    {
      name: 'tools-know-no-benchmarks-or-journeys',
      severity: 'error',
      comment: 'Build tools run without the benchmarks and the journeys; what they share with them sits in tools/lib/.',
      from: { path: '^tools/' },
      to: { path: '^(bench|e2e)/' },
    },
    {
      name: 'tools-lib-stands-alone',
      severity: 'error',
      comment: 'The shared helpers serve the tools, the benchmarks and the journeys, and import none of them.',
      from: { path: '^tools/lib/' },
      to: { path: '^(bench/|e2e/|tools/(?!lib/))' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: {
      path: ['^node_modules/', '^dist', '^public/', '^assets/', '^tools/words/node_modules/', '^test-results/'],
    },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
    },
  },
};
