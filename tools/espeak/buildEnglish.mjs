// @ts-check
// Writes the English-only synthesiser into a folder of the site, and checks that it speaks every
// sample word byte for byte as the full build does, in both of the app's voices and by each drill speaker.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SPEAKERS } from '../../public/espeak-main.mjs';
import { speakerFor } from './speakInNode.mjs';
import { trimEnglish } from './trimEnglish.mjs';

const VOICES = ['en-gb-x-rp', 'en-us'];
// Words that reach the dictionary, the letter-to-sound rules and unusual spellings.
const SAMPLES = ['comfortable', 'tomato', 'water', 'schedule', 'Quenlo', 'pronunciation', 'thorough'];

/**
 * Runs `speak` with the clock held still: a speaker with breath in its voice (f2) draws that noise from a
 * generator seeded by the time, so two builds speak alike only within the same second.
 * @template T
 * @param {() => Promise<T>} speak
 */
async function withClockStill(speak) {
  const now = Date.now;
  const still = now();
  Date.now = () => still;
  try {
    return await speak();
  } finally {
    Date.now = now;
  }
}

/**
 * @param {string} packageDir
 * @param {string} targetDir
 */
export async function buildEnglishSynthesiser(packageDir, targetDir) {
  const script = join(packageDir, 'dist', 'espeak-ng.js');
  const full = readFileSync(join(packageDir, 'dist', 'espeak-ng.wasm'));
  const { wasm, kept, dropped } = trimEnglish(new Uint8Array(full));
  const speakFull = await speakerFor(script, full);
  const speakTrimmed = await speakerFor(script, wasm);
  for (const voice of VOICES) {
    for (const word of SAMPLES) {
      const [expected, actual] = [await speakFull(word, voice), await speakTrimmed(word, voice)];
      if (!Buffer.from(expected).equals(Buffer.from(actual))) {
        throw new Error(`The English-only synthesiser speaks "${word}" (${voice}) differently from the full build`);
      }
    }
    for (const speaker of SPEAKERS) {
      const manner = { speaker, pitch: 60, speed: 150 };
      const [expected, actual] = await withClockStill(async () => [
        await speakFull('water', voice, manner),
        await speakTrimmed('water', voice, manner),
      ]);
      if (!Buffer.from(expected).equals(Buffer.from(actual))) {
        throw new Error(`The English-only synthesiser's speaker ${speaker} (${voice}) differs from the full build's`);
      }
    }
  }
  mkdirSync(targetDir, { recursive: true });
  copyFileSync(script, join(targetDir, 'espeak-ng.js'));
  writeFileSync(join(targetDir, 'espeak-ng.wasm'), wasm);
  copyFileSync(join(packageDir, 'LICENSE'), join(targetDir, 'LICENSE'));
  return { fullBytes: full.length, bytes: wasm.length, kept: kept.length, dropped: dropped.length };
}
