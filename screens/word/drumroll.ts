/*
 * Wraps one expo-audio player for a bundled sound and exposes just play and release. The status
 * listener and play share a flag that decides whether an error is logged as a playback or a
 * loading failure. When the player cannot be created the result is null, so callers check before
 * playing.
 */
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { log } from '@/services/logger';

const DRUMROLL = require('@/assets/sounds/drumroll.mp3') as number;

/** The word screen's drumroll: loaded when the screen opens, released when it closes. */
export interface Drumroll {
  play(): void;
  release(): void;
}

export function loadDrumroll(): Drumroll | null {
  log.info('Initializing drumRoll');
  let player: AudioPlayer;
  try {
    player = createAudioPlayer(DRUMROLL);
  } catch (error) {
    log.error('Failed to load the sound', error);
    return null;
  }
  // Status updates keep arriving while the player lives; this flag limits the loaded message to
  // the first.
  let loaded = false;
  let playing = false;
  const listener = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.error) {
      if (playing) log.error('Sound did not play successfully', status.error);
      else log.error('Failed to load the sound', status.error);
      playing = false;
      return;
    }
    if (status.isLoaded && !loaded) {
      loaded = true;
      log.info('drumRoll loaded');
    }
    if (status.didJustFinish) playing = false;
  });
  return {
    play() {
      playing = true;
      // A drumroll heard before starts again from its beginning.
      player
        .seekTo(0)
        .then(() => player.play())
        .catch((error: unknown) => {
          playing = false;
          log.error('Sound did not play successfully', error);
        });
    },
    release() {
      log.info('Releasing drumRoll');
      // The listener goes first, so no status update is handled once the player is released.
      listener.remove();
      player.release();
    },
  };
}
