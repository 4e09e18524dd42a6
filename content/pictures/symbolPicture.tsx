import { memo } from 'react';
import Svg, { Rect, Text } from 'react-native-svg';

import { colors, fonts } from '@/theme';

import type { Picture, PictureProps } from './types';

export type SymbolTone = 'vowel' | 'diphthong' | 'consonant';

// Vowels light, diphthongs dark, consonants navy: the three groups read apart at a glance.
const toneFill: Record<SymbolTone, string> = {
  vowel: colors.palette.teal500,
  diphthong: colors.palette.teal800,
  consonant: colors.navy,
};

/** The picture of a phonemic symbol: the symbol in white on a rounded square. */
export function symbolPicture(symbol: string, tone: SymbolTone): Picture {
  // Two-letter symbols (ɔː, dʒ, ɪə...) need a smaller size to keep their margins.
  const fontSize = [...symbol].length > 1 ? 34 : 42;
  function SymbolPicture({ size }: PictureProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 75 75" aria-label={symbol}>
        <Rect x={3} y={3} width={69} height={69} rx={12} fill={toneFill[tone]} />
        <Text
          x={37.5}
          y={37.5 + fontSize * 0.33}
          fill={colors.white}
          fontSize={fontSize}
          fontFamily={fonts.semibold}
          fontWeight="600"
          textAnchor="middle"
        >
          {symbol}
        </Text>
      </Svg>
    );
  }
  SymbolPicture.displayName = `SymbolPicture(${symbol})`;
  return memo(SymbolPicture);
}
