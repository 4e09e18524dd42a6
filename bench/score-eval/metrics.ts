/** One answer of the scoring command; `error` when the take could not be scored. */
export interface ScoreAnswer {
  score?: number | null;
  hint?: string | null;
  phone?: string | null;
  error?: string;
}

/** The answer's score, or null when there is none (no voice heard, an error, or not a number). */
export function scoreOf(answer: ScoreAnswer): number | null {
  return typeof answer.score === 'number' && Number.isFinite(answer.score) ? answer.score : null;
}

/** 1 when the right take scores above the wrong one, 0 below, 0.5 for a tie; no score ranks below any score. */
export function rightWins(right: ScoreAnswer, wrong: ScoreAnswer): number {
  const [a, b] = [scoreOf(right), scoreOf(wrong)];
  if (a === b) return 0.5;
  if (a === null) return 0;
  if (b === null) return 1;
  return a > b ? 1 : 0;
}
