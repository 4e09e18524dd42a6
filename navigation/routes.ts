import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PushMessage } from '../data/pushMessage';
import type { WordAddress, WordlistCode, WordRecord } from '../data/types';

/** Params of "WordScreen": one word to practise, or a test run. */
export type WordScreenParams =
  | { word: WordRecord; words?: undefined; testName?: undefined }
  | { words: WordRecord[]; testName: string; word?: undefined };

export interface ResultsScreenParams {
  ratings: number[];
  words: WordRecord[];
  testName: string;
  /** Set when the screen is opened again from its address (a reload): the run was counted already. */
  reopened?: boolean;
}

/**
 * A word screen or a results screen opened from its address (a reload, a shared link): the words
 * by list and name, looked up again before the screen shows. A run has a test name, a word none.
 */
export interface WordScreenAddress {
  address: WordAddress[];
  testName?: string;
  /** A word opened from My Words: its stars and last recording are read again from the list. */
  fromMyWords?: boolean;
}

export interface ResultsScreenAddress {
  address: WordAddress[];
  ratings: number[];
  testName: string;
}

/** Params of "SoundScreen": one sound of a list's inventory, written as the list writes it. */
export interface SoundScreenParams {
  list: WordlistCode;
  sound: string;
}

/** Params of "DrillScreen": a drill of a contrast in a list, the contrast by its `contrastKey`. */
export interface DrillScreenParams {
  list: WordlistCode;
  contrast: string;
}

/** Routes shared by both stacks; the root differs. */
export type StackRoutes = {
  LookUpHome: undefined;
  WordScreen: WordScreenParams | WordScreenAddress;
  ResultsScreen: ResultsScreenParams | ResultsScreenAddress;
  RouletteGame: undefined;
  SoundScreen: SoundScreenParams;
  DrillScreen: DrillScreenParams;
  Profile: undefined;
  PersonalDetails: undefined;
  Notifications: { notification?: PushMessage } | undefined;
};

export type HomeStackParamList = { Home: undefined } & StackRoutes;
export type LookUpStackParamList = StackRoutes;

export type TabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  'Look Up': NavigatorScreenParams<LookUpStackParamList> | undefined;
  Tests: undefined;
  'My Words': undefined;
  Sounds: undefined;
};

export type TabName = keyof TabParamList;

export type TabProps<T extends TabName> = BottomTabScreenProps<TabParamList, T>;

/** Props of a screen on either stack, typed by its route. */
export type StackScreenProps<T extends keyof StackRoutes> = CompositeScreenProps<
  NativeStackScreenProps<StackRoutes, T>,
  BottomTabScreenProps<TabParamList>
>;

/** Props of a screen that an address opened, once its words have been looked up. */
export type ResolvedScreenProps<T extends 'WordScreen' | 'ResultsScreen', P> = Omit<StackScreenProps<T>, 'route'> & {
  route: Omit<StackScreenProps<T>['route'], 'params'> & { params: P };
};

export type HomeStackScreenProps<T extends keyof HomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, T>,
  BottomTabScreenProps<TabParamList>
>;

declare global {
  namespace ReactNavigation {
    interface RootParamList extends TabParamList {}
  }
}
