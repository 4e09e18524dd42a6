import { NativeModules } from 'react-native';

import type { DrillSoundModule } from './DrillSound';

export const DrillSound = NativeModules.DrillSound as DrillSoundModule;
