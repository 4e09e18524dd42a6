export function showFocusRingForKeyboardOnly(): () => void {
  // Phones draw no focus ring for touches.
  return () => undefined;
}
