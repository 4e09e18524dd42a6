// Transcriptions of whole names: words split at spaces, compounds at hyphens.
import { arpabetToPhonemes } from './arpabet.js';
import { espeakPhonemes } from './espeak.js';
import { onePrimaryStress, renderWord } from './ipa.js';
import { arpabetBySuffix } from './suffixes.js';

/** The parts of a name that are transcribed one by one. @param {string} name @returns {string[][]} words of parts */
export function nameParts(name) {
  return name
    .toLowerCase()
    .split(' ')
    .map((word) => word.split('-').filter(Boolean));
}

/**
 * Joins the phonemes of a compound's parts: the last stressed part keeps the primary stress.
 * @param {import('./ipa.js').Phoneme[][]} parts
 */
export function joinCompound(parts) {
  const lastStressed = parts.map((part) => part.some((p) => p.stress === 1)).lastIndexOf(true);
  return parts.flatMap((part, index) =>
    onePrimaryStress(part).map((p) =>
      p.stress === 1 && index !== lastStressed ? { ...p, stress: 2, unmarked: false } : p,
    ),
  );
}

/**
 * @param {string} name
 * @param {(part: string) => import('./ipa.js').Phoneme[] | undefined} lookUp phonemes of one part
 * @returns {string | undefined} undefined when a part has no transcription
 */
export function transcribeName(name, lookUp) {
  const words = [];
  for (const word of nameParts(name)) {
    const parts = word.map(lookUp);
    if (parts.some((part) => !part)) return undefined;
    words.push(renderWord(joinCompound(/** @type {import('./ipa.js').Phoneme[][]} */ (parts))));
  }
  return words.join(' ');
}

/**
 * A part's phonemes from the CMU dictionary, or from a CMU base word and a regular ending, or
 * undefined. @param {Record<string, string>} cmu
 */
export function cmuLookUp(cmu) {
  return (part) => {
    const arpabet = Object.hasOwn(cmu, part) ? cmu[part] : arpabetBySuffix(part, cmu);
    return arpabet ? arpabetToPhonemes(arpabet) : undefined;
  };
}

/** A part's phonemes from espeak's raw output. @param {Map<string, string>} raw @param {'gb'|'us'} accent */
export function espeakLookUp(raw, accent) {
  return (part) => {
    const text = raw.get(part);
    if (text === undefined) return undefined;
    return text
      .trim()
      .split(/\s+/)
      .flatMap((word) => espeakPhonemes(word, accent, part));
  };
}
