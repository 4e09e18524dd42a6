import type { Alignment, Comparison, VoiceAnalysis } from './analysis';

export interface Band {
  top: number;
  height: number;
}

/** Everything the comparison drawing needs, as SVG path data, for one size. */
export interface ComparisonGeometry {
  width: number;
  height: number;
  modelBand: Band;
  takeBand: Band;
  pitchBand: Band;
  /** Vertical bars of each waveform's envelope, both on the model's time axis. */
  modelWave: string;
  takeWave: string;
  /** Each pitch contour, broken where the voice is unvoiced. */
  modelPitch: string;
  takePitch: string;
  /** Height of the median pitch line in the pitch band. */
  pitchMedianY: number;
}

/** Semitones either side of the median that the pitch band shows; beyond is drawn at the edge. */
export const PITCH_RANGE = 8;
const BAR_STEP = 2;
const GAP = 8;
const ENVELOPE_SECONDS = 0.006;

function bands(height: number): Pick<ComparisonGeometry, 'modelBand' | 'takeBand' | 'pitchBand'> {
  const wave = Math.round((height - 2 * GAP) * 0.3);
  return {
    modelBand: { top: 0, height: wave },
    takeBand: { top: wave + GAP, height: wave },
    pitchBand: { top: 2 * (wave + GAP), height: height - 2 * (wave + GAP) },
  };
}

function peakOf(samples: Float32Array): number {
  let peak = 0;
  for (let i = 0; i < samples.length; i++) {
    const value = Math.abs(samples[i]);
    if (value > peak) peak = value;
  }
  return peak;
}

function maxAbs(samples: Float32Array, from: number, to: number): number {
  let peak = 0;
  const end = Math.min(samples.length, to);
  for (let i = Math.max(0, from); i < end; i++) {
    const value = samples[i] < 0 ? -samples[i] : samples[i];
    if (value > peak) peak = value;
  }
  return peak;
}

/** Bars centred in the band, one every BAR_STEP pixels, from a level (0..1) per bar. */
function barsPath(levels: Float32Array, band: Band): string {
  const middle = band.top + band.height / 2;
  const half = band.height / 2 - 1;
  const parts: string[] = [];
  for (let k = 0; k < levels.length; k++) {
    const reach = Math.max(0.5, levels[k] * half);
    const x = (k * BAR_STEP + 1).toFixed(1);
    parts.push(`M${x} ${(middle - reach).toFixed(1)}V${(middle + reach).toFixed(1)}`);
  }
  return parts.join('');
}

/**
 * Where in the take a moment of the model falls: each model frame's matched take frames give
 * a take time, and moments between frame centres are interpolated, so the take is drawn smoothly.
 */
function takeClock(model: VoiceAnalysis, take: VoiceAnalysis, alignment: Alignment) {
  const frames = alignment.takeFirst.length;
  const centres = new Float64Array(frames);
  const spans = new Float64Array(frames);
  for (let f = 0; f < frames; f++) {
    const first = alignment.takeFirst[f];
    const last = alignment.takeLast[f];
    centres[f] = take.featureOffset + ((first + last) / 2) * take.featureHop;
    spans[f] = (last - first + 1) * take.featureHop;
  }
  return (seconds: number) => {
    const position = Math.min(frames - 1, Math.max(0, (seconds - model.featureOffset) / model.featureHop));
    const f = Math.floor(position);
    const next = Math.min(frames - 1, f + 1);
    const share = position - f;
    return { seconds: centres[f] + (centres[next] - centres[f]) * share, span: spans[f] };
  };
}

function contourPath(points: (number | null)[], xAt: (index: number) => number, band: Band): string {
  const middle = band.top + band.height / 2;
  const scale = (band.height / 2 - 2) / PITCH_RANGE;
  let path = '';
  let drawing = false;
  for (let i = 0; i < points.length; i++) {
    const value = points[i];
    // A lone voiced frame is a detector glitch more often than a sound: leave it out.
    const alone = value !== null && points[i - 1] == null && points[i + 1] == null;
    if (value === null || alone) {
      drawing = false;
      continue;
    }
    const y = middle - Math.max(-PITCH_RANGE, Math.min(PITCH_RANGE, value)) * scale;
    path += `${drawing ? 'L' : 'M'}${xAt(i).toFixed(1)} ${y.toFixed(1)}`;
    drawing = true;
  }
  return path;
}

const voiced = (value: number) => (Number.isFinite(value) ? value : null);

/** The voiced value nearest to a fractional frame position, no further than `reach` frames; null if none. */
function nearestVoiced(values: Float32Array, position: number, reach: number): number | null {
  const from = Math.max(0, Math.ceil(position - reach));
  const to = Math.min(values.length - 1, Math.floor(position + reach));
  let best: number | null = null;
  let bestDistance = Infinity;
  for (let frame = from; frame <= to; frame++) {
    const distance = Math.abs(frame - position);
    if (Number.isFinite(values[frame]) && distance < bestDistance) {
      best = values[frame];
      bestDistance = distance;
    }
  }
  return best;
}

export function comparisonGeometry(comparison: Comparison | null, width: number, height: number): ComparisonGeometry {
  const layout = bands(height);
  const empty: ComparisonGeometry = {
    width,
    height,
    ...layout,
    modelWave: '',
    takeWave: '',
    modelPitch: '',
    takePitch: '',
    pitchMedianY: layout.pitchBand.top + layout.pitchBand.height / 2,
  };
  if (!comparison) return empty;
  const { model, take } = comparison;
  const modelSamples = model.trimmed.samples;
  const duration = modelSamples.length / model.trimmed.sampleRate;
  if (!duration || width <= 0) return empty;
  const bars = Math.max(1, Math.floor(width / BAR_STEP));
  const secondsPerBar = duration / bars;
  // Each bar shows the loudest sample near its moment: wide enough to hide single pitch periods.
  const reach = Math.max(secondsPerBar / 2, ENVELOPE_SECONDS);
  const modelPeak = peakOf(modelSamples) || 1;
  const modelLevels = new Float32Array(bars);
  const modelRate = model.trimmed.sampleRate;
  for (let k = 0; k < bars; k++) {
    const centre = (k + 0.5) * secondsPerBar;
    modelLevels[k] =
      maxAbs(modelSamples, Math.floor((centre - reach) * modelRate), Math.ceil((centre + reach) * modelRate)) /
      modelPeak;
  }
  const secondsToX = (seconds: number) => (seconds / duration) * width;
  const pitchX = (i: number) => secondsToX(model.pitchOffset + i * model.pitchHop);
  const geometry: ComparisonGeometry = {
    ...empty,
    modelWave: barsPath(modelLevels, layout.modelBand),
    modelPitch: contourPath(Array.from(model.semitones, voiced), pitchX, layout.pitchBand),
  };
  const alignment = comparison.alignment;
  if (!take || !alignment || !take.trimmed.samples.length) return geometry;

  const clock = takeClock(model, take, alignment);
  const takeSamples = take.trimmed.samples;
  const takeRate = take.trimmed.sampleRate;
  const takePeak = peakOf(takeSamples) || 1;
  const takeLevels = new Float32Array(bars);
  for (let k = 0; k < bars; k++) {
    const moment = clock((k + 0.5) * secondsPerBar);
    // Where the take was slower, one bar covers more of it: widen the look so no peak is skipped.
    const takeReach = Math.max(reach, moment.span / 2);
    takeLevels[k] =
      maxAbs(
        takeSamples,
        Math.floor((moment.seconds - takeReach) * takeRate),
        Math.ceil((moment.seconds + takeReach) * takeRate),
      ) / takePeak;
  }
  // The take's melody on the model's time axis: each model pitch frame shows the take's voiced pitch
  // nearest the matched moment, within the stretch of take matched to it, so no voiced part is skipped.
  const takePitch = Array.from(model.semitones, (_, i) => {
    const moment = clock(model.pitchOffset + i * model.pitchHop);
    const centre = (moment.seconds - take.pitchOffset) / take.pitchHop;
    const reachFrames = Math.max(moment.span / 2 / take.pitchHop, 0.5);
    return nearestVoiced(take.semitones, centre, reachFrames);
  });
  return {
    ...geometry,
    takeWave: barsPath(takeLevels, layout.takeBand),
    takePitch: contourPath(takePitch, pitchX, layout.pitchBand),
  };
}
