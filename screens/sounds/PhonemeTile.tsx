import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getTypeStyle } from '../../content/chartCells';
import type { PhonemeEntry } from '../../content/phonemeChart';
import type { WordlistCode } from '../../data/types';
import { colors, radii, spacing } from '../../theme';

export const TILE_HEIGHT = 88;
const PICTURE_SIZE = 75;

/** One tile: the record's picture; Lexaro tiles are white with a border in their type's colour. */
export const PhonemeTile = memo(function PhonemeTile({
  entry,
  list,
  onPress,
}: {
  entry: PhonemeEntry;
  list: WordlistCode;
  onPress: (entry: PhonemeEntry) => void;
}) {
  const Picture = entry.svgImage;
  const framed = list === 'lx';
  return (
    <Pressable
      role="button"
      aria-label={entry.name}
      onPress={() => onPress(entry)}
      style={({ pressed }) => [
        styles.tile,
        framed && { ...styles.framed, borderColor: getTypeStyle(entry.type) ?? 'transparent' },
        pressed && styles.pressed,
      ]}
    >
      <Picture size={PICTURE_SIZE} />
    </Pressable>
  );
});

/** A blank cell of a tile's size that fills the last row and reacts to nothing. */
export function BlankCell() {
  return <View style={styles.tile} pointerEvents="none" aria-hidden testID="blank-cell" />;
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    height: TILE_HEIGHT,
    margin: spacing[1],
    borderRadius: radii.l,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  framed: { backgroundColor: colors.surface, borderWidth: 2, borderRadius: radii.s },
  pressed: { opacity: 0.6 },
});
