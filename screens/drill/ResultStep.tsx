/*
 * Shows the finished tally and offers another round or the way out. It keeps no state: the parent
 * supplies the numbers and the review date, and decides what both buttons do.
 */
import { StyleSheet, View } from 'react-native';

import { PillButton } from '@/components/PillButton';
import { Text } from '@/components/Text';
import type { DrillTally } from '@/data/reviewScheduler';
import { spacing } from '@/theme';

import { drillTexts, nextReview, rightOfTotal } from './drillTexts';
import { StepFrame } from './StepFrame';

/** The drill's result: each part as right of total, and when the contrast comes back for review. */
export function ResultStep({
  tally,
  due,
  onAgain,
  onDone,
}: {
  /**
   * Each part carries its own total, so the lines stay correct if the number of trials changes,
   * for example "Listening: 7 of 10 right".
   */
  tally: DrillTally;
  /** The contrast's next review, once the result is kept. */
  due: Date | null;
  /**
   * The parent must replace the stage here, as this card does not reset anything itself.
   */
  onAgain: () => void;
  onDone: () => void;
}) {
  // No done or total is passed, so the frame draws no progress bar. While due is null, a single
  // space keeps the text line in place, so the buttons do not jump when the date arrives.
  return (
    <StepFrame title={drillTexts.resultTitle}>
      <Text preset="labelLarge" tone="ink">
        {rightOfTotal('Listening', tally.listening.right, tally.listening.total)}
      </Text>
      <Text preset="labelLarge" tone="ink">
        {rightOfTotal('Saying', tally.saying.right, tally.saying.total)}
      </Text>
      <Text preset="body" tone="inkSoft">
        {due ? nextReview(due) : ' '}
      </Text>
      <View style={styles.actions}>
        <PillButton icon="repeat" label={drillTexts.again} accessibilityLabel={drillTexts.again} onPress={onAgain} />
        <PillButton
          icon="checkmark-circle"
          label={drillTexts.done}
          accessibilityLabel={drillTexts.done}
          onPress={onDone}
        />
      </View>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing[3] },
});
