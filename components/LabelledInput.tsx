import type { ReactNode, Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { colors, fonts, fontSizes, radii, spacing } from '../theme';
import { Text } from './Text';

/** A field's visible label above its control. */
export function LabelledField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text preset="labelSmall" style={styles.label}>
        {label}
      </Text>
      {children}
    </View>
  );
}

type Props = Omit<TextInputProps, 'style' | 'placeholderTextColor' | 'aria-label'> & {
  label: string;
  ref?: Ref<TextInput>;
};

/** A text field under its label, named by it for screen readers and journeys. */
export function LabelledInput({ label, ref, ...input }: Props) {
  return (
    <LabelledField label={label}>
      <TextInput
        ref={ref}
        style={styles.input}
        aria-label={label}
        placeholderTextColor={PLACEHOLDER_COLOR}
        {...input}
      />
    </LabelledField>
  );
}

// Placeholders stay lighter than entered text yet keep 4.5:1 on white.
const PLACEHOLDER_COLOR = colors.muted;

const styles = StyleSheet.create({
  field: { marginBottom: spacing[3.5] },
  label: { color: colors.ink, marginBottom: spacing[1.5] },
  input: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.ml,
    color: colors.ink,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.m,
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[2.5],
    minHeight: 44,
  },
});
