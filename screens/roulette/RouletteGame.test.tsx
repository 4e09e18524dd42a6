/*
 * Plays the roulette game through its rendered buttons and texts, from the spin to the stored
 * count of games. Only the native sound player and the random draw are replaced, so the mapping
 * from a number to a vowel, its file and its words is the real one. Fake timers stand in for the
 * two-second turn: a test queues a draw, presses the spin button, advances the clock and then
 * opens the dialog. The last block checks the layout scale as a plain function, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { addTouchEventListener } from '@/components/touchEvent';
import { QuenloModule } from '@/native/QuenloModule';
import type { StackScreenProps } from '@/navigation/routes';

import { drawNumber } from './drawVowel';
import RouletteGame, { gameScale } from './RouletteGame';

jest.mock('@/native/QuenloModule', () => ({ QuenloModule: { playPhoneme: jest.fn() } }));
// Keeps the module's other exports real; only the number is fixed, so 180 still has to lead to "ɪ"
// through the game's own code.
jest.mock('./drawVowel', () => ({ ...jest.requireActual('./drawVowel'), drawNumber: jest.fn() }));

const playPhoneme = QuenloModule.playPhoneme as jest.Mock;
/**
 * `addListener` returns a function because navigation listeners hand back their unsubscribe, which
 * an effect may call on cleanup.
 */
const navigation = {
  setOptions: jest.fn(),
  addListener: jest.fn(() => jest.fn()),
} as unknown as StackScreenProps<'RouletteGame'>['navigation'];
const route = { key: 'RouletteGame-1', name: 'RouletteGame' } as StackScreenProps<'RouletteGame'>['route'];

/** Makes the next spins draw these numbers, in order. */
function drawing(...draws: number[]) {
  for (const r of draws) (drawNumber as jest.Mock).mockReturnValueOnce(r);
}

/**
 * `getByRole` throws when no button or several carry the name, so each press also asserts that
 * exactly one such button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Wrapped in `act` so that state changes made by the timers are rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The wait must cover the whole turn, since "Continue" first appears when the first spin has
 * ended.
 */
async function spinAndOpen(draw: number) {
  drawing(draw);
  press('Spin the Wheel');
  wait(2000);
  press('Continue');
}

/** Answers the six questions; `right` says which answers are right. */
function answer(right: boolean[]) {
  // Relies on the words alternating, the first with the vowel and the second without. A right
  // answer at index 1 compares true with false and presses "No"; a wrong one there compares false
  // with false and presses "Yes". The index starts at 0 in each call, so a call has to begin on a
  // word that contains the vowel.
  right.forEach((isRight, index) => {
    const wordHasVowel = index % 2 === 0;
    press(isRight === wordHasVowel ? 'Yes' : 'No');
    press('Next');
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  playPhoneme.mockClear();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RouletteGame spins', () => {
  // The 2000 ms itself is timed in the browser journey: the test renderer's animation frames do not keep time.
  it('shows the drawn vowel at once and plays it when the turn ends, after the broadcast', () => {
    // Broadcast and playback write to one array, because two separate mocks would not show which
    // came first.
    const order: string[] = [];
    const subscription = addTouchEventListener((source) => order.push(`touchEvent:${source}`));
    playPhoneme.mockImplementation((file: string) => order.push(`play:${file}`));
    render(<RouletteGame navigation={navigation} route={route} />);
    expect(screen.getByText('Spin the wheel to start the game!')).toBeTruthy();
    drawing(180);
    press('Spin the Wheel');
    expect(screen.getByText('Spinning!')).toBeTruthy();
    expect(screen.getByText('ɪ')).toBeTruthy();
    expect(playPhoneme).not.toHaveBeenCalled();
    // The button keeps its first label until the turn is over, although the vowel is already on
    // show.
    expect(screen.getByRole('button', { name: 'Spin the Wheel' })).toBeTruthy();
    wait(2000);
    expect(order).toEqual(['touchEvent:soundChart', 'play:-xc9-xaa.wav']);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    expect(
      screen.getByText('Tap Continue to load your first word - does it contain this vowel, yes or no?'),
    ).toBeTruthy();
    subscription.remove();
  });

  it('a tap on the hub box during the first spin passes an empty name; a second spin ends the first at once', () => {
    render(<RouletteGame navigation={navigation} route={route} />);
    drawing(180, 0);
    press('Spin the Wheel');
    press('Play the vowel');
    // No turn has ended yet, so there is no file name to replay, even though the hub already shows
    // the vowel.
    expect(playPhoneme).toHaveBeenLastCalledWith('');
    press('Spin the Wheel');
    // No time has passed since the first spin began: the second press itself finishes that turn
    // and plays its sound.
    expect(playPhoneme).toHaveBeenLastCalledWith('-xc9-xaa.wav');
    expect(screen.getByText('ɑː')).toBeTruthy();
    expect(screen.getByText('Spinning!')).toBeTruthy();
    // One finished turn is enough for "Continue" to be offered, even while the wheel turns again.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    expect(playPhoneme).toHaveBeenCalledTimes(2);
    wait(2000);
    expect(playPhoneme).toHaveBeenLastCalledWith('-xc9-x91-xcb-x90.wav');
    // Exactly three calls after the full wait show that the interrupted spin did not sound a
    // second time.
    expect(playPhoneme).toHaveBeenCalledTimes(3);
    press('Play the vowel');
    expect(playPhoneme).toHaveBeenLastCalledWith('-xc9-x91-xcb-x90.wav');
  });
});

describe('RouletteGame dialog', () => {
  it('asks the six words of the drawn vowel; six right answers are "Awesome!" with 6/6', async () => {
    render(<RouletteGame navigation={navigation} route={route} />);
    await spinAndOpen(180);
    expect(screen.getByText('Does this word contain the /ɪ/ vowel sound?')).toBeTruthy();
    expect(screen.getByText('Word 1 of 6')).toBeTruthy();
    expect(screen.getByText('sit')).toBeTruthy();
    press('Yes');
    expect(screen.getByText('Correct, this word contains the /ɪ/ sound!')).toBeTruthy();
    press('Next');
    expect(screen.getByText('seat')).toBeTruthy();
    press('No');
    expect(screen.getByText("Correct, this word doesn't contain the /ɪ/ sound!")).toBeTruthy();
    press('Next');
    // Two words are already answered, so this starts at the third, which contains the vowel again,
    // as `answer` requires.
    answer([true, true, true, true]);
    expect(screen.getByText('Awesome!')).toBeTruthy();
    expect(screen.getByText('6/6')).toBeTruthy();
  });

  // The rows sit on both sides of the grade boundaries: 2 and 3 separate the lower two titles,
  // while 5 still falls short of "Awesome!".
  it.each([
    [[false, false, false, false, false, false], 'Try again!', '0/6'],
    [[true, false, true, false, false, false], 'Try again!', '2/6'],
    [[true, true, false, true, false, false], 'Well done!', '3/6'],
    [[true, true, true, true, true, false], 'Well done!', '5/6'],
  ])('answers %j give %s and %s', async (right, title, score) => {
    render(<RouletteGame navigation={navigation} route={route} />);
    // A different draw from the other dialog tests; the answers need only the alternating order,
    // not particular words.
    await spinAndOpen(199);
    answer(right);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(score)).toBeTruthy();
  });

  it('says what is true of the word after a wrong answer', async () => {
    render(<RouletteGame navigation={navigation} route={route} />);
    await spinAndOpen(180);
    // "sit" contains the sound, so "No" is wrong, and the message must still say that it does.
    press('No');
    expect(screen.getByText('Incorrect, this word contains the /ɪ/ sound!')).toBeTruthy();
    press('Next');
    press('Yes');
    expect(screen.getByText("Incorrect, this word doesn't contain the /ɪ/ sound!")).toBeTruthy();
  });

  it('"X" then "Continue" starts the same vowel afresh at word 1 with score 0, counting nothing', async () => {
    render(<RouletteGame navigation={navigation} route={route} />);
    await spinAndOpen(180);
    press('Yes');
    press('Next');
    expect(screen.getByText('Word 2 of 6')).toBeTruthy();
    press('Close the game');
    expect(screen.queryByText('Word 2 of 6')).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    press('Continue');
    expect(screen.getByText('Word 1 of 6')).toBeTruthy();
    // All wrong on purpose: had the right answer given before closing been kept, the result would
    // read 1/6.
    answer([false, false, false, false, false, false]);
    expect(screen.getByText('0/6')).toBeTruthy();
    // Leaving a game early stores nothing; the count is written by "Play again".
    expect(await AsyncStorage.getItem('gamesPlayed')).toBeNull();
  });
});

describe('Play again', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    // Silences the console and records its calls; the outer `afterEach` restores it.
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it.each([
    [null, '1'],
    ['0', '1'],
    ['4', '5'],
  ])('with "gamesPlayed" %j stores %j and sets the game back to ready', async (stored, expected) => {
    // Null means that the key is absent, which has to count like a stored 0.
    if (stored !== null) await AsyncStorage.setItem('gamesPlayed', stored);
    render(<RouletteGame navigation={navigation} route={route} />);
    await spinAndOpen(180);
    answer([true, true, true, true, true, true]);
    press('Play again');
    // The count is read and written asynchronously, so pending promises get a chance to settle
    // inside `act` before storage is checked.
    await act(async () => {
      await Promise.resolve();
    });
    expect(await AsyncStorage.getItem('gamesPlayed')).toBe(expected);
    expect(screen.getByRole('button', { name: 'Spin the Wheel' })).toBeTruthy();
    expect(screen.getByText('Spin the wheel to start the game!')).toBeTruthy();
    // Back at the start there is no drawn vowel, so the hub offers nothing to replay.
    expect(screen.queryByRole('button', { name: 'Play the vowel' })).toBeNull();
    expect(screen.queryByText('6/6')).toBeNull();
    expect(error).not.toHaveBeenCalled();
  });

  it('logs a stored count that does not parse and leaves it as it is', async () => {
    await AsyncStorage.setItem('gamesPlayed', 'many');
    render(<RouletteGame navigation={navigation} route={route} />);
    await spinAndOpen(180);
    answer([true, true, true, true, true, true]);
    press('Play again');
    await act(async () => {
      await Promise.resolve();
    });
    expect(error).toHaveBeenCalledWith('Failed to update gamesPlayed', expect.any(Error));
    // Overwriting with 1 would lose whatever was there, so the stored text must survive.
    expect(await AsyncStorage.getItem('gamesPlayed')).toBe('many');
    // The game returns to its start even though the count could not be updated.
    expect(screen.getByRole('button', { name: 'Spin the Wheel' })).toBeTruthy();
  });
});

describe('the game at phone sizes', () => {
  // The smallest of width / 368, height / 573 and 1 wins. At 360 by 527 the width allows 0.978 but
  // the height only 0.920, so the height decides; at 430 by 820 both exceed 1 and the cap holds. A
  // size of 0 by 0 must give 1, not 0, or the game would vanish until it is measured.
  it.each([
    ['a tall phone keeps it full size', 430, 820, 1],
    ['a short phone shrinks it to the height, button included', 360, 527, 527 / 573],
    ['a narrow phone shrinks it to the width', 320, 700, 320 / 368],
    ['before the body is measured it is full size', 0, 0, 1],
  ])('%s', (_, width, height, scale) => {
    expect(gameScale(width, height)).toBeCloseTo(scale, 5);
  });
});
