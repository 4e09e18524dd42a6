import { isWordlistCode } from '../types';
import type { KeptSound, KeptTake, NamedSound, ProfileTrouble } from './types';

/** The stored form's version; a profile of a later version is left as it is. */
export const PROFILE_VERSION = 1;

const MODES = new Set(['word', 'test', 'drill']);

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function isKeptSound(value: unknown): value is KeptSound {
  return (
    Array.isArray(value) &&
    value.length === 3 &&
    typeof value[0] === 'string' &&
    value[0] !== '' &&
    isFiniteNumber(value[1]) &&
    isFiniteNumber(value[2])
  );
}

function isNamedSound(value: unknown, sounds: number): value is NamedSound {
  if (typeof value !== 'object' || value === null) return false;
  const { index, heardAs } = value as Record<string, unknown>;
  return (
    Number.isInteger(index) &&
    (index as number) >= 0 &&
    (index as number) < sounds &&
    (heardAs === null || typeof heardAs === 'string')
  );
}

/** Whether a stored record is a take the profile can use; the others stay stored as they are. */
function isKeptTake(value: unknown): value is KeptTake {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const take = value as Record<string, unknown>;
  return (
    isFiniteNumber(take.at) &&
    isWordlistCode(take.list) &&
    typeof take.mode === 'string' &&
    MODES.has(take.mode) &&
    (isFiniteNumber(take.docId) || typeof take.docId === 'string') &&
    typeof take.word === 'string' &&
    isFiniteNumber(take.score) &&
    take.score >= 0 &&
    take.score <= 100 &&
    Array.isArray(take.sounds) &&
    take.sounds.every(isKeptSound) &&
    (take.named === null || isNamedSound(take.named, take.sounds.length))
  );
}

/** The stored text as it reads: every stored record, the usable takes, and what kept any from being read. */
interface StoredProfile {
  /** Every record of a readable profile, usable or not; null when the text is not a profile of this version. */
  records: unknown[] | null;
  takes: KeptTake[];
  trouble: ProfileTrouble | null;
}

export function parseSoundProfile(text: string | null): StoredProfile {
  if (text === null) return { records: [], takes: [], trouble: null };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { records: null, takes: [], trouble: { kind: 'unreadable' } };
  }
  if (typeof value !== 'object' || value === null || !Array.isArray((value as { takes?: unknown }).takes)) {
    return { records: null, takes: [], trouble: { kind: 'unreadable' } };
  }
  const { version, takes: records } = value as { version?: unknown; takes: unknown[] };
  if (isFiniteNumber(version) && version > PROFILE_VERSION)
    return { records: null, takes: [], trouble: { kind: 'newer' } };
  if (version !== PROFILE_VERSION) return { records: null, takes: [], trouble: { kind: 'unreadable' } };
  const takes = records.filter(isKeptTake);
  const skipped = records.length - takes.length;
  return { records, takes, trouble: skipped > 0 ? { kind: 'skipped', count: skipped } : null };
}
