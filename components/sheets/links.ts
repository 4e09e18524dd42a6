import { Linking } from 'react-native';

import { log } from '@/services/logger';

/**
 * Opens an address only when the system says it can; reports whether it did.
 * A failure of the opener counts as "cannot open".
 */
export async function openIfPossible(address: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch (error) {
    log.warn('Failed to open ', address, error);
    return false;
  }
}

/** Opens an address straight away; failures are not reported to the user. */
export async function openAddress(address: string): Promise<void> {
  try {
    await Linking.openURL(address);
  } catch (error) {
    log.warn('Failed to open ', address, error);
  }
}
