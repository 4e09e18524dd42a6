/*
 * Greets the learner and offers a "×" button; closing is left to the caller through closeModal.
 */
import { Pressable, Text, View } from 'react-native';

/** The welcome sheet's content. */
export default function WelcomeScreen({ closeModal }: { closeModal: () => void }) {
  return (
    <View>
      <Text>Welcome to Quenlo!</Text>
      <Pressable role="button" aria-label="Close welcome" onPress={closeModal}>
        <Text>×</Text>
      </Pressable>
    </View>
  );
}
