import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { fontSizes, radii, spacing, themedStyles } from '../theme';
import { Text } from './Text';

/** The words on every retry button. */
const RETRY = 'Try again';

interface Props {
  onPress: () => void;
  /** `compact` sits among the word view's smaller controls. */
  size?: 'regular' | 'compact';
  /** Where the button sits (its margins). */
  style?: StyleProp<ViewStyle>;
}

/** The app's one "Try again" button, under a message that says what failed. */
export function RetryButton({ onPress, size = 'regular', style }: Props) {
  const styles = useStyles();
  const compact = size === 'compact';
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[styles.button, compact ? styles.compact : styles.regular, style]}
    >
      <Text preset="body" style={[styles.text, compact && styles.compactText]}>
        {RETRY}
      </Text>
    </Pressable>
  );
}

const useStyles = themedStyles((c) => ({
  button: { alignSelf: 'flex-start', borderRadius: radii.m, backgroundColor: c.control },
  regular: { paddingHorizontal: spacing[4], paddingVertical: spacing[2.5] },
  compact: { paddingHorizontal: spacing[3.5], paddingVertical: spacing[2] },
  text: { color: c.onControl },
  compactText: { fontSize: fontSizes.m },
}));
