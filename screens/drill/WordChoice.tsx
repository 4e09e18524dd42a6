import { Pressable } from 'react-native';

import { Text } from '@/components/Text';
import type { WordRecord } from '@/data/types';
import { radii, spacing, themedStyles } from '@/theme';

/** How a word to choose stands: not yet answered, the right one, or the wrong one tapped. */
export type ChoiceLook = 'open' | 'right' | 'wrong' | 'other';

/** One word of the pair, to tap while the trial is open. */
export function WordChoice({ word, look, onPress }: { word: WordRecord; look: ChoiceLook; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      role="button"
      aria-disabled={look !== 'open'}
      disabled={look !== 'open'}
      onPress={onPress}
      style={[styles.choice, look === 'right' && styles.right, look === 'wrong' && styles.wrong]}
    >
      <Text preset="headingLarge" tone="ink">
        {word.name}
      </Text>
      {word.pronunciation ? (
        <Text preset="small" tone="muted">
          /{word.pronunciation}/
        </Text>
      ) : null}
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  choice: {
    flex: 1,
    minHeight: 88,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[1],
    padding: spacing[3],
    borderRadius: radii.xxl,
    borderWidth: 2,
    borderColor: colors.drillChoiceRim,
    backgroundColor: colors.drillChoice,
  },
  right: { borderColor: colors.drillRightRim, backgroundColor: colors.drillRight },
  wrong: { borderColor: colors.drillWrongRim, backgroundColor: colors.drillWrong },
}));
