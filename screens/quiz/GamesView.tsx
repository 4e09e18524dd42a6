import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { openStackRoute } from '../../navigation/openStackRoute';
import { colors, radii, spacing } from '../../theme';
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
        <Text preset="headingLarge" style={styles.title}>
          Vowel Roulette
        </Text>
        <Ionicons name="chevron-forward" size={26} color={colors.ink} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, padding: spacing[3.5] },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing[3.5],
    borderRadius: radii.xl,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.testsCardBorder,
  },
  pressed: { opacity: 0.7 },
  title: { flex: 1, marginLeft: spacing[4], color: colors.ink },
});
