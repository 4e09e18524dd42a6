import { log } from './logger';

/**
 * Analytics. No analytics service reaches this device: events are logged to the
 * console. `setAnalyticsFailure` lets tests make every call fail.
 */
export type EventParams = Record<string, string | number | boolean>;

let failure: Error | null = null;

export function setAnalyticsFailure(error: Error | null): void {
  failure = error;
}

export async function logEvent(name: string, params?: EventParams): Promise<void> {
  if (failure) throw failure;
  log.info('analytics event', name, params ?? {});
}
