import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const TOUCH_SIZE = 44;

interface Props {
  icon: ComponentProps<typeof Ionicons>['name'];
  size: number;
  color: string;
  accessibilityLabel: string;
  onPress: () => void;
  /** Where the button sits; its own box stays 44 x 44 around the smaller icon. */
  style?: StyleProp<ViewStyle>;
}

/** A drawn icon that is pressed: the help button, a close cross, the bin. */
export function IconButton({ icon, size, color, accessibilityLabel, onPress, style }: Props) {
  return (
    <Pressable role="button" aria-label={accessibilityLabel} onPress={onPress} style={[styles.touchArea, style]}>
      <Ionicons name={icon} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchArea: { width: TOUCH_SIZE, height: TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
});
