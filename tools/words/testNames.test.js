// The word database is built to hold every name the app's tests look up. The pipeline keeps its own copy
// of the lists, in plain JS so that it runs in Node without TypeScript; this holds the copy to the app's lists.
import {
  NUMBERED_TESTS as APP_NUMBERED_TESTS,
  SHUFFLE_LISTS as APP_SHUFFLE_LISTS,
  LEVELS,
  NUMBERED_TEST_WORDLIST,
} from '../../screens/quiz/catalogue';
import { NUMBERED_TESTS, SHUFFLE_LISTS, SHUFFLE_WORDLIST } from './testNames.js';

describe("the word pipeline's copy of the tests' lists", () => {
  // Entries, not objects: the pipeline reads the numbered lists by position (the Lexaro level's come last).
  it.each([
    ['numbered tests', NUMBERED_TESTS, APP_NUMBERED_TESTS],
    ['shuffles', SHUFFLE_LISTS, APP_SHUFFLE_LISTS],
  ])('has the %s of the app, name for name and in order', (_, copy, app) => {
    expect(Object.entries(copy)).toEqual(Object.entries(app));
  });

  it('looks each list up in the word list the app searches', () => {
    expect(SHUFFLE_WORDLIST).toEqual(
      Object.fromEntries(LEVELS.map((level) => [level.shuffleKey, level.shuffleWordlist])),
    );
    // The pipeline adds every numbered test's names to the GB list.
    expect(NUMBERED_TEST_WORDLIST).toBe('br');
  });
});
