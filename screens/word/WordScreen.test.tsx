/*
 * Runs the word screen inside real tab and stack navigators, with the word view replaced by a text
 * that records what it is given. Tests press buttons by their accessible names, then look at the
 * rating label, the view's last props and what AsyncStorage holds. The cases cover a test run over
 * several words, a single word with its saved rating, failed saves, the first-visit slides and the
 * well-done modal. State shared through storage and mockView is set afresh before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import { Text } from 'react-native';

import type { MyWordsEntry, WordRecord } from '@/data/types';
import type { StackRoutes, TabParamList, WordScreenParams } from '@/navigation/routes';

import type { JuceComponentProps } from './JuceComponent';
import WordScreen, { NO_WORDS_TEXT } from './WordScreen';

/** What the stand-in word view was last given, and how many views were made. */
const mockView = {
  props: null as JuceComponentProps | null,
  mounts: [] as string[],
  getUserAudioFile: jest.fn<Promise<string | undefined>, []>(),
  saveImageSnapshot: jest.fn<Promise<string | undefined>, []>(),
};

// Jest lifts this above the imports, so React is required inside, and mockView is named so that
// the factory may refer to it.
jest.mock('./JuceComponent', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const View = React.forwardRef<unknown, JuceComponentProps>(function MockWordView(props, ref) {
    React.useImperativeHandle(ref, () => ({
      getUserAudioFile: () => mockView.getUserAudioFile(),
      saveImageSnapshot: () => mockView.saveImageSnapshot(),
    }));
    // The state keeps the word of the first render, and the effect runs once per mount. A view
    // reused for another word would therefore add nothing to mounts, which is how a test can tell
    // a fresh view from an updated one.
    const [mountedWith] = React.useState(props.word.name);
    React.useEffect(() => {
      mockView.mounts.push(mountedWith);
    }, [mountedWith]);
    // Overwritten at each render, so tests must read mockView.props again after an action; a copy
    // taken earlier is stale.
    mockView.props = props;
    return React.createElement(MockText, null, `view of ${props.word.name}`);
  });
  return { __esModule: true, default: View };
});
jest.mock('@/services/alerts', () => ({ showAlert: jest.fn() }));

const word = (name: string, doc_id: number, extra: Partial<WordRecord> = {}): WordRecord => ({
  doc_id,
  name,
  pos: 'adjective',
  pronunciation: `/${name}/`,
  fileName: `${name}_br.mp3`,
  language: 'br',
  ...extra,
});

const Stack = createNativeStackNavigator<StackRoutes>();
const Tab = createBottomTabNavigator<TabParamList>();
const navigation = createNavigationContainerRef<TabParamList>();

/**
 * Prints the ratings as JSON, so the end of a run can be found as text, such as "results [0,4] of
 * beginner1".
 */
function Results({ route }: { route: { params: StackRoutes['ResultsScreen'] } }) {
  return <Text>{`results ${JSON.stringify(route.params.ratings)} of ${route.params.testName}`}</Text>;
}

function Elsewhere() {
  return <Text>Elsewhere</Text>;
}

/**
 * The stack sits inside a tab so that a test can leave the screen without unmounting it, and it
 * holds the results screen that a finished run opens. WordStack is made once per call, so its
 * identity holds through rerenders.
 */
function renderWordScreen(params: WordScreenParams) {
  function WordStack() {
    return (
      <Stack.Navigator initialRouteName="WordScreen">
        <Stack.Screen name="WordScreen" component={WordScreen as never} initialParams={params} />
        <Stack.Screen name="ResultsScreen" component={Results as never} />
      </Stack.Navigator>
    );
  }
  return render(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator initialRouteName="Look Up">
        <Tab.Screen name="Look Up" component={WordStack} options={{ headerShown: false }} />
        <Tab.Screen name="Sounds" component={Elsewhere} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

/**
 * An empty async act lets pending promises, such as the storage reads on opening, finish and their
 * state updates apply.
 */
const settle = () => act(async () => undefined);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The button's name depends on the flag the view was last given, so repeated calls switch
 * recording on and off.
 */
const mic = () => press(mockView.props?.isRecording ? 'Stop recording' : 'Record');
const star = (value: number) => press(value === 1 ? 'Rate 1 star' : `Rate ${value} stars`);
/**
 * Undefined means that the stars are hidden, which differs from a shown rating of 0.
 */
const ratingShown = () => screen.queryByLabelText(/^Your rating: \d of 5$/)?.props['aria-label'] as string | undefined;
/**
 * Gives null while nothing has been saved under the key.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('myWords')) ?? 'null') as MyWordsEntry[] | null;

const runWords = [word('basic', 1), word('began', 2), word('crowd', 3)];

type Step = 'next' | 'back' | 'mic' | number;

// The visit flag is set so that the slides stay closed in tests that are not about them. Mocks are
// cleared after the storage set-up, so those calls are not counted, and getUserAudioFile gets its
// usual path back because some tests replace it.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('hasVisitedWordScreen', 'true');
  jest.clearAllMocks();
  mockView.props = null;
  mockView.mounts = [];
  mockView.getUserAudioFile.mockResolvedValue('/documents/take_1.wav');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('a test run', () => {
  // A number among the steps is a star press, and the last column is the ratings in word order,
  // with 0 for a word left unrated. In the out-of-order row, word 2 gets 4, going back gives word
  // 1 a 2, and two moves on word 3 gets 5, so the run ends with [2,4,5]. A star on the last word
  // ends the run, whatever came before.
  it.each<[string, WordRecord[], Step[], number[]]>([
    ['rating the second of two first ends at once', runWords.slice(0, 2), ['next', 'mic', 4], [0, 4]],
    ['rating the last word ends with the earlier zeros', runWords, ['next', 'next', 'mic', 2], [0, 0, 2]],
    ['rating every word ends at the last one', runWords, ['mic', 5, 'next', 'mic', 3, 'next', 'mic', 1], [5, 3, 1]],
    ['a word rated again keeps its newer rating', runWords.slice(0, 2), ['mic', 1, 3, 'next', 'mic', 5], [3, 5]],
    [
      'a word rated out of order keeps its place',
      runWords,
      ['next', 'mic', 4, 'back', 'mic', 2, 'next', 'next', 'mic', 5],
      [2, 4, 5],
    ],
    ['a list of one word is a run of one', runWords.slice(0, 1), ['mic', 3], [3]],
  ])('%s', async (_, words, steps, expected) => {
    renderWordScreen({ words, testName: 'beginner1' });
    await settle();
    for (const step of steps) {
      if (step === 'next') press('Next word');
      else if (step === 'back') press('Previous word');
      else if (step === 'mic') mic();
      else star(step);
    }
    expect(await screen.findByText(`results ${JSON.stringify(expected)} of beginner1`)).toBeTruthy();
  });

  // A run's ratings go to the results screen and not to My Words, so the store stays empty and the
  // view is not asked for its audio file.
  it('stays on a word after a star press that does not end the run, and saves nothing', async () => {
    renderWordScreen({ words: runWords, testName: 'beginner1' });
    await settle();
    mic();
    star(4);
    await settle();
    expect(screen.getByText('view of basic')).toBeTruthy();
    expect(ratingShown()).toBe('Your rating: 4 of 5');
    expect(await stored()).toBeNull();
    expect(mockView.getUserAudioFile).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Share by e-mail' })).toBeNull();
  });

  it('has inert ends, hides the stars on each move and gives every visit a fresh view', async () => {
    renderWordScreen({ words: runWords.slice(0, 2), testName: 'beginner1' });
    await settle();
    press('Previous word');
    expect(screen.getByText('view of basic')).toBeTruthy();
    mic();
    star(2);
    // A star press leaves the recording running; the move to the next word is what turns it off.
    expect(mockView.props?.isRecording).toBe(true);
    press('Next word');
    expect(screen.getByText('view of began')).toBeTruthy();
    expect(ratingShown()).toBeUndefined();
    expect(mockView.props?.isRecording).toBe(false);
    press('Next word');
    expect(screen.getByText('view of began')).toBeTruthy();
    press('Previous word');
    expect(ratingShown()).toBeUndefined();
    mic();
    // The rating was hidden by the moves, not lost: it is back as soon as the mic shows the stars.
    expect(ratingShown()).toBe('Your rating: 2 of 5');
    // Three mounts for three visits; the presses on the inert arrows added none.
    expect(mockView.mounts).toEqual(['basic', 'began', 'basic']);
    expect(mockView.props?.word).toMatchObject({ name: 'basic', isTestWord: true, showLastRecording: false });
  });

  it('turns the recording off and shows the stars when a recording completes', async () => {
    renderWordScreen({ words: runWords, testName: 'beginner1' });
    await settle();
    mic();
    expect(mockView.props?.isRecording).toBe(true);
    // Calls the prop as the native view would when it has finished by itself, with no second press
    // of the mic. The stars then appear at 0.
    act(() => mockView.props?.onRecordingComplete({ nativeEvent: { userAudioFilePath: '/documents/basic_1.wav' } }));
    expect(mockView.props?.isRecording).toBe(false);
    expect(ratingShown()).toBe('Your rating: 0 of 5');
  });

  it('starts again at its first word with no ratings after a visit to another tab', async () => {
    renderWordScreen({ words: runWords, testName: 'beginner1' });
    await settle();
    mic();
    star(5);
    press('Next word');
    mic();
    star(4);
    expect(screen.getByText('view of began')).toBeTruthy();
    act(() => navigation.navigate('Sounds'));
    act(() => navigation.navigate('Look Up'));
    await settle();
    expect(screen.getByText('view of basic')).toBeTruthy();
    mic();
    expect(ratingShown()).toBe('Your rating: 0 of 5');
    // Two moves from the first word reach the third. The result [0,0,1] shows that the earlier 5
    // and 4 were dropped on leaving the tab.
    press('Next word');
    press('Next word');
    mic();
    star(1);
    expect(await screen.findByText('results [0,0,1] of beginner1')).toBeTruthy();
  });

  it('a run that ends while recording leaves its view out of sight and not recording', async () => {
    renderWordScreen({ words: runWords.slice(0, 1), testName: 'beginner1' });
    // Three presses turn recording on, off and on again, so the star press ends the run in the
    // middle of a recording. The props are still those of the same view, which stays mounted
    // beneath the results.
    await settle();
    mic();
    mic();
    mic();
    star(3);
    expect(await screen.findByText('results [3] of beginner1')).toBeTruthy();
    expect(mockView.props).toMatchObject({ isActive: false, isRecording: false });
  });

  it('says so when the test found no words, and offers the way back', async () => {
    renderWordScreen({ words: [], testName: 'beginner Shuffle' });
    await settle();
    expect(screen.getByText(NO_WORDS_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // Still the null set before the test, so no word view was rendered.
    expect(mockView.props).toBeNull();
  });
});

describe('a single word', () => {
  it('shows no stars and no mail button until the mic is pressed', async () => {
    renderWordScreen({ word: word('comfortable', 11333) });
    await settle();
    expect(ratingShown()).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Share by e-mail' })).toBeNull();
    // The reverse of a run, where isTestWord is true and showLastRecording false.
    expect(mockView.props?.word).toMatchObject({ isTestWord: false, showLastRecording: true, language: 'br' });
    mic();
    expect(ratingShown()).toBe('Your rating: 0 of 5');
    expect(screen.getByRole('button', { name: 'Share by e-mail' })).toBeTruthy();
  });

  it('opened from My Words shows its stars and the mail button at once', async () => {
    renderWordScreen({ word: word('comfortable', 11333, { rating: 4, userFileName: 'take_0.wav' }) });
    // Checked before settling as well: the rating comes from the record passed in, so it must be
    // there in the first render and must survive the storage reads that follow.
    expect(ratingShown()).toBe('Your rating: 4 of 5');
    await settle();
    expect(ratingShown()).toBe('Your rating: 4 of 5');
    expect(screen.getByRole('button', { name: 'Share by e-mail' })).toBeTruthy();
  });

  it('turns the recording flag off when the recording completes', async () => {
    renderWordScreen({ word: word('comfortable', 11333) });
    await settle();
    mic();
    expect(screen.getByRole('button', { name: 'Stop recording' })).toBeTruthy();
    act(() => mockView.props?.onRecordingComplete({ nativeEvent: { userAudioFilePath: '/documents/take_2.wav' } }));
    expect(mockView.props?.isRecording).toBe(false);
    expect(screen.getByRole('button', { name: 'Record' })).toBeTruthy();
  });

  // A flag left on would keep the button named "Stop recording", and the user would need one tap
  // to clear it and another to try again. Pressing "Record" by name proves that a single tap is
  // enough.
  it('turns the flag off when the recording cannot start, so that one tap retries', async () => {
    renderWordScreen({ word: word('comfortable', 11333) });
    await settle();
    mic();
    act(() =>
      mockView.props?.onRecordingFailed?.({ nativeEvent: { code: 'Microphone blocked', message: 'Allow it.' } }),
    );
    expect(mockView.props?.isRecording).toBe(false);
    press('Record');
    expect(mockView.props?.isRecording).toBe(true);
  });

  it('tells the view it is out of sight on another tab, and shows the mic idle on return', async () => {
    renderWordScreen({ word: word('comfortable', 11333) });
    await settle();
    expect(mockView.props?.isActive).toBe(true);
    mic();
    act(() => navigation.navigate('Sounds'));
    // Leaving the tab clears both flags. On return only isActive comes back, so a recording is not
    // resumed unasked.
    expect(mockView.props).toMatchObject({ isActive: false, isRecording: false });
    act(() => navigation.navigate('Look Up'));
    expect(mockView.props).toMatchObject({ isActive: true, isRecording: false });
    expect(screen.getByRole('button', { name: 'Record' })).toBeTruthy();
  });

  it('saves the displayed record with the recording and shows the stars pressed', async () => {
    renderWordScreen({ word: word('comfortable', 11333) });
    await settle();
    mic();
    star(4);
    expect(ratingShown()).toBe('Your rating: 4 of 5');
    // The stars change at once but the save finishes later, so the store is polled until its one
    // entry appears.
    await waitFor(async () => expect(await stored()).toHaveLength(1));
    expect(await stored()).toEqual([
      {
        word: { ...word('comfortable', 11333), isTestWord: false, showLastRecording: true, userFileName: 'take_1.wav' },
        rating: 4,
      },
    ]);
  });
});

// The new stars are shown before the save is known to work, then taken back if it fails. Each test
// sees both moments: 5 first, then the value that was there before.
describe('a star press that could not be saved', () => {
  const noTake = () => mockView.getUserAudioFile.mockResolvedValue(undefined);
  // Only the next write is rejected, so it must be set up right before the press that should fail.
  const storageFull = () =>
    jest
      .mocked(AsyncStorage.setItem)
      .mockRejectedValueOnce(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));

  // The columns are the extra fields of the opened word, a rating saved beforehand or null, the
  // fault, and the stars expected after it.
  it.each<[string, Partial<WordRecord>, number | null, () => void, number]>([
    ['with no take, shows no stars again', {}, null, noTake, 0],
    [
      'with storage full, shows the stars My Words holds',
      { rating: 4, userFileName: 'take_0.wav' },
      null,
      storageFull,
      4,
    ],
    ['after a saved press, shows the stars it saved', {}, 3, storageFull, 3],
  ])('%s', async (_, opened, savedFirst, fault, shown) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWordScreen({ word: word('comfortable', 11333, opened) });
    await settle();
    mic();
    if (savedFirst !== null) {
      star(savedFirst);
      // Waits until the first rating is stored; otherwise the single rejection could hit that save
      // instead of the one under test.
      await waitFor(async () => expect((await stored())?.[0]?.rating).toBe(savedFirst));
    }
    fault();
    star(5);
    expect(ratingShown()).toBe('Your rating: 5 of 5');
    await waitFor(() => expect(ratingShown()).toBe(`Your rating: ${shown} of 5`));
    // The failed press leaves the store as it was. In the second row the word carries a rating of
    // 4 but nothing was written to storage, so undefined is expected there too.
    expect((await stored())?.[0]?.rating).toBe(savedFirst ?? undefined);
  });
});

describe('the first-visit slides', () => {
  // Runs after the outer set-up and removes the flag set there, which makes the next screen a
  // first visit.
  beforeEach(() => AsyncStorage.removeItem('hasVisitedWordScreen'));

  it('open on the first single word ever, and never again', async () => {
    const first = renderWordScreen({ word: word('comfortable', 11333) });
    expect(await screen.findByRole('button', { name: 'Close slides' })).toBeTruthy();
    // Checked while the slides are still open: the visit is marked without waiting for them to be
    // closed.
    expect(await AsyncStorage.getItem('hasVisitedWordScreen')).toBe('true');
    press('Close slides');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Close slides' })).toBeNull());
    // The first screen is unmounted so that the second one makes its own check of the stored flag.
    first.unmount();
    renderWordScreen({ word: word('hello', 28125) });
    await settle();
    expect(screen.queryByRole('button', { name: 'Close slides' })).toBeNull();
  });

  it('never open in a run, which marks the visit all the same', async () => {
    renderWordScreen({ words: runWords, testName: 'beginner1' });
    await waitFor(async () => expect(await AsyncStorage.getItem('hasVisitedWordScreen')).toBe('true'));
    expect(screen.queryByRole('button', { name: 'Close slides' })).toBeNull();
  });

  it('stay closed when the store cannot be read', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The rejection is spent on the first read after this line, so it depends on the visit check
    // being the screen's first use of getItem.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk gone'));
    renderWordScreen({ word: word('comfortable', 11333) });
    await waitFor(() => expect(error).toHaveBeenCalledWith('Failed to check first visit:', expect.any(Error)));
    expect(screen.queryByRole('button', { name: 'Close slides' })).toBeNull();
  });
});

describe('the well-done modal', () => {
  // Builds entries with doc_ids from 100 up, none of which is the word under test, so rating that
  // word adds an entry instead of replacing one.
  const saved = (count: number): MyWordsEntry[] =>
    Array.from({ length: count }, (_, index) => ({ word: word(`saved${index}`, 100 + index), rating: 3 }));

  // Looked up when called, because the player does not exist until the screen has rendered. Calls
  // are cleared before each test, so index 0 is the player of the first screen rendered in it.
  const drumroll = () => jest.mocked(createAudioPlayer).mock.results[0].value as { play: jest.Mock };

  // Five words are already stored when a star press on a sixth opens the modal. The drumroll must
  // still be silent here, as it belongs to the closing.
  async function openModal() {
    await AsyncStorage.setItem('myWords', JSON.stringify(saved(5)));
    renderWordScreen({ word: word('comfortable', 11333) });
    await settle();
    mic();
    star(5);
    expect(await screen.findByText('Well done!')).toBeTruthy();
    expect(screen.getByText('You’ve practised 5 words in this session so far! Keep up the good work.')).toBeTruthy();
    expect(drumroll().play).not.toHaveBeenCalled();
  }

  it.each([['Practise more'], ['Close']])('closed with "%s" writes the key and plays the drumroll', async (control) => {
    await openModal();
    press(control);
    await waitFor(() => expect(screen.queryByText('Well done!')).toBeNull());
    expect(await AsyncStorage.getItem('hasShownWellDoneModal')).toBe('true');
    await waitFor(() => expect(drumroll().play).toHaveBeenCalledTimes(1));
    star(4);
    // Waiting for this save first gives the modal its chance to open; checking for its absence
    // straight after the press could pass too early.
    await waitFor(async () => expect((await stored())?.at(-1)?.rating).toBe(4));
    expect(screen.queryByText('Well done!')).toBeNull();
  });

  // Without the key the next star press opens the modal again, while the drumroll plays just as it
  // does after a close.
  it('dismissed by a tap beside it writes nothing and opens again at the next press', async () => {
    await openModal();
    press('Dismiss');
    await waitFor(() => expect(screen.queryByText('Well done!')).toBeNull());
    await waitFor(() => expect(drumroll().play).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getItem('hasShownWellDoneModal')).toBeNull();
    star(2);
    expect(await screen.findByText('Well done!')).toBeTruthy();
  });

  it('opens and closes all the same when the drumroll could not be loaded', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The player fails once, while the screen is being set up. The modal must work without it, and
    // closing it logs a line where the sound would have played.
    jest.mocked(createAudioPlayer).mockImplementationOnce(() => {
      throw new Error('no audio');
    });
    await AsyncStorage.setItem('myWords', JSON.stringify(saved(5)));
    renderWordScreen({ word: word('comfortable', 11333) });
    await settle();
    mic();
    star(3);
    expect(await screen.findByText('Well done!')).toBeTruthy();
    press('Practise more');
    await waitFor(() => expect(screen.queryByText('Well done!')).toBeNull());
    expect(console.log).toHaveBeenCalledWith('drumRoll not initialized');
  });

  // The player is released on unmount even though it was never played.
  it('releases the drumroll when the screen closes', async () => {
    const view = renderWordScreen({ word: word('comfortable', 11333) });
    await settle();
    view.unmount();
    expect((jest.mocked(createAudioPlayer).mock.results[0].value as { release: jest.Mock }).release).toHaveBeenCalled();
  });
});
