const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The word database and the synthesiser's WASM are bundled as plain assets.
for (const ext of ['wasm', 'sqlite3', 'mp3', 'wav']) {
  if (!config.resolver.assetExts.includes(ext)) config.resolver.assetExts.push(ext);
}
module.exports = config;
