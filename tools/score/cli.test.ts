/*
 * Runs the scoring command as a child process, feeding it JSON lines on stdin and parsing the JSON
 * lines it prints. The takes are a spoken fixture and a silent WAV written to a temporary folder
 * when the module loads. The first test mixes good and failing requests in one run; the second
 * repeats a request to show that earlier ones leave no trace in its answer.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { encodeWav } from '../../native/audio/dsp';

const root = join(__dirname, '..', '..');
const spoken = join(root, 'e2e', 'fixtures', 'spoken-word.wav');
const folder = mkdtempSync(join(tmpdir(), 'quenlo-score-cli-'));
const silent = join(folder, 'silent.wav');
// 16000 zero samples at 16000 Hz make one second of silence: a readable file with no voice in it.
writeFileSync(silent, encodeWav({ samples: new Float32Array(16000), sampleRate: 16000 }));

/** Runs the scoring command once over the given input lines, as tools do. */
function score(lines: string[]): Record<string, unknown>[] {
  // Closing stdin after the input ends the command's read loop, so the process exits by itself and
  // the status can be checked.
  const run = spawnSync(process.execPath, [join(root, 'tools', 'score', 'cli.mjs')], { input: `${lines.join('\n')}\n`, encoding: 'utf8' });
  expect(run.status).toBe(0);
  return run.stdout.trim().split('\n').map((line) => JSON.parse(line) as Record<string, unknown>);
}

describe('npm run score', () => {
  it('answers one line per take, in order, and a failing take does not stop the rest', () => {
    const answers = score([
      JSON.stringify({ list: 'br', word: 'comfortable', file: spoken }),
      JSON.stringify({ list: 'br', word: 'comfortable', file: join(folder, 'missing.wav') }),
      'not json',
      JSON.stringify({ list: 'br', word: 'no-such-word', file: spoken }),
      JSON.stringify({ list: 'br', word: 'comfortable', file: silent }),
      JSON.stringify({ list: 'us', word: 'comfortable', file: spoken }),
    ]);
    expect(answers).toHaveLength(6);
    for (const answer of [answers[0], answers[5]]) {
      expect(answer.score).toEqual(expect.any(Number));
      expect(answer.score).toBeGreaterThanOrEqual(0);
      expect(answer.score).toBeLessThanOrEqual(100);
      expect(answer.phones).toEqual(expect.arrayContaining([{ ipa: 'k', goodness: expect.any(Number) }]));
      expect(answer.hint === null || typeof answer.hint === 'string').toBe(true);
      // The sound to work on is named with the hint, or not at all.
      expect(answer.phone === null).toBe(answer.hint === null);
    }
    // The word is looked up before the file is read, so a known word with a missing file gives the
    // file system's error.
    expect(answers[1].error).toMatch(/ENOENT/);
    expect(answers[2].error).toEqual(expect.any(String));
    expect(answers[3].error).toMatch(/not in the br list/);
    // Silence is answered with null fields, not with an error as an unreadable file is.
    expect(answers[4]).toMatchObject({ score: null, hint: null, phone: null });
  });

  it('scores a take alike whatever was scored before it, and tells the right word from another', () => {
    const take = JSON.stringify({ list: 'br', word: 'comfortable', file: spoken });
    const [first, other, again] = score([take, JSON.stringify({ list: 'br', word: 'ship', file: spoken }), take]);
    // The command keeps each word's model voice in memory, so the third request reuses the one
    // made for the first.
    expect(again).toEqual(first);
    expect(first.score).toBeGreaterThanOrEqual(80);
    expect(other.score).toBeLessThan(first.score as number);
    expect(other.phone).toEqual(expect.any(String));
  });
});
