/*
 * Draws a horizontal bar whose filled width and announced value are both the level times 100,
 * rounded, so 0.42 gives 42. Above 0.95 the loud style, last in the list, overrides the fill's
 * colour; 0.95 itself does not.
 */
import { View } from 'react-native';

import { radii, themedStyles } from '@/theme';

/** The live input level while a take records. */
export default function WordViewMeter({ level }: { level: number }) {
  const styles = useStyles();
  return (
    <View
      style={styles.track}
      role="meter"
      aria-label="Microphone level"
      aria-valuenow={Math.round(level * 100)}
      aria-valuemin={0}
      aria-valuemax={100}
    >
      <View style={[styles.fill, { width: `${Math.round(level * 100)}%` }, level > 0.95 && styles.loud]} />
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  track: { flex: 1, height: 8, borderRadius: radii.xs, backgroundColor: c.meterTrack, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: c.meterLevel },
  loud: { backgroundColor: c.loud },
}));
