/*
 * Shows how much of the whole word list has been practised, as a bar with the two numbers written
 * below it. The count comes from the parent and the total is a constant of this module, so nothing
 * is loaded or remembered here. The page width only changes how the heading and the level text
 * make room for the medal in the corner.
 */
import { View } from 'react-native';

import { useNarrowPage } from '@/components/narrowPage';
import { Text } from '@/components/Text';
import { radii, spacing, themedStyles } from '@/theme';

import { useCardStyles } from './cardStyles';
import MedalArt from './MedalArt';

/** The size of the whole word list, the denominator of the progress bar. */
export const TOTAL_WORDS = 70000;

export default function ProgressCard({ wordsPractised }: { wordsPractised: number }) {
  const styles = useStyles();
  const cardStyles = useCardStyles();
  // On a narrow page the heading wraps beside the medal and the level runs below it, whole words to a line.
  const narrow = useNarrowPage();
  // The share is held between 0 and 1, so the bar neither overflows nor gets a negative width.
  // 17500 words give 0.25 and a width of 25%; 80000 would give about 1.14 and is cut to 100%. The
  // legend prints the count itself, not the limited share.
  const filled = Math.min(Math.max(wordsPractised / TOTAL_WORDS, 0), 1);
  return (
    <View style={cardStyles.card}>
      <View style={styles.medal}>
        <MedalArt size={48} />
      </View>
      <Text preset="heading" style={[cardStyles.heading, narrow && styles.besideMedal]}>
        My Progress
      </Text>
      <Text style={[cardStyles.text, styles.level, narrow && styles.belowMedal]}>
        You current level is Intermediate.
      </Text>
      <View
        style={styles.track}
        role="progressbar"
        aria-label="Words practised"
        aria-valuemin={0}
        aria-valuemax={TOTAL_WORDS}
        aria-valuenow={wordsPractised}
      >
        <View testID="progress-fill" style={[styles.fill, { width: `${filled * 100}%` }]} />
      </View>
      <View style={styles.legend}>
        <Text preset="captionLarge" style={styles.legendText}>
          {wordsPractised} words practiced
        </Text>
        <Text preset="captionLarge" style={styles.legendText}>
          {TOTAL_WORDS} total words
        </Text>
      </View>
    </View>
  );
}

/**
 * The medal is taken out of the layout, so the texts need a right margin to keep clear of it: 48
 * wide and 12 from the edge, it reaches 60 into the card. `belowMedal` comes after `level` in the
 * style array and cancels that margin. Clipping on the track keeps a short fill inside the rounded
 * ends.
 */
const useStyles = themedStyles((c) => ({
  medal: { position: 'absolute', top: 10, right: 12 },
  level: { marginTop: spacing[1], marginRight: spacing[14] },
  besideMedal: { marginRight: spacing[14] },
  belowMedal: { marginRight: 0 },
  track: {
    height: 16,
    borderRadius: radii.m,
    backgroundColor: c.track,
    overflow: 'hidden',
    marginTop: spacing[4.5],
  },
  fill: { height: 16, borderRadius: radii.m, backgroundColor: c.homeProgressFill },
  legend: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing[2] },
  legendText: { color: c.inkSoft },
}));
