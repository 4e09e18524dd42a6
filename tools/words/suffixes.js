// ARPAbet for words the CMU dictionary lacks, from a base word it has and a regular ending.

const VOICELESS = new Set(['P', 'T', 'K', 'F', 'TH']);
const SIBILANT = new Set(['S', 'Z', 'SH', 'ZH', 'CH', 'JH']);

const plain = (arpabet) => arpabet.split('#')[0].trim();
const last = (arpabet) =>
  plain(arpabet)
    .split(/\s+/)
    .at(-1)
    .replace(/[012]$/, '');

// Each ending: the spellings of its base, and the sounds it adds to the base's last sound.
const ENDINGS = [
  ['ies', (w) => [w.slice(0, -3) + 'y'], () => 'Z'],
  ['es', (w) => [w.slice(0, -2)], (end) => (SIBILANT.has(end) ? 'IH0 Z' : VOICELESS.has(end) ? 'S' : 'Z')],
  ['s', (w) => [w.slice(0, -1)], (end) => (SIBILANT.has(end) ? 'IH0 Z' : VOICELESS.has(end) ? 'S' : 'Z')],
  ['ied', (w) => [w.slice(0, -3) + 'y'], () => 'D'],
  [
    'ed',
    (w) => [w.slice(0, -1), w.slice(0, -2), undouble(w.slice(0, -2))],
    (end) =>
      end === 'T' || end === 'D'
        ? 'IH0 D'
        : VOICELESS.has(end) || (SIBILANT.has(end) && end !== 'Z' && end !== 'ZH' && end !== 'JH')
          ? 'T'
          : 'D',
  ],
  ['ing', (w) => [w.slice(0, -3), w.slice(0, -3) + 'e', undouble(w.slice(0, -3))], () => 'IH0 NG'],
  ['ily', (w) => [w.slice(0, -3) + 'y'], () => 'L IY0'],
  ['ly', (w) => [w.slice(0, -2)], () => 'L IY0'],
  ['iness', (w) => [w.slice(0, -5) + 'y'], () => 'N AH0 S'],
  ['ness', (w) => [w.slice(0, -4)], () => 'N AH0 S'],
  ['ier', (w) => [w.slice(0, -3) + 'y'], () => 'ER0'],
  ['er', (w) => [w.slice(0, -1), w.slice(0, -2), undouble(w.slice(0, -2))], () => 'ER0'],
  ['iest', (w) => [w.slice(0, -4) + 'y'], () => 'AH0 S T'],
  ['est', (w) => [w.slice(0, -2), w.slice(0, -3), undouble(w.slice(0, -3))], () => 'AH0 S T'],
  ['ment', (w) => [w.slice(0, -4)], () => 'M AH0 N T'],
  ['ful', (w) => [w.slice(0, -3)], () => 'F AH0 L'],
  ['less', (w) => [w.slice(0, -4)], () => 'L AH0 S'],
];

function undouble(stem) {
  return /([bdgklmnprtz])\1$/.test(stem) ? stem.slice(0, -1) : stem;
}

/**
 * ARPAbet of a word from a base word with a regular ending, or undefined.
 * @param {string} word @param {Record<string, string>} cmu
 */
export function arpabetBySuffix(word, cmu) {
  for (const [ending, bases, sounds] of ENDINGS) {
    if (!word.endsWith(ending) || word.length - ending.length < 2) continue;
    for (const base of bases(word)) {
      const known = Object.hasOwn(cmu, base) ? cmu[base] : undefined;
      if (known) return `${plain(known)} ${sounds(last(known))}`;
    }
  }
  return undefined;
}
