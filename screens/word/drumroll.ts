/*
 * Loads the drumroll and wraps its player in an object with play and release, or returns null if
 * the player cannot be made. A status listener logs loading and errors, using two flags shared
 * with play to tell the stages apart.
 */
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

const DRUMROLL = require('../../assets/sounds/drumroll.mp3') as number;

/** The word screen's drumroll: loaded when the screen opens, released when it closes. */
export interface Drumroll {
  play(): void;
  release(): void;
}

export function loadDrumroll(): Drumroll | null {
  console.log('Initializing drumRoll');
  let player: AudioPlayer;
  try {
    player = createAudioPlayer(DRUMROLL);
  } catch (error) {
    console.error('Failed to load the sound', error);
    return null;
  }
  let loaded = false;
  let playing = false;
  const listener = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.error) {
      // Errors arrive through one event, so the flag decides whether a failed play or a failed
      // load is logged.
      if (playing) console.error('Sound did not play successfully', status.error);
      else console.error('Failed to load the sound', status.error);
      playing = false;
      return;
    }
    if (status.isLoaded && !loaded) {
      loaded = true;
      console.log('drumRoll loaded');
    }
    if (status.didJustFinish) playing = false;
  });
  return {
    play() {
      // Set before the seek, so an error during the seek already counts as a failed play.
      playing = true;
      // A drumroll heard before starts again from its beginning.
      player
        .seekTo(0)
        .then(() => player.play())
        .catch((error: unknown) => {
          playing = false;
          console.error('Sound did not play successfully', error);
        });
    },
    release() {
      console.log('Releasing drumRoll');
      // The listener goes first, so no status is handled once the player is released.
      listener.remove();
      player.release();
    },
  };
}
