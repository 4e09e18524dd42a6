import { Pressable, StyleSheet, View } from 'react-native';

import { Star } from '@/components/Star';
import { spacing } from '@/theme';

export const STAR_VALUES = [1, 2, 3, 4, 5] as const;

/** Each star's button, and so the row's height, which the word screen keeps free while the stars are hidden. */
export const RATING_ROW_HEIGHT = 44;

export function starLabel(value: number): string {
  return value === 1 ? '1 star' : `${value} stars`;
}

/** Five star buttons; stars up to the current value are filled. */
export default function RatingRow({ value, onStarPress }: { value: number; onStarPress: (value: number) => void }) {
  // With a value of 3, stars 1 to 3 are filled; 0 leaves them all empty.
  return (
    <View style={styles.row} role="group" aria-label={`Your rating: ${value} of 5`}>
      {STAR_VALUES.map((star) => (
        <Pressable
          key={star}
          role="button"
          aria-label={`Rate ${starLabel(star)}`}
          onPress={() => onStarPress(star)}
          hitSlop={4}
          style={styles.star}
        >
          <Star filled={star <= value} size={40} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Five buttons of a finger's width need more than a narrow page (larger text): the last ones wrap below.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing[2] },
  star: { width: RATING_ROW_HEIGHT, height: RATING_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
