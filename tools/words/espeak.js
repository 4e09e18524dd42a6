// espeak-ng's IPA output turned into dictionary IPA, and the batch runner that calls espeak-ng.
import { onePrimaryStress, phoneme, renderWord, VOWELS } from './ipa.js';

// Longest first, so that diphthongs and affricates are read as one phoneme.
const SYMBOLS = [
  'aɪə',
  'aʊə',
  'iː',
  'uː',
  'ɑː',
  'ɔː',
  'ɜː',
  'ɝː',
  'eɪ',
  'aɪ',
  'ɔɪ',
  'aʊ',
  'əʊ',
  'oʊ',
  'ɪə',
  'eə',
  'ʊə',
  'ɛə',
  'tʃ',
  'dʒ',
  'ə',
  'ɐ',
  'ʌ',
  'æ',
  'ɒ',
  'ɛ',
  'e',
  'ɪ',
  'i',
  'ʊ',
  'u',
  'ᵻ',
  'ɚ',
  'ɑ',
  'ɔ',
  'a',
  'o',
  'ɜ',
  'p',
  'b',
  't',
  'd',
  'k',
  'ɡ',
  'g',
  'f',
  'v',
  'θ',
  'ð',
  's',
  'z',
  'ʃ',
  'ʒ',
  'h',
  'm',
  'n',
  'ŋ',
  'l',
  'ɹ',
  'r',
  'w',
  'j',
  'x',
  'ʔ',
  'ɾ',
  'ɬ',
  'ç',
  'ʍ',
].sort((a, b) => b.length - a.length);

// espeak's symbols that a learner's dictionary writes otherwise.
const RESPELL = {
  ɛ: 'e',
  ɛə: 'eə',
  ᵻ: 'ɪ',
  ɹ: 'r',
  ɾ: 't',
  ʔ: 't',
  g: 'ɡ',
  x: 'k',
  ɬ: 'l',
  ç: 'h',
  ʍ: 'w',
  a: 'æ',
  o: 'ɒ',
  ɜ: 'ɜː',
  ɑ: 'ɑː',
  ɔ: 'ɒ',
};
const DROPPED = /[\u0300-\u036f‿ʰʲˑ-]/g;

/**
 * Reads one espeak word into phonemes. Stress marks come before the stressed vowel; a syllabic
 * consonant ("n̩") becomes schwa and the consonant.
 * @param {string} word @param {'gb' | 'us'} accent
 * @param {string} [spelling] the written word, which tells "studies" (i) from "boxes" (ɪ)
 */
export function espeakPhonemes(word, accent, spelling = '') {
  const out = [];
  let stress = 0;
  let i = 0;
  const text = word.replace(/([nlm])\u0329/g, 'ə$1').replace(DROPPED, '');
  while (i < text.length) {
    const char = text[i];
    if (char === 'ˈ' || char === 'ˌ') {
      stress = char === 'ˈ' ? 1 : 2;
      i += 1;
      continue;
    }
    if (char === 'ː') {
      i += 1;
      continue;
    }
    const symbol = SYMBOLS.find((candidate) => text.startsWith(candidate, i));
    if (!symbol) throw new Error(`Unknown espeak symbol "${char}" in ${word}`);
    i += symbol.length;
    let written = RESPELL[symbol] ?? symbol;
    if (written === 'ɐ') written = stress === 1 ? 'ʌ' : 'ə';
    if (accent === 'us' && written === 'ɜː') written = stress ? 'ɝː' : 'ɚ';
    if (VOWELS.has(written)) {
      out.push(phoneme(written, /** @type {0|1|2} */ (stress)));
      stress = 0;
    } else {
      out.push(phoneme(written));
    }
  }
  const joined = joinTriphthongs(tenseFinalVowels(splitUnstressedNear(joinNearVowel(out)), spelling.endsWith('ies')));
  return accent === 'gb' ? weakenEarlyE(joined) : joined;
}

// Unstressed, the NEAR vowel is two: "idiom" ˈɪd.i.əm.
function splitUnstressedNear(phonemes) {
  return phonemes.flatMap((p) => (p.symbol === 'ɪə' && p.stress === 0 ? [phoneme('i'), phoneme('ə')] : [p]));
}

// Before the stressed syllable, RP weakens e to ɪ ("gregarious" ɡrɪˈɡeə.ri.əs).
function weakenEarlyE(phonemes) {
  const primary = phonemes.findIndex((p) => p.stress === 1);
  return phonemes.map((p, index) =>
    p.symbol === 'e' && p.stress === 0 && index < primary ? { ...p, symbol: 'ɪ' } : p,
  );
}

// espeak writes the stressed NEAR vowel as i followed by schwa ("near" nˈiə): one vowel, ɪə.
function joinNearVowel(phonemes) {
  const out = [];
  for (const p of phonemes) {
    const previous = out[out.length - 1];
    if (p.symbol === 'ə' && p.stress === 0 && previous?.symbol === 'i' && previous.stress !== 0) {
      out[out.length - 1] = { ...previous, symbol: 'ɪə' };
    } else {
      out.push(p);
    }
  }
  return out;
}

// "hour" and "fire" are one syllable in dictionary style: aʊə, aɪə.
function joinTriphthongs(phonemes) {
  const out = [];
  for (const p of phonemes) {
    const previous = out[out.length - 1];
    if (p.symbol === 'ə' && p.stress === 0 && (previous?.symbol === 'aʊ' || previous?.symbol === 'aɪ')) {
      out[out.length - 1] = { ...previous, symbol: `${previous.symbol}ə` };
    } else {
      out.push(p);
    }
  }
  return out;
}

// The unstressed "happy" vowel is i, at the end of a word and before another vowel; an
// unstressed uː before a vowel is u ("February").
function tenseFinalVowels(phonemes, pluralOfY) {
  return phonemes.map((p, index) => {
    const next = phonemes[index + 1];
    if (p.symbol === 'uː' && p.stress === 0 && next?.vowel) return { ...p, symbol: 'u' };
    if (p.symbol !== 'ɪ' || p.stress !== 0) return p;
    const last = index === phonemes.length - 1;
    const finalZ = pluralOfY && index === phonemes.length - 2 && next.symbol === 'z';
    return last || next?.vowel || finalZ ? { ...p, symbol: 'i' } : p;
  });
}

/**
 * espeak's transcription of a name (words separated by spaces) in dictionary IPA.
 * @param {string} raw @param {'gb'|'us'} accent @param {string} [spelling]
 */
export function normaliseEspeak(raw, accent, spelling = '') {
  const spelt = spelling.split(' ');
  return raw
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .map((word, index) => renderWord(onePrimaryStress(espeakPhonemes(word, accent, spelt[index]))))
    .join(' ');
}
