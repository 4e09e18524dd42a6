import { Text as NativeText, StyleSheet, type TextProps } from 'react-native';

import { fonts, fontSizes, themedStyles } from '../theme';

/** The type presets: a face and a size from the type scale. Colour and spacing come on top. */
export const textPresets = StyleSheet.create({
  display: { fontFamily: fonts.semibold, fontSize: fontSizes.display },
  title: { fontFamily: fonts.semibold, fontSize: fontSizes['3xl'] },
  heading: { fontFamily: fonts.semibold, fontSize: fontSizes.xl },
  label: { fontFamily: fonts.semibold, fontSize: fontSizes.ml },
  labelLarge: { fontFamily: fonts.semibold, fontSize: fontSizes.l },
  labelSmall: { fontFamily: fonts.semibold, fontSize: fontSizes.sm },
  body: { fontFamily: fonts.regular, fontSize: fontSizes.ml },
  bodyLarge: { fontFamily: fonts.regular, fontSize: fontSizes.l },
  small: { fontFamily: fonts.regular, fontSize: fontSizes.sm },
  caption: { fontFamily: fonts.regular, fontSize: fontSizes.xs },
  captionLarge: { fontFamily: fonts.regular, fontSize: fontSizes.s },
  headingLarge: { fontFamily: fonts.semibold, fontSize: fontSizes.xxl },
});

export type TextPreset = keyof typeof textPresets;

/** A colour of text, by what it is for. */
const useTones = themedStyles((c) => ({
  ink: { color: c.ink },
  inkSoft: { color: c.inkSoft },
  muted: { color: c.muted },
  faint: { color: c.faint },
  hint: { color: c.hint },
  onHeader: { color: c.onHeader },
  danger: { color: c.danger },
  success: { color: c.success },
}));

export type TextTone = keyof ReturnType<typeof useTones>;

interface Props extends TextProps {
  /** The face and size; without one the text keeps only its own style. */
  preset?: TextPreset;
  tone?: TextTone;
}

/** The app's text: a preset of the type scale and a semantic colour, under the text's own style. */
export function Text({ preset, tone, style, ...rest }: Props) {
  const tones = useTones();
  return <NativeText {...rest} style={[preset && textPresets[preset], tone && tones[tone], style]} />;
}
