import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { colors, fonts, fontSizes, radii, spacing } from '../theme';

/** A field's visible label above its control. */
export function LabelledField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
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
  label: { fontFamily: fonts.semibold, fontSize: fontSizes.sm, color: colors.navy, marginBottom: spacing[1.5] },
  input: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.ml,
    color: colors.navy,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.m,
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[2.5],
    minHeight: 44,
  },
});
