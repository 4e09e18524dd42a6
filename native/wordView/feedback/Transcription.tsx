import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../../theme';
import { getPhoneme } from '../../../content/phonemeChart';
import { QuenloModule } from '../../QuenloModule';
import { chartTileFor } from './chartSound';
import { tokenise } from '../../../content/ipa';

export interface TranscriptionProps {
  pronunciation: string;
  /** Phoneme to highlight as the one that needs work. */
  highlightIndex?: number | null;
}

interface Piece {
  text: string;
  /** Index among the phonemes, for a sound; null for a stress or syllable mark. */
  phoneme: number | null;
  tile: string | null;
}

/** The transcription cut into sounds and the marks between them, in order, covering every character. */
function pieces(pronunciation: string): Piece[] {
  const out: Piece[] = [];
  let at = 0;
  tokenise(pronunciation).forEach((phoneme, index) => {
    if (phoneme.start > at) out.push({ text: pronunciation.slice(at, phoneme.start), phoneme: null, tile: null });
    out.push({ text: phoneme.symbol, phoneme: index, tile: chartTileFor(phoneme.symbol) });
    at = phoneme.end;
  });
  if (at < pronunciation.length) out.push({ text: pronunciation.slice(at), phoneme: null, tile: null });
  return out;
}

function playTile(tile: string) {
  const entry = getPhoneme(tile);
  if (entry) QuenloModule.playPhoneme(entry.file);
}

/** The IPA line of the word view; each phoneme can be tapped to hear it. */
export default function Transcription({ pronunciation, highlightIndex = null }: TranscriptionProps) {
  const parts = useMemo(() => pieces(pronunciation), [pronunciation]);
  if (!pronunciation) return null;
  return (
    <View style={styles.line} role="group" aria-label={`Pronunciation /${pronunciation}/`}>
      <Text style={[styles.text, styles.slash]}>/</Text>
      {parts.map((piece, key) => {
        const highlighted = piece.phoneme !== null && piece.phoneme === highlightIndex;
        if (piece.phoneme === null || !piece.tile) {
          return (
            <Text key={key} style={[styles.text, piece.phoneme === null && styles.mark, highlighted && styles.highlight]}>
              {piece.text}
            </Text>
          );
        }
        const tile = piece.tile;
        return (
          <Text
            key={key}
            role="button"
            aria-label={`Hear /${piece.text}/${highlighted ? ', the sound that needs work' : ''}`}
            onPress={() => playTile(tile)}
            style={[styles.text, styles.sound]}
          >
            <Text style={[styles.symbol, highlighted && styles.highlight]}>{piece.text}</Text>
          </Text>
        );
      })}
      <Text style={[styles.text, styles.slash]}>/</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 6, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  text: { fontSize: 24, lineHeight: 34, color: colors.navy, fontFamily: fonts.regular },
  slash: { color: colors.palette.grey450 },
  mark: { color: colors.faint },
  // Each symbol's own box is 44 x 44 around the glyph, so a finger can hit it.
  sound: { minWidth: 44, height: 44, lineHeight: 44, textAlign: 'center' },
  symbol: { borderRadius: 4, paddingHorizontal: 1 },
  highlight: { backgroundColor: colors.gold, color: colors.navy, textDecorationLine: 'underline' },
});
