export const STORAGE_FULL_TITLE = 'Storage is full';
export const STORAGE_FULL_MESSAGE =
  'There is no room left on this device for the app to save this. Free some space, then try again.';

/** Whether a failed save failed because the device or the browser has no room left for the app. */
export function isStorageFull(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code } = error as { name?: unknown; code?: unknown };
  return name === 'QuotaExceededError' || code === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED';
}
