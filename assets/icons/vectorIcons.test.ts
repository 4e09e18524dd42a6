import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

// The web build draws icons from fonts cut to the glyph names found in the sources: a name added
// without running tools/icons/subset.mjs would draw nothing on the web.
const root = join(__dirname, '..', '..');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps');

/**
 * Walks the folders recursively and leaves test files out, so that a name quoted only in a test is
 * not demanded of the font.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// A text's preset and tone (`preset="body"`) are the type scale's names, and a role (`role="radio"`) is
// assistive technology's, not glyphs.
const literals = new Set(
  ['app', 'screens', 'native', 'data'].flatMap((dir) =>
    sources(join(root, dir)).flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/(?<!(?:preset|tone|role)=)(['"])([a-z0-9-]+)\1/g)].map((match) => match[2])),
  ),
);

describe.each(['Ionicons', 'MaterialCommunityIcons'])('the web icon font %s', (family) => {
  const full: Record<string, number> = JSON.parse(readFileSync(join(vendor, `${family}.json`), 'utf8'));
  const cut: Record<string, number> = JSON.parse(readFileSync(join(__dirname, `${family}.json`), 'utf8'));

  it('holds every glyph that the sources name', () => {
    const missing = Object.keys(full).filter((name) => literals.has(name) && !(name in cut));
    expect(missing).toEqual([]);
  });

  it('maps each kept glyph to the code point of the full family', () => {
    // A name that the full family lacks is reported too, because its code there is undefined.
    expect(Object.entries(cut).filter(([name, code]) => full[name] !== code)).toEqual([]);
  });
});
