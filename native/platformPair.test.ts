/*
 * Scans the app folders on disk for files with a web or a native side, groups them by path without
 * the suffix, and registers a group of tests for each stem that has both. The scan runs while this
 * module loads, because `describe.each` needs its table before any test starts. The sides
 * themselves are not imported: the tests go by file names and by the text of the check file.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const APP_FOLDERS = ['app', 'components', 'content', 'data', 'native', 'navigation', 'screens', 'services', 'theme'];
/**
 * `native/WordView.web.tsx` gives the stem `native/WordView`, the platform `web` and the extension
 * `tsx`. `x.web.test.ts` does not match, as the extension must follow the platform directly.
 */
const SIDE = /^(.+)\.(web|native)\.(tsx?)$/;

interface Side {
  stem: string;
  platform: string;
  extension: string;
}

function platformSides(): Side[] {
  return APP_FOLDERS.flatMap((folder) =>
    readdirSync(path.join(ROOT, folder), { recursive: true, encoding: 'utf8' }).flatMap((file) => {
      // Stems use `/` on every system, so that they equal the names expected below.
      const match = SIDE.exec(path.join(folder, file).split(path.sep).join('/'));
      return match ? [{ stem: match[1], platform: match[2], extension: match[3] }] : [];
    }),
  );
}

/** The stems that have both a web and a native side, with the extensions of their sides. */
function platformPairs(): Map<string, Set<string>> {
  const sides = platformSides();
  const pairs = new Map<string, Set<string>>();
  for (const { stem } of sides) {
    const of = sides.filter((side) => side.stem === stem);
    // A stem with one side only is left out, so no test below covers it.
    if (of.some((side) => side.platform === 'web') && of.some((side) => side.platform === 'native')) {
      // Sides `.web.ts` and `.native.tsx` give a set of two, which the extension test rejects. A
      // pair comes round once per side and sets an equal entry again.
      pairs.set(stem, new Set(of.map((side) => side.extension)));
    }
  }
  return pairs;
}

const pairs = platformPairs();

it('finds the platform pairs', () => {
  expect([...pairs.keys()]).toEqual(expect.arrayContaining(['data/files', 'native/WordView', 'services/alerts']));
});

describe.each([...pairs.keys()])('the platform pair %s', (stem) => {
  const extensions = [...(pairs.get(stem) ?? [])];
  const base = path.basename(stem);

  // Metro takes `x.ts` before `x.web.tsx`: an interface file of another extension than its sides would be bundled.
  it('has one extension on both sides and its interface file', () => {
    expect(extensions).toHaveLength(1);
    expect(existsSync(path.join(ROOT, `${stem}.${extensions[0]}`))).toBe(true);
  });

  it('has a check that holds both sides to the interface', () => {
    const check = path.join(ROOT, `${stem}.check.ts`);
    // A missing check file reads as empty text, so the test fails on the first module it looks
    // for.
    const source = existsSync(check) ? readFileSync(check, 'utf8') : '';
    for (const module of [base, `${base}.web`, `${base}.native`]) {
      expect(source).toContain(`typeof import('./${module}')`);
    }
  });
});
