/*
 * Draws the app's pieces in the dark scheme and fails on any colour found that is not a dark one.
 * The dark palette is mocked with made-up colours, the rendered tree is walked for colour props
 * and styles, and each value is looked up in the set of dark ones. The pieces are mostly drawn
 * alone under the scheme context; the headers and the tab bar need a real navigation container, so
 * they have a test of their own.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { processColor, StyleSheet, View } from 'react-native';

import { HelpAndProfile } from '../components/header/HeaderControls';
import { LabelledInput } from '../components/LabelledInput';
import { PillButton } from '../components/PillButton';
import SearchBox from '../components/SearchBox';
import InfoScreen from '../components/sheets/InfoScreen';
import WelcomeScreen from '../components/sheets/WelcomeScreen';
import { Star } from '../components/Star';
import WordListPopup from '../components/wordlists/WordListPopup';
import type { ResolvedScreenProps, ResultsScreenParams, StackScreenProps } from '../navigation/routes';
import GamesView from '../screens/quiz/GamesView';
import LevelBox, { Dice } from '../screens/quiz/LevelBox';
import ResultsScreen from '../screens/quiz/ResultsScreen';
import RowButton from '../screens/quiz/RowButton';
import TestButton from '../screens/quiz/TestButton';
import ViewSwitch from '../screens/quiz/ViewSwitch';
import GameDialog, { type GameDialogProps } from '../screens/roulette/GameDialog';
import { Marker } from '../screens/roulette/Marker';
import RouletteGame from '../screens/roulette/RouletteGame';
import { Wheel } from '../screens/roulette/Wheel';
import { ColorSchemeContext } from '../theme';
import { darkColors } from '../theme/darkColors';
import { useHeaderLook } from '../theme/headerLook';
import ErrorBoundary from './ErrorBoundary';
import { navigationTheme } from './navigationTheme';
import TopBand from './TopBand';

// Every dark colour is one no light colour is, so that a colour of the light appearance left in a dark tree shows.
jest.mock('../theme/darkColors', () => {
  // Jest lifts this mock above the imports, so the factory loads the light colours itself rather
  // than through an import.
  const { colors } = jest.requireActual<typeof import('../theme/colors')>('../theme/colors');
  // The index makes each colour distinct: the third name gets rgb(1, 2, 2). The palette entry is
  // passed on unchanged.
  const entries = Object.keys(colors).map((name, index) => [
    name,
    name === 'palette' ? colors.palette : `rgb(1, 2, ${index})`,
  ]);
  return { darkColors: Object.fromEntries(entries) };
});
// Pictures keep their own colours in every appearance.
jest.mock('../components/header/DefaultAvatar', () => ({ DefaultAvatar: () => null }));
// The module's other exports stay real; only the picture component is replaced.
jest.mock('../components/wordlists/wordlistImages', () => ({
  ...jest.requireActual('../components/wordlists/wordlistImages'),
  WordlistImage: () => null,
}));
jest.mock('../screens/quiz/artwork', () => ({
  StarShape: () => null,
  Trophy: () => null,
  RoulettePicture: () => null,
}));
jest.mock('../screens/roulette/pictures', () => ({
  AwesomePicture: () => null,
  TryAgainPicture: () => null,
  WellDonePicture: () => null,
}));

/**
 * Matches keys that end in color or colour, such as backgroundColor, and exactly fill or stroke;
 * strokeWidth and fillOpacity do not match.
 */
const COLOUR_KEY = /(colou?r|^fill|^stroke)$/i;
const NO_COLOUR = new Set(['transparent', 'none']);

/**
 * Read from the mocked palette, so these are the made-up colours; entries that are not strings are
 * left out.
 */
const darkValues = Object.values(darkColors).filter((value) => typeof value === 'string');
/** The dark colours as written and as the drawing layers hold them once processed (SVG's ARGB numbers). */
const dark = new Set<unknown>([...darkValues, ...darkValues.map((value) => processColor(value))]);

/** A colour as written, or an SVG paint as its element holds it. */
function paint(value: unknown): unknown {
  // A processed SVG paint is an object with the colour in its payload; anything else is returned
  // as it came.
  return typeof value === 'object' && value !== null && 'payload' in value ? value.payload : value;
}

/** Every colour drawn in the tree that is not a dark one, as "element key: value". */
function lightColours(view: RenderResult): string[] {
  const found: string[] = [];
  let drawn = 0;
  // A tree may be null when nothing is drawn, a list when there are several roots, and a string
  // where text is; only elements have props to check.
  const visit = (node: ReturnType<RenderResult['toJSON']>) => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(visit);
    // Style is taken out to be flattened, and propList, which names the paints an SVG element was
    // given, is kept out of the colours.
    const { style, propList, ...props } = node.props as Record<string, unknown>;
    // The flattened style is spread last, so it wins over a prop of the same name.
    const flat = { ...props, ...(StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) };
    for (const [key, value] of Object.entries(flat)) {
      // An SVG element's paints that were not given are the library's defaults.
      if (!COLOUR_KEY.test(key) || (node.type.startsWith('RNSVG') && !(propList as string[])?.includes(key))) continue;
      // Wrapping and flattening lets a single colour and a list of colours go through the same
      // loop.
      for (const colour of [value].flat().map(paint)) {
        if (colour === null || colour === undefined || NO_COLOUR.has(colour as string)) continue;
        // Dark colours count too, but null, "none" and "transparent" do not, so the count shows
        // that real colours were seen.
        drawn += 1;
        if (!dark.has(colour)) found.push(`${node.type} ${key}: ${JSON.stringify(colour)}`);
      }
    }
    node.children?.forEach(visit);
  };
  visit(view.toJSON());
  // A drawing whose colours were not found here would pass for the wrong reason.
  expect(drawn).toBeGreaterThan(0);
  // Each entry names element, key and value, so a failing test says where the colour was drawn.
  return found;
}

/**
 * Sets the scheme's context directly, without the provider, so no stored choice or phone setting
 * plays a part.
 */
const inDark = (element: ReactElement) =>
  render(<ColorSchemeContext.Provider value="dark">{element}</ColorSchemeContext.Provider>);

/**
 * Throws on each render, which is the only way to bring the error boundary to its failure screen.
 */
function Failing(): never {
  throw new Error('drawing failed');
}

/**
 * Only the result phase is given a right or wrong answer below; the other phases leave it null.
 */
const dialog = (phase: GameDialogProps['phase'], lastAnswerRight: boolean | null = null): GameDialogProps => ({
  visible: true,
  phase,
  vowel: 'iː',
  words: [{ word: 'sheep', containsVowel: true }],
  wordIndex: 0,
  score: 4,
  lastAnswerRight,
  onClose: jest.fn(),
  onPlay: jest.fn(),
  onGuess: jest.fn(),
  onNext: jest.fn(),
  onRestart: jest.fn(),
});

/**
 * Holds just the props set here, hence the cast through unknown; the map's index serves as doc_id,
 * so sheep is 0 and ship is 1.
 */
const results = {
  navigation: { navigate: jest.fn() },
  route: {
    key: 'ResultsScreen-1',
    name: 'ResultsScreen',
    params: {
      ratings: [5, 4],
      words: ['sheep', 'ship'].map((name, doc_id) => ({
        doc_id,
        name,
        pos: 'n',
        pronunciation: null,
        fileName: null,
        language: 'br',
      })),
      testName: 'beginner1',
    },
  },
} as unknown as ResolvedScreenProps<'ResultsScreen', ResultsScreenParams>;

/**
 * addListener returns a function, as the real one returns its unsubscribe, so an effect can hand
 * it back as its cleanup.
 */
const roulette = {
  navigation: { setOptions: jest.fn(), addListener: jest.fn(() => jest.fn()) },
  route: { key: 'RouletteGame-1', name: 'RouletteGame' },
} as unknown as StackScreenProps<'RouletteGame'>;

/**
 * Each row holds the name that fills the test's title and a function, so the element is built
 * inside its own test and not while the file loads.
 */
const drawings: [string, () => ReactElement][] = [
  ['the band pressed whole', () => <TopBand text="New version: reload" onPress={jest.fn()} />],
  [
    'the band with a button',
    () => <TopBand text="Offline" role="status" close={{ label: 'OK', onPress: jest.fn() }} />,
  ],
  [
    'the failure screen',
    () => (
      <ErrorBoundary>
        <Failing />
      </ErrorBoundary>
    ),
  ],
  [
    'the pill buttons',
    () => (
      <View>
        <PillButton icon="play" label="Model" accessibilityLabel="Play" onPress={jest.fn()} />
        <PillButton icon="play" label="You" accessibilityLabel="Play yours" onPress={jest.fn()} active />
        <PillButton icon="arrow-forward" accessibilityLabel="Next" onPress={jest.fn()} tone="overlay" />
      </View>
    ),
  ],
  ['the search box', () => <SearchBox value="" onChangeText={jest.fn()} placeholder="Search" label="Search words" />],
  ['a labelled field', () => <LabelledInput label="Email" placeholder="you@mail.com" />],
  [
    'the stars',
    () => (
      <View>
        <Star filled size={18} />
        <Star filled={false} size={18} />
      </View>
    ),
  ],
  ['the header controls', () => <HelpAndProfile onHelp={jest.fn()} picture={null} onProfile={jest.fn()} />],
  ['the word list popup', () => <WordListPopup visible onSelectItem={jest.fn()} />],
  ['the help sheet', () => <InfoScreen closeModal={jest.fn()} />],
  ['the welcome sheet', () => <WelcomeScreen closeModal={jest.fn()} />],
  [
    "the Tests tab's pieces",
    () => (
      <View>
        <ViewSwitch view="Tests" onChange={jest.fn()} />
        <LevelBox title="Beginner">
          <Dice size={24} />
        </LevelBox>
        <LevelBox title="Advanced" dark>
          <Dice size={24} />
        </LevelBox>
        <TestButton label="Beginner test 1" number={1} done={false} onPress={jest.fn()} />
        <TestButton label="Beginner test 2" number={2} done onPress={jest.fn()} />
        <RowButton text="All Words" onPress={jest.fn()}>
          <Dice size={24} />
        </RowButton>
        <RowButton text="My Words" disabled onPress={jest.fn()}>
          <Dice size={24} />
        </RowButton>
      </View>
    ),
  ],
  ['the games view', () => <GamesView />],
  ['the results', () => <ResultsScreen {...results} />],
  ['the wheel and its marker', () => <View>{[<Wheel key="wheel" />, <Marker key="marker" />]}</View>],
  ['the roulette before a spin', () => <RouletteGame {...roulette} />],
  ['a question of the roulette', () => <GameDialog {...dialog('guessing')} />],
  ['a right answer', () => <GameDialog {...dialog('result', true)} />],
  ['a wrong answer', () => <GameDialog {...dialog('result', false)} />],
  ['the final grade', () => <GameDialog {...dialog('finished')} />],
];

describe('the dark appearance', () => {
  // React and the error boundary report the failing drawing through console.error, which would
  // clutter the run.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each(drawings)('draws %s in dark colours only', async (_name, draw) => {
    const view = inDark(draw());
    // The icons draw once their font is in.
    await act(async () => undefined);
    // Compared with an empty list rather than by length, so that a failure prints the colours left
    // over.
    expect(lightColours(view)).toEqual([]);
  });

  it('draws a plain header, a gradient header and the tab bar with its chosen tab, in dark colours only', async () => {
    // The tab navigator brings the plain header and the nested stack the gradient one, so a single
    // render covers both along with the tab bar.
    const view = inDark(
      <NavigationContainer theme={navigationTheme('dark', darkColors)}>
        <Tab.Navigator>
          <Tab.Screen name="One" component={GradientStack} options={{ tabBarIcon: () => null }} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    // The name shows once as the header's title and once as the tab's label; without this check a
    // missing bar or header would leave fewer colours to test and still pass.
    expect(screen.getAllByText('One')).toHaveLength(2);
    // The plain header's shadow is the library's own for a dark theme.
    expect(lightColours(view).filter((colour) => !colour.includes('shadowColor'))).toEqual([]);
  });

  it('leaves the navigators their own light look in the light appearance', () => {
    // The dark colours are passed on purpose: the scheme's name alone must decide, and toBe asks
    // for the library's own theme object, not a copy.
    expect(navigationTheme('light', darkColors)).toBe(DefaultTheme);
  });
});

/**
 * Declared below the tests that use them, which works because the test bodies run after the whole
 * module has loaded.
 */
const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Blank() {
  return <View />;
}

/**
 * The header look comes from a hook, so it is read in a component below the scheme's context and
 * not in the test itself.
 */
function GradientStack() {
  const { whiteTintHeader } = useHeaderLook();
  return (
    <Stack.Navigator screenOptions={whiteTintHeader}>
      <Stack.Screen name="Two" component={Blank} />
    </Stack.Navigator>
  );
}
