import { analyseVoice, compareVoices } from './analysis';
import { comparisonGeometry, PITCH_RANGE, type Band } from './comparisonGeometry';
import { buzz, concat, noise, silence } from './dsp/testSignals';

const RATE = 24000;

/**
 * A three-syllable "word": voiced parts at three pitches, a stop's silence and an unvoiced hiss between.
 * `stretch` gives each of the five parts its own tempo, as a learner slows some sounds and not others.
 */
function word(pitchScale: number, stretch: number[], lead = 0, tail = 0) {
  const [a, b, c, d, e] = stretch;
  return concat(
    RATE,
    silence(lead, RATE),
    buzz(140 * pitchScale, 0.12 * a, RATE),
    silence(0.06 * b, RATE),
    buzz(190 * pitchScale, 0.2 * c, RATE),
    noise(0.05 * d, RATE, 0.2, 7),
    buzz(120 * pitchScale, 0.15 * e, RATE),
    silence(tail, RATE),
  );
}

/** Bar heights (0..1) from a waveform path, in order. */
function barLevels(path: string, band: Band): number[] {
  return [...path.matchAll(/M([\d.]+) ([\d.]+)V([\d.]+)/g)].map((m) => (Number(m[3]) - Number(m[2])) / band.height);
}

/** Points of a contour path, with the number of separate strokes. */
function contour(path: string) {
  const points = new Map<string, number>();
  for (const m of path.matchAll(/[ML]([\d.]+) ([\d.]+)/g)) points.set(m[1], Number(m[2]));
  return { points, strokes: (path.match(/M/g) ?? []).length };
}

function correlation(a: number[], b: number[]) {
  const n = Math.min(a.length, b.length);
  const mean = (v: number[]) => v.slice(0, n).reduce((s, x) => s + x, 0) / n;
  const ma = mean(a);
  const mb = mean(b);
  let ab = 0;
  let aa = 0;
  let bb = 0;
  for (let i = 0; i < n; i++) {
    ab += (a[i] - ma) * (b[i] - mb);
    aa += (a[i] - ma) ** 2;
    bb += (b[i] - mb) ** 2;
  }
  return ab / Math.sqrt(aa * bb);
}

// The synthesiser leaves a little silence around the word, as a take does.
const model = analyseVoice(word(1, [1, 1, 1, 1, 1], 0.1, 0.1));

describe('a take in a higher voice, slower in some sounds only, with silence around it', () => {
  const comparison = compareVoices(model, word(1.5, [1, 2.5, 1.8, 1, 1.2], 0.3, 0.4));
  const geometry = comparisonGeometry(comparison, 330, 200);

  test('both are trimmed to their sound and a short margin', () => {
    expect(model.trimmed.samples.length / RATE).toBeCloseTo(0.58 + 0.08, 2);
    expect(comparison.take!.trimmed.samples.length / RATE).toBeCloseTo(0.12 + 0.15 + 0.36 + 0.05 + 0.18 + 0.08, 2);
  });

  test('its waveform is drawn on the model time axis, loud where the model is loud', () => {
    const modelBars = barLevels(geometry.modelWave, geometry.modelBand);
    const takeBars = barLevels(geometry.takeWave, geometry.takeBand);
    expect(takeBars).toHaveLength(modelBars.length);
    expect(correlation(modelBars, takeBars)).toBeGreaterThan(0.8);
  });

  test('its melody, in semitones from its own median, follows the model melody, with gaps where unvoiced', () => {
    const modelLine = contour(geometry.modelPitch);
    const takeLine = contour(geometry.takePitch);
    expect(modelLine.strokes).toBeGreaterThanOrEqual(3);
    expect(takeLine.strokes).toBeGreaterThanOrEqual(3);
    const semitone = (geometry.pitchBand.height / 2 - 2) / PITCH_RANGE;
    const shared = [...modelLine.points].filter(([x]) => takeLine.points.has(x));
    expect(shared.length).toBeGreaterThan(modelLine.points.size * 0.7);
    // Each median depends on how long each sound was held, so the lines may sit apart by a fixed
    // interval; the melody's shape must match: the gap between them barely changes along the word.
    const gaps = shared.map(([x, y]) => takeLine.points.get(x)! - y).sort((a, b) => a - b);
    const spread = gaps[Math.floor(gaps.length * 0.95)] - gaps[Math.floor(gaps.length * 0.05)];
    expect(spread).toBeLessThan(semitone);
  });
});

test('a slow take heard through noise still draws the melody of its voiced stretches', () => {
  const slow = word(1.5, [4, 4, 4, 4, 4], 0.3, 0.4);
  const hiss = noise(slow.samples.length / RATE, RATE, 0.2, 5);
  const take = { samples: slow.samples.map((value, i) => value + hiss[i]), sampleRate: RATE };
  const comparison = compareVoices(model, take);
  expect(Array.from(comparison.take!.semitones).filter(Number.isFinite).length).toBeGreaterThan(10);
  expect(contour(comparisonGeometry(comparison, 330, 200).takePitch).points.size).toBeGreaterThan(1);
});

test('before a take only the model is drawn; a silent take draws nothing for the take', () => {
  for (const take of [null, concat(RATE, silence(1, RATE))]) {
    const geometry = comparisonGeometry(compareVoices(model, take), 330, 200);
    expect(geometry.modelWave).not.toBe('');
    expect(geometry.modelPitch).not.toBe('');
    expect(geometry.takeWave).toBe('');
    expect(geometry.takePitch).toBe('');
  }
});

test('the bands share the height in order and nothing is drawn without a model', () => {
  const geometry = comparisonGeometry(null, 330, 200);
  expect(geometry.modelWave + geometry.modelPitch).toBe('');
  expect(geometry.modelBand.top).toBe(0);
  expect(geometry.takeBand.top).toBeGreaterThan(geometry.modelBand.top + geometry.modelBand.height - 1);
  expect(geometry.pitchBand.top + geometry.pitchBand.height).toBe(200);
});
