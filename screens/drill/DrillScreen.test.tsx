/*
 * Drives the whole drill screen through its buttons, as a learner would, with only the sound
 * module and the pair lookup replaced by mocks in this file. The order of words is left to the
 * screen, so the tests learn which word was played or shown from the latest mock call instead of a
 * fixed list. Each press also flushes pending promises, so the assertions that follow see the
 * state after the mocked calls have settled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { soundsContrast } from '@/data/contrasts';
import { readDrillRecords } from '@/data/drills/drillStore';
import { findMinimalPairs, type MinimalPair } from '@/data/minimalPairs';
import type { WordRecord } from '@/data/types';
import { DrillSound } from '@/native/DrillSound';
import type { DrillScreenParams, StackScreenProps } from '@/navigation/routes';

import DrillScreen from './DrillScreen';

// The methods whose result the screen chains on return promises, since it calls catch or then on
// them directly. finishTake has no default result, so a test that stops a recording must queue one
// first.
jest.mock('@/native/DrillSound', () => ({
  DrillSound: {
    voiceCount: 7,
    prepare: jest.fn(async () => undefined),
    play: jest.fn(async () => undefined),
    startTake: jest.fn(async () => undefined),
    finishTake: jest.fn(),
    stop: jest.fn(),
  },
}));
jest.mock('@/data/minimalPairs', () => ({ findMinimalPairs: jest.fn() }));

const sound = jest.mocked(DrillSound);
const word = (name: string, pronunciation: string): WordRecord => ({
  doc_id: name,
  name,
  pos: null,
  pronunciation,
  fileName: null,
  language: 'br',
});
/**
 * The contrast is the same for all pairs here, so the words passed in must differ in /iː/ against
 * /ɪ/, in that order.
 */
const pair = (first: WordRecord, second: WordRecord, rank: number): MinimalPair => ({
  list: 'br',
  contrast: soundsContrast('iː', 'ɪ'),
  first,
  second,
  place: 1,
  rank,
});
/**
 * Three pairs are fewer than the ten listening trials and five saying trials, so the plan has to
 * use pairs more than once.
 */
const PAIRS = [
  pair(word('sheep', 'ʃiːp'), word('ship', 'ʃɪp'), 1),
  pair(word('seat', 'siːt'), word('sit', 'sɪt'), 2),
  pair(word('feel', 'fiːl'), word('fill', 'fɪl'), 3),
];
/**
 * Lists each pair in both directions, so the lookup works whichever word was played: "sheep" gives
 * "ship" and "ship" gives "sheep". An unknown name gives undefined.
 */
const others = (name: string) =>
  PAIRS.flatMap((p) => [
    [p.first, p.second],
    [p.second, p.first],
  ]).find(([a]) => a.name === name)?.[1];

async function renderDrill(params: DrillScreenParams = { list: 'br', contrast: 'iː ɪ' }) {
  // addListener returns a function because the screen calls its result as the unsubscribe step
  // when it unmounts.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => jest.fn()) };
  const props = {
    navigation: navigation as unknown as StackScreenProps<'DrillScreen'>['navigation'],
    route: { key: 'drill', name: 'DrillScreen', params },
  } as StackScreenProps<'DrillScreen'>;
  render(<DrillScreen {...props} />);
  // Lets the mocked pair lookup resolve, so the screen has left its loading state before a test
  // looks for a button.
  await act(async () => undefined);
  return navigation;
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => undefined);
};
/** Taps a word of the trial, which its button names with its transcription. */
const pressWord = async (name: string) => {
  // The accessible name of a choice holds more than the word, so the button is found by the exact
  // text inside it. It is meant for use before a tap, while the replay buttons that repeat both
  // words are not yet on screen.
  const choice = screen.getAllByRole('button').find((button) => within(button).queryByText(name, { exact: true }));
  if (!choice) throw new Error(`No word "${name}" to tap`);
  fireEvent.press(choice);
  await act(async () => undefined);
};
/**
 * The word of the newest play call is the one the current trial asks about, as long as nothing has
 * been replayed since.
 */
const lastPlayed = () => sound.play.mock.calls[sound.play.mock.calls.length - 1][0].name;

beforeEach(async () => {
  // Stored results and schedules would otherwise carry over, and the first test expects exactly
  // one of each.
  await AsyncStorage.clear();
  // This clears the recorded calls but keeps the implementations, so the mocked sound methods
  // still return promises.
  jest.clearAllMocks();
  // Set again before each test because some tests replace it with an empty list or a rejection.
  jest.mocked(findMinimalPairs).mockResolvedValue(PAIRS);
});

test('a drill tallies ten taps and five takes, keeps the result with its contrast and schedules its review', async () => {
  await renderDrill();
  expect(screen.getByRole('heading', { name: 'Practise /iː/ and /ɪ/' })).toBeTruthy();
  // The first word is made while the learner reads what to do.
  expect(sound.prepare).toHaveBeenCalledTimes(1);
  await press('Start');
  // Collects the voice of each trial, read before the tap from the second argument of the play
  // call.
  const voices: number[] = [];
  for (let trial = 1; trial <= 10; trial++) {
    expect(screen.getByText(`Listening ${trial} of 10`)).toBeTruthy();
    const played = lastPlayed();
    voices.push(sound.play.mock.calls[sound.play.mock.calls.length - 1][1]);
    // Right seven times, then wrong.
    await pressWord(trial <= 7 ? played : (others(played)?.name ?? ''));
    expect(
      screen.getByText(trial <= 7 ? `Right: it was "${played}".` : `Not this time: it was "${played}".`),
    ).toBeTruthy();
    await press('Next');
  }
  // Compares each voice with the one before it: slice(1) shifts the list, so voices[1] meets
  // voices[0], and so on. Two trials in a row may not share a voice.
  voices.slice(1).forEach((voice, index) => expect(voice).not.toBe(voices[index]));
  // Of the seven voices the mock offers, ten trials must use at least six.
  expect(new Set(voices).size).toBeGreaterThanOrEqual(6);

  // Two clear wins for the shown word, a clear win for the other, one too close, then no voice and a third win.
  const takes = [
    { noVoice: false, shown: 85, other: 40 },
    { noVoice: false, shown: 30, other: 75 },
    { noVoice: false, shown: 70, other: 66 },
    { noVoice: false, shown: 90, other: 20 },
    { noVoice: true, shown: null, other: null },
    { noVoice: false, shown: 80, other: 60 },
  ];
  // Six takes are queued for five pairs, because the fifth pair uses two: the one without a voice
  // and the one after it.
  takes.forEach((take) => sound.finishTake.mockResolvedValueOnce(take));
  await press('Start');
  for (let pairIndex = 1; pairIndex <= 5; pairIndex++) {
    expect(screen.getByText(`Saying ${pairIndex} of 5`)).toBeTruthy();
    await press('Record');
    await press('Stop recording');
    if (pairIndex === 5) {
      // A take with no voice gives no verdict and does not move on, so the same pair offers Record
      // again.
      expect(screen.getByText('We heard no voice. Tap Record and say the word.')).toBeTruthy();
      await press('Record');
      await press('Stop recording');
    }
    // The screen passes the shown word first and the other second, which tells the test what this
    // trial drew.
    const [shownWord, otherWord] = sound.finishTake.mock.calls[sound.finishTake.mock.calls.length - 1];
    const shown = shownWord.name;
    // The word said is the one shown, with its transcription.
    expect(screen.getByText(`/${shownWord.pronunciation}/`)).toBeTruthy();
    expect(screen.getByText(`not "${otherWord.name}"`)).toBeTruthy();
    // One message per pair, in the order of the queued takes. The third take scores 70 against 66,
    // too close to name a word, while 80 against 60 in the last one is a win. Pairs 1, 4 and 5 are
    // right, which gives the 3 of 5 below.
    const expected = [
      `We heard "${shown}"`,
      `We heard "${otherWord.name}"`,
      `We could not tell "${shown}" from "${otherWord.name}".`,
      `We heard "${shown}"`,
      `We heard "${shown}"`,
    ][pairIndex - 1];
    expect(screen.getByText(expected)).toBeTruthy();
    await press('Next');
  }

  expect(screen.getByText('Listening: 7 of 10 right')).toBeTruthy();
  expect(screen.getByText('Saying: 3 of 5 right')).toBeTruthy();
  const records = await readDrillRecords();
  expect(records.results).toEqual([
    expect.objectContaining({
      list: 'br',
      contrast: 'iː ɪ',
      listening: { right: 7, total: 10 },
      saying: { right: 3, total: 5 },
    }),
  ]);
  // The schedule key joins the kind, the list and the contrast, so drilling the same contrast
  // again in this list would land on the same card.
  expect(Object.keys(records.schedule)).toEqual(['drill:br:iː ɪ']);
  // The date appears only after the result is stored and read back, so this waits for it.
  expect(await screen.findByText(/^Next review: /)).toBeTruthy();
});

test.each([
  [
    'the list has no pairs for it',
    async () => jest.mocked(findMinimalPairs).mockResolvedValue([]),
    'This list has no word pairs for this drill yet.',
  ],
  [
    'the pairs cannot be looked up',
    async () => jest.mocked(findMinimalPairs).mockRejectedValue(new Error('closed')),
    'The word pairs could not be loaded.',
  ],
])('a drill says so plainly when %s', async (_, arrange, text) => {
  // Must run before the render, since the screen looks up its pairs as soon as it mounts.
  await arrange();
  await renderDrill();
  expect(screen.getByText(text)).toBeTruthy();
});

test('a microphone that cannot open says why, and the take can be tried again', async () => {
  await renderDrill();
  await press('Start');
  for (let trial = 1; trial <= 10; trial++) {
    // Tapping the played word is the quickest way through the listening part, which has to end
    // before recording is reachable.
    await pressWord(lastPlayed());
    await press('Next');
  }
  // Only the next startTake fails, and its message is what the learner should read.
  sound.startTake.mockRejectedValueOnce(new Error('No microphone was found. Connect one and try again.'));
  await press('Start');
  await press('Record');
  expect(screen.getByText('No microphone was found. Connect one and try again.')).toBeTruthy();
  // Trying again returns to the ready state and does not start recording by itself.
  await press('Try again');
  expect(screen.getByRole('button', { name: 'Record' })).toBeTruthy();
});
