/*
 * Draws one tab for each chart category and reports presses to its parent. It keeps no state of
 * its own: the underline moves only when the parent passes the new `category` back in.
 */
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { CATEGORIES, type Category } from '@/content/chartCells';
import { spacing, themedStyles } from '@/theme';

/** The two category tabs; the active one carries a gold underline. */
export default function CategoryTabs({
  category,
  onChange,
}: {
  category: Category;
  /**
   * Also called when the active tab is pressed, so the handler has to cope with the category it
   * already has.
   */
  onChange: (next: Category) => void;
}) {
  const styles = useStyles();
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
            <Text preset="labelSmall" style={styles.label}>
              {name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each tab has a 2 point bottom border, transparent when inactive, so becoming active changes a
 * colour and shifts no layout.
 */
const useStyles = themedStyles((c) => ({
  row: { flexDirection: 'row', backgroundColor: c.surface },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing[3],
    paddingHorizontal: spacing[2],
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  active: { borderBottomColor: c.chosenCategoryUnderline },
  // A label that wraps (larger text) stays centred under its tab.
  label: { fontWeight: '600', color: c.categoryTabText, textAlign: 'center' },
}));
