import { Ionicons } from '@expo/vector-icons';

import { useColors } from '../theme';

/** One rating star: filled gold, or an outline with a darker rim so it reads on white. */
export function Star({ filled, size }: { filled: boolean; size: number }) {
  const c = useColors();
  return filled ? (
    <Ionicons name="star" size={size} color={c.starFilled} />
  ) : (
    <Ionicons name="star-outline" size={size} color={c.starEmpty} />
  );
}
