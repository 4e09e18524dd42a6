import { Platform, Share } from 'react-native';

import { APP_STORE_URL, GOOGLE_PLAY_URL } from '@/content/settings';
import { showAlert } from '@/services/alerts';
import { log } from '@/services/logger';

const SHARE_SENTENCES = [
  'Feel confident speaking English today.',
  'Better pronunciation fast with the award-winning Quenlo app.',
  '70k+ UK+US accent Corvane words.',
  'Improve your speech.',
  'Here is the link: ',
];

/** The store page to share: the App Store from iPhones, Google Play from everything else. */
export function storeLinkFor(os: string): string {
  return os === 'ios' ? APP_STORE_URL : GOOGLE_PLAY_URL;
}

export function shareMessage(link: string): string {
  return SHARE_SENTENCES.join(' ') + link;
}

// A browser reports the user closing its share sheet as an AbortError; that is a dismissal, not a failure.
function isDismissal(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** Opens the system share sheet with the invitation and the store link. */
export async function onShare(): Promise<void> {
  const link = storeLinkFor(Platform.OS);
  try {
    await Share.share({ message: shareMessage(link), url: link });
  } catch (error) {
    if (isDismissal(error)) return;
    log.error('Failed to open the share sheet', error);
    showAlert(error instanceof Error ? error.message : String(error));
  }
}
