import { contrastOf } from '../contrasts';
import { parseReviewCard, reviewItemOf, type ReviewCard } from '../reviewScheduler';
import { isWordlistCode } from '../types';
import type { DrillResult, DrillStoreTrouble } from './types';

/** The stored forms' version; both the drills and the schedule carry it. */
export const DRILLS_VERSION = 1;

const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

function isRightOfTotal(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const { right, total } = value as Record<string, unknown>;
  return isCount(right) && isCount(total) && right <= total;
}

function isDrillResult(value: unknown): value is DrillResult {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const result = value as Record<string, unknown>;
  return (
    typeof result.at === 'number' &&
    Number.isFinite(result.at) &&
    isWordlistCode(result.list) &&
    typeof result.contrast === 'string' &&
    contrastOf(result.contrast) !== null &&
    isRightOfTotal(result.listening) &&
    isRightOfTotal(result.saying)
  );
}

/** A stored text as it reads: its records (null when it is not of this version) and what was left out. */
export interface Stored<T> {
  records: T | null;
  trouble: DrillStoreTrouble | null;
}

function versioned(text: string | null, field: string): Stored<unknown> {
  if (text === null) return { records: undefined, trouble: null };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { records: null, trouble: { kind: 'unreadable' } };
  }
  if (typeof value !== 'object' || value === null || (value as { version?: unknown }).version !== DRILLS_VERSION) {
    return { records: null, trouble: { kind: 'unreadable' } };
  }
  return { records: (value as Record<string, unknown>)[field], trouble: null };
}

const skipped = (count: number): DrillStoreTrouble | null => (count > 0 ? { kind: 'skipped', count } : null);

/** The stored drills: the usable ones, every stored record (kept on the next write), and what was left out. */
export function parseDrillResults(text: string | null): Stored<unknown[]> & { results: DrillResult[] } {
  const { records, trouble } = versioned(text, 'results');
  if (records === undefined) return { records: [], results: [], trouble };
  if (!Array.isArray(records)) return { records: null, results: [], trouble: trouble ?? { kind: 'unreadable' } };
  const results = records.filter(isDrillResult);
  return { records, results, trouble: skipped(records.length - results.length) };
}

/** The stored schedule: the usable cards by item key, every stored entry, and what was left out. */
export function parseSchedule(
  text: string | null,
): Stored<Record<string, unknown>> & { schedule: Record<string, ReviewCard> } {
  const { records, trouble } = versioned(text, 'cards');
  if (records === undefined) return { records: {}, schedule: {}, trouble };
  if (typeof records !== 'object' || records === null || Array.isArray(records)) {
    return { records: null, schedule: {}, trouble: trouble ?? { kind: 'unreadable' } };
  }
  const schedule: Record<string, ReviewCard> = {};
  let bad = 0;
  for (const [key, value] of Object.entries(records)) {
    const card = reviewItemOf(key) ? parseReviewCard(value) : null;
    if (card) schedule[key] = card;
    else bad += 1;
  }
  return { records: records as Record<string, unknown>, schedule, trouble: skipped(bad) };
}
