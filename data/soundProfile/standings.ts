import type { WordlistCode } from '../types';
import type { KeptTake } from './types';

/** A list's sounds are those of its accent's transcriptions: Lexaro words are transcribed as GB English. */
export type Accent = 'br' | 'us';
export const accentOfList = (list: WordlistCode): Accent => (list === 'us' ? 'us' : 'br');

/** Below this many takes of a sound its standing is "Not enough takes yet". */
export const ENOUGH_TAKES = 3;

/** The lowest standing of each level, as the word view's score bands. */
export const STANDING_LEVELS = { good: 80, gettingThere: 60 } as const;
export type StandingLevel = 'good' | 'gettingThere' | 'needsWork';

/** Each older take of a sound counts this much less than the one after it. */
const RECENT_WEIGHT = 0.75;
/** A trend compares the latest takes of a sound with as many before them. */
const TREND_TAKES = 3;
/** Points of difference that make a trend rather than noise. */
const TREND_POINTS = 10;
const TOP_CONFUSIONS = 3;

export type Trend = 'better' | 'worse' | 'steady';

export interface Confusion {
  sound: string;
  count: number;
}

export interface SoundStanding {
  sound: string;
  takes: number;
  /** 0-100, the latest takes weighing most; null until there are enough takes. */
  standing: number | null;
  level: StandingLevel | null;
  trend: Trend | null;
  /** What the sound was heard as instead, most often first. */
  heardAs: Confusion[];
}

/** Groups a take's sound under a key (the sound itself, or the chart tile it is heard on); null leaves it out. */
export type SoundKeyOf = (ipa: string) => string | null;

export function levelOf(standing: number): StandingLevel {
  if (standing >= STANDING_LEVELS.good) return 'good';
  if (standing >= STANDING_LEVELS.gettingThere) return 'gettingThere';
  return 'needsWork';
}

/**
 * How a sound went in one take, 0-100: the sound the hint named went wrong; any other counts as its own
 * goodness gave, and at least as well as the take as a whole.
 */
function soundResult(take: KeptTake, index: number): number {
  if (take.named?.index === index) return 0;
  return Math.max(take.sounds[index][2], take.score);
}

interface Tally {
  takes: number;
  weighted: number;
  weights: number;
  weight: number;
  latest: number[];
  heardAs: Map<string, number>;
}

/** The standing of every sound the accent's takes hold, keyed as `keyOf` says. */
export function soundStandings(
  takes: readonly KeptTake[],
  accent: Accent,
  keyOf: SoundKeyOf,
): Map<string, SoundStanding> {
  const tallies = new Map<string, Tally>();
  // Newest first, so that each sound's weight falls as its takes grow older.
  for (let t = takes.length - 1; t >= 0; t--) {
    const take = takes[t];
    if (accentOfList(take.list) !== accent) continue;
    for (let index = 0; index < take.sounds.length; index++) {
      const key = keyOf(take.sounds[index][0]);
      if (key === null) continue;
      let tally = tallies.get(key);
      if (!tally) {
        tally = { takes: 0, weighted: 0, weights: 0, weight: 1, latest: [], heardAs: new Map() };
        tallies.set(key, tally);
      }
      const result = soundResult(take, index);
      tally.takes++;
      tally.weighted += tally.weight * result;
      tally.weights += tally.weight;
      tally.weight *= RECENT_WEIGHT;
      if (tally.latest.length < 2 * TREND_TAKES) tally.latest.push(result);
      const heard = take.named?.index === index ? take.named.heardAs : null;
      const heardKey = heard === null ? null : keyOf(heard);
      if (heardKey !== null && heardKey !== key) tally.heardAs.set(heardKey, (tally.heardAs.get(heardKey) ?? 0) + 1);
    }
  }
  const standings = new Map<string, SoundStanding>();
  for (const [sound, tally] of tallies) {
    const enough = tally.takes >= ENOUGH_TAKES;
    const standing = enough ? Math.round(tally.weighted / tally.weights) : null;
    standings.set(sound, {
      sound,
      takes: tally.takes,
      standing,
      level: standing === null ? null : levelOf(standing),
      trend: trendOf(tally.latest),
      heardAs: [...tally.heardAs]
        .map(([heard, count]) => ({ sound: heard, count }))
        .sort((a, b) => b.count - a.count || a.sound.localeCompare(b.sound))
        .slice(0, TOP_CONFUSIONS),
    });
  }
  return standings;
}

/** Newest first: the latest takes against as many before them. */
function trendOf(latest: readonly number[]): Trend | null {
  if (latest.length < 2 * TREND_TAKES) return null;
  const mean = (values: readonly number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
  const change = mean(latest.slice(0, TREND_TAKES)) - mean(latest.slice(TREND_TAKES));
  if (change >= TREND_POINTS) return 'better';
  if (change <= -TREND_POINTS) return 'worse';
  return 'steady';
}

export interface DayStanding {
  /** The day as YYYY-MM-DD, in the device's time zone. */
  day: string;
  /** The mean of the sound's results that day, 0-100. */
  standing: number;
}

export interface WrongWord {
  list: WordlistCode;
  docId: number | string;
  word: string;
  /** What the sound was heard as in the latest take of the word that named it. */
  heardAs: string | null;
}

export interface SoundHistory {
  /** Days of the last `days` that hold a take of the sound, oldest first. */
  days: DayStanding[];
  /** Words whose takes named the sound, latest first, each once. */
  wrongWords: WrongWord[];
}

const DAY_MS = 24 * 60 * 60 * 1000;
const MAX_WRONG_WORDS = 10;

export function dayOf(time: number): string {
  const date = new Date(time);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** One sound's standing day by day over the last `days` days up to `now`, and the words where it went wrong. */
export function soundHistory(
  takes: readonly KeptTake[],
  accent: Accent,
  keyOf: SoundKeyOf,
  sound: string,
  now: number,
  days = 30,
): SoundHistory {
  const since = now - days * DAY_MS;
  const byDay = new Map<string, { sum: number; count: number }>();
  const wrongWords: WrongWord[] = [];
  const seen = new Set<string>();
  for (let t = takes.length - 1; t >= 0; t--) {
    const take = takes[t];
    if (accentOfList(take.list) !== accent) continue;
    for (let index = 0; index < take.sounds.length; index++) {
      if (keyOf(take.sounds[index][0]) !== sound) continue;
      if (take.at > since && take.at <= now) {
        const day = dayOf(take.at);
        const tally = byDay.get(day) ?? { sum: 0, count: 0 };
        tally.sum += soundResult(take, index);
        tally.count++;
        byDay.set(day, tally);
      }
      const wordKey = `${take.list}:${take.word}`;
      if (take.named?.index === index && !seen.has(wordKey) && wrongWords.length < MAX_WRONG_WORDS) {
        seen.add(wordKey);
        wrongWords.push({ list: take.list, docId: take.docId, word: take.word, heardAs: take.named.heardAs });
      }
    }
  }
  return {
    days: [...byDay]
      .map(([day, { sum, count }]) => ({ day, standing: Math.round(sum / count) }))
      .sort((a, b) => a.day.localeCompare(b.day)),
    wrongWords,
  };
}
