import type { SoundStanding, StandingLevel, Trend } from '@/data/soundProfile/standings';
import type { ProfileTrouble } from '@/data/soundProfile/types';

/** How a sound stands, as a tile shows it and says it. */
export type TileStanding = StandingLevel | 'none';

export const STANDING_LABELS: Readonly<Record<TileStanding, string>> = {
  needsWork: 'needs work',
  gettingThere: 'getting there',
  good: 'good',
  none: 'no takes yet',
};

export const NOT_ENOUGH_TAKES = 'Not enough takes yet';

export const TREND_LABELS: Readonly<Record<Trend, string>> = {
  better: 'getting better',
  worse: 'getting worse',
  steady: 'holding steady',
};

/** A sound with too few takes shows as having none on the chart; its screen says there are not enough yet. */
export function tileStanding(standing: SoundStanding | undefined): TileStanding {
  return standing?.level ?? 'none';
}

/** The words under a sound's standing: its level or "Not enough takes yet", its takes and its trend. */
export function standingSummary(standing: SoundStanding | undefined): string {
  if (!standing) return 'No takes of this sound yet';
  const takes = `${standing.takes} ${standing.takes === 1 ? 'take' : 'takes'}`;
  if (standing.level === null) return `${NOT_ENOUGH_TAKES} (${takes})`;
  const level = STANDING_LABELS[standing.level];
  const parts = [`${level.charAt(0).toUpperCase()}${level.slice(1)}`, takes];
  if (standing.trend) parts.push(TREND_LABELS[standing.trend]);
  return parts.join(' · ');
}

/** What the learner is told when the stored profile, or part of it, could not be read or written. */
export const TROUBLE_TEXTS: Readonly<Record<ProfileTrouble['kind'], string>> = {
  unreadable:
    'Your sound profile could not be read, so it is not shown. Your next take starts a new one; the old one is kept aside.',
  newer: 'Your sound profile was saved by a newer version of the app, so it is not shown here.',
  skipped: 'Some of your kept takes could not be read and are left out.',
  full: 'Your latest take could not be kept: there is no room left on this device.',
};
