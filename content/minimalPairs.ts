import { tokenise } from './ipa';
import { soundKey } from './soundGuides';

/**
 * How many pairs of the words differ only in one sound, for each sound: "ship" and "sheep" count once for
 * /ɪ/ and once for /iː/. Stress and syllable marks are ignored, and words that sound alike make no pair.
 */
export function countMinimalPairs(pronunciations: Iterable<string>): Record<string, number> {
  // Each word under every frame it makes with one sound left out, with the sound that stood there.
  const frames = new Map<string, Map<string, number>>();
  for (const pronunciation of pronunciations) {
    const sounds = tokenise(pronunciation).map((phoneme) => soundKey(phoneme.symbol));
    for (let index = 0; index < sounds.length; index++) {
      const frame = `${index}|${sounds.slice(0, index).join(' ')}|${sounds.slice(index + 1).join(' ')}`;
      const fillers = frames.get(frame) ?? new Map<string, number>();
      fillers.set(sounds[index], (fillers.get(sounds[index]) ?? 0) + 1);
      frames.set(frame, fillers);
    }
  }
  const counts: Record<string, number> = {};
  for (const fillers of frames.values()) {
    if (fillers.size < 2) continue;
    let words = 0;
    for (const count of fillers.values()) words += count;
    for (const [sound, count] of fillers) counts[sound] = (counts[sound] ?? 0) + count * (words - count);
  }
  return counts;
}
