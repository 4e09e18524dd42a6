// @ts-check
// The on-device pronunciation score against synthetic voices: does the right word, said in another voice, score
// above a similar wrong word said in that voice; how steady is the right word's score across voices; does the
// hint point at the sound that differs; how long a 2 s take takes to score. Needs Debian's espeak-ng.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { median, percentile, report } from './browser.mjs';
import { consonantPairs, learnerVoices, modelVoice } from './scorePairs.mjs';
import './tsLoader.mjs';

const { vowelWords } = await import('../screens/roulette/rouletteData.ts');
const { decodeWav, resample } = await import('../native/audio/dsp/index.ts');
const { prepareModel, scoreTake, scoreFromDistance, scoringSteps } = await import('../native/audio/score/index.ts');
const { tokenise } = await import('../content/ipa.ts');

try {
  execFileSync('espeak-ng', ['--version'], { stdio: 'ignore' });
} catch {
  console.log('# score.bench needs espeak-ng (apt-get install espeak-ng); skipped');
  process.exit(0);
}

// The word with the vowel against the one without, as the vowel game asks them.
const vowelPairs = Object.values(vowelWords).flatMap((list) => {
  const pairs = [];
  for (let k = 0; k < list.length; k += 2) pairs.push([list[k].word, list[k + 1].word]);
  return pairs;
});
const pairs = [...vowelPairs.map((p) => [...p, 'vowel']), ...consonantPairs.map((p) => [...p, 'consonant'])];
const words = [...new Set(pairs.flatMap(([a, b]) => [a, b]))];

const folder = mkdtempSync(join(tmpdir(), 'quenlo-score-'));
const voices = [{ name: 'model', ...modelVoice }, ...learnerVoices];

/**
 * @param {string[][]} jobs
 * @param {number} [parallel]
 */
async function synthesise(jobs, parallel = 8) {
  let next = 0;
  const run = async () => {
    while (next < jobs.length) {
      const args = jobs[next++];
      await /** @type {Promise<void>} */ (new Promise((resolve, reject) =>
        spawn('espeak-ng', args, { stdio: 'ignore' }).on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`espeak-ng ${args.join(' ')}`)))),
      ));
    }
  };
  await Promise.all(Array.from({ length: parallel }, run));
}

const file = (/** @type {string} */ voice, /** @type {string} */ word) => join(folder, `${voice}-${word}.wav`);
await synthesise(voices.flatMap((v) => words.map((word) => ['-v', v.voice, ...v.args, '-w', file(v.name, word), word])));
const load = (/** @type {string} */ voice, /** @type {string} */ word) => decodeWav(new Uint8Array(readFileSync(file(voice, word))));
const ipa = (/** @type {string} */ word) => execFileSync('espeak-ng', ['-q', '--ipa', '-v', modelVoice.voice, word], { encoding: 'utf8' }).trim();

const models = new Map(words.map((word) => [word, prepareModel(load('model', word), ipa(word))]));

/**
 * The index of the one sound in which two words differ, or null when they differ otherwise.
 * @param {string} right
 * @param {string} wrong
 */
function differingSound(right, wrong) {
  const a = tokenise(ipa(right)).map((p) => p.symbol);
  const b = tokenise(ipa(wrong)).map((p) => p.symbol);
  if (a.length !== b.length) return null;
  const differing = a.flatMap((symbol, k) => (symbol === b[k] ? [] : [k]));
  return differing.length === 1 ? differing[0] : null;
}

/** @type {{ right: string, wrong: string, kind: string, learner: (typeof learnerVoices)[number], good: import('../native/audio/score/index.ts').TakeScore, bad: import('../native/audio/score/index.ts').TakeScore, expected: number | null }[]} */
const cases = [];
for (const [right, wrong, kind] of pairs) {
  const model = models.get(right);
  if (!model) throw new Error(`No model for "${right}"`);
  const expected = differingSound(right, wrong);
  for (const learner of learnerVoices) {
    const good = scoreTake(model, load(learner.name, right));
    const bad = scoreTake(model, load(learner.name, wrong));
    cases.push({ right, wrong, kind, learner, good, bad, expected });
  }
}

/** @typedef {(typeof cases)[number]} Case */
const share = (/** @type {Case[]} */ list, /** @type {(c: Case) => boolean} */ test) => (list.length ? (100 * list.filter(test).length) / list.length : NaN);
const iqr = (/** @type {number[]} */ values) => percentile(values, 75) - percentile(values, 25);
/** @type {[string, (c: Case) => boolean][]} */
const groups = [
  ['all', () => true],
  ['tuned_voices', (c) => !c.learner.heldOut],
  ['held_out_voices', (c) => c.learner.heldOut],
];
// Compared on the unrounded distance, so a tie of whole-number scores decides nothing.
const rightWins = (/** @type {Case} */ c) => c.good.distance < c.bad.distance;
for (const [group, inGroup] of groups) {
  const chosen = cases.filter(inGroup);
  report(`score.discrimination_${group}`, share(chosen, rightWins), '%');
  report(`score.discrimination_${group}_vowel_pairs`, share(chosen.filter((c) => c.kind === 'vowel'), rightWins), '%');
  report(`score.discrimination_${group}_consonant_pairs`, share(chosen.filter((c) => c.kind === 'consonant'), rightWins), '%');
  const spreads = pairs.map(([right]) => iqr(chosen.filter((c) => c.right === right).map((c) => scoreFromDistance(c.good.distance))));
  report(`score.right_word_iqr_${group}_median`, median(spreads), 'points');
  report(`score.right_word_iqr_${group}_p90`, percentile(spreads, 90), 'points');
  const hinted = chosen.filter((c) => c.expected !== null);
  report(`score.hint_accuracy_${group}`, share(hinted, (c) => c.bad.weakest?.index === c.expected), '%');
  report(`score.hint_cases_${group}`, hinted.length, 'cases');
}
report('score.right_word_median', median(cases.map((c) => c.good.score)), 'points');
report('score.wrong_word_median', median(cases.map((c) => c.bad.score)), 'points');
report('score.right_minus_wrong_median', median(cases.map((c) => c.good.score - c.bad.score)), 'points');
for (const learner of learnerVoices) {
  report(`score.discrimination_voice_${learner.name}`, share(cases.filter((c) => c.learner === learner), rightWins), '%');
}

// Time: score and hint for a take of about 2 s at the microphone's 48 kHz, against a prepared model.
await synthesise([
  ['-v', modelVoice.voice, '-w', file('model', 'comfortable'), 'comfortable'],
  ['-v', learnerVoices[0].voice, '-s', '80', '-w', file('long', 'comfortable'), 'comfortable'],
]);
const model = prepareModel(load('model', 'comfortable'), ipa('comfortable'));
const take = resample(load('long', 'comfortable'), 48000);
const times = [];
for (let run = 0; run < 30; run++) {
  const started = performance.now();
  scoreTake(model, take);
  times.push(performance.now() - started);
}
// The word view runs the scoring in steps between paints: a step is what a frame may lose.
const steps = [];
for (let run = 0; run < 30; run++) {
  const scoring = scoringSteps(model, take);
  for (;;) {
    const started = performance.now();
    const step = scoring.next();
    steps.push(performance.now() - started);
    if (step.done) break;
  }
}
report('score.take_seconds', take.samples.length / take.sampleRate, 's');
report('score.step_p90', percentile(steps, 90), 'ms');
report('score.step_max_warm', Math.max(...steps.slice(steps.length / 2)), 'ms');
report('score.time_per_take_median', median(times.slice(5)), 'ms');
report('score.time_per_take_p90', percentile(times.slice(5), 90), 'ms');
rmSync(folder, { recursive: true, force: true });
