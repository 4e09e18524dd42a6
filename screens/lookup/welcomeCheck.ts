import { isSet, markSet } from '../../data/store';

/**
 * The once-per-installation check that Home and Look Up share: whichever screen
 * first finds "isFirstTime" absent writes it and shows the welcome sheet.
 */
export async function claimWelcomeSheet(): Promise<boolean> {
  if (await isSet('isFirstTime')) return false;
  await markSet('isFirstTime');
  return true;
}
