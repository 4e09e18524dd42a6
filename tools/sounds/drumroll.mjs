// @ts-check
// A snare drum roll made from noise bursts: alternating strokes that speed up and swell, then one accent.
const RATE = 44100;

// A fixed seed keeps the committed file the same on every build.
/** @param {number} seed */
function noiseSource(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 31 - 1;
  };
}

/**
 * @param {Float32Array} out
 * @param {number} start
 * @param {number} gain
 * @param {number} decaySeconds
 * @param {() => number} noise
 */
function addStroke(out, start, gain, decaySeconds, noise) {
  const length = Math.min(out.length - start, Math.round(decaySeconds * 6 * RATE));
  let low = 0;
  for (let i = 0; i < length; i += 1) {
    const t = i / RATE;
    const envelope = Math.exp(-t / decaySeconds) * Math.min(1, t / 0.001);
    const white = noise();
    // Taking out some of the low noise leaves the bright rattle of the snares.
    low += 0.2 * (white - low);
    const rattle = white - 0.6 * low;
    const body = Math.sin(2 * Math.PI * 190 * t) * Math.exp(-t / 0.02);
    out[start + i] += gain * envelope * (0.8 * rattle + 0.5 * body);
  }
}

export function drumrollSamples() {
  const seconds = 2.6;
  const out = new Float32Array(Math.round(seconds * RATE));
  const noise = noiseSource(20261223);
  const rollEnd = 2.0;
  let t = 0.02;
  let hand = 0;
  while (t < rollEnd) {
    const progress = t / rollEnd;
    const gain = (0.25 + 0.55 * progress) * (hand === 0 ? 1 : 0.85) * (0.9 + 0.1 * noise());
    addStroke(out, Math.round(t * RATE), gain, 0.045, noise);
    // Strokes come closer together as the roll builds.
    t += 0.075 - 0.035 * progress + 0.004 * noise();
    hand = 1 - hand;
  }
  addStroke(out, Math.round(rollEnd * RATE), 1.0, 0.12, noise);
  addStroke(out, Math.round(rollEnd * RATE), 0.5, 0.35, noise);
  let peak = 0;
  for (const s of out) peak = Math.max(peak, Math.abs(s));
  for (let i = 0; i < out.length; i += 1) out[i] = (out[i] / peak) * 0.9;
  return { samples: out, sampleRate: RATE };
}
