/*
 * Draws one square for a test, with its look set wholly by props. A finished test can still be
 * pressed and run again, since `done` changes only the colour and the content.
 */
import { Pressable } from 'react-native';

import { Text } from '@/components/Text';
import { radii, themedStyles } from '@/theme';

interface Props {
  /**
   * The accessible name, which stays the same when the number gives way to a tick; the screen's
   * tests find the square by it.
   */
  label: string;
  number: number;
  done: boolean;
  onPress: () => void;
}

/** A numbered test's square: its number, or a tick on grey once the test has been finished. */
export default function TestButton({ label, number, done, onPress }: Props) {
  const styles = useStyles();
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

const useStyles = themedStyles((c) => ({
  button: {
    width: 46,
    height: 46,
    borderRadius: radii.m,
    backgroundColor: c.testsButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { backgroundColor: c.testsButtonDone },
  pressed: { opacity: 0.7 },
  text: { color: c.onHeader },
  doneText: { color: c.onHeader },
}));
