import { colors } from '../../theme';

/** The comparison's look, shared by the view and its picture. */
export const comparisonLook = {
  background: colors.navy,
  model: colors.teal,
  take: colors.gold,
  guide: 'rgba(255,255,255,0.25)',
  label: 'rgba(255,255,255,0.8)',
  barWidth: 1.4,
  contourWidth: 2.5,
} as const;

export const comparisonLabels = {
  model: 'Model',
  take: 'You',
  melody: 'Melody',
  takePlaceholder: 'Your voice appears here after a recording',
} as const;
