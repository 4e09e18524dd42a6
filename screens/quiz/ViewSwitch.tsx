import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { colors, fonts, spacing } from '../../theme';

export type TestsScreenView = 'Tests' | 'Games';

const VIEWS: readonly TestsScreenView[] = ['Tests', 'Games'];

/** Two equal tabs at the top of the Tests screen; the chosen one is underlined. */
export default function ViewSwitch({
  view,
  onChange,
}: {
  view: TestsScreenView;
  onChange: (view: TestsScreenView) => void;
}) {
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

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.surface },
  tab: { flex: 1, alignItems: 'center', paddingTop: spacing[3] },
  text: { color: colors.muted, paddingBottom: spacing[2.5] },
  chosenText: { color: colors.ink, fontFamily: fonts.semibold },
  underline: { alignSelf: 'stretch', height: 3, backgroundColor: 'transparent' },
  chosen: { backgroundColor: colors.testsViewChosen },
});
