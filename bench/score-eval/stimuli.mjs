// @ts-check
// Makes and caches the benchmark's takes: each word in each voice (espeak-ng), heard in each of its voice's
// conditions (sox), plus takes with no voice at all. The same inputs always give the same files, so the cache
// (outside the repository) is reused across runs and only what is missing is made.
import { execFile, execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

import { readWav, writeWav } from './wav.mjs';

/** @typedef {import('./voices.mjs').Condition} Condition */
/** @typedef {import('./voices.mjs').LearnerVoice} LearnerVoice */

const RATE = 16000;
/** The rate the browser records at. */
const BROWSER_RATE = 48000;
// Raise when the way takes are made changes, so old files are not mistaken for new ones.
const MAKER_VERSION = 1;
// Files are written under a name of this process's own and renamed when whole, so that runs side by side
// (sharing the cache) never see or move one another's half-made files.
const PART = `.${process.pid}.part`;

/** The version lines of espeak-ng and sox, or null when either is missing. */
export function toolVersions() {
  try {
    const espeak = execFileSync('espeak-ng', ['--version'], { encoding: 'utf8' }).trim();
    const sox = execFileSync('sox', ['--version'], { encoding: 'utf8' }).trim();
    return `${espeak} | ${sox} | ${MAKER_VERSION}`;
  } catch {
    return null;
  }
}

/** @param {string} versions */
export function cacheFolder(versions) {
  const key = createHash('sha1').update(versions).digest('hex').slice(0, 12);
  return join(tmpdir(), 'score-eval', 'cache', key);
}

/**
 * @param {string} command
 * @param {string[]} args
 * @returns {Promise<void>}
 */
function run(command, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['ignore', 'ignore', 'pipe'] });
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')}: ${errors.trim()}`)),
    );
  });
}

/**
 * Runs the jobs a few at a time; the machine is shared, so not on every core.
 * @param {(() => Promise<void>)[]} jobs
 */
async function inParallel(jobs, limit = Math.max(1, Math.min(6, availableParallelism() - 2))) {
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) await jobs[next++]();
  };
  await Promise.all(Array.from({ length: limit }, worker));
}

/**
 * How each condition's take is made from the spoken word: sox resamples it to `rate` (mono, 16-bit) and applies
 * `effects` (-R makes sox repeatable); then `noise`, when named, is mixed in SNR_DB under the voice.
 * @type {Record<Condition, { rate: number, effects: string[], noise?: NoiseName }>}
 */
const MAKING = {
  clean: { rate: RATE, effects: [] },
  padded: { rate: RATE, effects: ['pad', '0.3', '0.3'] },
  slow: { rate: RATE, effects: ['tempo', '-s', '0.8'] },
  fast: { rate: RATE, effects: ['tempo', '-s', '1.25'] },
  noise: { rate: RATE, effects: [], noise: 'pink' },
  babble: { rate: RATE, effects: [], noise: 'babble' },
  reverb: { rate: RATE, effects: ['pad', '0', '0.4', 'reverb', '60', '50', '80', 'norm', '-3'] },
  // Two passes, for a steeper edge than one two-pole filter gives.
  band1200: { rate: BROWSER_RATE, effects: ['pad', '0.3', '0.3', 'lowpass', '1200', 'lowpass', '1200'] },
  band2000: { rate: BROWSER_RATE, effects: ['pad', '0.3', '0.3', 'lowpass', '2000', 'lowpass', '2000'] },
  band4000: { rate: BROWSER_RATE, effects: ['pad', '0.3', '0.3', 'lowpass', '4000', 'lowpass', '4000'] },
  noise48k: { rate: BROWSER_RATE, effects: ['pad', '0.3', '0.3'], noise: 'pink' },
};

const SNR_DB = 20;

/** @typedef {'pink' | 'babble'} NoiseName */

/**
 * Babble: several espeak-ng voices, each saying its own sentences, all at once at the same loudness.
 * The voices and rates differ from one another so that no one voice stands out.
 */
const BABBLE = [
  [
    'en-gb+m3',
    'The train to the coast leaves every hour, but on Sundays you have to wait a little longer at the station.',
  ],
  ['en-us+f2', 'She told me the new shop on the corner sells bread, cheese and fresh fruit from the farms nearby.'],
  ['en-gb-x-rp+m1', 'If the weather stays dry we could walk along the river after lunch and come back before dark.'],
  ['en-us+m5', 'Most of the meeting was about the budget for next year, and nobody wanted to talk about the roof.'],
  ['en-gb-scotland+f4', 'My brother bought an old bicycle last month and has been fixing it in the garden ever since.'],
  ['en-029+m2', 'They say the museum will open a new room in spring, with maps and letters from the old harbour.'],
];
const BABBLE_SECONDS = 20;

/**
 * Mean power of the voiced part: 20 ms frames within 30 dB of the loudest.
 * @param {Float32Array} samples
 * @param {number} rate
 */
function speechPower(samples, rate) {
  const frame = Math.round(rate / 50);
  const powers = [];
  for (let at = 0; at + frame <= samples.length; at += frame) {
    let sum = 0;
    for (let k = at; k < at + frame; k++) sum += samples[k] * samples[k];
    powers.push(sum / frame);
  }
  const loudest = Math.max(...powers, 1e-12);
  const voiced = powers.filter((p) => p >= loudest / 1000);
  return voiced.reduce((a, b) => a + b, 0) / voiced.length;
}

/**
 * @param {string} name
 * @param {number} span
 */
function offsetFor(name, span) {
  return span > 0 ? createHash('sha1').update(name).digest().readUInt32LE(0) % span : 0;
}

/** @param {Float32Array} samples */
function power(samples) {
  let sum = 0;
  for (const s of samples) sum += s * s;
  return sum / samples.length;
}

/**
 * The clean take with the noise SNR_DB under its voiced part; scaled down together if it would clip.
 * @param {Float32Array} clean
 * @param {number} rate
 * @param {Float32Array} noiseTrack
 * @param {string} name
 */
function addNoise(clean, rate, noiseTrack, name) {
  const start = offsetFor(name, noiseTrack.length - clean.length);
  const noise = noiseTrack.subarray(start, start + clean.length);
  const gain = Math.sqrt(speechPower(clean, rate) / power(noise) / 10 ** (SNR_DB / 10));
  const mixed = new Float32Array(clean.length);
  let peak = 0;
  for (let k = 0; k < clean.length; k++) {
    mixed[k] = clean[k] + gain * noise[k];
    peak = Math.max(peak, Math.abs(mixed[k]));
  }
  if (peak > 0.99) for (let k = 0; k < mixed.length; k++) mixed[k] *= 0.99 / peak;
  return mixed;
}

/**
 * The path of a word's take by a voice in a condition.
 * @param {string} folder
 * @param {{ id: string }} voice
 * @param {string} word
 * @param {string} condition
 */
export function takePath(folder, voice, word, condition) {
  return join(folder, voice.id, `${word}.${condition}.wav`);
}

/**
 * The noise tracks, made once into the cache folder: pink noise at each rate (full band), and babble.
 * @param {string} folder
 * @returns {Promise<(name: NoiseName, rate: number) => Float32Array>}
 */
async function noiseTracks(folder) {
  const pinkAt = async (/** @type {number} */ rate) => {
    const path = join(folder, rate === RATE ? 'pink.wav' : `pink-${rate}.wav`);
    if (!existsSync(path)) {
      await run('sox', [
        '-R',
        '-n',
        '-r',
        String(rate),
        '-b',
        '16',
        '-c',
        '1',
        `${path}${PART}.wav`,
        'synth',
        '20',
        'pinknoise',
        'vol',
        '0.5',
      ]);
      renameSync(`${path}${PART}.wav`, path);
    }
    return readWav(path).samples;
  };
  const babblePath = join(folder, 'babble.wav');
  if (!existsSync(babblePath)) {
    const mixed = new Float32Array(BABBLE_SECONDS * RATE);
    for (const [k, [voice, text]] of BABBLE.entries()) {
      const spoken = join(folder, `babble-${k}.wav`);
      await run('espeak-ng', ['-v', voice, '-s', String(150 + 10 * k), '-w', `${spoken}${PART}`, text]);
      await run('sox', ['-R', `${spoken}${PART}`, '-r', String(RATE), '-c', '1', '-b', '16', `${spoken}${PART}.wav`]);
      const one = readWav(`${spoken}${PART}.wav`).samples;
      rmSync(`${spoken}${PART}`);
      rmSync(`${spoken}${PART}.wav`);
      const gain = 1 / Math.sqrt(speechPower(one, RATE));
      // Each voice starts at its own point of its sentence and says it over and over.
      const shift = Math.round((k / BABBLE.length) * one.length);
      for (let t = 0; t < mixed.length; t++) mixed[t] += gain * one[(t + shift) % one.length];
    }
    let peak = 0;
    for (const s of mixed) peak = Math.max(peak, Math.abs(s));
    writeWav(
      babblePath,
      mixed.map((s) => (0.5 * s) / peak),
      RATE,
    );
  }
  /** @type {Map<string, Float32Array>} */
  const tracks = new Map([[`babble ${RATE}`, readWav(babblePath).samples]]);
  for (const rate of new Set(Object.values(MAKING).map((m) => m.rate))) tracks.set(`pink ${rate}`, await pinkAt(rate));
  return (name, rate) => {
    const track = tracks.get(`${name} ${rate}`);
    if (!track) throw new Error(`no ${name} noise at ${rate} Hz`);
    return track;
  };
}

/**
 * Makes the take `out` of the recording `source` heard in a condition; `name` picks its stretch of noise.
 * @param {string} source
 * @param {string} out
 * @param {Condition} condition
 * @param {string} name
 * @param {(name: NoiseName, rate: number) => Float32Array} noise
 */
async function hear(source, out, condition, name, noise) {
  const { rate, effects, noise: mixed } = MAKING[condition];
  await run('sox', ['-R', source, '-r', String(rate), '-c', '1', '-b', '16', `${out}${PART}.wav`, ...effects]);
  if (mixed) {
    writeWav(out, addNoise(readWav(`${out}${PART}.wav`).samples, rate, noise(mixed, rate), name), rate);
    rmSync(`${out}${PART}.wav`);
  } else renameSync(`${out}${PART}.wav`, out);
}

/**
 * Makes every missing take of the words in each voice's conditions.
 * @param {string} folder
 * @param {LearnerVoice[]} voices
 * @param {string[]} words
 * @returns {Promise<number>} how many words were spoken anew
 */
export async function makeSpeechTakes(folder, voices, words) {
  mkdirSync(folder, { recursive: true });
  const noise = await noiseTracks(folder);
  /** @type {(() => Promise<void>)[]} */
  const jobs = [];
  for (const voice of voices) {
    mkdirSync(join(folder, voice.id), { recursive: true });
    for (const word of words) {
      const wanted = voice.conditions.filter((condition) => !existsSync(takePath(folder, voice, word, condition)));
      if (!wanted.length) continue;
      jobs.push(async () => {
        const spoken = join(folder, voice.id, `${word}.espeak.wav`);
        if (!existsSync(spoken)) {
          await run('espeak-ng', [...voice.args, '-w', `${spoken}${PART}`, word]);
          renameSync(`${spoken}${PART}`, spoken);
        }
        for (const condition of wanted)
          await hear(spoken, takePath(folder, voice, word, condition), condition, `${voice.id}/${word}`, noise);
      });
    }
  }
  await inParallel(jobs);
  return jobs.length;
}

/**
 * The recordings of people heard in each of the conditions: a map from condition to the takes' files, in the
 * order of `takes`. The clean ones are the recordings themselves.
 * @param {string} folder
 * @param {{ file: string }[]} takes
 * @param {readonly Condition[]} heardIn
 * @returns {Promise<Map<Condition, string[]>>}
 */
export async function makePeopleTakes(folder, takes, heardIn) {
  const noise = await noiseTracks(folder);
  /** @type {Map<Condition, string[]>} */
  const files = new Map();
  /** @type {(() => Promise<void>)[]} */
  const jobs = [];
  for (const condition of heardIn) {
    if (condition === 'clean') {
      files.set(
        condition,
        takes.map((take) => take.file),
      );
      continue;
    }
    const paths = takes.map((take) => take.file.replace(/\.wav$/, `.${condition}.wav`));
    files.set(condition, paths);
    takes.forEach((take, k) => {
      if (!existsSync(paths[k])) jobs.push(() => hear(take.file, paths[k], condition, take.file, noise));
    });
  }
  await inParallel(jobs);
  return files;
}

/**
 * A small repeatable random sequence, so noise-only takes are the same every run.
 * @param {number} seed
 */
function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296 - 0.5;
  };
}

/**
 * @param {Float32Array} samples
 * @param {number} rmsDb
 */
function scaled(samples, rmsDb) {
  const gain = 10 ** (rmsDb / 20) / Math.sqrt(power(samples) || 1);
  return samples.map((s) => s * gain);
}

/**
 * @param {number} seconds
 * @param {number} base
 * @param {number} level
 */
function hum(seconds, base, level) {
  const out = new Float32Array(seconds * RATE);
  for (let k = 0; k < out.length; k++) {
    const t = k / RATE;
    out[k] =
      Math.sin(2 * Math.PI * base * t) +
      0.5 * Math.sin(4 * Math.PI * base * t) +
      0.3 * Math.sin(6 * Math.PI * base * t);
  }
  return scaled(out, level);
}

/**
 * @param {number} seconds
 * @param {number} seed
 */
function white(seconds, seed) {
  const next = random(seed);
  return Float32Array.from({ length: seconds * RATE }, next);
}

/**
 * @param {number} seconds
 * @param {number} seed
 */
function brown(seconds, seed) {
  const next = random(seed);
  const out = new Float32Array(seconds * RATE);
  let value = 0;
  for (let k = 0; k < out.length; k++) {
    value = 0.995 * value + next();
    out[k] = value;
  }
  return out;
}

/**
 * Takes in which nobody speaks: they must get no score.
 * @param {string} folder
 * @returns {{ name: string, file: string }[]}
 */
export function makeSilentTakes(folder) {
  mkdirSync(join(folder, 'no-voice'), { recursive: true });
  const pink = readWav(join(folder, 'pink.wav')).samples;
  const clicks = new Float32Array(1.5 * RATE);
  for (const at of [0.3, 0.9, 1.2])
    for (let k = 0; k < 40; k++) clicks[at * RATE + k] = 0.6 * Math.exp(-k / 8) * (k % 2 ? -1 : 1);
  const takes = {
    silence: new Float32Array(1.5 * RATE),
    'quiet-room': scaled(pink.subarray(0, 2 * RATE), -60),
    'hum-50hz': hum(2, 50, -20),
    'hum-60hz': hum(2, 60, -30),
    'pink-noise': scaled(pink.subarray(RATE, 3 * RATE), -30),
    'loud-pink-noise': scaled(pink.subarray(3 * RATE, 4.5 * RATE), -15),
    'white-noise': scaled(white(2, 7), -35),
    rumble: scaled(brown(2, 11), -25),
    clicks: clicks,
  };
  return Object.entries(takes).map(([name, samples]) => {
    const file = join(folder, 'no-voice', `${name}.wav`);
    if (!existsSync(file)) writeWav(file, samples, RATE);
    return { name, file };
  });
}

/**
 * How espeak-ng's accent says each word, in its own phoneme letters: two words an accent says alike (a
 * West Midlands "hair" and "air") are no pair for its voices. Cached per accent.
 * @param {string} folder
 * @param {string} family
 * @param {string[]} words
 * @returns {Promise<Record<string, string>>}
 */
export async function accentPhonemes(folder, family, words) {
  const file = join(folder, `phonemes-${family}.json`);
  /** @type {Record<string, string>} */
  const known = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
  const missing = words.filter((word) => !(word in known));
  await inParallel(
    missing.map((word) => async () => {
      known[word] = await new Promise((resolve, reject) =>
        execFile('espeak-ng', ['-q', '-x', '-v', family, word], { encoding: 'utf8' }, (error, stdout) =>
          error ? reject(error) : resolve(stdout.trim()),
        ),
      );
    }),
  );
  if (missing.length) writeFileSync(file, JSON.stringify(known));
  return known;
}
