/*
 * Draws a card with three monthly counters side by side and a button below them. The tiles come
 * from a fixed table whose entries name the key under which their number is looked up in the
 * counters handed in by the parent. The component holds no state and loads nothing itself: new
 * numbers appear when the parent renders it again, and a press on the button goes straight to the
 * parent's callback.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { lineHeights, radii, spacing, themedStyles, useColors } from '@/theme';

import { useCardStyles } from './cardStyles';
import type { HomeCounters } from './homeCounters';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * `counter` is typed as a key of HomeCounters, so renaming a counter there fails the type check
 * here instead of leaving a tile without its number.
 */
interface Tile {
  icon: IconName;
  counter: keyof HomeCounters;
  /**
   * The two lines are rendered as separate texts, which fixes the line break. Joined with a space
   * they form the accessible label, so 'Tests' and 'Completed' become "Tests Completed".
   */
  lines: [string, string];
}

/**
 * Array order is the order on screen. `counter` is also the React key of a tile, so two entries
 * must not share one.
 */
const TILES: readonly Tile[] = [
  { icon: 'format-list-checks', counter: 'testsCompleted', lines: ['Tests', 'Completed'] },
  { icon: 'book-open-variant', counter: 'wordsPractised', lines: ['Words', 'Practiced'] },
  { icon: 'chess-knight', counter: 'gamesPlayed', lines: ['Games', 'Played'] },
];

interface MonthOverviewProps {
  counters: HomeCounters;
  onKeepPracticing: () => void;
}

/** The three totals side by side, and the way to the tests. */
export default function MonthOverview({ counters, onKeepPracticing }: MonthOverviewProps) {
  const styles = useStyles();
  const cardStyles = useCardStyles();
  const c = useColors();
  return (
    <View style={cardStyles.card}>
      <Text preset="heading" style={cardStyles.heading}>
        Month overview
      </Text>
      <View style={styles.tiles}>
        {TILES.map((tile) => (
          <View key={tile.counter} style={styles.tile} aria-label={tile.lines.join(' ')}>
            <MaterialCommunityIcons name={tile.icon} size={28} color={c.homeTileIcon} />
            <Text preset="title" style={styles.number}>
              {counters[tile.counter]}
            </Text>
            <Text preset="captionLarge" style={styles.label}>
              {tile.lines[0]}
            </Text>
            <Text preset="captionLarge" style={styles.label}>
              {tile.lines[1]}
            </Text>
          </View>
        ))}
      </View>
      <Pressable role="button" style={cardStyles.button} onPress={onKeepPracticing}>
        <Text style={cardStyles.buttonLabel}>Keep practicing</Text>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  tiles: { flexDirection: 'row', gap: spacing[2.5], marginTop: spacing[3.5] },
  tile: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: c.homeTile,
    borderRadius: radii.l,
    paddingVertical: spacing[3],
  },
  number: {
    fontWeight: 'bold',
    color: c.ink,
    marginTop: spacing[1],
  },
  label: { color: c.inkSoft, lineHeight: lineHeights.xs },
}));
