import { getPhoneme, phonemeChart, usTranscriptionSounds } from '@/content/phonemeChart';
import type { WordlistCode } from '@/data/types';

/**
 * Transcription letters that the chart writes another way, or sounds it has no
 * tile for, mapped to the tile that sounds closest (US and synthesiser forms
 * onto the GB chart).
 */
const CLOSEST_TILE: Readonly<Record<string, string>> = {
  ɡ: 'g',
  ɹ: 'r',
  ɾ: 't',
  ɛ: 'e',
  ɛə: 'eə',
  ɚ: 'ə',
  ɐ: 'ʌ',
  ᵻ: 'ɪ',
  ɝ: 'ɜː',
  ɝː: 'ɜː',
  ɜ: 'ɜː',
  oʊ: 'əʊ',
  o: 'ɔː',
  oː: 'ɔː',
  ɔ: 'ɔː',
  ɑ: 'ɑː',
  i: 'iː',
  u: 'uː',
  iə: 'ɪə',
  a: 'æ',
  ɑɪ: 'aɪ',
  ɛɪ: 'eɪ',
  ɒʊ: 'əʊ',
  ʊə: 'ɔː',
};

const tiles = new Set(phonemeChart.br.map((entry) => entry.name));

/** Strips what the chart does not show (aspiration, syllabic marks, other diacritics). */
function bare(symbol: string): string {
  return symbol.replace(/[\u0300-\u036F\u02B0-\u02B8\u0361]/g, '').replace('ˑ', '');
}

/** The chart tile whose sound is heard for a transcription's phoneme, or null when there is none. */
export function chartTileFor(symbol: string): string | null {
  for (const candidate of [symbol, bare(symbol)]) {
    if (tiles.has(candidate)) return candidate;
    const closest = CLOSEST_TILE[candidate];
    if (closest && tiles.has(closest)) return closest;
  }
  return null;
}

/** The packaged sound heard for a transcription's phoneme in a word of the list, or null when there is none. */
export function transcriptionSound(symbol: string, list: WordlistCode): string | null {
  if (list === 'us') {
    const own = usTranscriptionSounds[symbol] ?? usTranscriptionSounds[bare(symbol)];
    if (own) return own;
  }
  const tile = chartTileFor(symbol);
  return tile ? (getPhoneme(tile)?.file ?? null) : null;
}
