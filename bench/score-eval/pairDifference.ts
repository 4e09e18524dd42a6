import { tokenise } from '../../content/ipa';

/** One sound of a transcription with the stress of its syllable (vowels only carry it). */
export interface StressedSound {
  symbol: string;
  stress: 'primary' | 'secondary' | 'none';
  vowel: boolean;
}

const SYLLABLE_MARKS = new Set(['ˈ', 'ˌ', '.']);

/** The sounds of a transcription; a word of one syllable without marks counts as stressed. */
export function stressedSounds(transcription: string): StressedSound[] {
  const marked = [...transcription].some((c) => c === 'ˈ' || c === 'ˌ');
  return tokenise(transcription).map((phoneme) => {
    let mark = '';
    for (let k = phoneme.start - 1; k >= 0; k--) {
      if (SYLLABLE_MARKS.has(transcription[k])) {
        mark = transcription[k];
        break;
      }
    }
    const stress = mark === 'ˈ' ? 'primary' : mark === 'ˌ' ? 'secondary' : marked ? 'none' : 'primary';
    return { symbol: phoneme.symbol, stress, vowel: phoneme.kind === 'vowel' };
  });
}

/**
 * The indices of the target's sounds that a take of the other word gets wrong: sounds replaced or missing in
 * the other word, vowels said with another stress, and the target's sounds either side of a sound the other
 * word adds. Empty when the two transcriptions do not differ.
 */
export function differingSounds(target: string, other: string): number[] {
  const a = stressedSounds(target);
  const b = stressedSounds(other);
  // Edit distance on the sounds, then one cheapest path back.
  const cost: number[][] = Array.from({ length: a.length + 1 }, (_, i) =>
    Array.from({ length: b.length + 1 }, (_, j) => (i === 0 ? j : j === 0 ? i : 0)),
  );
  for (let i = 1; i <= a.length; i++) {
    for (let j = 1; j <= b.length; j++) {
      const same = a[i - 1].symbol === b[j - 1].symbol ? 0 : 1;
      cost[i][j] = Math.min(cost[i - 1][j - 1] + same, cost[i - 1][j] + 1, cost[i][j - 1] + 1);
    }
  }
  const differing = new Set<number>();
  let i = a.length;
  let j = b.length;
  while (i > 0 || j > 0) {
    if (i > 0 && j > 0 && cost[i][j] === cost[i - 1][j - 1] + (a[i - 1].symbol === b[j - 1].symbol ? 0 : 1)) {
      const ours = a[i - 1];
      if (ours.symbol !== b[j - 1].symbol || (ours.vowel && ours.stress !== b[j - 1].stress)) differing.add(i - 1);
      i--;
      j--;
    } else if (i > 0 && cost[i][j] === cost[i - 1][j] + 1) {
      differing.add(i - 1);
      i--;
    } else {
      if (i > 0) differing.add(i - 1);
      if (i < a.length) differing.add(i);
      j--;
    }
  }
  return [...differing].sort((x, y) => x - y);
}

const LENGTH_MARKS = /[ːˑ]/g;

/** Whether a named sound is one of the given sounds of the transcription; a length mark alone does not decide. */
export function namesOneOf(phone: string | null, transcription: string, indices: readonly number[]): boolean {
  if (!phone) return false;
  const sounds = tokenise(transcription);
  const named = phone.replace(/[ˈˌ.]/g, '');
  return indices.some((k) => {
    const symbol = sounds[k]?.symbol;
    return (
      symbol !== undefined && (symbol === named || symbol.replace(LENGTH_MARKS, '') === named.replace(LENGTH_MARKS, ''))
    );
  });
}
