import { seededRandom } from '../dsp';

/**
 * How far under the take's loud frames (dB) a steady noise floor is laid. The acoustic model learnt from
 * microphones, which always hiss: a take with stretches of digital silence or an empty band (synthetic
 * voices, a phone's noise suppression) gave it cepstra it never met. In the scoring benchmark a floor 40 dB
 * down told 4 points more minimal pairs apart (74 % to 78 %, and 70 % to 75 % in reverb) and turned more right
 * takes green; 50 dB helped less, 30 dB no more; the recordings of people, which hiss already, were not hurt.
 */
const FLOOR_BELOW_DB = 40;
/** 10 ms at the recogniser's rate. */
const FRAME = 160;

/** A fixed sequence of normal deviates, so that a take always gets the same score. */
function gaussians(seed: number): () => number {
  const uniform = seededRandom(seed);
  return () => Math.sqrt(-2 * Math.log(1 - uniform())) * Math.cos(2 * Math.PI * uniform());
}

/** The loudness of the take's loud frames: the 95th percentile of its 10 ms frames' power. */
function loudPower(pcm: Int16Array): number {
  const powers: number[] = [];
  for (let start = 0; start + FRAME <= pcm.length; start += FRAME) {
    let sum = 0;
    for (let i = start; i < start + FRAME; i++) sum += pcm[i] * pcm[i];
    powers.push(sum / FRAME);
  }
  if (!powers.length) return 0;
  powers.sort((a, b) => a - b);
  return powers[Math.floor(powers.length * 0.95)];
}

/** The take with white noise added FLOOR_BELOW_DB under its loud frames; a silent take stays silent. */
export function withNoiseFloor(pcm: Int16Array, belowDb = FLOOR_BELOW_DB): Int16Array {
  const level = Math.sqrt(loudPower(pcm)) * 10 ** (-belowDb / 20);
  if (!(level > 0)) return pcm;
  const noise = gaussians(pcm.length);
  const out = new Int16Array(pcm.length);
  for (let i = 0; i < pcm.length; i++) out[i] = Math.max(-32768, Math.min(32767, Math.round(pcm[i] + level * noise())));
  return out;
}
