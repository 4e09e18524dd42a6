import { useEffect, useState } from 'react';

import { readSoundProfile, subscribeSoundProfile } from '@/data/soundProfile/takeStore';
import type { SoundProfile } from '@/data/soundProfile/types';
import { log } from '@/services/logger';

/** Shown in place of the profile when even the store could not be read. */
const UNREAD: SoundProfile = { takes: [], trouble: { kind: 'unreadable' } };

/** The learner's kept takes, read when the screen is built and again after each change; null until read. */
export function useSoundProfile(): SoundProfile | null {
  const [profile, setProfile] = useState<SoundProfile | null>(null);
  useEffect(() => {
    let live = true;
    const read = () =>
      readSoundProfile().then(
        (read) => live && setProfile(read),
        (error: unknown) => {
          log.error('Could not read the sound profile:', error);
          if (live) setProfile(UNREAD);
        },
      );
    void read();
    const stop = subscribeSoundProfile(() => void read());
    return () => {
      live = false;
      stop();
    };
  }, []);
  return profile;
}
