/**
 * Turns the native animation driver on for iOS and Android builds.
 */
export const usesNativeAnimationDriver = true;
