// Minimal pairs of one list: two words whose transcriptions differ in one sound, in an /h/ said or
// dropped, or in where the stress falls, ranked by how common the rarer word of the two is.

/**
 * @typedef {{ doc_id: number, name: string, pos: string | null, pronunciation: string }} PairWord
 * @typedef {{ sounds: string[], vowels: number[], syllables: number, stressed: number }} Sounds
 * @typedef {{ contrast: string, first: number, second: number, place: number, rank: number }} Pair
 */

// The app's tokeniser, written again so that the pipeline runs in Node without TypeScript; a test
// holds the two together.
const VOWEL_LETTERS = new Set([...'aeiouyæɑɒɔəɚɛɜɝɪʊʌɐᵻɨʉøœɘɵɤɯɞɶ']);
const DIPHTHONGS = new Set(['eɪ', 'aɪ', 'ɔɪ', 'əʊ', 'aʊ', 'ɪə', 'eə', 'ʊə', 'iə', 'uə', 'oʊ', 'ɛə', 'ɛɪ', 'ɑɪ', 'ɒʊ']);
const AFFRICATES = new Set(['tʃ', 'dʒ']);
const NOT_SOUNDS = new Set([...'ˈˌ.\u0020‿-()[]/|‖']);
const TIE = '\u0361';
/** @param {string} c */
const isAttached = (c) => c === 'ː' || c === 'ˑ' || c === '˞' || /[\u0300-\u036F\u02B0-\u02B8\u1D2C-\u1D6A]/.test(c);

/**
 * A transcription's sounds as the app's tokeniser splits them, which of them are vowels, how many
 * syllables it has, and the sound index of the vowel after the primary stress mark (-1 with none).
 * @param {string} transcription @returns {Sounds}
 */
export function soundsOf(transcription) {
  const chars = Array.from(transcription);
  /** @type {string[]} */
  const sounds = [];
  /** @type {number[]} */
  const vowels = [];
  let stressed = -1;
  let stressNext = false;
  let i = 0;
  while (i < chars.length) {
    const c = chars[i];
    if (NOT_SOUNDS.has(c) || isAttached(c)) {
      if (c === 'ˈ') stressNext = true;
      i++;
      continue;
    }
    let j = i + 1;
    const pair = c + (chars[j] ?? '');
    if (chars[j] === TIE && chars[j + 1]) j += 2;
    else if (DIPHTHONGS.has(pair) || AFFRICATES.has(pair)) j++;
    while (j < chars.length && isAttached(chars[j])) j++;
    if (VOWEL_LETTERS.has(c)) {
      if (stressNext) stressed = sounds.length;
      stressNext = false;
      vowels.push(sounds.length);
    }
    sounds.push(chars.slice(i, j).join(''));
    i = j;
  }
  // A word of one syllable carries no mark: its vowel is the stressed one.
  if (stressed < 0 && vowels.length === 1) stressed = vowels[0];
  return { sounds, vowels, syllables: vowels.length, stressed };
}

/** The key of a contrast of two sounds, either order giving the same: "iː ɪ". @param {string} a @param {string} b */
export const soundsKey = (a, b) => (a < b ? `${a} ${b}` : `${b} ${a}`);

/**
 * @typedef {{
 *   contrasts: ReadonlySet<string>,
 *   count: (name: string) => number,
 *   level: (name: string) => number | undefined,
 *   leaveOut: ReadonlySet<string>,
 *   minCount: number,
 *   perContrast: number,
 * }} PairOptions
 * `contrasts`: the contrasts to pair, by key ("iː ɪ", "h", "stress"); `count`: how often a name is
 * said in the frequency list; `level`: the lowest test level that names it; `leaveOut`: names never
 * paired; `minCount`: rarer names are left out; `perContrast`: pairs kept of each contrast.
 */

/**
 * The list's minimal pairs, by contrast, each contrast's most common first (rank 1). Homophones
 * are no pair, and two pairs that sound the same are one: the commoner, or the first by name (cot
 * and caught, not cot and court).
 * @param {readonly PairWord[]} words @param {PairOptions} options @returns {Pair[]}
 */
export function findPairs(words, options) {
  const forms = drillable(words, options);
  // A name read two ways (lead, tear, live) does not say which reading a sound pair means: only a
  // stress pair, whose words show their parts of speech, takes it.
  /** @type {Map<string, number>} */
  const readings = new Map();
  for (const word of words) readings.set(word.name, (readings.get(word.name) ?? 0) + 1);
  const oneReading = forms.filter((entry) => readings.get(entry.word.name) === 1);
  /** @type {Map<string, { first: Entry, second: Entry, place: number }[]>} */
  const byContrast = new Map();
  const add = (/** @type {string} */ contrast, /** @type {Entry} */ first, /** @type {Entry} */ second, place = 0) => {
    const pairs = byContrast.get(contrast) ?? [];
    pairs.push({ first, second, place });
    byContrast.set(contrast, pairs);
  };

  // One sound changed: two words that agree everywhere but at one place, stress included.
  /** @type {Map<string, { entry: Entry, at: number }[]>} */
  const gaps = new Map();
  for (const entry of oneReading) {
    const { sounds, stressed } = entry.form;
    for (let at = 0; at < sounds.length; at++) {
      const key = `${stressed}|${sounds.slice(0, at).join(' ')}|_|${sounds.slice(at + 1).join(' ')}`;
      const bucket = gaps.get(key) ?? [];
      bucket.push({ entry, at });
      gaps.set(key, bucket);
    }
  }
  for (const bucket of gaps.values()) {
    for (let i = 0; i < bucket.length; i++) {
      for (let j = i + 1; j < bucket.length; j++) {
        const a = bucket[i].entry;
        const b = bucket[j].entry;
        const at = bucket[i].at;
        const key = soundsKey(a.form.sounds[at], b.form.sounds[at]);
        if (!options.contrasts.has(key)) continue;
        const [first, second] = a.form.sounds[at] < b.form.sounds[at] ? [a, b] : [b, a];
        add(key, first, second, at);
      }
    }
  }

  // An /h/ said or dropped: the word with it, and the same sounds without it, stress in the same vowel.
  /** @type {Map<string, Entry[]>} */
  const bySounds = new Map();
  for (const entry of oneReading)
    bySounds.set(formKey(entry.form), [...(bySounds.get(formKey(entry.form)) ?? []), entry]);
  for (const entry of options.contrasts.has('h') ? oneReading : []) {
    const { sounds, stressed } = entry.form;
    for (let at = 0; at < sounds.length; at++) {
      if (sounds[at] !== 'h') continue;
      const without = sounds.filter((_, index) => index !== at);
      const others = bySounds.get(formKey({ sounds: without, stressed: stressed > at ? stressed - 1 : stressed }));
      for (const other of others ?? []) add('h', entry, other, at);
    }
  }

  // The stress on another syllable: the same sounds; or, for the two readings of one name (REcord,
  // reCORD), the same consonants and syllables, a vowel free to weaken where it loses the stress.
  /** @type {Map<string, Entry[]>} */
  const skeletons = new Map();
  for (const entry of options.contrasts.has('stress') ? forms : []) {
    const { sounds, vowels, syllables, stressed } = entry.form;
    if (syllables < 2 || stressed < 0) continue;
    const key = sounds.map((sound, index) => (vowels.includes(index) ? 'V' : sound)).join(' ');
    const bucket = skeletons.get(key) ?? [];
    bucket.push(entry);
    skeletons.set(key, bucket);
  }
  for (const bucket of skeletons.values()) {
    for (let i = 0; i < bucket.length; i++) {
      for (let j = i + 1; j < bucket.length; j++) {
        const a = bucket[i];
        const b = bucket[j];
        const ia = a.form.vowels.indexOf(a.form.stressed);
        const ib = b.form.vowels.indexOf(b.form.stressed);
        if (ia === ib || !stressShift(a, b)) continue;
        const [first, second] = ia < ib ? [a, b] : [b, a];
        add('stress', first, second, first.form.stressed);
      }
    }
  }

  /** @type {Pair[]} */
  const pairs = [];
  for (const [contrast, found] of [...byContrast].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) {
    const heard = new Set();
    found
      .sort(byCommonness)
      .filter(({ first, second }) => {
        const sounds = `${formKey(first.form)}/${formKey(second.form)}`;
        return !heard.has(sounds) && heard.add(sounds);
      })
      .slice(0, options.perContrast)
      .forEach(({ first, second, place }, index) =>
        pairs.push({ contrast, first: first.word.doc_id, second: second.word.doc_id, place, rank: index + 1 }),
      );
  }
  return pairs;
}

/** @typedef {{ word: PairWord, form: Sounds, count: number, level: number }} Entry */

/** Vowels a syllable weakens to when it loses the stress. */
const WEAK_VOWELS = new Set(['ə', 'ɪ', 'i', 'u', 'ɚ']);

/**
 * Whether two words of the same consonants and syllables differ only by where the stress falls:
 * their vowels the same, or, for one name's two readings, a vowel weak where it is unstressed.
 * @param {Entry} a @param {Entry} b
 */
function stressShift(a, b) {
  const sameName = a.word.name === b.word.name;
  return a.form.vowels.every((at, index) => {
    const va = a.form.sounds[at];
    const vb = b.form.sounds[b.form.vowels[index]];
    if (va === vb) return true;
    if (!sameName) return false;
    const weakA = WEAK_VOWELS.has(va) && at !== a.form.stressed;
    const weakB = WEAK_VOWELS.has(vb) && b.form.vowels[index] !== b.form.stressed;
    return weakA || weakB;
  });
}

/** @param {{ sounds: string[], stressed: number }} form */
const formKey = (form) => `${form.stressed}|${form.sounds.join(' ')}`;

/** The words common and suitable enough to drill. @param {readonly PairWord[]} words @param {PairOptions} options @returns {Entry[]} */
function drillable(words, options) {
  return words.flatMap((word) => {
    if (!/^[a-z]{2,}$/.test(word.name) || options.leaveOut.has(word.name) || !word.pos || word.pos === 'exclam')
      return [];
    const count = options.count(word.name);
    if (count < options.minCount) return [];
    return [{ word, form: soundsOf(word.pronunciation), count, level: options.level(word.name) ?? UNTESTED }];
  });
}

/** A word no test names comes after every level. */
const UNTESTED = 9;

/** Bands of commonness: a quarter of a power of ten of the rarer word's count. @param {number} count */
const band = (count) => Math.floor(Math.log10(count) * 4);

/**
 * Commoner pairs first: by the band of the rarer word, then the lower test level of the two, then
 * the rarer word's count, then the names.
 * @param {{ first: Entry, second: Entry }} a @param {{ first: Entry, second: Entry }} b
 */
function byCommonness(a, b) {
  const rarer = (/** @type {{ first: Entry, second: Entry }} */ p) => Math.min(p.first.count, p.second.count);
  const level = (/** @type {{ first: Entry, second: Entry }} */ p) => Math.min(p.first.level, p.second.level);
  const names = (/** @type {{ first: Entry, second: Entry }} */ p) => `${p.first.word.name} ${p.second.word.name}`;
  return (
    band(rarer(b)) - band(rarer(a)) ||
    level(a) - level(b) ||
    rarer(b) - rarer(a) ||
    (names(a) < names(b) ? -1 : names(a) > names(b) ? 1 : 0)
  );
}
