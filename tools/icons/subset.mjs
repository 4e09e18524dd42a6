// @ts-check
// Cuts the icon fonts down to the glyphs the app names: `node tools/icons/subset.mjs`, after an
// icon is added. Every string literal of the app's sources that names a glyph of a family keeps it
// (a name picked at run time from a table of literals is kept too). Writes each family's glyph map
// and font into assets/icons/, which the web build uses in place of the full families
// (metro.config.js); the fonts are committed, as subsetting needs fontTools (Debian's python3-fonttools).
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const FAMILIES = ['Ionicons', 'MaterialCommunityIcons'];
const SOURCES = ['app', 'navigation', 'services', 'screens', 'components', 'native', 'data', 'content'];

/**
 * @param {string} dir
 * @returns {string[]}
 */
function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** @type {Set<string>} */
const literals = new Set();
// A text's preset and tone (`preset="body"`) are the type scale's names, not glyphs.
for (const file of SOURCES.flatMap((dir) => sourceFiles(join(root, dir)))) {
  for (const [, , text] of readFileSync(file, 'utf8').matchAll(/(?<!(?:preset|tone)=)(['"])([a-z0-9-]+)\1/g))
    literals.add(text);
}

for (const family of FAMILIES) {
  /** @type {Record<string, number>} */
  const glyphs = JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${family}.json`), 'utf8'));
  const kept = Object.fromEntries(
    Object.entries(glyphs)
      .filter(([name]) => literals.has(name))
      .sort(([a], [b]) => a.localeCompare(b)),
  );
  writeFileSync(join(root, 'assets/icons', `${family}.json`), `${JSON.stringify(kept, null, 2)}\n`);
  const unicodes = Object.values(kept)
    .map((code) => code.toString(16))
    .join(',');
  execFileSync('/usr/bin/python3', [
    '-m',
    'fontTools.subset',
    join(vendor, 'Fonts', `${family}.ttf`),
    `--unicodes=${unicodes}`,
    `--output-file=${join(root, 'assets/icons', `${family}.ttf`)}`,
    '--no-hinting',
    '--desubroutinize',
  ]);
  console.log(`${family}: ${Object.keys(kept).length} glyphs: ${Object.keys(kept).join(', ')}`);
}
