import { log } from '@/services/logger';

import { isStorageFull } from '../storageFull';
import { readText, removeKey, writeText } from '../store';
import { withStoreLock } from '../storeLock';
import { parseSoundProfile, PROFILE_VERSION } from './storedProfile';
import type { KeptTake, ProfileTrouble, SoundProfile } from './types';

/** The most takes kept: the oldest go first. 10,000 takes are about 2 MB of stored text. */
export const MAX_KEPT_TAKES = 10_000;

const listeners = new Set<() => void>();
/** The last stored text read and what it gave, so that screens opened one after another parse it once. */
let cached: { text: string | null; profile: SoundProfile } | null = null;
/** Set when the latest take could not be written for want of room; cleared by the next write that works. */
let writeTrouble: ProfileTrouble | null = null;

/** Calls the listener after each change of the kept takes; gives the call that stops it. */
export function subscribeSoundProfile(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function changed() {
  listeners.forEach((listener) => listener());
}

/** The learner's kept takes, oldest first; bad stored data is left out and named in `trouble`. */
export async function readSoundProfile(): Promise<SoundProfile> {
  const text = await readText('soundProfile');
  if (!cached || cached.text !== text) {
    const { takes, trouble } = parseSoundProfile(text);
    cached = { text, profile: { takes, trouble } };
  }
  return writeTrouble ? { ...cached.profile, trouble: writeTrouble } : cached.profile;
}

/**
 * Adds a take to the stored profile, alone among changes of it in any tab. A profile that cannot be read is
 * put aside whole under a key of its own and a new one is begun; one of a later version is never written over.
 */
export function keepTake(take: KeptTake): Promise<void> {
  return withStoreLock('soundProfile', async () => {
    try {
      const text = await readText('soundProfile');
      const stored = parseSoundProfile(text);
      if (stored.trouble?.kind === 'newer') return;
      if (stored.records === null && text !== null) await writeText('soundProfileDamaged', text);
      const records = [...(stored.records ?? []), take];
      const kept = records.length > MAX_KEPT_TAKES ? records.slice(records.length - MAX_KEPT_TAKES) : records;
      await writeText('soundProfile', JSON.stringify({ version: PROFILE_VERSION, takes: kept }));
      writeTrouble = null;
    } catch (error) {
      log.error('Could not keep the take in the sound profile:', error);
      if (isStorageFull(error)) writeTrouble = { kind: 'full' };
    }
    changed();
  });
}

/** Removes every kept take, and a damaged profile put aside. */
export function clearSoundProfile(): Promise<void> {
  return withStoreLock('soundProfile', async () => {
    await removeKey('soundProfile');
    await removeKey('soundProfileDamaged');
    writeTrouble = null;
    changed();
  });
}
