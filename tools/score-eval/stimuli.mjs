// @ts-check
// Makes and caches the benchmark's takes: each word in each voice (espeak-ng), heard in each of its voice's
// conditions (sox), plus takes with no voice at all. The same inputs always give the same files, so the cache
// (outside the repository) is reused across runs and only what is missing is made.
import { execFile, execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

import { readWav, writeWav } from './wav.mjs';

/** @typedef {import('./voices.mjs').Condition} Condition */
/** @typedef {import('./voices.mjs').LearnerVoice} LearnerVoice */

const RATE = 16000;
// Raise when the way takes are made changes, so old files are not mistaken for new ones.
const MAKER_VERSION = 1;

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
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')}: ${errors.trim()}`))));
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

// sox effects after conversion to 16 kHz mono; -R makes sox repeatable.
/** @type {Record<Exclude<Condition, 'noise'>, string[]>} */
const EFFECTS = {
  clean: [],
  padded: ['pad', '0.3', '0.3'],
  slow: ['tempo', '-s', '0.8'],
  fast: ['tempo', '-s', '1.25'],
  reverb: ['pad', '0', '0.4', 'reverb', '60', '50', '80', 'norm', '-3'],
};

const SNR_DB = 20;

/**
 * Mean power of the voiced part: 20 ms frames within 30 dB of the loudest.
 * @param {Float32Array} samples
 */
function speechPower(samples) {
  const frame = RATE / 50;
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
 * The clean take with pink noise SNR_DB under its voiced part; scaled down together if it would clip.
 * @param {Float32Array} clean
 * @param {Float32Array} pink
 * @param {string} name
 */
function addNoise(clean, pink, name) {
  const start = offsetFor(name, pink.length - clean.length);
  const noise = pink.subarray(start, start + clean.length);
  const gain = Math.sqrt(speechPower(clean) / power(noise) / 10 ** (SNR_DB / 10));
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
 * Makes every missing take of the words in each voice's conditions.
 * @param {string} folder
 * @param {LearnerVoice[]} voices
 * @param {string[]} words
 * @returns {Promise<number>} how many words were spoken anew
 */
export async function makeSpeechTakes(folder, voices, words) {
  mkdirSync(folder, { recursive: true });
  const pinkPath = join(folder, 'pink.wav');
  if (!existsSync(pinkPath)) {
    await run('sox', ['-R', '-n', '-r', String(RATE), '-b', '16', '-c', '1', `${pinkPath}.part.wav`, 'synth', '20', 'pinknoise', 'vol', '0.5']);
    renameSync(`${pinkPath}.part.wav`, pinkPath);
  }
  const pink = readWav(pinkPath).samples;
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
          await run('espeak-ng', [...voice.args, '-w', `${spoken}.part`, word]);
          renameSync(`${spoken}.part`, spoken);
        }
        const clean = takePath(folder, voice, word, 'clean');
        for (const condition of /** @type {Exclude<Condition, 'noise'>[]} */ (['clean', ...wanted.filter((c) => c !== 'clean' && c !== 'noise')])) {
          const out = takePath(folder, voice, word, condition);
          if (existsSync(out)) continue;
          await run('sox', ['-R', spoken, '-r', String(RATE), '-c', '1', '-b', '16', `${out}.part.wav`, ...EFFECTS[condition]]);
          renameSync(`${out}.part.wav`, out);
        }
        if (wanted.includes('noise')) {
          writeWav(takePath(folder, voice, word, 'noise'), addNoise(readWav(clean).samples, pink, `${voice.id}/${word}`), RATE);
        }
      });
    }
  }
  await inParallel(jobs);
  return jobs.length;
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
    out[k] = Math.sin(2 * Math.PI * base * t) + 0.5 * Math.sin(4 * Math.PI * base * t) + 0.3 * Math.sin(6 * Math.PI * base * t);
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
  for (const at of [0.3, 0.9, 1.2]) for (let k = 0; k < 40; k++) clicks[at * RATE + k] = 0.6 * Math.exp(-k / 8) * (k % 2 ? -1 : 1);
  const takes = {
    'silence': new Float32Array(1.5 * RATE),
    'quiet-room': scaled(pink.subarray(0, 2 * RATE), -60),
    'hum-50hz': hum(2, 50, -20),
    'hum-60hz': hum(2, 60, -30),
    'pink-noise': scaled(pink.subarray(RATE, 3 * RATE), -30),
    'loud-pink-noise': scaled(pink.subarray(3 * RATE, 4.5 * RATE), -15),
    'white-noise': scaled(white(2, 7), -35),
    'rumble': scaled(brown(2, 11), -25),
    'clicks': clicks,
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
        execFile('espeak-ng', ['-q', '-x', '-v', family, word], { encoding: 'utf8' }, (error, stdout) => (error ? reject(error) : resolve(stdout.trim()))),
      );
    }),
  );
  if (missing.length) writeFileSync(file, JSON.stringify(known));
  return known;
}
