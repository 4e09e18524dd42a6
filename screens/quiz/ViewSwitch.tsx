/*
 * Draws the switch between the two views and reports presses. It keeps no choice of its own: the
 * underline moves only when the parent passes a new `view`.
 */
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { fonts, spacing, themedStyles } from '@/theme';

export type TestsScreenView = 'Tests' | 'Games';

/**
 * The order from left to right. Each name is at once the React key, the visible text and the start
 * of the accessible name, as in "Games view".
 */
const VIEWS: readonly TestsScreenView[] = ['Tests', 'Games'];

/** Two equal tabs at the top of the Tests screen; the chosen one is underlined. */
export default function ViewSwitch({
  view,
  onChange,
}: {
  view: TestsScreenView;
  onChange: (view: TestsScreenView) => void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      {VIEWS.map((name) => (
        <Pressable
          key={name}
          role="button"
          aria-label={`${name} view`}
          aria-pressed={name === view}
          onPress={() => onChange(name)}
          style={styles.tab}
        >
          <Text preset="bodyLarge" style={[styles.text, name === view && styles.chosenText]}>
            {name}
          </Text>
          <View style={[styles.underline, name === view && styles.chosen]} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Both tabs hold an underline 3 high, transparent unless chosen, so the bar keeps its height when
 * the choice changes.
 */
const useStyles = themedStyles((c) => ({
  bar: { flexDirection: 'row', backgroundColor: c.surface },
  tab: { flex: 1, alignItems: 'center', paddingTop: spacing[3] },
  text: { color: c.muted, paddingBottom: spacing[2.5] },
  chosenText: { color: c.ink, fontFamily: fonts.semibold },
  underline: { alignSelf: 'stretch', height: 3, backgroundColor: 'transparent' },
  chosen: { backgroundColor: c.testsViewChosen },
}));
