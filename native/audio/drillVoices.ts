import type { Manner } from './synth.web';

/**
 * The voices a drill says its words in, each list in its own accent: the model's, the same voice
 * lower and slower or higher and faster, and four of espeak-ng's other speakers at their own paces.
 */
export const DRILL_VOICES: readonly Manner[] = [
  { speaker: null, pitch: 80, speed: 150 },
  { speaker: null, pitch: 30, speed: 125 },
  { speaker: null, pitch: 99, speed: 185 },
  { speaker: 'f2', pitch: 60, speed: 150 },
  { speaker: 'm3', pitch: 45, speed: 140 },
  { speaker: 'f4', pitch: 75, speed: 170 },
  { speaker: 'm1', pitch: 55, speed: 160 },
];
