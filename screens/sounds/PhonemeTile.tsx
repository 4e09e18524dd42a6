import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { StandingMark } from '@/components/soundProfile/StandingMark';
import { STANDING_LABELS, type TileStanding } from '@/components/soundProfile/standingTexts';
import { getTypeStyle } from '@/content/chartCells';
import type { PhonemeEntry } from '@/content/phonemeChart';
import type { WordlistCode } from '@/data/types';
import { radii, spacing, themedStyles } from '@/theme';

export const TILE_HEIGHT = 88;
const PICTURE_SIZE = 75;

/**
 * One tile: the record's picture; Lexaro tiles are white with a border in their type's colour. A small mark in
 * its corner and its name tell how the learner's takes of the sound stand; a long press opens the sound's screen.
 */
export const PhonemeTile = memo(function PhonemeTile({
  entry,
  list,
  standing,
  onPress,
  onLongPress,
}: {
  entry: PhonemeEntry;
  list: WordlistCode;
  standing: TileStanding;
  onPress: (entry: PhonemeEntry) => void;
  onLongPress: (entry: PhonemeEntry) => void;
}) {
  const styles = useStyles();
  const Picture = entry.svgImage;
  const framed = list === 'lx';
  return (
    <Pressable
      role="button"
      aria-label={`${entry.name}, ${STANDING_LABELS[standing]}`}
      onPress={() => onPress(entry)}
      onLongPress={() => onLongPress(entry)}
      style={({ pressed }) => [
        styles.tile,
        framed && { ...styles.framed, borderColor: getTypeStyle(entry.type) ?? 'transparent' },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.picture}>
        <Picture size={PICTURE_SIZE} />
        <View style={styles.mark} pointerEvents="none">
          <StandingMark standing={standing} />
        </View>
      </View>
    </Pressable>
  );
});

/** A blank cell of a tile's size that fills the last row and reacts to nothing. */
export function BlankCell() {
  const styles = useStyles();
  return <View style={styles.tile} pointerEvents="none" aria-hidden testID="blank-cell" />;
}

const useStyles = themedStyles((c) => ({
  tile: {
    flex: 1,
    height: TILE_HEIGHT,
    margin: spacing[1],
    borderRadius: radii.l,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  framed: { backgroundColor: c.surface, borderWidth: 2, borderRadius: radii.s },
  pressed: { opacity: 0.6 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  // In the picture's corner, clear of its symbol or drawing.
  mark: { position: 'absolute', top: spacing[0.5], right: spacing[0.5] },
}));
