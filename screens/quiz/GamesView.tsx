/*
 * Draws the list of games as a single pressable card with a picture, a title and an arrow.
 * Pressing it hands the route name to openStackRoute, so the view needs no navigation prop and
 * holds no state.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openStackRoute } from '../../navigation/openStackRoute';
import { colors, fonts } from '../../theme';
import { RoulettePicture } from './artwork';

/** The games on offer: for now the vowel roulette. */
export default function GamesView() {
  return (
    <View style={styles.view}>
      <Pressable
        role="button"
        aria-label="Vowel Roulette"
        onPress={() => openStackRoute('RouletteGame')}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <RoulettePicture size={64} />
        <Text style={styles.title}>Vowel Roulette</Text>
        <Ionicons name="chevron-forward" size={26} color={colors.navy} />
      </Pressable>
    </View>
  );
}

/**
 * The title's flex of 1 takes up the free width of the card, which pushes the arrow to the right
 * edge.
 */
const styles = StyleSheet.create({
  view: { flex: 1, padding: 14 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.palette.grey150,
  },
  pressed: { opacity: 0.7 },
  title: { flex: 1, marginLeft: 16, fontSize: 20, fontFamily: fonts.semibold, color: colors.navy },
});
