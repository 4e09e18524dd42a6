import { Ionicons } from '@expo/vector-icons';

import { colors } from '../theme';

/** One rating star: filled gold, or an outline with a darker rim so it reads on white. */
export function Star({ filled, size }: { filled: boolean; size: number }) {
  return filled ? (
    <Ionicons name="star" size={size} color={colors.starFilled} />
  ) : (
    <Ionicons name="star-outline" size={size} color={colors.starEmpty} />
  );
}
