/*
 * Types the platform's registered module; the cast checks nothing at run time.
 */
import { NativeModules } from 'react-native';

import type { WordViewManagerModule } from './WordViewManager';

export const WordViewManager = NativeModules.WordViewManager as WordViewManagerModule;
