/*
 * Draws a pressable tile: the picture passed as children, with a one-line caption under it. It
 * holds no state, so the parent decides when the tile is disabled and what a press does.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/components/Text';
import { radii, spacing, themedStyles } from '@/theme';

interface Props {
  text: string;
  /**
   * Replaces the caption as the accessible name; when it is left out, the caption serves for both.
   */
  label?: string;
  disabled?: boolean;
  wide?: boolean;
  onPress: () => void;
  children: ReactNode;
}

/** An icon over a few words: the shuffle, All Words and My Words buttons. */
export default function RowButton({ text, label, disabled = false, wide = false, onPress, children }: Props) {
  const styles = useStyles();
  return (
    <Pressable
      role="button"
      aria-label={label ?? text}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        wide && styles.wide,
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      {children}
      <Text preset="captionLarge" style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * Later entries of the style array win, so `wide` raises the minimum width from 64 to 92 and
 * `disabled` replaces the surface colour.
 */
const useStyles = themedStyles((c) => ({
  button: {
    minWidth: 64,
    height: 64,
    paddingHorizontal: spacing[1.5],
    borderRadius: radii.m,
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.testsCardBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { minWidth: 92 },
  disabled: { opacity: 0.5, backgroundColor: c.testsRowDisabled },
  pressed: { opacity: 0.7 },
  text: { color: c.ink, marginTop: spacing[0.5] },
}));
