// @ts-check
// Takes of real people: the recordings that ship with PocketSphinx's sources (`apt-get source pocketsphinx`;
// point SCORE_EVAL_PEOPLE at its test/data folder). They are whole utterances with transcripts, so each word is
// cut out where Debian's pocketsphinx_continuous aligns the transcript to the audio (a grammar of just that
// sentence), with a little silence added either side. Without the sources or the aligner there are no such takes.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const CANDIDATES = ['/work/scratch/ps-eval'];

/** @typedef {{ file: string, raw: boolean, speaker: string, words: string[] }} Utterance */
/** @typedef {{ word: string, speaker: string, file: string }} PeopleTake */

function dataFolder() {
  if (process.env.SCORE_EVAL_PEOPLE)
    return existsSync(process.env.SCORE_EVAL_PEOPLE) ? process.env.SCORE_EVAL_PEOPLE : null;
  for (const base of CANDIDATES) {
    if (!existsSync(base)) continue;
    const source = readdirSync(base)
      .sort()
      .find((name) => name.startsWith('pocketsphinx-') && existsSync(join(base, name, 'test', 'data')));
    if (source) return join(base, source, 'test', 'data');
  }
  return null;
}

/**
 * The utterances with their transcripts, as the sources give them (file, speaker, words).
 * @param {string} data
 * @returns {Utterance[]}
 */
function utterances(data) {
  /** @type {Utterance[]} */
  const found = [];
  const transcripts = (/** @type {string} */ file) =>
    readFileSync(file, 'utf8')
      .split('\n')
      .map((line) => /^<s>(.*)<\/s>\s*\((.+)\)\s*$/.exec(line.trim()))
      .filter((match) => match !== null)
      .map(([, text, id]) => ({ id, words: text.trim().split(/\s+/) }));
  if (existsSync(join(data, 'goforward.raw'))) {
    found.push({
      file: join(data, 'goforward.raw'),
      raw: true,
      speaker: 'goforward',
      words: ['go', 'forward', 'ten', 'meters'],
    });
  }
  for (const [folder, speaker, name] of [
    ['cards', 'cards', 'cards.transcription'],
    ['librivox', 'librivox', 'transcription'],
  ]) {
    const list = join(data, folder, name);
    if (!existsSync(list)) continue;
    for (const { id, words } of transcripts(list)) {
      const file = join(data, folder, `${id}.wav`);
      if (existsSync(file)) found.push({ file, raw: false, speaker, words });
    }
  }
  return found;
}

/**
 * Word spans [word, start s, end s] of the transcript in the audio.
 * @param {Utterance} utterance
 * @param {string} scratch
 * @returns {[word: string, start: number, end: number][]}
 */
function align(utterance, scratch) {
  const grammar = join(scratch, 'sentence.gram');
  writeFileSync(grammar, `#JSGF V1.0;\ngrammar sentence;\npublic <s> = ${utterance.words.join(' ')};\n`);
  const output = execFileSync(
    'pocketsphinx_continuous',
    ['-infile', utterance.file, '-jsgf', grammar, '-time', 'yes', '-logfn', '/dev/null'],
    { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] },
  );
  return output
    .split('\n')
    .map((line) => line.trim().split(/\s+/))
    .filter((parts) => parts.length === 4 && /^[a-z']+(\(\d+\))?$/.test(parts[0]) && /^\d+\.\d+$/.test(parts[1]))
    .map(([word, start, end]) => [word.replace(/\(\d+\)$/, ''), Number(start), Number(end)]);
}

/**
 * One take per word said in the recordings: { word, speaker, file }. Cached in the folder given.
 * @param {string} cache
 * @returns {PeopleTake[]}
 */
export function peopleTakes(cache) {
  const data = dataFolder();
  if (!data) return [];
  try {
    execFileSync('pocketsphinx_continuous', ['-h'], { stdio: 'ignore' });
  } catch (error) {
    if (/** @type {NodeJS.ErrnoException} */ (error).code === 'ENOENT') return [];
  }
  const folder = join(cache, 'people');
  mkdirSync(folder, { recursive: true });
  const index = join(folder, 'takes.json');
  if (existsSync(index)) return JSON.parse(readFileSync(index, 'utf8'));
  /** @type {PeopleTake[]} */
  const takes = [];
  utterances(data).forEach((utterance, u) => {
    let spans;
    try {
      spans = align(utterance, folder);
    } catch (error) {
      console.error(`# people takes: could not align ${utterance.file}: ${/** @type {Error} */ (error).message}`);
      return;
    }
    const input = utterance.raw
      ? ['-t', 'raw', '-r', '16000', '-e', 'signed', '-b', '16', '-c', '1', utterance.file]
      : [utterance.file];
    spans.forEach(([word, start, end], w) => {
      const file = join(folder, `${utterance.speaker}-${u}-${w}-${word}.wav`);
      const from = Math.max(0, start - 0.02);
      execFileSync('sox', [
        '-R',
        ...input,
        '-r',
        '16000',
        '-c',
        '1',
        '-b',
        '16',
        file,
        'trim',
        from.toFixed(3),
        (end + 0.02 - from).toFixed(3),
        'pad',
        '0.25',
        '0.25',
      ]);
      takes.push({ word, speaker: utterance.speaker, file });
    });
  });
  writeFileSync(index, JSON.stringify(takes));
  return takes;
}
