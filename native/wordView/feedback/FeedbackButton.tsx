/*
 * Draws a compact pill button without state of its own: the parent supplies the icon, the press
 * handler and the active and disabled flags. Active shows as a filled pill and is announced as
 * pressed; disabled fades it and blocks presses.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '../../../theme';

interface Props {
  label: string;
  accessibilityLabel: string;
  /**
   * Taken from the icon component's own props, so a name missing from the Ionicons set fails to
   * compile.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  onPress: () => void;
  disabled?: boolean;
  active?: boolean;
}

/** A small playback pill of the practice feedback; filled while its sound plays. */
export default function FeedbackButton({ label, accessibilityLabel, icon, onPress, disabled, active }: Props) {
  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel}
      aria-disabled={disabled}
      aria-pressed={active}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, active && styles.active, disabled && styles.disabled]}
    >
      <Ionicons name={icon} size={14} color={active ? colors.white : colors.navy} />
      <Text style={[styles.text, active && styles.activeText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The padding is small, but the minimum height of 44 keeps the pill easy to tap, and the radius of
 * 22 rounds its ends fully at that height.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.navy,
  },
  active: { backgroundColor: colors.navy },
  disabled: { opacity: 0.35 },
  text: { fontFamily: fonts.semibold, fontSize: 14, color: colors.navy },
  activeText: { color: colors.white },
});
