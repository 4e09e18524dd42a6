import { colors } from '../../theme';

/** The comparison's look, shared by the view and its picture. */
export const comparisonLook = {
  background: colors.comparisonBackground,
  model: colors.comparisonModel,
  take: colors.comparisonTake,
  guide: colors.comparisonGuide,
  label: colors.comparisonLabel,
  barWidth: 1.4,
  contourWidth: 2.5,
} as const;

export const comparisonLabels = {
  model: 'Model',
  take: 'You',
  melody: 'Melody',
  takePlaceholder: 'Your voice appears here after a recording',
} as const;
