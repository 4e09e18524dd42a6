/*
 * Tests the sound chart's screen through its header, tabs, tiles and word list menu, and then the
 * chart's cell and colour helpers directly. A small harness plays the navigator, drawing the
 * header parts the screen sets, so that the flag button can be pressed. The player and the route
 * opener are mocked, while storage is the AsyncStorage mock, whose writes some tests hold back or
 * make fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, type RenderResult } from '@testing-library/react-native';
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { addTouchEventListener } from '@/components/touchEvent';
import { CATEGORIES, getFilteredData, getTypeStyle, gridCells } from '@/content/chartCells';
import { phonemeChart } from '@/content/phonemeChart';
import { QuenloModule } from '@/native/QuenloModule';
import { openStackRoute } from '@/navigation/openStackRoute';
import type { TabProps } from '@/navigation/routes';

import SoundsScreen from './SoundsScreen';

jest.mock('@/native/QuenloModule', () => ({ QuenloModule: { playPhoneme: jest.fn() } }));
// Replaced so that a long press can be checked by its arguments, with no navigator mounted.
jest.mock('@/navigation/openStackRoute', () => ({ openStackRoute: jest.fn() }));

interface HeaderOptions {
  title?: string;
  headerLeft?: () => ReactNode;
  headerRight?: () => ReactNode;
}

const route = { key: 'Sounds-1', name: 'Sounds' } as TabProps<'Sounds'>['route'];
/**
 * Written by the harness's `setOptions` and read by the first test, as the harness does not draw
 * the title.
 */
let title: string | undefined;

/** The screen under a stand-in header that draws whatever the screen set as its header parts. */
function Harness() {
  const [options, setOptions] = useState<HeaderOptions>({});
  // Must stay the same object across renders. `setOptions` redraws the harness, and a new
  // navigation object each time would rerun any effect that depends on it, which could go on
  // without end.
  const navigation = useMemo(
    () => ({
      setOptions: (next: HeaderOptions) => {
        title = next.title;
        // Merged, so a later call that sets one header part keeps the other.
        setOptions((prev) => ({ ...prev, ...next }));
      },
      addListener: () => () => undefined,
    }),
    [],
  );
  return (
    <>
      {options.headerLeft?.()}
      {options.headerRight?.()}
      <SoundsScreen navigation={navigation as unknown as TabProps<'Sounds'>['navigation']} route={route} />
    </>
  );
}

async function openSounds(): Promise<RenderResult> {
  const chart = render(<Harness />);
  // Gives promises started on mount a turn to settle inside `act`, before the test makes its first
  // query.
  await act(async () => {
    await Promise.resolve();
  });
  return chart;
}

/**
 * A pattern, because the rest of the button's name changes with the chosen list.
 */
const pressFlag = (chart: RenderResult) => fireEvent.press(chart.getByRole('button', { name: /^Word list: / }));

/**
 * `getByRole` throws when a name matches no button or several, so this already proves that each
 * tile is there once.
 */
const tiles = (chart: RenderResult, names: readonly string[]) =>
  names.map((name) => chart.getByRole('button', { name }));

// The player mock and the storage are shared by the tests, so recorded calls and a stored list
// would otherwise carry over.
beforeEach(async () => {
  (QuenloModule.playPhoneme as jest.Mock).mockClear();
  await AsyncStorage.clear();
});

describe('SoundsScreen', () => {
  it('opens on the GB vowels with two blank cells and the GB flag, whatever list is stored', async () => {
    // Stored before the screen mounts, so a screen that started from the stored list would fail
    // the GB checks below.
    await AsyncStorage.setItem('selectedLanguage', 'lx');
    const chart = await openSounds();
    expect(title).toBe('Sounds');
    expect(chart.getByRole('button', { name: 'Word list: GB English' })).toBeTruthy();
    expect(chart.getByRole('button', { name: 'Profile' })).toBeTruthy();
    expect(
      tiles(
        chart,
        phonemeChart.br.slice(0, 19).map((entry) => entry.name),
      ),
    ).toHaveLength(19);
    // The sound "p" serves as the sign that consonants are showing, here and in the list test.
    expect(chart.queryByRole('button', { name: 'p' })).toBeNull();
    // Blank cells are `aria-hidden`, so the query has to ask for hidden elements. The 19 tiles and
    // 2 blanks make 21 cells.
    expect(chart.getAllByTestId('blank-cell', { includeHiddenElements: true })).toHaveLength(2);
  });

  it('logs the tap and broadcasts "touchEvent" before asking the player for the file', async () => {
    // The broadcast and the player write to one array, which makes their order visible; separate
    // mocks would only show that both were called.
    const order: string[] = [];
    const subscription = addTouchEventListener((source) => order.push(`touchEvent:${source}`));
    (QuenloModule.playPhoneme as jest.Mock).mockImplementation((file: string) => order.push(`play:${file}`));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const chart = await openSounds();
    fireEvent.press(chart.getByRole('button', { name: 'ɪ' }));
    // A second tap on the same tile must broadcast and play again, hence four entries.
    fireEvent.press(chart.getByRole('button', { name: 'ɪ' }));
    expect(log).toHaveBeenCalledWith('Button Pressed', 'ɪ');
    expect(order).toEqual(['touchEvent:soundChart', 'play:-xc9-xaa.wav', 'touchEvent:soundChart', 'play:-xc9-xaa.wav']);
    // The listener is registered outside the rendered tree, so unmounting does not remove it.
    subscription.remove();
    log.mockRestore();
  });

  it('offers GB English and Lexaro only; Lexaro is stored before the chart shows it, and the category stays', async () => {
    const chart = await openSounds();
    // Leaves the default category first, so that a reset on changing the list would show.
    fireEvent.press(chart.getByRole('tab', { name: 'Consonants' }));
    expect(chart.getByRole('button', { name: 'p' })).toBeTruthy();
    pressFlag(chart);
    expect(chart.getByRole('button', { name: 'GB English' })).toBeTruthy();
    expect(chart.getByRole('button', { name: 'Lexaro' })).toBeTruthy();
    expect(chart.queryByRole('button', { name: 'US English' })).toBeNull();

    // Filled in when the write starts. Holding the write open lets the test look at the screen
    // between the press and the end of the write.
    let finishWrite: () => void = () => undefined;
    // Applies to the next write only, so it has to be set just before the press that causes it.
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(
      () => new Promise<void>((resolve) => (finishWrite = resolve)),
    );
    fireEvent.press(chart.getByRole('button', { name: 'Lexaro' }));
    // The menu closes at once, without waiting for the write.
    expect(chart.queryByRole('button', { name: 'Lexaro' })).toBeNull();
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('selectedLanguage', 'lx');
    // The chart changes only once the write has finished.
    expect(chart.getByRole('button', { name: 'p' })).toBeTruthy();
    await act(async () => finishWrite());
    expect(chart.queryByRole('button', { name: 'p' })).toBeNull();
    // The first 20 Lexaro records are vowels and diphthongs, and the other 24 are consonants.
    const consonants = tiles(
      chart,
      phonemeChart.lx.slice(20).map((entry) => entry.name),
    );
    expect(consonants).toHaveLength(24);
    expect(chart.queryAllByTestId('blank-cell', { includeHiddenElements: true })).toHaveLength(0);
    // The tile's style is a nested array, so it is flattened before comparing. Green is the
    // unvoiced consonants' border and dark blue the voiced ones'.
    expect(StyleSheet.flatten(chart.getByRole('button', { name: 'parrot' }).props.style)).toMatchObject({
      borderColor: 'green',
      backgroundColor: '#FFFFFF',
    });
    expect(StyleSheet.flatten(chart.getByRole('button', { name: 'bag' }).props.style)).toMatchObject({
      borderColor: 'darkblue',
    });
    expect(chart.getByRole('button', { name: 'Word list: Lexaro' })).toBeTruthy();

    // Going back to the vowels shows that the new list holds for both categories: 20 tiles and 1
    // blank.
    fireEvent.press(chart.getByRole('tab', { name: 'Vowels & Diphthongs' }));
    expect(
      tiles(
        chart,
        phonemeChart.lx.slice(0, 20).map((entry) => entry.name),
      ),
    ).toHaveLength(20);
    expect(chart.getAllByTestId('blank-cell', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('keeps the list when the stored write fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Used up by the first write, so this relies on opening the screen storing nothing; otherwise
    // the press on Lexaro would succeed.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    const chart = await openSounds();
    pressFlag(chart);
    fireEvent.press(chart.getByRole('button', { name: 'Lexaro' }));
    // Gives the rejected write time to reach its handler before the chart is checked.
    await act(async () => {
      await Promise.resolve();
    });
    expect(chart.getByRole('button', { name: 'iː' })).toBeTruthy();
    expect(chart.queryByRole('button', { name: 'fish' })).toBeNull();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('the learner’s standing on the tiles', () => {
  // With `named` true only the middle sound scores low, 10 against 95, and index 1 points at it.
  // The same take therefore counts against iː and in favour of ʃ.
  const vowelTake = (named: boolean) => ({
    at: 1,
    list: 'br',
    mode: 'word',
    docId: 1,
    word: 'sheep',
    score: named ? 30 : 95,
    sounds: [
      ['ʃ', -5, 95],
      ['iː', -40, named ? 10 : 95],
      ['p', -5, 95],
    ],
    named: named ? { index: 1, heardAs: 'ɪ' } : null,
  });

  it('says each tile’s standing in its name, plays it on a tap and opens its screen on a long press', async () => {
    // Three takes, because a single one is too few for a standing. They are written as raw JSON
    // before the mount, so the screen has to read them from storage.
    await AsyncStorage.setItem(
      'soundProfile',
      JSON.stringify({ version: 1, takes: [true, true, true].map(vowelTake) }),
    );
    // The shared setup clears only the player mock, so this one is cleared here.
    (openStackRoute as jest.Mock).mockClear();
    const chart = await openSounds();
    const vowel = chart.getByRole('button', { name: 'iː, needs work' });
    expect(chart.getByRole('button', { name: 'ɪ, no takes yet' })).toBeTruthy();
    fireEvent.press(vowel);
    expect(QuenloModule.playPhoneme).toHaveBeenCalledWith('i-xcb-x90.wav');
    // Checked between the tap and the long press, as afterwards it could not tell which of them
    // opened the screen.
    expect(openStackRoute).not.toHaveBeenCalled();
    fireEvent(vowel, 'longPress');
    expect(openStackRoute).toHaveBeenCalledWith('SoundScreen', { list: 'br', sound: 'iː' });
    fireEvent.press(chart.getByRole('tab', { name: 'Consonants' }));
    expect(chart.getByRole('button', { name: 'ʃ, good' })).toBeTruthy();
  });
});

describe('chart cells', () => {
  it.each([
    ['br', 'Vowels & Diphthongs', 19, 2],
    ['br', 'Consonants', 24, 0],
    ['lx', 'Vowels & Diphthongs', 20, 1],
    ['lx', 'Consonants', 24, 0],
  ] as const)('%s %s: %i tiles and %i blanks, in chart order', (list, category, count, blanks) => {
    const records = getFilteredData(list, category);
    expect(records).toHaveLength(count);
    // Vowels start the chart and consonants end it, so the consonants' offset is counted from the
    // end: for `lx`, 44 - 24 = 20.
    const offset = category === CATEGORIES[0] ? 0 : phonemeChart[list].length - count;
    expect(records).toEqual(phonemeChart[list].slice(offset, offset + count));
    expect(gridCells(records).filter((cell) => cell.kind === 'blank')).toHaveLength(blanks);
  });

  // The "toString" row makes sure that a name every object inherits is not taken for a colour.
  // Types without a colour give undefined, which the tile turns into a transparent border.
  it.each([
    ['vowel', 'darkred'],
    ['shortVowel', 'darkred'],
    ['longVowel', 'yellow'],
    ['diphthong', '#B39DDB'],
    ['consonant', undefined],
    ['unvoicedConsonant', 'green'],
    ['voicedConsonant', 'darkblue'],
    ['toString', undefined],
  ])('border of %s is %s', (type, colour) => {
    expect(getTypeStyle(type)).toBe(colour);
  });
});
