const path = require('path');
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
// On the web, the icon families are cut to the glyphs the app uses (tools/icons/subset.mjs): the
// full set weighs 1.7 MB of fonts and the glyph maps of every family in the script.
const webIcons = path.join(__dirname, 'assets', 'icons', 'vectorIcons.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '@expo/vector-icons') return { type: 'sourceFile', filePath: webIcons };
  return context.resolveRequest(context, moduleName, platform);
};
module.exports = config;
