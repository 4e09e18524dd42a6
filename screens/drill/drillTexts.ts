/** The drill's own words. */
export const drillTexts = {
  loading: 'Finding word pairs…',
  noPairs: 'This list has no word pairs for this drill yet.',
  pairsFailed: 'The word pairs could not be loaded.',
  listenTitle: 'Listen',
  listenIntro: 'You will hear one word of a pair, each time in another voice. Tap the word you heard.',
  sayTitle: 'Say',
  sayIntro: 'Say the word shown. We score your take against both words of the pair.',
  start: 'Start',
  next: 'Next',
  playAgain: 'Play it again',
  playFailed: 'The word could not be played.',
  record: 'Record',
  stopRecording: 'Stop recording',
  recording: 'Recording… say the word',
  scoring: 'Listening to your take…',
  noVoice: 'We heard no voice. Tap Record and say the word.',
  resultTitle: 'Your result',
  again: 'Practise again',
  done: 'Done',
} as const;

/**
 * The index counts from 0, as in the trial arrays: index 0 of 10 reads "Listening 1 of 10".
 */
export const trialCount = (part: 'Listening' | 'Saying', index: number, total: number) =>
  `${part} ${index + 1} of ${total}`;

/**
 * Both outcomes name the word, so it must be the one played, not the one tapped.
 */
export const listenVerdict = (right: boolean, word: string) =>
  right ? `Right: it was "${word}".` : `Not this time: it was "${word}".`;

/** What the drill heard in a take: the word, or that it could not tell. */
export const heardText = (heard: string | null, shown: string, other: string) =>
  heard === null ? `We could not tell "${shown}" from "${other}".` : `We heard "${heard}"`;

/** Under the word to say: the other word of its pair. */
export const notWord = (other: string) => `not "${other}"`;

/**
 * A take that could not be told apart is also not right in judgeSaid, so "Not yet" has to suit
 * that case as well as the other word being heard.
 */
export const saidVerdict = (right: boolean) => (right ? 'Right' : 'Not yet');

/**
 * Takes the two counts as tallyOf gives them: 2 and 3 read "Listening: 2 of 3 right".
 */
export const rightOfTotal = (part: 'Listening' | 'Saying', right: number, total: number) =>
  `${part}: ${right} of ${total} right`;

/**
 * The day is worked out in the device's time zone, so a due time near midnight can show as a
 * different date elsewhere.
 */
export const nextReview = (due: Date) =>
  `Next review: ${due.toLocaleDateString('en-GB', { weekday: 'short', day: 'numeric', month: 'short' })}`;
