// @ts-check
// The espeak-ng "learners" of the score-quality benchmark: every English accent espeak-ng ships, each in several
// voice variants with its own pitch and rate, and the list a speaker of that accent would practise from.
/** @type {{ family: string, list: 'br' | 'us' }[]} */
export const accents = [
  { family: 'en-gb', list: 'br' },
  { family: 'en-gb-x-rp', list: 'br' },
  { family: 'en-gb-scotland', list: 'br' },
  { family: 'en-gb-x-gbclan', list: 'br' },
  { family: 'en-gb-x-gbcwmd', list: 'br' },
  { family: 'en-029', list: 'br' },
  { family: 'en-us', list: 'us' },
  { family: 'en-us-nyc', list: 'us' },
];

// Variants with the pitch (-p) and rate (-s) each is spoken at; dealt round the accents so that each accent
// gets men's, women's and Klatt voices.
const variants = [
  ['m1', 45, 160],
  ['f2', 60, 170],
  ['klatt2', 50, 150],
  ['m3', 35, 140],
  ['f4', 70, 180],
  ['m5', 50, 175],
  ['f1', 55, 150],
  ['klatt4', 40, 165],
  ['m7', 30, 155],
  ['f3', 65, 145],
  ['Andy', 50, 160],
  ['Annie', 60, 165],
  ['m2', 40, 185],
  ['f5', 75, 160],
  ['klatt3', 45, 140],
  ['m4', 55, 150],
  ['m6', 35, 170],
  ['klatt', 60, 175],
  ['f2', 50, 135],
  ['m1', 60, 190],
  ['f4', 55, 150],
  ['m3', 45, 180],
  ['klatt2', 35, 160],
  ['f1', 70, 155],
];

/**
 * How a take is heard: as spoken, padded with 0.3 s of silence, slowed or hurried; with pink noise or babble
 * (several voices at once) 20 dB under the voice; in a reverberant room; low-passed at 1.2, 2 or 4 kHz, as a
 * phone's microphone or a dull voice gives it, recorded at 48 kHz as the browser does; at 48 kHz with
 * full-band pink noise 20 dB under it.
 * @typedef {'clean' | 'padded' | 'slow' | 'fast' | 'noise' | 'babble' | 'reverb' | 'band1200' | 'band2000' | 'band4000' | 'noise48k'} Condition
 */
/**
 * A voice of the benchmark: its id (also its folder of takes), accent, list, espeak-ng arguments and conditions.
 * @typedef {{ id: string, family: string, list: 'br' | 'us', args: string[], conditions: Condition[] }} LearnerVoice
 */

/**
 * The conditions a take is heard in, the clean one first.
 * @type {Condition[]}
 */
export const conditions = [
  'clean',
  'padded',
  'slow',
  'fast',
  'noise',
  'babble',
  'reverb',
  'band1200',
  'band2000',
  'band4000',
  'noise48k',
];

/** The conditions the recordings of people are heard in. */
export const peopleConditions = /** @type {const} */ (['clean', 'noise', 'babble', 'reverb']);

/**
 * `perAccent` voices of each accent. Every voice is heard clean; each also in `extraConditions` of the others,
 * taken in turn, so every condition meets every accent when there are enough voices; or, when `only` is given,
 * every voice in just those.
 * @param {number} perAccent
 * @param {number} extraConditions
 * @param {Condition[] | null} [only]
 * @returns {LearnerVoice[]}
 */
export function learnerVoices(perAccent, extraConditions, only = null) {
  const others = conditions.slice(1);
  /** @type {LearnerVoice[]} */
  const voices = [];
  let turn = 0;
  for (let k = 0; k < perAccent; k++) {
    accents.forEach((accent, a) => {
      const [variant, pitch, rate] = variants[(k * accents.length + a) % variants.length];
      /** @type {Condition[]} */
      const heard = only ? [...only] : ['clean'];
      for (let c = 0; !only && c < extraConditions; c++) heard.push(others[turn++ % others.length]);
      voices.push({
        id: `${accent.family}+${variant}-p${pitch}-s${rate}`,
        family: accent.family,
        list: accent.list,
        args: ['-v', `${accent.family}+${variant}`, '-p', String(pitch), '-s', String(rate)],
        conditions: heard,
      });
    });
  }
  return voices;
}
