/*
 * Builds the picture component for one example word, closing over its number, word and icon so
 * that size is the only prop left. The function makes a new component type on every call, so it
 * belongs in module-level data; called during a render, it would make React remount the picture
 * each time.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/theme';

import type { Picture, PictureProps } from './types';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A numbered example picture: the icon of the word above the word itself, its number in the corner. */
export function examplePicture(number: number, word: string, icon: IconName): Picture {
  const label = String(number).padStart(2, '0');
  // Everything scales with size: at 75 the icon is 39 units and "flower" is set at 13.5, while
  // "television", over eight letters, drops to 11.25.
  function ExamplePicture({ size }: PictureProps) {
    return (
      <View style={[styles.box, { width: size, height: size }]} aria-label={`${label}-${word}`}>
        <Text style={[styles.number, { fontSize: size * 0.13 }]}>{number}</Text>
        <MaterialCommunityIcons name={icon} size={size * 0.52} color={colors.deepBlue} />
        <Text style={[styles.word, { fontSize: size * (word.length > 8 ? 0.15 : 0.18) }]} numberOfLines={1}>
          {word}
        </Text>
      </View>
    );
  }
  ExamplePicture.displayName = `ExamplePicture(${label}-${word})`;
  // With size as the only prop, memo skips redrawing while it stays the same.
  return memo(ExamplePicture);
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  number: { position: 'absolute', top: 0, left: 2, color: colors.palette.grey460, fontFamily: fonts.regular },
  word: { color: colors.deepBlue, fontFamily: fonts.semibold, marginTop: -2 },
});
