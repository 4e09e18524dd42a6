import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import { soundFiles } from '../assets/sounds/soundFiles';
import { log } from '../services/logger';
import type { QuenloModuleInterface } from './QuenloModule';

let modeSet: Promise<void> | null = null;

// Sounds play even with the ring switch on silent, as a chart of sounds must.
function playbackMode(): Promise<void> {
  modeSet ??= setAudioModeAsync({ playsInSilentMode: true }).catch((error: unknown) => {
    modeSet = null;
    log.error('QuenloModule: could not set the audio mode', error);
  });
  return modeSet;
}

function playOnce(assetModule: number): void {
  // One player per play, so quick taps overlap; each releases itself when it has finished.
  const player: AudioPlayer = createAudioPlayer(assetModule);
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (status.didJustFinish) {
      subscription.remove();
      player.remove();
    }
  });
  player.play();
}

export const QuenloModule: QuenloModuleInterface = {
  playPhoneme(file) {
    const assetModule = Object.hasOwn(soundFiles, file) ? soundFiles[file] : undefined;
    if (assetModule === undefined) {
      log.error('QuenloModule: no packaged sound named', JSON.stringify(file));
      return;
    }
    playbackMode()
      .then(() => playOnce(assetModule))
      .catch((error: unknown) => log.error('QuenloModule: could not play', file, error));
  },
};
