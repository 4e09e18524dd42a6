import type { LinkingOptions } from '@react-navigation/native';

import { contrastOf } from '../data/contrasts';
import { isWordlistCode, type WordAddress, type WordRecord } from '../data/types';
import type {
  DrillScreenParams,
  ResultsScreenAddress,
  SoundScreenParams,
  StackRoutes,
  TabParamList,
  WordScreenAddress,
} from '../navigation/routes';

/**
 * The address of every screen, and the screens each address opens. Words travel in an address
 * by list and name only (never as whole records): a screen opened from an address looks them up.
 *
 * Home stack: "/", "/search", "/word/br/comfortable" (with "?from=my-words" when My Words opened it),
 * "/run/beginner1?w=br:cat&w=br:dog",
 * "/results/beginner1?w=br:cat&w=br:dog&ratings=3,0", "/roulette", "/profile",
 * "/profile/details", "/notifications", "/sound/br/i%CB%90", "/drill/br/i%CB%90%20%C9%AA" (a contrast by its key). The Look Up stack has the same under "/look-up"
 * (its root is "/look-up" itself); the other tabs are "/tests", "/my-words" and "/sounds".
 */

type StackName = keyof StackRoutes | 'Home';
type StackTab = 'Home' | 'Look Up';
type PlainTab = Exclude<keyof TabParamList, StackTab>;

const PLAIN_TABS: Record<PlainTab, string> = { Tests: 'tests', 'My Words': 'my-words', Sounds: 'sounds' };
const LOOK_UP_PREFIX = 'look-up';
const FIXED_ROUTES = {
  RouletteGame: 'roulette',
  Profile: 'profile',
  PersonalDetails: 'profile/details',
  Notifications: 'notifications',
} as const satisfies Partial<Record<StackName, string>>;
const HOME_STACK_SEARCH = 'search';
/** The query of a word opened from My Words, whose saved state a reload reads again. */
const FROM_MY_WORDS = 'from=my-words';

/** The parts of a navigation state that an address depends on. */
export interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
}
export interface StateLike {
  index?: number;
  routes: RouteLike[];
}

/** A state of the tab bar that the app's navigators accept as their start. */
export interface LinkedState {
  index: number;
  routes: { name: keyof TabParamList; state?: { index: number; routes: { name: StackName; params?: object }[] } }[];
}

/**
 * Without an index the last route counts as focused: [Home, Profile] gives Profile. An index
 * outside the list falls back to the first route, and an empty or absent state gives undefined.
 */
function focused(state: StateLike | undefined): RouteLike | undefined {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? state.routes.length - 1] ?? state.routes[0];
}

const segment = (text: string) => encodeURIComponent(text);

function addressOf(words: readonly WordRecord[]): WordAddress[] {
  return words.map((word) => ({ list: word.language ?? 'br', name: word.name }));
}

/**
 * Gives each word a "w" parameter of its own. The colon is encoded along with the rest, so br:cat
 * is written as w=br%3Acat, and URLSearchParams turns it back when the address is read.
 */
function wordsQuery(address: readonly WordAddress[]): string[] {
  return address.map(({ list, name }) => `w=${segment(`${list}:${name}`)}`);
}

function withQuery(path: string, query: string[]): string {
  return query.length ? `${path}?${query.join('&')}` : path;
}

// Params arrive either as the screens give them or as an address gave them.
function wordScreenPath(params: object | undefined): string {
  const given = (params ?? {}) as {
    word?: WordRecord;
    words?: WordRecord[];
    testName?: string;
    address?: WordAddress[];
    fromMyWords?: boolean;
  };
  const address = given.address ?? (given.words ? addressOf(given.words) : given.word ? addressOf([given.word]) : []);
  if (given.testName === undefined && address.length === 1) {
    // Only My Words gives a word with its rating.
    const fromMyWords = given.fromMyWords === true || given.word?.rating !== undefined;
    return withQuery(`word/${address[0].list}/${segment(address[0].name)}`, fromMyWords ? [FROM_MY_WORDS] : []);
  }
  return withQuery(`run/${segment(given.testName ?? '')}`, wordsQuery(address));
}

function resultsPath(params: object | undefined): string {
  const given = (params ?? {}) as {
    words?: WordRecord[];
    address?: WordAddress[];
    ratings?: number[];
    testName?: string;
  };
  const address = given.address ?? addressOf(given.words ?? []);
  return withQuery(`results/${segment(given.testName ?? '')}`, [
    ...wordsQuery(address),
    `ratings=${(given.ratings ?? []).join(',')}`,
  ]);
}

function stackRoutePath(route: RouteLike | undefined, tab: StackTab): string {
  if (!route) return '';
  switch (route.name) {
    case 'Home':
      return '';
    case 'LookUpHome':
      return tab === 'Home' ? HOME_STACK_SEARCH : '';
    case 'WordScreen':
      return wordScreenPath(route.params);
    case 'ResultsScreen':
      return resultsPath(route.params);
    case 'SoundScreen': {
      const { list, sound } = (route.params ?? {}) as Partial<SoundScreenParams>;
      return list && sound ? `sound/${list}/${segment(sound)}` : '';
    }
    case 'DrillScreen': {
      const { list, contrast } = (route.params ?? {}) as Partial<DrillScreenParams>;
      return list && contrast ? `drill/${list}/${segment(contrast)}` : '';
    }
    default:
      return FIXED_ROUTES[route.name as keyof typeof FIXED_ROUTES] ?? '';
  }
}

/** The address of the screen in front. */
export function pathFromState(state: StateLike): string {
  const tab = focused(state);
  if (!tab) return '/';
  if (tab.name in PLAIN_TABS) return `/${PLAIN_TABS[tab.name as PlainTab]}`;
  const stackTab: StackTab = tab.name === 'Look Up' ? 'Look Up' : 'Home';
  // A tab that has no nested state yet gives an empty inner path, which makes the address that of
  // the tab's root.
  const inner = stackRoutePath(focused(tab.state), stackTab);
  // Empty parts are dropped before joining so that no doubled or trailing slash appears: 'look-up'
  // with '' gives "/look-up", and '' with 'profile' gives "/profile".
  const parts = [stackTab === 'Look Up' ? LOOK_UP_PREFIX : '', inner].filter((part) => part !== '');
  return `/${parts.join('/')}`;
}

/**
 * Splits at the first colon only, so a name may hold colons itself: "br:a:b" is the name "a:b" in
 * list br. One malformed entry rejects the whole list, because dropping it would shift the words
 * against their ratings.
 */
function parseAddress(entries: string[]): WordAddress[] | null {
  const address: WordAddress[] = [];
  for (const entry of entries) {
    const colon = entry.indexOf(':');
    const list = entry.slice(0, colon);
    const name = entry.slice(colon + 1);
    if (colon < 0 || !isWordlistCode(list) || name === '') return null;
    address.push({ list, name });
  }
  return address;
}

function parseRatings(text: string | null, count: number): number[] | null {
  if (text === null) return null;
  const ratings = text === '' ? [] : text.split(',').map(Number);
  const valid =
    ratings.length === count && ratings.every((rating) => Number.isInteger(rating) && rating >= 0 && rating <= 5);
  return valid ? ratings : null;
}

function stackRouteFromPath(
  parts: string[],
  query: URLSearchParams,
  tab: StackTab,
): { name: StackName; params?: object } | null {
  const joined = parts.join('/');
  if (joined === '') return { name: tab === 'Home' ? 'Home' : 'LookUpHome' };
  if (tab === 'Home' && joined === HOME_STACK_SEARCH) return { name: 'LookUpHome' };
  for (const [name, path] of Object.entries(FIXED_ROUTES)) {
    if (joined === path) return { name: name as keyof typeof FIXED_ROUTES };
  }
  const [kind, ...rest] = parts;
  if (kind === 'word' && rest.length === 2 && isWordlistCode(rest[0]) && rest[1] !== '') {
    const params: WordScreenAddress = { address: [{ list: rest[0], name: rest[1] }] };
    if (query.get('from') === 'my-words') params.fromMyWords = true;
    return { name: 'WordScreen', params };
  }
  if (kind === 'sound' && rest.length === 2 && isWordlistCode(rest[0]) && rest[1] !== '') {
    const params: SoundScreenParams = { list: rest[0], sound: rest[1] };
    return { name: 'SoundScreen', params };
  }
  if (kind === 'drill' && rest.length === 2 && isWordlistCode(rest[0]) && contrastOf(rest[1]) !== null) {
    const params: DrillScreenParams = { list: rest[0], contrast: rest[1] };
    return { name: 'DrillScreen', params };
  }
  if ((kind === 'run' || kind === 'results') && rest.length === 1) {
    const address = parseAddress(query.getAll('w'));
    if (!address || address.length === 0) return null;
    if (kind === 'run') {
      const params: WordScreenAddress = { address, testName: rest[0] };
      return { name: 'WordScreen', params };
    }
    const ratings = parseRatings(query.get('ratings'), address.length);
    if (!ratings) return null;
    const params: ResultsScreenAddress = { address, ratings, testName: rest[0] };
    return { name: 'ResultsScreen', params };
  }
  return null;
}

const HOME_STATE: LinkedState = { index: 0, routes: [{ name: 'Home' }] };

/** The screens an address opens; Home for an address the app does not know. */
export function stateFromPath(path: string): LinkedState {
  let parts: string[];
  let query: URLSearchParams;
  try {
    const url = new URL(path, 'http://app.invalid');
    parts = url.pathname
      .split('/')
      .filter((part) => part !== '')
      .map(decodeURIComponent);
    query = url.searchParams;
  } catch {
    return HOME_STATE;
  }
  if (parts.length === 1) {
    const plain = (Object.keys(PLAIN_TABS) as PlainTab[]).find((name) => PLAIN_TABS[name] === parts[0]);
    if (plain) return { index: 0, routes: [{ name: plain }] };
  }
  const tab: StackTab = parts[0] === LOOK_UP_PREFIX ? 'Look Up' : 'Home';
  const route = stackRouteFromPath(tab === 'Look Up' ? parts.slice(1) : parts, query, tab);
  if (!route) return HOME_STATE;
  const root: StackName = tab === 'Home' ? 'Home' : 'LookUpHome';
  // The stack's root stays beneath, so the back arrow of an opened address leads to it.
  const routes = route.name === root ? [route] : [{ name: root }, route];
  return { index: 0, routes: [{ name: tab, state: { index: routes.length - 1, routes } }] };
}

export const linking: LinkingOptions<TabParamList> = {
  prefixes: [],
  getStateFromPath: (path) =>
    stateFromPath(path) as ReturnType<NonNullable<LinkingOptions<TabParamList>['getStateFromPath']>>,
  getPathFromState: (state) => pathFromState(state as StateLike),
};
