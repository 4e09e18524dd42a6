/** Mono audio: samples in -1..1 at a sample rate in Hz. */
export interface Clip {
  samples: Float32Array;
  sampleRate: number;
}
