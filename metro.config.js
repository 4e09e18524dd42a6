const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The word database and the synthesiser's WASM are bundled as plain assets.
for (const ext of ['wasm', 'sqlite3', 'mp3', 'wav']) {
  if (!config.resolver.assetExts.includes(ext)) config.resolver.assetExts.push(ext);
}
// The test build (QUENLO_TEST_HOOKS=1) takes `x.e2e.ts` in place of `x.ts`: hooks for browser tests
// that the learner's build never holds.
if (process.env.QUENLO_TEST_HOOKS === '1') {
  config.resolver.sourceExts = ['e2e.ts', 'e2e.tsx', ...config.resolver.sourceExts];
}
module.exports = config;
