// @ts-check
// How well the pronunciation score tells a right take from a wrong one, on voices the scorer was not built from:
// espeak-ng voices of every English accent in several variants, heard clean, with 0.3 s of silence around the
// word, at 0.8x and 1.25x tempo, with pink noise or babble 20 dB under the voice, in a reverberant room,
// low-passed at 1.2, 2 and 4 kHz at 48 kHz, and at 48 kHz with full-band pink noise (see voices.mjs); plus takes
// in which nobody speaks. Every take goes through `npm run score`, the same code as the word view.
//
// For a minimal pair (A, B) in a list, a voice and a condition, a case is: the take of A and the take of B, both
// scored on the word A; left out where the voice's accent says A and B alike. The figures:
// - discrimination: the share of cases in which A's take scores above B's (a tie counts half; no score counts
//   below any score), overall and per condition;
// - hint accuracy: the share of the wrong takes (B's take on A) whose named sound is one in which A's
//   transcription differs from B's in that list (replaced, missing, beside an added sound, or stressed
//   otherwise); a take with no sound named counts as a miss (also given: the share among takes with a sound named);
// - right takes green: the share of right takes (A's take on A) scored 80 or more;
// - separation: the median score of the right takes minus the median of the wrong takes;
// - no-voice takes: the share of silence, hum and noise takes that get no score;
// - per condition, the share of right takes with no score, and the discrimination among cases where both takes
//   got one (what the score itself does, apart from the gate);
// - speaker spread: for each word, the interquartile range of its clean right takes' scores across the voices
//   (words said by four voices or more), and the median and 90th percentile of that over the words.
// Also, as a second view, "same take": A's take scores higher on A than on B.
// The recordings of people (see bench/score-eval/people.mjs) say each word only once, so for them a case is the
// same take of A scored on A (right) and on a neighbour B (wrong); the hint is judged on B's transcription. They
// are also heard with pink noise and babble under them and in reverb, made as for the synthetic voices.
// SCORE_EVAL_QUICK=1 runs a small subset for tuning; SCORE_EVAL_VERBOSE=1 adds figures per accent, voice variant,
// pair kind and list; SCORE_EVAL_CONDITIONS=clean,noise,... hears every voice in just those conditions. Every run writes its figures and the worst pairs to /tmp/score-eval/latest.txt;
// SCORE_EVAL_DUMP=file also writes every case with what each take's score was judged from, for tuning the score
// offline. The takes are scored by several scoring processes side by side (SCORE_EVAL_JOBS).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { median } from './browser.mjs';
import { peoplePairs, qualityPairs } from './scorePairs.mjs';

import '../tools/lib/tsLoader.mjs';

import { peopleTakes } from './score-eval/people.mjs';
import { startScorer } from './score-eval/scoreClient.mjs';
import {
  accentPhonemes,
  cacheFolder,
  makePeopleTakes,
  makeSilentTakes,
  makeSpeechTakes,
  takePath,
  toolVersions,
} from './score-eval/stimuli.mjs';
import { conditions, learnerVoices, peopleConditions } from './score-eval/voices.mjs';

const { differingSounds, namesOneOf } = await import('./score-eval/pairDifference.ts');
const { rightWins, scoreOf } = await import('./score-eval/metrics.ts');
const { tokenise } = await import('../content/ipa.ts');

/** @typedef {import('./score-eval/metrics.ts').ScoreAnswer} ScoreAnswer */
/** @typedef {import('./score-eval/voices.mjs').Condition} Condition */
/** @typedef {'br' | 'us'} List */
/**
 * A minimal pair in a list: the take of target is scored on target (right) and the other word's take too (wrong);
 * hintIpa is the transcription the hint is judged on, differing the indices of its sounds that tell the two apart.
 * @typedef {{ kind: string, list: List, target: string, other: string, hintIpa: string, differing: number[] }} Pair
 */
/**
 * A pair heard by a voice in a condition, with the answers for its right and wrong takes (promises until scored).
 * @template Answer
 * @typedef {Pair & { voice: { family: string, id: string }, people: boolean, condition: Condition, right: Answer, wrong: Answer }} Case
 */

const root = fileURLToPath(new URL('..', import.meta.url));
const quick = process.env.SCORE_EVAL_QUICK === '1';
const dump = process.env.SCORE_EVAL_DUMP;
const verbose = process.env.SCORE_EVAL_VERBOSE === '1';
const PREFIX = quick ? 'score_quality_quick' : 'score_quality';
/** @type {string[]} */
const lines = [];
const out = (/** @type {string} */ line) => {
  console.log(line);
  lines.push(line);
};
/**
 * @param {string} name
 * @param {number} value
 * @param {string} unit
 * @param {string} [target]
 */
const figure = (name, value, unit, target) => {
  const shown = Number.isFinite(value) ? (Number.isInteger(value) ? String(value) : value.toFixed(1)) : 'n/a';
  out(`${PREFIX}.${name} ${shown} ${unit}${target ? `  # target ${target}` : ''}`);
};

const versions = toolVersions();
if (!versions) {
  console.log('# scoreQuality.bench needs espeak-ng and sox (apt-get install espeak-ng sox); skipped');
  process.exit(0);
}
const scripts =
  /** @type {{ scripts?: Record<string, string> }} */ (JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')))
    .scripts ?? {};
if (!scripts.score && !process.env.SCORE_EVAL_COMMAND) {
  console.log('# scoreQuality.bench needs the "score" script in package.json; skipped');
  process.exit(0);
}

// The transcription the scoring command will use: the word's first row in its list.
const require = createRequire(import.meta.url);
const Database = require('better-sqlite3');
const db = new Database(join(root, 'assets', 'quenlo.sqlite3'), { readonly: true, fileMustExist: true });
/** @type {import('better-sqlite3').Statement<[string, List], { pronunciation: string | null }>} */
const lookup = db.prepare('SELECT pronunciation FROM words WHERE name = ? AND wordlist = ? ORDER BY doc_id LIMIT 1');
/**
 * @param {List} list
 * @param {string} word
 */
const transcription = (list, word) => lookup.get(word, list)?.pronunciation ?? null;

/**
 * Both ways round, in each list where both words are found and differ; in quick mode every third pair.
 * @param {List} list
 * @returns {Pair[]}
 */
function pairsFor(list) {
  /** @type {Pair[]} */
  const found = [];
  for (const [kind, pairs] of Object.entries(qualityPairs)) {
    pairs.forEach(([a, b], k) => {
      if (quick && k % 3) return;
      const [ta, tb] = [transcription(list, a), transcription(list, b)];
      if (!ta || !tb || ta === tb) return;
      found.push({ kind, list, target: a, other: b, hintIpa: ta, differing: differingSounds(ta, tb) });
      found.push({ kind, list, target: b, other: a, hintIpa: tb, differing: differingSounds(tb, ta) });
    });
  }
  return found;
}
const pairsByList = { br: pairsFor('br'), us: pairsFor('us') };

const folder = cacheFolder(versions);
const only = process.env.SCORE_EVAL_CONDITIONS
  ? /** @type {Condition[]} */ (
      process.env.SCORE_EVAL_CONDITIONS.split(',').filter((c) => /** @type {string[]} */ (conditions).includes(c))
    )
  : null;
const voices = quick
  ? learnerVoices(1, conditions.length - 1, only).filter((_, k) => k % 2 === 0)
  : learnerVoices(2, 4, only);
const madeStarted = performance.now();
const words = (/** @type {List} */ list) => [...new Set(pairsByList[list].map((p) => p.target))];
let made = 0;
for (const list of /** @type {const} */ (['br', 'us']))
  made += await makeSpeechTakes(
    folder,
    voices.filter((v) => v.list === list),
    words(list),
  );
/** @type {Map<string, Record<string, string>>} */
const spoken = new Map();
for (const voice of voices) {
  if (!spoken.has(voice.family))
    spoken.set(voice.family, await accentPhonemes(folder, voice.family, words(voice.list)));
}
const silent = makeSilentTakes(folder);
const people = peopleTakes(folder);
const peopleHeard = only ? peopleConditions.filter((c) => only.includes(c)) : peopleConditions;
const peopleFiles = await makePeopleTakes(folder, people, peopleHeard);
console.error(
  `# scoreQuality: ${made} words spoken anew in ${((performance.now() - madeStarted) / 1000).toFixed(0)} s; cache ${folder}`,
);

// Every (list, word, file) once, through one scoring process.
const scorer = startScorer(root);
/** @type {Map<string, Promise<ScoreAnswer>>} */
const answers = new Map();
/**
 * @param {List} list
 * @param {string} word
 * @param {string} file
 */
const ask = (list, word, file) => {
  const key = `${list}|${word}|${file}`;
  if (!answers.has(key)) {
    answers.set(
      key,
      scorer
        .score({ list, word, file, ...(dump ? { evidence: true } : {}) })
        .catch((/** @type {Error} */ error) => ({ error: error.message })),
    );
  }
  return /** @type {Promise<ScoreAnswer>} */ (answers.get(key));
};

const scoringStarted = performance.now();
/** @type {Case<ScoreAnswer | Promise<ScoreAnswer>>[]} */
const pending = [];
let alike = 0;
for (const voice of voices) {
  const says = /** @type {Record<string, string>} */ (spoken.get(voice.family));
  for (const condition of voice.conditions) {
    for (const pair of pairsByList[voice.list]) {
      if (says[pair.target] === says[pair.other]) {
        alike++;
        continue;
      }
      const rightFile = takePath(folder, voice, pair.target, condition);
      const wrongFile = takePath(folder, voice, pair.other, condition);
      pending.push({
        ...pair,
        voice,
        people: false,
        condition,
        right: ask(pair.list, pair.target, rightFile),
        wrong: ask(pair.list, pair.target, wrongFile),
      });
    }
  }
}
// The recordings are of American speakers. Their words' neighbours: the people pairs, and the minimal pairs
// with a word they say, either way round.
/** @type {Map<string, Set<string>>} */
const neighbours = new Map();
for (const [a, b] of [
  ...peoplePairs,
  ...Object.values(qualityPairs)
    .flat()
    .flatMap(([a, b]) => [
      [a, b],
      [b, a],
    ]),
]) {
  neighbours.set(a, new Set([...(neighbours.get(a) ?? []), b]));
}
for (const [condition, files] of peopleFiles) {
  people.forEach((take, k) => {
    for (const other of neighbours.get(take.word) ?? []) {
      const said = take.word;
      const [ts, to] = [transcription('us', said), transcription('us', other)];
      if (!ts || !to || ts === to) continue;
      pending.push({
        kind: 'people',
        list: 'us',
        target: said,
        other,
        hintIpa: to,
        differing: differingSounds(to, ts),
        voice: { family: 'people', id: take.speaker },
        people: true,
        condition,
        right: ask('us', said, files[k]),
        wrong: ask('us', other, files[k]),
      });
    }
  });
}
const silentWords = [...new Set(pairsByList.br.map((p) => p.target))].filter((_, k) => k % 25 === 0);
const silentAnswers = silent.flatMap((take) => silentWords.map((word) => ask('br', word, take.file)));
for (const c of pending) [c.right, c.wrong] = await Promise.all([c.right, c.wrong]);
const cases = /** @type {Case<ScoreAnswer>[]} */ (pending);
const silentResults = await Promise.all(silentAnswers);
await scorer.close();
const scoringSeconds = (performance.now() - scoringStarted) / 1000;
if (dump) {
  // Each case names its takes by their keys among the answers.
  /** @type {Record<string, ScoreAnswer>} */
  const byKey = {};
  /** @type {Map<ScoreAnswer, string>} */
  const keys = new Map();
  for (const [key, answer] of answers) {
    byKey[key] = await answer;
    keys.set(byKey[key], key);
  }
  const keyed = cases.map(({ right, wrong, ...c }) => ({ ...c, right: keys.get(right), wrong: keys.get(wrong) }));
  writeFileSync(dump, JSON.stringify({ answers: byKey, cases: keyed, silent: silentResults }));
}

/** @param {{ right: ScoreAnswer, wrong: ScoreAnswer }} c */
const win = (c) => rightWins(c.right, c.wrong);
/**
 * @template T
 * @param {readonly T[]} list
 * @param {(item: T) => number} value
 */
const share = (list, value) =>
  list.length ? (100 * list.reduce((sum, item) => sum + value(item), 0)) / list.length : NaN;
/**
 * @template T
 * @param {readonly T[]} list
 */
const unique = (list) => [...new Map(list.map((a) => [a, a])).values()];
const hinted = (/** @type {Case<ScoreAnswer>} */ c) => c.differing.length > 0;
const hintHit = (/** @type {Case<ScoreAnswer>} */ c) =>
  namesOneOf(c.wrong.phone ?? null, c.hintIpa, c.differing) ? 1 : 0;

/**
 * @param {Case<ScoreAnswer>[]} chosen
 * @param {string} name
 * @param {{ discrimination?: string, hint?: string, green?: string, separation?: string, greenNamed?: string, rightNamed?: string }} [targets]
 */
function summary(chosen, name, targets = {}) {
  const rights = unique(chosen.map((c) => c.right));
  const wrongs = unique(chosen.map((c) => c.wrong));
  const rightScores = rights.map(scoreOf).filter((s) => s !== null);
  const wrongScores = wrongs.map(scoreOf).filter((s) => s !== null);
  figure(`${name}.discrimination`, share(chosen, win), '%', targets.discrimination);
  figure(`${name}.hint_names_differing_sound`, share(chosen.filter(hinted), hintHit), '%', targets.hint);
  // The same, judged only where a sound was named: a wrong take praised as good is the score's miss, not the hint's.
  const named = chosen.filter((c) => hinted(c) && c.wrong.phone);
  figure(`${name}.hint_names_differing_sound_when_named`, share(named, hintHit), '%');
  figure(
    `${name}.wrong_takes_with_sound_named`,
    share(chosen.filter(hinted), (c) => (c.wrong.phone ? 1 : 0)),
    '%',
  );
  // What naming one of the word's sounds at random would score.
  figure(
    `${name}.hint_chance`,
    share(chosen.filter(hinted), (c) => c.differing.length / tokenise(c.hintIpa).length),
    '%',
  );
  figure(
    `${name}.right_takes_green`,
    share(rights, (a) => ((scoreOf(a) ?? -1) >= 80 ? 1 : 0)),
    '%',
    targets.green,
  );
  if (targets.green)
    figure(
      `${name}.right_takes_red`,
      share(rights, (a) => ((scoreOf(a) ?? -1) < 60 ? 1 : 0)),
      '%',
    );
  figure(`${name}.right_minus_wrong_median`, median(rightScores) - median(wrongScores), 'points', targets.separation);
  // A good take earns praise, not a sound to work on.
  const green = rights.filter((a) => (scoreOf(a) ?? -1) >= 80);
  figure(
    `${name}.green_takes_with_sound_named`,
    share(green, (a) => (a.phone ? 1 : 0)),
    '%',
    targets.greenNamed,
  );
  figure(
    `${name}.right_takes_with_sound_named`,
    share(rights, (a) => (a.phone ? 1 : 0)),
    '%',
    targets.rightNamed,
  );
}

/**
 * Per condition: the discrimination, the same among cases where both takes were scored, and the share of
 * right takes with no score.
 * @param {Case<ScoreAnswer>[]} chosen
 * @param {string} name
 * @param {readonly Condition[]} heardIn
 * @param {Partial<Record<Condition, string>>} targets
 */
function byCondition(chosen, name, heardIn, targets) {
  for (const condition of heardIn) {
    const inIt = chosen.filter((c) => c.condition === condition);
    if (!inIt.length) continue;
    const scored = inIt.filter((c) => scoreOf(c.right) !== null && scoreOf(c.wrong) !== null);
    figure(`${name}_${condition}`, share(inIt, win), '%', targets[condition]);
    figure(`${name}_${condition}_among_scored`, share(scored, win), '%');
    figure(
      `${name}_${condition}_right_takes_without_score`,
      share(unique(inIt.map((c) => c.right)), (a) => (scoreOf(a) === null ? 1 : 0)),
      '%',
      '0 %',
    );
  }
}

/**
 * @param {readonly number[]} values sorted
 * @param {number} q
 */
const quantile = (values, q) => {
  const at = q * (values.length - 1);
  const below = Math.floor(at);
  return below + 1 < values.length ? values[below] + (at - below) * (values[below + 1] - values[below]) : values[below];
};

/**
 * The interquartile range of each word's clean right-take scores across voices, over the words: its median
 * and its 90th percentile (the words the voices disagree on most).
 * @param {Case<ScoreAnswer>[]} chosen
 */
function speakerSpread(chosen) {
  /** @type {Map<string, Map<string, number>>} */
  const byWord = new Map();
  for (const c of chosen) {
    const score = scoreOf(c.right);
    if (c.condition !== 'clean' || score === null) continue;
    const key = `${c.list} ${c.target}`;
    byWord.set(key, (byWord.get(key) ?? new Map()).set(c.voice.id, score));
  }
  const spreads = [...byWord.values()]
    .map((scores) => [...scores.values()].sort((a, b) => a - b))
    .filter((scores) => scores.length >= 4)
    .map((scores) => quantile(scores, 0.75) - quantile(scores, 0.25))
    .sort((a, b) => a - b);
  return spreads.length ? { median: median(spreads), p90: quantile(spreads, 0.9) } : { median: NaN, p90: NaN };
}

const speechCases = cases.filter((c) => !c.people);
const pairCount = (/** @type {List} */ list) =>
  new Set(speechCases.filter((c) => c.list === list).map((c) => [c.target, c.other].sort().join())).size;
out(
  `# ${PREFIX}: ${speechCases.length} cases of minimal pairs (${pairCount('br')} in br, ${pairCount('us')} in us) in ${voices.length} voices, ${cases.length - speechCases.length} of people; ${answers.size} takes scored by \`${scorer.command}\` in ${scoringSeconds.toFixed(0)} s; ${alike} cases left out where the voice's accent says both words alike`,
);
summary(speechCases, 'all', {
  discrimination: '>= 90 %',
  hint: '>= 70 %',
  green: '>= 70 %',
  separation: '>= 25 points',
  greenNamed: '<= 5 %',
});
/** @type {Map<string, ScoreAnswer>} */
const resolved = new Map();
for (const [key, answer] of answers) resolved.set(key, await answer);
const sameTake = (/** @type {Case<ScoreAnswer>} */ c) => {
  const file = takePath(folder, c.voice, c.target, c.condition);
  return win({
    right: /** @type {ScoreAnswer} */ (resolved.get(`${c.list}|${c.target}|${file}`)),
    wrong: resolved.get(`${c.list}|${c.other}|${file}`) ?? { score: null },
  });
};
figure('all.discrimination_same_take', share(speechCases, sameTake), '%');
/** @type {Partial<Record<Condition, string>>} */
const conditionTargets = {
  clean: '>= 90 %',
  padded: '>= 90 %',
  slow: '>= 90 %',
  fast: '>= 90 %',
  noise: '>= 85 %',
  babble: '>= 85 %',
  reverb: '>= 85 %',
  noise48k: '>= 85 %',
};
byCondition(speechCases, 'discrimination', conditions, conditionTargets);
// A word one sound longer or shorter (onset) must be told apart as often as one sound different.
for (const kind of Object.keys(qualityPairs)) {
  figure(
    `discrimination_clean_${kind}`,
    share(
      speechCases.filter((c) => c.condition === 'clean' && c.kind === kind),
      win,
    ),
    '%',
    '>= 90 %',
  );
}
const spread = speakerSpread(speechCases);
figure('all.speaker_spread_median_iqr', spread.median, 'points', '<= 15 points');
figure('all.speaker_spread_p90_iqr', spread.p90, 'points');
const peopleCases = cases.filter((c) => c.people);
if (peopleCases.length) {
  summary(
    peopleCases.filter((c) => c.condition === 'clean'),
    'people',
    { discrimination: '>= 95 %', green: '>= 90 %', greenNamed: '<= 5 %', rightNamed: '<= 15 %' },
  );
  byCondition(peopleCases, 'people.discrimination', peopleConditions, {
    noise: '>= 85 %',
    babble: '>= 85 %',
    reverb: '>= 85 %',
  });
} else out(`# ${PREFIX}: no recordings of people found (see bench/score-eval/people.mjs)`);
figure(
  'no_voice_takes_without_score',
  share(silentResults, (a) => (scoreOf(a) === null ? 1 : 0)),
  '%',
  '100 %',
);
const speechAnswers = unique(cases.flatMap((c) => [c.right, c.wrong]));
figure(
  'speech_takes_without_score',
  share(speechAnswers, (a) => (scoreOf(a) === null ? 1 : 0)),
  '%',
  '0 %',
);
const failed = speechAnswers.filter((a) => a.error);
if (failed.length) out(`# ${PREFIX}: ${failed.length} takes answered with an error, first: ${failed[0].error}`);

/**
 * @template T, K
 * @param {readonly T[]} list
 * @param {(item: T) => K} key
 * @returns {[K, T[]][]}
 */
const groupBy = (list, key) => {
  /** @type {Map<K, T[]>} */
  const groups = new Map();
  for (const item of list) groups.set(key(item), [...(groups.get(key(item)) ?? []), item]);
  return [...groups].sort(([a], [b]) => String(a).localeCompare(String(b)));
};
/** @type {string[]} */
const detail = [];
/**
 * @param {string} label
 * @param {Case<ScoreAnswer>[]} chosen
 */
const row = (label, chosen) => {
  const rights = unique(chosen.map((c) => c.right))
    .map(scoreOf)
    .filter((s) => s !== null);
  const wrongs = unique(chosen.map((c) => c.wrong))
    .map(scoreOf)
    .filter((s) => s !== null);
  detail.push(
    `${label.padEnd(34)} cases ${String(chosen.length).padStart(5)}  discrimination ${share(chosen, win).toFixed(1).padStart(5)} %  hint ${share(chosen.filter(hinted), hintHit).toFixed(1).padStart(5)} %  green ${share(
      rights,
      (s) => (s >= 80 ? 1 : 0),
    )
      .toFixed(1)
      .padStart(5)} %  right ${median(rights).toFixed(0).padStart(3)}  wrong ${median(wrongs).toFixed(0).padStart(3)}`,
  );
};
for (const [label, key] of /** @type {[string, (c: Case<ScoreAnswer>) => string][]} */ ([
  ['accent', (c) => c.voice.family],
  ['condition', (c) => `${c.people ? 'people ' : ''}${c.condition}`],
  ['kind', (c) => c.kind],
  ['list', (c) => c.list],
  ['voice', (c) => c.voice.id],
  ['accent x condition', (c) => `${c.voice.family} ${c.condition}`],
])) {
  detail.push(`## by ${label}`);
  for (const [name, chosen] of groupBy(cases, key)) row(name, chosen);
}
detail.push('## pairs most often lost (target < other on the target word)');
const byPair = groupBy(cases, (c) => `${c.list} ${c.target} / ${c.other}`)
  .map(([name, chosen]) => /** @type {[string, number, Case<ScoreAnswer>[]]} */ ([name, share(chosen, win), chosen]))
  .sort((a, b) => a[1] - b[1]);
for (const [name, value, chosen] of byPair.slice(0, 40)) {
  const named = groupBy(chosen, (c) => c.wrong.phone ?? '-')
    .map(([phone, list]) => `${phone}:${list.length}`)
    .join(' ');
  detail.push(
    `${name.padEnd(30)} ${value.toFixed(0).padStart(3)} %  ${chosen[0].hintIpa}  hints on wrong takes: ${named}`,
  );
}
detail.push('## no-voice takes given a score');
silent.forEach((take, t) => {
  const scored = silentResults
    .slice(t * silentWords.length, (t + 1) * silentWords.length)
    .map(scoreOf)
    .filter((s) => s !== null);
  if (scored.length)
    detail.push(`${take.name}: ${scored.length}/${silentWords.length} scored, median ${median(scored)}`);
});
if (verbose) for (const line of detail) console.log(line);

const latest = join(tmpdir(), 'score-eval');
try {
  mkdirSync(latest, { recursive: true });
  writeFileSync(
    join(latest, 'latest.txt'),
    `${new Date().toISOString()} ${quick ? 'quick' : 'full'} run\n${lines.join('\n')}\n${detail.join('\n')}\n`,
  );
} catch (error) {
  console.error(
    `# scoreQuality: could not write ${join(latest, 'latest.txt')}: ${/** @type {Error} */ (error).message}`,
  );
}
