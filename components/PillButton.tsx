import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts, fontSizes, spacing, themedStyles, useColors } from '../theme';
import { Text } from './Text';

const TOUCH_SIZE = 44;

type IconName = ComponentProps<typeof Ionicons>['name'];

interface Props {
  icon: IconName;
  /** The visible text; without it the pill is a round icon button. */
  label?: string;
  accessibilityLabel: string;
  onPress: () => void;
  disabled?: boolean;
  /** Filled while what it starts is under way (a sound playing). */
  active?: boolean;
  /** Says `active` to assistive technology as a pressed toggle. */
  toggle?: boolean;
  /** `outline`: navy rim on the page, filled when active. `overlay`: a white icon on a dimmed navy disc over content. */
  tone?: 'outline' | 'overlay';
  size?: 'regular' | 'compact';
  /** Where the control sits (its position); its own box stays at least 44 x 44. */
  style?: StyleProp<ViewStyle>;
}

/** The app's one pill button: the word view's replay controls, the feedback's playback pills, the run's arrows. */
export function PillButton({
  icon,
  label,
  accessibilityLabel,
  onPress,
  disabled,
  active = false,
  toggle = false,
  tone = 'outline',
  size = 'regular',
  style,
}: Props) {
  const styles = useStyles();
  const c = useColors();
  if (tone === 'overlay') {
    return (
      <Pressable
        role="button"
        aria-label={accessibilityLabel}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={[styles.overlayBox, style]}
      >
        <View style={[styles.disc, disabled && styles.overlayDisabled]}>
          <Ionicons name={icon} size={28} color={c.onHeader} />
        </View>
      </Pressable>
    );
  }
  const compact = size === 'compact';
  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel}
      aria-disabled={disabled}
      aria-pressed={toggle ? active : undefined}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.pill,
        compact ? styles.compact : styles.regular,
        active && styles.active,
        disabled && styles.disabled,
        style,
      ]}
    >
      <Ionicons name={icon} size={compact ? 14 : 16} color={active ? c.onControl : c.control} />
      {label === undefined ? null : (
        <Text style={[styles.text, compact && styles.compactText, active && styles.activeText]}>{label}</Text>
      )}
    </Pressable>
  );
}

const useStyles = themedStyles((c) => ({
  // A label longer than the row has room for (larger text) wraps inside the pill.
  pill: {
    flexDirection: 'row',
    flexShrink: 1,
    alignItems: 'center',
    minHeight: TOUCH_SIZE,
    borderRadius: TOUCH_SIZE / 2,
    borderWidth: 1,
    borderColor: c.control,
  },
  regular: { gap: spacing[1.5], paddingHorizontal: spacing[3.5], paddingVertical: spacing[2] },
  compact: { gap: spacing[1], paddingHorizontal: spacing[2.5], paddingVertical: spacing[1.5] },
  active: { backgroundColor: c.control },
  disabled: { opacity: 0.35 },
  text: { flexShrink: 1, fontFamily: fonts.semibold, fontSize: fontSizes.m, color: c.control },
  compactText: { fontSize: fontSizes.sm },
  activeText: { color: c.onControl },
  overlayBox: { width: TOUCH_SIZE, height: TOUCH_SIZE },
  disc: {
    width: TOUCH_SIZE,
    height: TOUCH_SIZE,
    borderRadius: TOUCH_SIZE / 2,
    backgroundColor: c.overlayButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayDisabled: { opacity: 0.3 },
}));
