import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../components/Text';
import { colors, radii } from '../../theme';

interface Props {
  label: string;
  number: number;
  done: boolean;
  onPress: () => void;
}

/** A numbered test's square: its number, or a tick on grey once the test has been finished. */
export default function TestButton({ label, number, done, onPress }: Props) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, done && styles.done, pressed && styles.pressed]}
    >
      <Text preset="headingLarge" style={[styles.text, done && styles.doneText]}>
        {done ? '✓' : String(number)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 46,
    height: 46,
    borderRadius: radii.m,
    backgroundColor: colors.testsButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { backgroundColor: colors.testsButtonDone },
  pressed: { opacity: 0.7 },
  text: { color: colors.onHeader },
  doneText: { color: colors.onHeader },
});
