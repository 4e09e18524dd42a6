import { isSet, markSet } from '@/data/store';

let lastClaim: Promise<unknown> = Promise.resolve();

/**
 * The once-per-installation check that Home and Look Up share: whichever screen
 * first finds "isFirstTime" absent writes it and shows the welcome sheet.
 * Claims run one after another, so two screens built together cannot both win.
 * A failed read or write rejects: the caller logs it and shows no sheet.
 */
export function claimWelcomeSheet(): Promise<boolean> {
  const claim = lastClaim.then(async () => {
    if (await isSet('isFirstTime')) return false;
    await markSet('isFirstTime');
    return true;
  });
  lastClaim = claim.catch(() => undefined);
  return claim;
}
