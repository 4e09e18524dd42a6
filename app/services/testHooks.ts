import { setAnalyticsFailure } from './analytics';
import { navigationRef } from '../navigationRef';
import { deliverOpenedNotification, openedHandlerCount, type PushMessage } from './messaging';

/** What browser tests may do to the app's own platform layers. */
export interface QuenloTestHooks {
  deliverOpenedNotification(message: PushMessage): void;
  failAnalytics(fail: boolean): void;
  /** Whether the app listens for tapped notifications yet. */
  listensForNotifications(): boolean;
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
    failAnalytics: (fail) => setAnalyticsFailure(fail ? new Error('Analytics is unavailable') : null),
  };
  if (preset?.analyticsFails) hooks.failAnalytics(true);
  globalThis.__quenloTest = hooks;
}
