import type { Colors } from '@/theme';

/** How the comparison is drawn: its colours in one appearance, and its lines' widths. */
export interface ComparisonLook {
  readonly background: string;
  readonly model: string;
  readonly take: string;
  readonly guide: string;
  readonly label: string;
  readonly barWidth: number;
  readonly contourWidth: number;
}

const looks = new WeakMap<Colors, ComparisonLook>();

/**
 * The comparison's look in the given colours, shared by the view (the appearance in front) and its picture
 * (always light). The same colours give the same object, so a memoised drawing is not redrawn for it.
 */
export function comparisonLook(c: Colors): ComparisonLook {
  let look = looks.get(c);
  if (!look) {
    look = {
      background: c.comparisonBackground,
      model: c.comparisonModel,
      take: c.comparisonTake,
      guide: c.comparisonGuide,
      label: c.comparisonLabel,
      barWidth: 1.4,
      contourWidth: 2.5,
    };
    looks.set(c, look);
  }
  return look;
}

export const comparisonLabels = {
  model: 'Model',
  take: 'You',
  melody: 'Melody',
  takePlaceholder: 'Your voice appears here after a recording',
} as const;
