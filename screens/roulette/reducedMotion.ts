import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { log } from '@/services/logger';

/** Whether the learner has asked the system for less motion; follows the setting while mounted. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((value) => {
        // Full motion is the start value: only a change needs a render.
        if (live && value) setReduced(true);
      })
      .catch((error: unknown) => log.error('Failed to read the reduced-motion setting:', error));
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}

/** An easing that holds still and lands at the very end: the turn's timing without its motion. */
export const landAtEnd = (progress: number) => (progress < 1 ? 0 : 1);
