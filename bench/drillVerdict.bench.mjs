// @ts-check
// How a drill's verdict on a take turns out for a speaker who says the shown word: both words of the most
// common pairs of several GB contrasts said by espeak-ng's m3 speaker (not the model's voice), each take
// scored against both words as `npm run score` scores, and judged as the drill judges. Needs espeak-ng and sox.
import '../tools/lib/tsLoader.mjs';

import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';

import { report } from './browser.mjs';

const { judgeSaid } = await import('../screens/drill/drillPlan.ts');

const root = fileURLToPath(new URL('..', import.meta.url));
const CONTRASTS = ['iː ɪ', 'æ ʌ', 'l r', 'uː ʊ', 's θ', 'b v', 'ɒ ɔː', 'h'];
const PAIRS_EACH = 8;

const db = new Database(join(root, 'assets/quenlo.sqlite3'), { readonly: true });
const pairs = db.prepare(
  'SELECT a.name AS first, b.name AS second FROM pairs JOIN words a ON a.doc_id = pairs.first' +
    " JOIN words b ON b.doc_id = pairs.second WHERE pairs.wordlist = 'br' AND pairs.contrast = ?" +
    ' AND a.name <> b.name ORDER BY pairs.rank LIMIT ?',
);
const folder = mkdtempSync(join(tmpdir(), 'drill-verdict-'));
/** @type {{ said: string, other: string, file: string }[]} */
const takes = [];
for (const contrast of CONTRASTS) {
  for (const { first, second } of /** @type {{ first: string, second: string }[]} */ (
    pairs.all(contrast, PAIRS_EACH)
  )) {
    for (const [said, other] of [
      [first, second],
      [second, first],
    ]) {
      const raw = join(folder, 'raw.wav');
      const file = join(folder, `${takes.length}.wav`);
      spawnSync('espeak-ng', ['-v', 'en-gb-x-rp+m3', '-p', '45', '-s', '140', '-w', raw, '--', said], {
        stdio: 'ignore',
      });
      spawnSync('sox', [raw, '-r', '24000', '-c', '1', file, 'pad', '0.4', '0.6'], { stdio: 'ignore' });
      takes.push({ said, other, file });
    }
  }
}
db.close();

const input = takes
  .flatMap(({ said, other, file }) => [
    JSON.stringify({ list: 'br', word: said, file }),
    JSON.stringify({ list: 'br', word: other, file }),
  ])
  .join('\n');
const scored = spawnSync(process.execPath, [join(root, 'tools/score/cli.mjs')], { input, encoding: 'utf8', cwd: root });
rmSync(folder, { recursive: true, force: true });
const answers = scored.stdout
  .trim()
  .split('\n')
  .map((line) => /** @type {{ score?: number | null }} */ (JSON.parse(line)).score ?? null);

let right = 0;
let other = 0;
takes.forEach((_, index) => {
  const verdict = judgeSaid('first', { first: answers[2 * index], second: answers[2 * index + 1] });
  if (verdict.right) right += 1;
  else if (verdict.heard === 'second') other += 1;
});
report('drill.said_takes', takes.length, 'takes');
report('drill.said_counted_right', (100 * right) / takes.length, '%');
report('drill.said_heard_as_the_other', (100 * other) / takes.length, '%');
report('drill.said_too_close_to_tell', (100 * (takes.length - right - other)) / takes.length, '%');
