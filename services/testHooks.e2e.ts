// The test build's hooks for browser tests and benchmarks, in place of testHooks.ts.
import { installMinimalPairsHooks } from '../data/minimalPairsTestHooks';
import type { PushMessage } from '../data/pushMessage';
import { installWordDatabaseHooks } from '../data/wordDatabaseTestHooks';
import { navigationRef } from '../navigation/navigationRef';
import { setAnalyticsFailure } from './analytics';
import { deliverOpenedNotification, openedHandlerCount } from './messaging';

/** What browser tests may do to the app's own platform layers. */
export interface QuenloTestHooks {
  deliverOpenedNotification(message: PushMessage): void;
  failAnalytics(fail: boolean): void;
  /** Whether the app listens for tapped notifications yet. */
  listensForNotifications(): boolean;
  /** The route in front and its params, as the navigator holds them. */
  currentRoute(): { name: string; params?: object } | undefined;
  /** Set before the app loads to start with failing analytics. */
  analyticsFails?: boolean;
}

declare global {
  var __quenloTest: Partial<QuenloTestHooks> | undefined;
}

export function installTestHooks(): void {
  const preset = globalThis.__quenloTest;
  const hooks: QuenloTestHooks = {
    deliverOpenedNotification,
    listensForNotifications: () => openedHandlerCount() > 0 && navigationRef.isReady(),
    currentRoute: () => {
      const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
      return route && { name: route.name, params: route.params };
    },
    failAnalytics: (fail) => setAnalyticsFailure(fail ? new Error('Analytics is unavailable') : null),
  };
  if (preset?.analyticsFails) hooks.failAnalytics(true);
  globalThis.__quenloTest = hooks;
  installWordDatabaseHooks();
  installMinimalPairsHooks();
}
