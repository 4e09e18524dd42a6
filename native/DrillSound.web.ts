/*
 * Exposes the audio engine's drill object under the shared `DrillSoundModule` interface.
 */
import { drillSound } from './audio/drillSound.web';
import type { DrillSoundModule } from './DrillSound';

export const DrillSound: DrillSoundModule = drillSound;
