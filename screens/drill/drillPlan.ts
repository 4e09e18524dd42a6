import type { MinimalPair } from '@/data/minimalPairs';
import type { DrillTally } from '@/data/reviewScheduler';

/** How many trials a drill's listening part plays, and how many pairs its saying part shows. */
export const DRILL_SIZE = { listen: 10, say: 5 } as const;

/** Of the contrast's pairs, the most common this many are drawn from, so that each drill mixes them. */
const DRAWN_FROM = 20;

/** Which word of a pair: its first or its second. */
export type Side = 'first' | 'second';

export interface ListenTrial {
  pair: MinimalPair;
  /** The word played. */
  played: Side;
  /** Index of the drill voice that says it. */
  voice: number;
}

export interface SayTrial {
  pair: MinimalPair;
  /** The word shown to be said. */
  shown: Side;
}

export const otherSide = (side: Side): Side => (side === 'first' ? 'second' : 'first');

function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** `count` of the pairs, in a random order, each once while there are enough, then again. */
function drawPairs(pairs: readonly MinimalPair[], count: number, random: () => number): MinimalPair[] {
  const pool = pairs.slice(0, DRAWN_FROM);
  const drawn: MinimalPair[] = [];
  while (pool.length > 0 && drawn.length < count) drawn.push(...shuffled(pool, random));
  return drawn.slice(0, count);
}

/**
 * The voices of `count` trials: every voice once in a shuffled round before any comes again, and
 * never the same voice twice in a row (a round that would begin with the last one is turned).
 */
export function voiceOrder(count: number, voices: number, random: () => number): number[] {
  const order: number[] = [];
  while (order.length < count) {
    const round = shuffled(
      Array.from({ length: voices }, (_, voice) => voice),
      random,
    );
    if (round.length > 1 && round[0] === order[order.length - 1]) round.reverse();
    order.push(...round);
  }
  return order.slice(0, count);
}

/** The listening part: each trial a word of a pair, said by a drill voice. */
export function listenTrials(pairs: readonly MinimalPair[], voices: number, random: () => number): ListenTrial[] {
  const drawn = drawPairs(pairs, DRILL_SIZE.listen, random);
  const order = voiceOrder(drawn.length, voices, random);
  return drawn.map((pair, index) => ({
    pair,
    played: random() < 0.5 ? 'first' : 'second',
    voice: order[index],
  }));
}

/** The saying part: each a pair with the word to say. */
export function sayTrials(pairs: readonly MinimalPair[], random: () => number): SayTrial[] {
  return drawPairs(pairs, DRILL_SIZE.say, random).map((pair) => ({
    pair,
    shown: random() < 0.5 ? 'first' : 'second',
  }));
}

/**
 * How far ahead of the other word the shown word's score must be for the take to count as that word:
 * a take both words fit about as well tells nothing. Over takes of both words of 64 GB pairs by a voice
 * other than the model's (`npm run bench -- drillVerdict`), 5 counted 60 % right and named the other word
 * for 1.6 %; 8 counted 48 % and 0.8 %; 3 counted 74 % and 3.9 %.
 */
export const CLEAR_WIN = 5;

/** What a take scored against both words of its pair tells: the word heard (none when neither fits better), and whether it counts. */
export interface SaidVerdict {
  heard: Side | null;
  right: boolean;
}

/** The verdict on a take from its scores against the shown word and the other (null when a word gave no score). */
export function judgeSaid(shown: Side, scores: Record<Side, number | null>): SaidVerdict {
  const mine = scores[shown];
  const theirs = scores[otherSide(shown)];
  if (mine === null && theirs === null) return { heard: null, right: false };
  const lead = (mine ?? 0) - (theirs ?? 0);
  if (lead >= CLEAR_WIN) return { heard: shown, right: true };
  if (lead <= -CLEAR_WIN) return { heard: otherSide(shown), right: false };
  return { heard: null, right: false };
}

/** A drill's tally from its answers: each listening tap and each counted take, right or not. */
export function tallyOf(listened: readonly boolean[], said: readonly boolean[]): DrillTally {
  const count = (answers: readonly boolean[]) => ({
    right: answers.filter(Boolean).length,
    total: answers.length,
  });
  return { listening: count(listened), saying: count(said) };
}

/**
 * How the drill names a word of its pair: by its name, and with its transcription too where both
 * words are spelt alike ("record /ˈrekɔːd/"), as in a stress pair.
 */
export function wordOfPair(pair: MinimalPair, side: Side): string {
  const word = pair[side];
  const alike = pair.first.name === pair.second.name;
  return alike && word.pronunciation ? `${word.name} /${word.pronunciation}/` : word.name;
}
