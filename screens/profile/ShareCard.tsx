/*
 * Draws a card that invites the user to share the app, with one button that hands the press to the
 * parent's `onShare`. What sharing involves is left to that callback, so the card keeps no state
 * and reports no result.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { spacing, useColors } from '@/theme';

import { useCardStyles } from './cardStyles';

export default function ShareCard({ onShare }: { onShare: () => void }) {
  const cardStyles = useCardStyles();
  const c = useColors();
  return (
    <View style={cardStyles.card}>
      <Text preset="heading" style={cardStyles.heading}>
        Share with friends!
      </Text>
      <Text style={[cardStyles.text, { marginTop: spacing[1] }]}>Are you enjoying the app? Share it with a friend</Text>
      <Pressable role="button" aria-label="Share" style={cardStyles.button} onPress={onShare}>
        <Ionicons name="share-social-outline" size={20} color={c.onHeader} />
        <Text style={cardStyles.buttonLabel}>Share</Text>
      </Pressable>
    </View>
  );
}
