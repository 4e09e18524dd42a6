import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CATEGORIES, type Category } from '../../content/chartCells';
import { colors, fonts } from '../../theme';

const UNDERLINE = 'rgb(255,215,0)';

/** The two category tabs; the active one carries a gold underline. */
export default function CategoryTabs({
  category,
  onChange,
}: {
  category: Category;
  onChange: (next: Category) => void;
}) {
  return (
    <View style={styles.row} role="tablist">
      {CATEGORIES.map((name) => {
        const active = name === category;
        return (
          <Pressable
            key={name}
            role="tab"
            aria-selected={active}
            onPress={() => onChange(name)}
            style={[styles.tab, active && styles.active]}
          >
            <Text style={styles.label}>{name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  active: { borderBottomColor: UNDERLINE },
  label: { fontSize: 14, fontFamily: fonts.semibold, fontWeight: '600', color: colors.deepBlue },
});
