/*
 * Holds the quiz rules as pure functions that judge an answer, word the verdict and grade the
 * score.
 */
import type { VowelWord } from './rouletteData';

/**
 * A guess leads to result, then the next word returns to guessing or the last one leads to
 * finished.
 */
export type Phase = 'guessing' | 'result' | 'finished';
export type Answer = 'yes' | 'no';

export function wordCounter(index: number, count: number): string {
  return `Word ${index + 1} of ${count}`;
}

export function isRightAnswer(answer: Answer, word: VowelWord): boolean {
  return answer === 'yes' ? word.containsVowel : !word.containsVowel;
}

/** The verdict says what is true of the word, whichever answer was given. */
export function verdict(right: boolean, word: VowelWord, vowel: string): string {
  const has = word.containsVowel ? 'contains' : "doesn't contain";
  return `${right ? 'Correct' : 'Incorrect'}, this word ${has} the /${vowel}/ sound!`;
}

export function grade(score: number): 'Try again!' | 'Well done!' | 'Awesome!' {
  // A score of 2 gives 'Try again!', 5 gives 'Well done!' and 6 gives 'Awesome!'.
  if (score < 3) return 'Try again!';
  return score < 6 ? 'Well done!' : 'Awesome!';
}
