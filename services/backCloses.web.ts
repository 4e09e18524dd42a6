import { useEffect, useRef } from 'react';

interface OpenOverlay {
  close: () => void;
  /** The place in the session's history where the overlay opened, where the browser can tell it. */
  entry: number | undefined;
}

// The overlays open now, the latest last: a back closes the latest one only.
const openOverlays: OpenOverlay[] = [];
// The steps that undo a move through the history, whose own history events nobody else may see.
let undoing = 0;

const entryIndex = () =>
  (window as { navigation?: { currentEntry?: { index: number } | null } }).navigation?.currentEntry?.index;

/**
 * Runs before the navigation's own history listener, which the container adds once it is shown (this
 * one is added when the app's code loads, and a window's listeners run in the order they were added),
 * and hides the event from it: the browser has already moved, so it moves back to the entry of the
 * screen the learner is on (one step forward where the browser cannot say), and the overlay closes instead.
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
  const now = entryIndex();
  const undo = latest.entry !== undefined && now !== undefined ? latest.entry - now : 1;
  if (undo !== 0) {
    undoing += 1;
    window.history.go(undo);
  }
  latest.close();
}

window.addEventListener('popstate', onHistoryStep, { capture: true });

export function useClosedByBack(open: boolean, close: () => void): void {
  const closeRef = useRef(close);
  closeRef.current = close;
  useEffect(() => {
    if (!open) return;
    const overlay = { close: () => closeRef.current(), entry: entryIndex() };
    openOverlays.push(overlay);
    return () => {
      const at = openOverlays.indexOf(overlay);
      if (at >= 0) openOverlays.splice(at, 1);
    };
  }, [open]);
}
