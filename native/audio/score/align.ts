import type { PhoneHmm, SenoneScores } from './acoustics';

/** The model's transitions use this value for "never". */
const NEVER = 255;

const cost = (hmm: PhoneHmm, from: number, to: number) => {
  const value = hmm.transitions[from * 4 + to];
  return value >= NEVER ? Infinity : value;
};

export interface Segment {
  /** First frame and the frame after the last. */
  start: number;
  end: number;
  /** Summed senone and transition costs over the segment. */
  cost: number;
}

export interface ChainAlignment {
  /** One segment per phone of the chain, in order. */
  phones: Segment[];
  /** Silence before and after the phones; null where the take starts or ends in the word. */
  before: Segment | null;
  after: Segment | null;
  cost: number;
}

/** The Viterbi pass over frames [from, to) of a chain with silence at both ends; `back` takes each state's best source. */
function forward(scores: SenoneScores, chain: readonly PhoneHmm[], from: number, to: number, back: Int32Array | null) {
  const count = chain.length;
  const states = count * 3;
  const { senoneCount } = scores;
  let previous = new Float64Array(states).fill(Infinity);
  let current = new Float64Array(states);
  for (let t = 0; t < to - from; t++) {
    const row = (from + t) * senoneCount;
    for (let s = 0; s < states; s++) {
      const h = (s / 3) | 0;
      const state = s % 3;
      const hmm = chain[h];
      let best = Infinity;
      let source = -1;
      if (t === 0) {
        // Start in the leading silence or in the first phone.
        if (s === 0 || s === 3) best = 0;
      } else {
        for (let i = 0; i <= state; i++) {
          const value = previous[h * 3 + i] + cost(hmm, i, state);
          if (value < best) {
            best = value;
            source = h * 3 + i;
          }
        }
        if (state === 0 && h > 0) {
          // Enter from the previous link's exit.
          for (let i = 0; i < 3; i++) {
            const value = previous[(h - 1) * 3 + i] + cost(chain[h - 1], i, 3);
            if (value < best) {
              best = value;
              source = (h - 1) * 3 + i;
            }
          }
        }
      }
      current[s] = best + scores.scores[row + hmm.senones[state]];
      if (back) back[t * states + s] = source;
    }
    [previous, current] = [current, previous];
  }
  // End in the last phone or in the trailing silence.
  let best = Infinity;
  let last = -1;
  for (const h of [count - 2, count - 1]) {
    for (let i = 0; i < 3; i++) {
      const value = previous[h * 3 + i] + cost(chain[h], i, 3);
      if (value < best) {
        best = value;
        last = h * 3 + i;
      }
    }
  }
  return { best, last };
}

/**
 * Forced alignment by Viterbi: the take's frames through the phones in order, each phone
 * through its three states left to right, with optional silence before and after.
 * Null when the take has fewer frames than the phones need.
 */
export function alignChain(
  scores: SenoneScores,
  phones: readonly PhoneHmm[],
  silence: PhoneHmm,
): ChainAlignment | null {
  const chain = [silence, ...phones, silence];
  const count = chain.length;
  const states = count * 3;
  const { frames } = scores;
  if (frames < phones.length * 3) return null;
  const back = new Int32Array(frames * states).fill(-1);
  const { best, last } = forward(scores, chain, 0, frames, back);
  if (!Number.isFinite(best)) return null;
  // Walk back, noting where each link of the chain starts.
  const starts = new Int32Array(count).fill(-1);
  const ends = new Int32Array(count).fill(-1);
  let s = last;
  for (let t = frames - 1; t >= 0; t--) {
    const h = (s / 3) | 0;
    if (ends[h] < 0) ends[h] = t + 1;
    starts[h] = t;
    s = back[t * states + s];
  }
  const segment = (h: number): Segment | null =>
    starts[h] < 0 ? null : { start: starts[h], end: ends[h], cost: segmentCost(scores, chain[h], starts[h], ends[h]) };
  const aligned = phones.map((_, k) => segment(k + 1));
  if (aligned.some((entry) => entry === null)) return null;
  return { phones: aligned as Segment[], before: segment(0), after: segment(count - 1), cost: best };
}

/** The cost alignChain finds for the phones over frames [from, to) only; Infinity when they cannot fit. */
export function chainCost(
  scores: SenoneScores,
  phones: readonly PhoneHmm[],
  silence: PhoneHmm,
  from: number,
  to: number,
): number {
  if (to - from < phones.length * 3) return Infinity;
  return forward(scores, [silence, ...phones, silence], from, to, null).best;
}

/** The best cost of one phone over exactly frames [start, end), entering its first state and leaving its last. */
export function segmentCost(scores: SenoneScores, hmm: PhoneHmm, start: number, end: number, loop = false): number {
  const { senoneCount } = scores;
  let a = Infinity;
  let b = Infinity;
  let c = Infinity;
  for (let t = start; t < end; t++) {
    const row = t * senoneCount;
    let na: number;
    if (t === start) na = 0;
    else {
      na = a + cost(hmm, 0, 0);
      // A loop may go round again, for silence or noise of any length.
      if (loop) na = Math.min(na, c + cost(hmm, 2, 3));
    }
    const nb = t === start ? Infinity : Math.min(a + cost(hmm, 0, 1), b + cost(hmm, 1, 1));
    const nc = t === start ? Infinity : Math.min(b + cost(hmm, 1, 2), c + cost(hmm, 2, 2), a + cost(hmm, 0, 2));
    a = na + scores.scores[row + hmm.senones[0]];
    b = nb + scores.scores[row + hmm.senones[1]];
    c = nc + scores.scores[row + hmm.senones[2]];
  }
  return c + cost(hmm, 2, 3);
}
