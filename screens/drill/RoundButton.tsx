/*
 * Draws a round icon button whose look follows two independent flags, active and disabled. It
 * holds no state, so the caller switches icon, label and flags together.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';

import { radii, themedStyles, useColors } from '@/theme';

/** The big round control of a step: play the trial's word, record a take. */
export function RoundButton({
  icon,
  label,
  onPress,
  active = false,
  disabled = false,
}: {
  icon: ComponentProps<typeof Ionicons>['name'];
  /**
   * The button shows only an icon, so this is the name screen readers announce and tests search
   * for.
   */
  label: string;
  onPress: () => void;
  active?: boolean;
  disabled?: boolean;
}) {
  const styles = useStyles();
  const colors = useColors();
  // Later styles win: active replaces the background colour, while disabled changes only the
  // opacity, so both can apply at once.
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, active && styles.active, disabled && styles.disabled]}
    >
      <Ionicons name={icon} size={34} color={colors.onHeader} />
    </Pressable>
  );
}

/**
 * Corners form a full circle only when the radius is at least half the side, here 38 of 76, so
 * width, height and radius have to change together.
 */
const useStyles = themedStyles((colors) => ({
  button: {
    width: 76,
    height: 76,
    borderRadius: radii['5xl'] + 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.drillControl,
    alignSelf: 'center',
  },
  active: { backgroundColor: colors.drillRecording },
  disabled: { opacity: 0.35 },
}));
