import { NativeModules } from 'react-native';

import type { DrillSoundModule } from './DrillSound';

const unavailable = () => Promise.reject(new Error('Drills cannot play or record on this device yet.'));

/** The phone's drill module; where the build has none, each sound fails with a plain message. */
export const DrillSound: DrillSoundModule = (NativeModules.DrillSound as DrillSoundModule | undefined) ?? {
  voiceCount: 1,
  prepare: unavailable,
  play: unavailable,
  startTake: unavailable,
  finishTake: unavailable,
  stop: () => undefined,
};
