/*
 * Covers the results screen in two ways: alone with a fake navigation object, for the score, the
 * word list and the stored completed tests, and inside real navigators, for the way back to the
 * Tests tab. Opening the screen writes to AsyncStorage as a side effect, so the storage is emptied
 * before each test. The last group checks the trophy drawing by itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LinearGradient, Path } from 'react-native-svg';

import type { WordRecord } from '@/data/types';
import type { ResolvedScreenProps, ResultsScreenParams, StackRoutes, TabParamList } from '@/navigation/routes';

import { Trophy } from './artwork';
import ResultsScreen from './ResultsScreen';

const word = (name: string, doc_id: number): WordRecord => ({
  doc_id,
  name,
  pos: 'n',
  pronunciation: null,
  fileName: null,
  language: 'br',
});

/**
 * Passing word straight to map makes the position the doc_id: "basic" gets 0 and "vegetable" 9, so
 * the ids are unique.
 */
const runWords = ['basic', 'began', "can't", 'crowd', 'effect', 'girl', 'opened', 'leave', 'shoe', 'vegetable'].map(
  word,
);

/**
 * Only the parts of the props given here exist at run time; the cast hides the rest from the type
 * checker.
 */
function renderResults(ratings: number[], testName = 'beginner1') {
  const navigate = jest.fn();
  const props = {
    navigation: { navigate },
    route: { key: 'ResultsScreen-1', name: 'ResultsScreen', params: { ratings, words: runWords, testName } },
  } as unknown as ResolvedScreenProps<'ResultsScreen', ResultsScreenParams>;
  const view = render(<ResultsScreen {...props} />);
  return { navigate, ...view };
}

/**
 * Gives null while nothing has been stored, since the missing item is replaced by the text "null"
 * before parsing.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('completedTests')) ?? 'null') as unknown;

beforeEach(async () => {
  await AsyncStorage.clear();
});

function Placeholder() {
  return <Text>elsewhere</Text>;
}

describe('ResultsScreen', () => {
  // The averages are 4.9, 2.5 and 0.5 and the stars 5, 3 and 1, so the two middle cases pin that a
  // half rounds up.
  it.each([
    [[5, 5, 5, 5, 5, 5, 5, 5, 5, 4], 'Awesome!', 5],
    [[2, 3, 2, 3, 2, 3, 2, 3, 2, 3], 'Very Good', 3],
    [[0, 0, 0, 0, 0, 0, 0, 0, 0, 5], 'Good', 1],
  ])('shows the score word and filled stars of %j', async (ratings, scoreWord, stars) => {
    renderResults(ratings);
    expect(screen.getByText(scoreWord)).toBeTruthy();
    expect(screen.getByLabelText(`${stars} of 5 stars`)).toBeTruthy();
    // The write finishes after the first render; waiting for it keeps it from landing in the next
    // test's storage.
    await waitFor(async () => expect(await stored()).toEqual(['beginner1']));
  });

  it('lists the words in run order, whatever was rated', () => {
    // Mostly zeros with two high ratings far apart: sorting by rating or dropping unrated words
    // would change the list.
    renderResults([0, 4, 0, 0, 0, 0, 0, 0, 0, 5]);
    const panel = screen.getByLabelText('Words of the run');
    const names = within(panel)
      .getAllByText(/.+/)
      .map((node) => node.props.children);
    expect(names).toEqual(runWords.map((w) => w.name));
  });

  it('appends the test to the completed ones on every opening, repeats included', async () => {
    await AsyncStorage.setItem('completedTests', JSON.stringify(['lexaro Shuffle']));
    const first = renderResults(Array(10).fill(5));
    await waitFor(async () => expect(await stored()).toEqual(['lexaro Shuffle', 'beginner1']));
    // Unmounting makes the next render a fresh opening, which has to add the same name again.
    first.unmount();
    renderResults(Array(10).fill(3));
    await waitFor(async () => expect(await stored()).toEqual(['lexaro Shuffle', 'beginner1', 'beginner1']));
  });

  it('logs a malformed completed list, leaves it as it was and still shows the results', async () => {
    // Keeps the expected error out of the test output and lets the test check it. It is restored
    // at the end so that later tests report errors as usual.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.setItem('completedTests', '{"not":"a list"}');
    renderResults(Array(10).fill(4));
    await waitFor(() => expect(error).toHaveBeenCalledWith('Error storing completed test:', expect.any(Error)));
    // The stored text must be unchanged: overwriting it with a new list would lose whatever it
    // held.
    expect(await AsyncStorage.getItem('completedTests')).toBe('{"not":"a list"}');
    expect(screen.getByText('Great')).toBeTruthy();
    error.mockRestore();
  });

  it("goes back to the Tests tab and leaves the run's stack at its root", async () => {
    const Stack = createNativeStackNavigator<StackRoutes>();
    const Tab = createBottomTabNavigator<TabParamList>();
    const navigation = createNavigationContainerRef<TabParamList>();
    const params = { ratings: [4, 4], words: runWords.slice(0, 2), testName: 'beginner1' };
    // A copy of the app's nesting in small: the run's screens sit in a stack inside the "Look Up"
    // tab, with Tests as the tab beside it.
    function RunStack() {
      return (
        <Stack.Navigator initialRouteName="LookUpHome">
          <Stack.Screen name="LookUpHome" component={Placeholder} />
          <Stack.Screen name="WordScreen" component={Placeholder} />
          <Stack.Screen name="ResultsScreen" component={ResultsScreen as never} />
        </Stack.Navigator>
      );
    }
    render(
      <NavigationContainer ref={navigation}>
        <Tab.Navigator initialRouteName="Look Up">
          <Tab.Screen name="Look Up" component={RunStack} options={{ headerShown: false }} />
          <Tab.Screen name="Tests" component={Placeholder} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    // The container has to be ready first. Going through WordScreen builds the stack as a real run
    // does, home, word, results, so there are two screens above the root to remove.
    act(() =>
      navigation.navigate('Look Up', { screen: 'WordScreen', params: { words: params.words, testName: 'beginner1' } }),
    );
    act(() => navigation.navigate('Look Up', { screen: 'ResultsScreen', params }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ResultsScreen'));
    fireEvent.press(screen.getByRole('button', { name: 'Back to Tests' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Tests');
    // Read from the root state because the tab is no longer in front; it must hold its first
    // screen only, or the learner would find the old results on returning to it.
    const stack = navigation.getRootState()?.routes.find((tab) => tab.name === 'Look Up')?.state;
    expect(stack?.routes?.map((route) => route.name)).toEqual(['LookUpHome']);
  });
});

describe('Trophy', () => {
  it('gives each drawing a gradient of its own, so a second cup is not left empty', () => {
    // Both cups are in one tree, as ids shared between drawings only clash when they are shown
    // together.
    const view = render(
      <>
        <Trophy size={150} />
        <Trophy size={150} />
      </>,
    );
    const ids = view.UNSAFE_getAllByType(LinearGradient).map((node) => node.props.id as string);
    expect(new Set(ids).size).toBe(2);
    // Plain colours are filtered out, leaving the fills that point at a gradient. They must match
    // the ids found above, so no cup refers to a gradient that does not exist and none is left
    // unused.
    const fills = view
      .UNSAFE_getAllByType(Path)
      .map((node) => String(node.props.fill))
      .filter((fill) => fill.startsWith('url(#'));
    expect(new Set(fills)).toEqual(new Set(ids.map((id) => `url(#${id})`)));
  });
});
