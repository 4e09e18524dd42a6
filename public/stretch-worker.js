// @ts-check
// Slows the word's model for slow playback off the page's thread, with the very code the app's tests check
// (native/audio/dsp/stretch.ts, transpiled beside this worker at build time). Messages in: { id, samples:
// Float32Array, sampleRate, speed }; out: { id, samples: Float32Array } or { id, error }.
import { timeStretch } from './stretch/stretch.mjs';

self.onmessage = (event) => {
  const { id, samples, sampleRate, speed } = event.data;
  try {
    const slowed = timeStretch({ samples, sampleRate }, speed).samples;
    self.postMessage({ id, samples: slowed }, [slowed.buffer]);
  } catch (error) {
    self.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
};
