import { useEffect, useRef } from 'react';

// The overlays open now, the latest last: a back closes the latest one only.
const openOverlays: { close: () => void }[] = [];
// The forward steps that undo a back, whose own history events nobody else may see.
let undoing = 0;

/**
 * Runs before the navigation's own history listener, which the container adds once it is shown (this
 * one is added when the app's code loads, and a window's listeners run in the order they were added),
 * and hides the event from it: the browser has already stepped back, so it steps forward again to
 * the screen the learner is on, and the overlay closes instead.
 */
function onHistoryStep(event: PopStateEvent) {
  if (undoing > 0) {
    undoing -= 1;
    event.stopImmediatePropagation();
    return;
  }
  const latest = openOverlays[openOverlays.length - 1];
  if (!latest) return;
  event.stopImmediatePropagation();
  undoing += 1;
  window.history.go(1);
  latest.close();
}

window.addEventListener('popstate', onHistoryStep, { capture: true });

export function useClosedByBack(open: boolean, close: () => void): void {
  const closeRef = useRef(close);
  closeRef.current = close;
  useEffect(() => {
    if (!open) return;
    const overlay = { close: () => closeRef.current() };
    openOverlays.push(overlay);
    return () => {
      const at = openOverlays.indexOf(overlay);
      if (at >= 0) openOverlays.splice(at, 1);
    };
  }, [open]);
}
