/*
 * Sets out what is expected of the results screen: a score word, filled stars, the word list, a
 * stored list of completed tests and a way back. Each test renders the component with ten fixed
 * words and its own ratings, then looks at the screen, the navigation mock or the 'completedTests'
 * key in AsyncStorage. Storage is shared by the tests, so it is emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { ResolvedScreenProps, ResultsScreenParams } from '../../app/routes';
import type { WordRecord } from '../../data/types';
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
 * map passes the index as second argument, so the doc_id values run from 0 to 9.
 */
const runWords = ['basic', 'began', "can't", 'crowd', 'effect', 'girl', 'opened', 'leave', 'shoe', 'vegetable'].map(word);

/**
 * Only navigate is supplied as navigation, hence the cast through unknown; a component using more
 * of it would need a fuller stub.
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
 * A missing key is read as the text 'null', so it parses to null instead of throwing.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('completedTests')) ?? 'null') as unknown;

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('ResultsScreen', () => {
  // The mean ratings are 4.9, 2.5 and 0.5, against 5, 3 and 1 expected stars, so halves count
  // upwards.
  it.each([
    [[5, 5, 5, 5, 5, 5, 5, 5, 5, 4], 'Awesome!', 5],
    [[2, 3, 2, 3, 2, 3, 2, 3, 2, 3], 'Very Good', 3],
    [[0, 0, 0, 0, 0, 0, 0, 0, 0, 5], 'Good', 1],
  ])('shows the score word and filled stars of %j', async (ratings, scoreWord, stars) => {
    renderResults(ratings);
    expect(screen.getByText(scoreWord)).toBeTruthy();
    expect(screen.getByLabelText(`${stars} of 5 stars`)).toBeTruthy();
    await waitFor(async () => expect(await stored()).toEqual(['beginner1']));
  });

  it('lists the words in run order, whatever was rated', () => {
    renderResults([0, 4, 0, 0, 0, 0, 0, 0, 0, 5]);
    const panel = screen.getByLabelText('Words of the run');
    // The pattern matches each non-empty text in the panel, so any text there besides the words
    // would break the comparison.
    const names = within(panel).getAllByText(/.+/).map((node) => node.props.children);
    expect(names).toEqual(runWords.map((w) => w.name));
  });

  it('appends the test to the completed ones on every opening, repeats included', async () => {
    await AsyncStorage.setItem('completedTests', JSON.stringify(['lexaro Shuffle']));
    const first = renderResults(Array(10).fill(5));
    await waitFor(async () => expect(await stored()).toEqual(['lexaro Shuffle', 'beginner1']));
    // Unmounting first makes the second render a new opening instead of a second copy beside the
    // first.
    first.unmount();
    renderResults(Array(10).fill(3));
    await waitFor(async () => expect(await stored()).toEqual(['lexaro Shuffle', 'beginner1', 'beginner1']));
  });

  // The stored value is valid JSON but an object, so parsing alone would not reveal the problem.
  // Waiting for the log puts the storage check after the failed attempt.
  it('logs a malformed completed list, leaves it as it was and still shows the results', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.setItem('completedTests', '{"not":"a list"}');
    renderResults(Array(10).fill(4));
    await waitFor(() => expect(error).toHaveBeenCalledWith('Error storing completed test:', expect.any(Error)));
    expect(await AsyncStorage.getItem('completedTests')).toBe('{"not":"a list"}');
    expect(screen.getByText('Great')).toBeTruthy();
    error.mockRestore();
  });

  it('goes back to the Tests tab', () => {
    const { navigate } = renderResults(Array(10).fill(4));
    fireEvent.press(screen.getByRole('button', { name: 'Back to Tests' }));
    expect(navigate).toHaveBeenCalledWith('Tests');
  });
});
