/*
 * Checks the translation between addresses and navigation states in both directions. One table
 * drives stateFromPath and pathFromState together, so each listed address must survive the round
 * trip unchanged. The remaining tests cover what the table cannot: addresses that fall back to
 * Home, and states made by the app itself, whose params hold whole word records instead of list
 * and name pairs. Screens on the Look Up stack have addresses under /look-up, while those on the
 * Home stack have no prefix.
 */
import type { WordRecord } from '../data/types';
import { pathFromState, stateFromPath, type LinkedState, type StateLike } from './linking';

/**
 * Fills in more columns than an address may carry, so a leaked one would change the expected path.
 */
const record = (name: string, language: WordRecord['language'], extra: Partial<WordRecord> = {}): WordRecord => ({
  doc_id: name.length,
  name,
  pos: 'adjective',
  pronunciation: '/x/',
  fileName: `${name}_1.mp3`,
  language,
  ...extra,
});

/**
 * The last route given is the one in front, and the earlier ones lie under it for the back button.
 * Only the one tab is listed, so its index is 0.
 */
const onStack = (tab: 'Home' | 'Look Up', ...routes: { name: string; params?: object }[]): LinkedState =>
  ({ index: 0, routes: [{ name: tab, state: { index: routes.length - 1, routes } }] }) as LinkedState;
/**
 * These tabs carry no nested state, unlike Home and Look Up.
 */
const onTab = (tab: 'Tests' | 'My Words' | 'Sounds'): LinkedState => ({ index: 0, routes: [{ name: tab }] });

// Each address, the screens it opens, and back: the address a state of those screens gives.
const table: [string, LinkedState][] = [
  ['/', { index: 0, routes: [{ name: 'Home', state: { index: 0, routes: [{ name: 'Home' }] } }] }],
  ['/look-up', onStack('Look Up', { name: 'LookUpHome' })],
  [
    '/look-up/word/br/comfortable',
    onStack(
      'Look Up',
      { name: 'LookUpHome' },
      { name: 'WordScreen', params: { address: [{ list: 'br', name: 'comfortable' }] } },
    ),
  ],
  [
    '/word/br/ship?from=my-words',
    onStack(
      'Home',
      { name: 'Home' },
      { name: 'WordScreen', params: { address: [{ list: 'br', name: 'ship' }], fromMyWords: true } },
    ),
  ],
  [
    "/word/us/can't",
    onStack('Home', { name: 'Home' }, { name: 'WordScreen', params: { address: [{ list: 'us', name: "can't" }] } }),
  ],
  [
    '/look-up/word/lx/business%20studies',
    onStack(
      'Look Up',
      { name: 'LookUpHome' },
      { name: 'WordScreen', params: { address: [{ list: 'lx', name: 'business studies' }] } },
    ),
  ],
  [
    '/run/beginner1?w=br%3Acat&w=us%3Adog',
    onStack(
      'Home',
      { name: 'Home' },
      {
        name: 'WordScreen',
        params: {
          address: [
            { list: 'br', name: 'cat' },
            { list: 'us', name: 'dog' },
          ],
          testName: 'beginner1',
        },
      },
    ),
  ],
  [
    '/results/My%20Words?w=br%3Acat&w=us%3Adog&ratings=3,0',
    onStack(
      'Home',
      { name: 'Home' },
      {
        name: 'ResultsScreen',
        params: {
          address: [
            { list: 'br', name: 'cat' },
            { list: 'us', name: 'dog' },
          ],
          ratings: [3, 0],
          testName: 'My Words',
        },
      },
    ),
  ],
  ['/roulette', onStack('Home', { name: 'Home' }, { name: 'RouletteGame' })],
  ['/look-up/profile', onStack('Look Up', { name: 'LookUpHome' }, { name: 'Profile' })],
  ['/profile/details', onStack('Home', { name: 'Home' }, { name: 'PersonalDetails' })],
  ['/notifications', onStack('Home', { name: 'Home' }, { name: 'Notifications' })],
  [
    '/sound/br/i%CB%90',
    onStack('Home', { name: 'Home' }, { name: 'SoundScreen', params: { list: 'br', sound: 'iː' } }),
  ],
  [
    '/drill/br/i%CB%90%20%C9%AA',
    onStack('Home', { name: 'Home' }, { name: 'DrillScreen', params: { list: 'br', contrast: 'iː ɪ' } }),
  ],
  [
    '/look-up/drill/us/stress',
    onStack('Look Up', { name: 'LookUpHome' }, { name: 'DrillScreen', params: { list: 'us', contrast: 'stress' } }),
  ],
  [
    '/look-up/sound/us/o%CA%8A',
    onStack('Look Up', { name: 'LookUpHome' }, { name: 'SoundScreen', params: { list: 'us', sound: 'oʊ' } }),
  ],
  ['/search', onStack('Home', { name: 'Home' }, { name: 'LookUpHome' })],
  ['/tests', onTab('Tests')],
  ['/my-words', onTab('My Words')],
  ['/sounds', onTab('Sounds')],
];

describe('addresses', () => {
  it.each(table)('%s opens its screens and is the address of them', (path, state) => {
    // Ratings come back as numbers in the order of the words: "3,0" becomes [3, 0], and the zero
    // is kept.
    expect(stateFromPath(path)).toEqual(state);
    // The match is exact, so the table also fixes the spelling: the colon in "br:cat" is written
    // %3A, a space %20, while the comma between ratings and the apostrophe in "can't" stay as they
    // are.
    expect(pathFromState(state as StateLike)).toBe(path);
  });

  // Some of these are nearly right: an unknown list "fr", a run without words, two ratings for one
  // word, a rating of 9, no ratings at all, a drill with one sound instead of a pair. In
  // "%E0%A4%A" the last escape is cut short, and decodeURIComponent throws a URIError on such text
  // instead of returning it.
  it.each([
    '/nowhere',
    '/look-up/nowhere',
    '/word/fr/bonjour',
    '/word/br',
    '/word/br/a/b',
    '/run/beginner1',
    '/run/beginner1?w=xx%3Acat',
    '/results/beginner1?w=br%3Acat&ratings=3,4',
    '/results/beginner1?w=br%3Acat&ratings=9',
    '/results/beginner1?w=br%3Acat',
    '/word/br/%E0%A4%A',
    '/sound/fr/i',
    '/drill/br/i%CB%90',
    '/drill/br/nonsense',
    '/sound/br',
  ])('%s, which names no screen of the app, opens Home', (path) => {
    // The fallback is the bare Home tab without a stack of its own, whereas "/" gives Home with
    // its first screen inside.
    expect(stateFromPath(path)).toEqual({ index: 0, routes: [{ name: 'Home' }] });
  });
});

describe('the address of a screen opened by the app', () => {
  // The opener's name is only a label for the reader. What differs is the record: the one with a
  // rating and a recording gets "?from=my-words", and neither value is written into the address.
  it.each([
    ['Look Up', record('comfortable', 'us'), '/look-up/word/us/comfortable'],
    [
      'My Words',
      record('comfortable', 'us', { rating: 4, userFileName: 'comfortable_7.wav' }),
      '/look-up/word/us/comfortable?from=my-words',
    ],
  ])('names a word from %s by its list and name, never its whole record', (_opener, word, expected) => {
    const path = pathFromState(
      onStack('Look Up', { name: 'LookUpHome' }, { name: 'WordScreen', params: { word } }) as StateLike,
    );
    expect(path).toBe(expected);
  });

  // A run is told from a single word by its params, words with a testName against word, and not by
  // how many words it has. One word under "All Words" therefore still gives /run and not /word.
  it('names a run by its test and the list and name of each word; a run of one stays a run', () => {
    const words = [record('cat', 'br'), record('dog', 'lx')];
    expect(
      pathFromState(
        onStack(
          'Home',
          { name: 'Home' },
          { name: 'WordScreen', params: { words, testName: 'lexaro Shuffle' } },
        ) as StateLike,
      ),
    ).toBe('/run/lexaro%20Shuffle?w=br%3Acat&w=lx%3Adog');
    expect(
      pathFromState(
        onStack(
          'Home',
          { name: 'Home' },
          { name: 'WordScreen', params: { words: [words[0]], testName: 'All Words' } },
        ) as StateLike,
      ),
    ).toBe('/run/All%20Words?w=br%3Acat');
  });

  // The ratings stand in the order of the words, so 5 belongs to "cat" and 0 to "dog".
  it('gives results their ratings beside the words', () => {
    const params = { words: [record('cat', 'br'), record('dog', 'br')], ratings: [5, 0], testName: 'beginner1' };
    expect(
      pathFromState(onStack('Look Up', { name: 'LookUpHome' }, { name: 'ResultsScreen', params }) as StateLike),
    ).toBe('/look-up/results/beginner1?w=br%3Acat&w=br%3Adog&ratings=5,0');
  });

  // The index is followed at each level. Index 1 picks Tests, which has no stack; index 0 picks
  // Home, whose own index 1 picks Profile over the Home screen beneath it.
  it('follows the tab in front and the top of its stack, whatever the other tabs hold', () => {
    const state: StateLike = {
      index: 1,
      routes: [
        { name: 'Home', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Profile' }] } },
        { name: 'Tests' },
      ],
    };
    expect(pathFromState(state)).toBe('/tests');
    expect(pathFromState({ ...state, index: 0 })).toBe('/profile');
  });

  // Left as it is, the slash would split the name in two, and "/word/br/a/b" above opens Home; the
  // question mark would start the query. The way back has to split the path before decoding, or
  // %2F would cut the name after all.
  it('keeps a name with a slash or a question mark in one part of the address', () => {
    const path = pathFromState(
      onStack('Home', { name: 'Home' }, { name: 'WordScreen', params: { word: record('and/or?', 'br') } }) as StateLike,
    );
    expect(path).toBe('/word/br/and%2For%3F');
    // Route 0 of the stack is the Home screen underneath, so the word screen is route 1.
    expect(stateFromPath(path).routes[0].state?.routes[1].params).toEqual({
      address: [{ list: 'br', name: 'and/or?' }],
    });
  });
});
