/** The acoustic model's answers the score is built on (public/recogniser-acoustics.mjs gives them). */

/** A phone's hidden Markov model: three emitting states, their senones, and its transitions. */
export interface PhoneHmm {
  senones: readonly number[];
  /** Costs (minus log probabilities, in the senone scores' scale) from state i to state j, at [i * 4 + j]; j = 3 leaves the phone. */
  transitions: ArrayLike<number>;
}

/** Senone scores of every frame of a take: lower is likelier. Frame t, senone s at [t * senoneCount + s]. */
export interface SenoneScores {
  frames: number;
  senoneCount: number;
  scores: ArrayLike<number>;
}

/** Where a phone sits in the word, for its triphone: begin, end, single, inside. */
export type WordPosition = 'b' | 'e' | 's' | 'i';

export interface PhoneModel extends PhoneHmm {
  /** Whether the model has this phone in this context, rather than the context-free phone. */
  triphone: boolean;
}

export interface Acoustics {
  /** The model's phones, in its order (ids are indexes into this). */
  phones: readonly string[];
  /** The phone between left and right at its place in the word; without context when left is -1. */
  phone(ci: number, left: number, right: number, position: WordPosition): PhoneModel;
}

/** Frames per second of the model's front end. */
export const FRAME_RATE = 100;
