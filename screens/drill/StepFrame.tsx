import { View } from 'react-native';

import { Text } from '@/components/Text';
import { radii, spacing, themedStyles } from '@/theme';

/** A step's card: its title, how far it has come, and its content. */
export function StepFrame({
  title,
  progress,
  done,
  total,
  children,
}: {
  title: string;
  progress?: string;
  done?: number;
  total?: number;
  children: React.ReactNode;
}) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Text preset="heading" tone="ink" role="heading" aria-level={2}>
          {title}
        </Text>
        {progress ? (
          <Text preset="label" tone="inkSoft">
            {progress}
          </Text>
        ) : null}
      </View>
      {done !== undefined && total ? (
        <View style={styles.track}>
          <View style={[styles.bar, { width: `${(100 * done) / total}%` }]} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  card: {
    gap: spacing[4],
    padding: spacing[4],
    borderRadius: radii.xl,
    backgroundColor: colors.surface,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing[2] },
  track: { height: 6, borderRadius: radii.xs, backgroundColor: colors.drillTrack, overflow: 'hidden' },
  bar: { height: 6, backgroundColor: colors.drillProgress },
}));
