/*
 * Checks the sentence hintFor builds from a real phoneme of a tokenised word: its kind, its symbol
 * and its place. The place comes from index and count alone, so a count of 1 leaves it out.
 */
import { tokenise } from '../../../content/ipa';
import { hintFor } from './hint';

describe('hintFor', () => {
  const [b, vowel, d] = tokenise('bɜːd');
  it.each([
    [vowel, 1, 3, 0.5, 'The vowel /ɜː/ in the middle is longer in the model.'],
    [vowel, 1, 3, 1.8, 'The vowel /ɜː/ in the middle is shorter in the model.'],
    [vowel, 1, 3, 1, 'The vowel /ɜː/ in the middle sounds different in the model.'],
    [b, 0, 3, 1, 'The consonant /b/ at the start sounds different in the model.'],
    [d, 2, 3, 1.2, 'The consonant /d/ at the end sounds different in the model.'],
    [vowel, 0, 1, 1, 'The vowel /ɜː/ sounds different in the model.'],
  ])('%j at %i of %i, length %f', (phoneme, index, count, length, hint) => {
    expect(hintFor(phoneme, index, count, length)).toBe(hint);
  });
});
