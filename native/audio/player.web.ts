/*
 * Plays a clip at once through a one-channel Web Audio buffer and returns a handle to it. The
 * shared context is created on first use and replaced only once closed. The handle's promise
 * resolves on the source's end event, which stop also triggers, so a looping clip settles only
 * when stopped.
 */
import type { Clip } from './dsp';
import type { Playback, PlayOptions } from './types';

let context: AudioContext | null = null;

function audioContext(): AudioContext {
  if (!context || context.state === 'closed') context = new AudioContext();
  return context;
}

/** Plays a clip through Web Audio; one AudioContext serves every playback. */
export function playClip(clip: Clip, options: PlayOptions = {}): Playback {
  const audio = audioContext();
  // Web Audio refuses a zero-length buffer, so an empty clip becomes one silent frame.
  const buffer = audio.createBuffer(1, Math.max(1, clip.samples.length), clip.sampleRate);
  buffer.copyToChannel(clip.samples as Float32Array<ArrayBuffer>, 0);
  const source = audio.createBufferSource();
  source.buffer = buffer;
  source.loop = options.loop === true;
  source.connect(audio.destination);
  let stopped = false;
  const ended = new Promise<void>((resolve) => {
    source.onended = () => {
      source.disconnect();
      resolve();
    };
  });
  void audio.resume().catch(() => undefined);
  source.start();
  return {
    stop: () => {
      if (stopped) return;
      stopped = true;
      try {
        source.stop();
      } catch {
        // Already ended.
      }
    },
    ended,
  };
}
