import { readPlain, writePlain, type TextKey } from '@/data/store';
import { log } from '@/services/logger';

export interface PersonalDetails {
  name: string;
  surname: string;
  email: string;
  nativeLanguage: string;
  /** Written only when the user has a picture. */
  profileImage: string | null;
}

/** A key to read and what takes its value. */
export type DetailReader = readonly [TextKey, (value: string) => void];

/**
 * Reads the keys one after the other, handing each value on as it arrives; a failed read
 * is logged and ends the loading, so the values read before it stay.
 */
export async function loadDetails(readers: readonly DetailReader[]): Promise<void> {
  try {
    for (const [key, apply] of readers) apply(await readPlain(key));
  } catch (error) {
    log.error('Failed to load the personal details', error);
  }
}

/** Writes the details in their fixed order; a failure stops it there and leaves the earlier writes. */
export async function writeDetails(details: PersonalDetails): Promise<void> {
  await writePlain('name', details.name);
  await writePlain('surname', details.surname);
  await writePlain('email', details.email);
  await writePlain('nativeLanguage', details.nativeLanguage);
  if (details.profileImage !== null) await writePlain('profileImage', details.profileImage);
}
