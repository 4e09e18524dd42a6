/*
 * Renders the Tests screen inside a real tab navigator and checks which runs its buttons open. The
 * word database and `openStackRoute` are mocked, so a run is seen as the arguments of an
 * `openStackRoute` call and no word screen is mounted. Saved words and completed tests go through
 * AsyncStorage, which is emptied before each test; whatever the first read must find is therefore
 * stored before `renderTests` is called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MyWordsEntry, WordRow } from '@/data/types';
import { queryDatabase, queryDatabaseForTenRandomWords } from '@/data/wordDatabase';
import { openStackRoute } from '@/navigation/openStackRoute';
import type { TabParamList } from '@/navigation/routes';

import TestsScreen from './TestsScreen';

// babel-jest lifts these calls above the imports, so the screen and the modules under it already
// receive the mocks when they load.
jest.mock('@/navigation/openStackRoute', () => ({ openStackRoute: jest.fn() }));
jest.mock('@/data/wordDatabase', () => ({ queryDatabase: jest.fn(), queryDatabaseForTenRandomWords: jest.fn() }));

const opened = jest.mocked(openStackRoute);
const query = jest.mocked(queryDatabase);
const randomRows = jest.mocked(queryDatabaseForTenRandomWords);

/**
 * A database row as the mocked queries return it, with its list under `wordlist`; the runs are
 * expected to carry that code under `language` instead.
 */
const row = (name: string, doc_id: number, wordlist: WordRow['wordlist'] = 'br'): WordRow => ({
  doc_id,
  name,
  pos: 'n',
  pronunciation: `/${name}/`,
  fileName: `${name}_1.mp3`,
  wordlist,
});

/**
 * The saved word keeps `wordlist` 'br' from `row` beside its own `language` 'us', so a run that
 * converted saved words as it does database rows would no longer equal it.
 */
const entry = (index: number): MyWordsEntry => ({
  word: { ...row(`saved${index}`, 1000 + index), language: 'us', userFileName: `saved${index}.wav` },
  rating: 3,
});

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * A second tab to move to, so that the Tests tab can lose focus and gain it again.
 */
function Elsewhere() {
  return <Text>Elsewhere</Text>;
}

// On showing a tab, the tab bar keeps the screen it leaves attached for a 32 ms timer; let it run inside act.
const settleTabSwitch = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/**
 * Returns only when the first level is on screen and the tab bar's timer has run, so a test can
 * press buttons at once. Reads of storage may still be under way, which is why tests that depend
 * on them wait again.
 */
async function renderTests() {
  render(
    <NavigationContainer>
      <Tab.Navigator initialRouteName="Tests">
        <Tab.Screen name="Tests" component={TestsScreen} />
        <Tab.Screen name="Sounds" component={Elsewhere} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  await screen.findByRole('button', { name: 'Beginner test 1' });
  await settleTabSwitch();
}

const testButton = (name: string) => screen.getByRole('button', { name });

/**
 * Reads the newest call, so it must come after a wait for `opened`. The cast only asserts the
 * shape: a test that cares about the route has to check the first element itself.
 */
function lastRun() {
  const call = opened.mock.calls.at(-1);
  if (!call) throw new Error('no run was opened');
  return call as unknown as ['WordScreen', { words: WordRow[]; testName: string }];
}

// `clearAllMocks` forgets calls but keeps implementations. The query therefore gets its default
// again here, one row for each name in the order asked, while tests of All Words set their own
// random rows.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  query.mockImplementation(async (names: readonly string[], code = 'br') =>
    names.map((name, index) => row(name, index, code)),
  );
});

describe('TestsScreen', () => {
  // The pattern keeps one label from each level row and one from the shuffle row, so the order of
  // five labels stands for the order of the rows.
  it('heads the tab "Tests & Games" and shows the four levels, then the shuffle row', async () => {
    await renderTests();
    expect(screen.getAllByText('Tests & Games').length).toBeGreaterThan(0);
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props['aria-label'] ?? button.props.accessibilityLabel)
      .filter((label): label is string => typeof label === 'string' && /test 1$|^All Words$/.test(label));
    expect(labels).toEqual(['Beginner test 1', 'Intermediate test 1', 'Advanced test 1', 'Lexaro test 1', 'All Words']);
  });

  // The two shuffle names in the stored list belong to no numbered square. 'lexaro3' is added
  // while another tab is shown, so its tick can appear only if coming back starts a second read.
  it('ticks the finished numbered tests and reads the list again on every focus', async () => {
    await AsyncStorage.setItem('completedTests', JSON.stringify(['beginner1', 'beginner Shuffle', 'All Words']));
    await renderTests();
    await waitFor(() => expect(within(testButton('Beginner test 1')).getByText('✓')).toBeTruthy());
    expect(within(testButton('Beginner test 2')).getByText('2')).toBeTruthy();

    fireEvent.press(screen.getByLabelText(/^Sounds, tab/));
    await settleTabSwitch();
    await AsyncStorage.setItem('completedTests', JSON.stringify(['beginner1', 'lexaro3']));
    fireEvent.press(screen.getByLabelText(/^Tests.*, tab/));
    await settleTabSwitch();
    await waitFor(() => expect(within(testButton('Lexaro test 3')).getByText('✓')).toBeTruthy());
  });

  // The logger is not mocked, so its message is caught at `console.error`; the spy also keeps it
  // out of the test output. After the failed read test 1 shows its number, as the list is still
  // the empty one it began with.
  it('keeps its ticks and logs when the completed list is malformed', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.setItem('completedTests', 'not json');
    await renderTests();
    await waitFor(() => expect(error).toHaveBeenCalledWith('Error fetching completed tests:', expect.any(Error)));
    expect(within(testButton('Beginner test 1')).getByText('1')).toBeTruthy();
    error.mockRestore();
  });

  // The last column is the first name of the test's list. The mocked query keeps the order it is
  // given, so finding that name at index 0 shows that the run keeps the list's order too. The
  // Lexaro case also expects 'br', unlike its shuffle below.
  it.each([
    ['Beginner test 1', 'beginner1', 'basic'],
    ['Intermediate test 2', 'intermediate2', 'although'],
    ['Lexaro test 3', 'lexaro3', 'bread'],
  ])('%s searches the GB list and opens the run "%s"', async (label, testName, first) => {
    await renderTests();
    fireEvent.press(testButton(label));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    const [route, params] = lastRun();
    expect(route).toBe('WordScreen');
    expect(params.testName).toBe(testName);
    expect(query).toHaveBeenCalledWith(expect.any(Array), 'br');
    expect(params.words).toHaveLength(10);
    expect(params.words[0]).toMatchObject({ name: first, language: 'br' });
  });

  // The draw is random, so the expected log line is built from the names that reached the query
  // instead of from fixed words.
  it.each([
    ['Beginner shuffle', 'beginner Shuffle', 'br'],
    ['Lexaro shuffle', 'lexaro Shuffle', 'lx'],
  ])('%s draws ten names, logs them and searches "%s" in its own list', async (label, testName, code) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderTests();
    fireEvent.press(testButton(label));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    const names = query.mock.calls[0][0];
    expect(names).toHaveLength(10);
    expect(query.mock.calls[0][1]).toBe(code);
    expect(log).toHaveBeenCalledWith('CHOOSEN WORDS: ' + JSON.stringify(names));
    const [, params] = lastRun();
    expect(params.testName).toBe(testName);
    expect(params.words.every((word) => (word as { language?: string }).language === code)).toBe(true);
    log.mockRestore();
  });

  // The mock supplies one row more than a run holds: random0 to random9 must come through in
  // order, and random10 must be left out.
  it('runs All Words with ten of the eleven random rows, their list moved into language', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    randomRows.mockResolvedValue(Array.from({ length: 11 }, (_, index) => row(`random${index}`, 500 + index)));
    await renderTests();
    fireEvent.press(screen.getByRole('button', { name: 'All Words' }));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    const [, params] = lastRun();
    expect(params.testName).toBe('All Words');
    expect(params.words.map((word) => word.name)).toEqual(Array.from({ length: 10 }, (_, i) => `random${i}`));
    for (const word of params.words) {
      expect(word).toMatchObject({ language: 'br' });
      expect(word).not.toHaveProperty('wordlist');
    }
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^RANDOM ALL WORDS: \[/));
    log.mockRestore();
  });

  // The empty `act` lets the rejected promise settle first; without it the check could pass simply
  // because nothing had happened yet.
  it('stays put when the random words cannot be fetched', async () => {
    randomRows.mockRejectedValue(new Error('no database'));
    await renderTests();
    fireEvent.press(screen.getByRole('button', { name: 'All Words' }));
    await act(async () => {});
    expect(opened).not.toHaveBeenCalled();
  });

  describe('the My Words button', () => {
    const save = (count: number) =>
      AsyncStorage.setItem('myWords', JSON.stringify(Array.from({ length: count }, (_, i) => entry(i))));

    // Nine is one short of a run. The button is also disabled before storage has been read, when
    // the count is still 0, so the empty `act` comes first to make the check about the nine words.
    it('is dimmed and inert with nine saved words', async () => {
      await save(9);
      await renderTests();
      const button = screen.getByRole('button', { name: 'My Words' });
      await act(async () => {});
      expect(button).toBeDisabled();
      fireEvent.press(button);
      await act(async () => {});
      expect(opened).not.toHaveBeenCalled();
    });

    // With exactly ten words there is nothing to choose, so the whole list is compared, order and
    // every field included.
    it('runs exactly ten saved words in stored order, as they were saved', async () => {
      await save(10);
      await renderTests();
      await waitFor(() => expect(screen.getByRole('button', { name: 'My Words' })).toBeEnabled());
      fireEvent.press(screen.getByRole('button', { name: 'My Words' }));
      await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
      const [, params] = lastRun();
      expect(params).toEqual({ words: Array.from({ length: 10 }, (_, i) => entry(i).word), testName: 'My Words' });
    });

    // Two draws may agree by chance, so the test asks only for more than one result in twelve
    // rounds. Names are joined in run order, so the same ten words in another order count as a
    // different result.
    it('runs ten of eleven saved words, chosen at random', async () => {
      await save(11);
      await renderTests();
      await waitFor(() => expect(screen.getByRole('button', { name: 'My Words' })).toBeEnabled());
      const saved = Array.from({ length: 11 }, (_, i) => entry(i).word.name);
      const seen = new Set<string>();
      for (let round = 0; round < 12; round += 1) {
        fireEvent.press(screen.getByRole('button', { name: 'My Words' }));
        await waitFor(() => expect(opened).toHaveBeenCalledTimes(round + 1));
        const names = lastRun()[1].words.map((word) => word.name);
        expect(names).toHaveLength(10);
        expect(new Set(names).size).toBe(10);
        for (const name of names) expect(saved).toContain(name);
        seen.add(names.join());
      }
      expect(seen.size).toBeGreaterThan(1);
    });

    // Saving a tenth word changes nothing while the row stays mounted, because it counts only when
    // it is made. Going to Games unmounts it, and coming back makes a new row that reads ten.
    it('counts the saved words when the Tests view is made again after Games', async () => {
      await save(9);
      await renderTests();
      await act(async () => {});
      await save(10);
      expect(screen.getByRole('button', { name: 'My Words' })).toBeDisabled();
      fireEvent.press(screen.getByRole('button', { name: 'Games view' }));
      fireEvent.press(screen.getByRole('button', { name: 'Tests view' }));
      await waitFor(() => expect(screen.getByRole('button', { name: 'My Words' })).toBeEnabled());
    });
  });

  // The press made on Games is remembered, although the sheet is drawn only as part of the Tests
  // view.
  it('opens the help sheet from the header; pressed on Games, it shows once Tests is back', async () => {
    await renderTests();
    fireEvent.press(screen.getByRole('button', { name: 'Games view' }));
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    expect(screen.queryByRole('button', { name: 'Close help' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tests view' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Close help' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Close help' })).toBeNull());
  });

  // The game's route is opened with its name alone; an extra argument would fail this check.
  it('opens the roulette game from the Games view card', async () => {
    await renderTests();
    fireEvent.press(screen.getByRole('button', { name: 'Games view' }));
    fireEvent.press(screen.getByRole('button', { name: 'Vowel Roulette' }));
    expect(opened).toHaveBeenCalledWith('RouletteGame');
  });
});
