import type { ReactNode, Ref } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { fonts, fontSizes, radii, spacing, themedStyles, useColors } from '../theme';
import { Text } from './Text';

/** A field's visible label above its control. */
export function LabelledField({ label, children }: { label: string; children: ReactNode }) {
  const styles = useStyles();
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
  const styles = useStyles();
  const c = useColors();
  return (
    <LabelledField label={label}>
      <TextInput
        ref={ref}
        style={styles.input}
        aria-label={label}
        // Placeholders stay lighter than entered text yet keep 4.5:1 on the surface.
        placeholderTextColor={c.muted}
        {...input}
      />
    </LabelledField>
  );
}

const useStyles = themedStyles((c) => ({
  field: { marginBottom: spacing[3.5] },
  label: { color: c.ink, marginBottom: spacing[1.5] },
  input: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.ml,
    color: c.ink,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: radii.m,
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[2.5],
    minHeight: 44,
  },
}));
