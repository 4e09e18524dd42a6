/*
 * Shows a single pressable card that opens the roulette. It navigates through openStackRoute
 * instead of a navigation prop, so the view needs no props and can be placed inside another
 * screen.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { openStackRoute } from '@/navigation/openStackRoute';
import { radii, spacing, themedStyles, useColors } from '@/theme';

import { RoulettePicture } from './artwork';

/** The games on offer: for now the vowel roulette. */
export default function GamesView() {
  const styles = useStyles();
  const c = useColors();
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
        <Ionicons name="chevron-forward" size={26} color={c.ink} />
      </Pressable>
    </View>
  );
}

/**
 * The title's flex takes the width left between the picture and the chevron, which pushes the
 * chevron to the right edge. The pressed style only lowers the opacity, so the card keeps its size
 * and its neighbours do not move under the finger.
 */
const useStyles = themedStyles((c) => ({
  view: { flex: 1, padding: spacing[3.5] },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing[3.5],
    borderRadius: radii.xl,
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.testsCardBorder,
  },
  pressed: { opacity: 0.7 },
  title: { flex: 1, marginLeft: spacing[4], color: c.ink },
}));
