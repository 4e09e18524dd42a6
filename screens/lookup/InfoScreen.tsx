/*
 * Draws a lone "×" button whose press goes straight to the caller's closeModal; it keeps no state.
 */
import { Pressable, Text, View } from 'react-native';

/** The help sheet's content. */
export default function InfoScreen({ closeModal }: { closeModal: () => void }) {
  return (
    <View>
      <Pressable role="button" aria-label="Close help" onPress={closeModal}>
        <Text>×</Text>
      </Pressable>
    </View>
  );
}
