import { useState, useSyncExternalStore } from 'react';

import { takeUnderWay, whenNoTakeUnderWay } from '../native/audio/takesUnderWay';
import { navigationRef } from '../navigation/navigationRef';
import { log } from '../services/logger';
import { newVersionReady, subscribeNewVersion, takeNewVersion } from '../services/newVersion';
import { reloadWhenFree, type ReloadSeams, type ReloadWait } from './reloadWhenFree';
import TopBand from './TopBand';

const OFFER = 'New version: reload';
const waitTexts: Record<ReloadWait, string> = {
  run: 'New version: reloading when this test ends…',
  take: 'New version: reloading once this take is saved…',
  reloading: 'New version: reloading…',
};

function runInFront(): boolean {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  // A run's params, as the Tests screen gives them or as its address does, name its test.
  return route?.name === 'WordScreen' && (route.params as { testName?: string } | undefined)?.testName !== undefined;
}

const seams: ReloadSeams = {
  runInFront,
  whenRunEnds: () =>
    new Promise((resolve) => {
      const stop = navigationRef.addListener('state', () => {
        if (runInFront()) return;
        stop();
        resolve();
      });
    }),
  takeUnderWay,
  whenNoTakeUnderWay,
  takeNewVersion,
};

/**
 * The offer of a new version: a slim band above the app that takes its own room, so that it covers
 * nothing. Pressed, it reloads once no run or take would be lost, and says what it waits for.
 */
export default function NewVersionBanner() {
  const ready = useSyncExternalStore(subscribeNewVersion, newVersionReady, () => false);
  const [wait, setWait] = useState<ReloadWait | null>(null);
  if (!ready) return null;
  if (wait) return <TopBand role="status" text={waitTexts[wait]} />;
  const onPress = () => {
    setWait('reloading');
    reloadWhenFree(setWait, seams).catch((error: unknown) => {
      log.error('Could not take the new version', error);
      setWait(null);
    });
  };
  return <TopBand text={OFFER} onPress={onPress} />;
}
