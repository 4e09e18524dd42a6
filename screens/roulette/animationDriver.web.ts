// The browser has no native animation module; the turn is a transform the page animates itself.
export const usesNativeAnimationDriver = false;
