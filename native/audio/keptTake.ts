import type { KeptTake, TakeMode } from '@/data/soundProfile/types';
import type { WordRecord } from '@/data/types';

import type { TakeScore } from './score';
import { scoreFromGoodness } from './score/calibration';

/**
 * A scored take as the sound profile keeps it, or null for one it does not keep (no voice, or no score).
 * The sound the hint named is kept only when the hint is about how that sound was said.
 */
export function keptTakeOf(
  score: TakeScore,
  word: WordRecord,
  at: number,
  mode: TakeMode = word.isTestWord ? 'test' : 'word',
): KeptTake | null {
  if (score.noVoice || score.score === null || score.phones.length === 0) return null;
  const { weakest } = score;
  return {
    at,
    list: word.language ?? 'br',
    mode,
    docId: word.doc_id,
    word: word.name,
    score: score.score,
    sounds: score.phones.map(({ ipa, goodness }) => [ipa, goodness, scoreFromGoodness(goodness)] as const),
    named: weakest && weakest.about === 'sound' ? { index: weakest.index, heardAs: weakest.heardAs } : null,
  };
}
