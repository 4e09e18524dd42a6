import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { tokenise } from '@/content/ipa';
import type { WordlistCode } from '@/data/types';
import { QuenloModule } from '@/native/QuenloModule';
import { fonts, fontSizes, lineHeights, spacing, themedStyles } from '@/theme';

import { transcriptionSound } from './chartSound';

export interface TranscriptionProps {
  pronunciation: string;
  /** The word's list: a US word's symbols play the US sounds. */
  language?: WordlistCode;
  /** Phoneme to highlight as the one that needs work. */
  highlightIndex?: number | null;
}

/** One sound of the transcription with the marks written against it. */
interface Cell {
  /** A stress mark (or any other mark) written before the sound. */
  before: string;
  symbol: string;
  /** A syllable break written after the sound. */
  after: string;
  phoneme: number;
  sound: string | null;
}

/** The narrowest a sound's button may be: a fingertip's width beside its neighbours. */
const MIN_TARGET_WIDTH = 24;

const STRESS = new Set(['ˈ', 'ˌ']);
const BREAKS = new Set(['.', ' ']);

/**
 * The transcription as syllables of sounds, every character kept in order: a stress mark goes with the
 * sound after it, a syllable break with the sound before it, and a new syllable starts after a break
 * or at a stress mark.
 */
function syllables(pronunciation: string, language: WordlistCode): Cell[][] {
  const out: Cell[][] = [[]];
  let pending = '';
  let at = 0;
  const last = () => out[out.length - 1];
  const addMarks = (marks: string) => {
    for (const mark of marks) {
      const previous = last()[last().length - 1];
      if (BREAKS.has(mark) && previous) {
        previous.after += mark;
        out.push([]);
      } else {
        if (STRESS.has(mark) && last().length > 0) out.push([]);
        pending += mark;
      }
    }
  };
  tokenise(pronunciation).forEach((phoneme, index) => {
    addMarks(pronunciation.slice(at, phoneme.start));
    last().push({
      before: pending,
      symbol: phoneme.symbol,
      after: '',
      phoneme: index,
      sound: transcriptionSound(phoneme.symbol, language),
    });
    pending = '';
    at = phoneme.end;
  });
  addMarks(pronunciation.slice(at));
  const cells = out.filter((syllable) => syllable.length > 0);
  // Marks after the last sound stay with it.
  const final = cells[cells.length - 1]?.[cells[cells.length - 1].length - 1];
  if (final) final.after += pending;
  return cells;
}

/** The IPA line of the word view, read as one transcription; each sound can be tapped to hear it. */
export default function Transcription({ pronunciation, language = 'br', highlightIndex = null }: TranscriptionProps) {
  const styles = useStyles();
  const groups = useMemo(() => syllables(pronunciation, language), [pronunciation, language]);
  if (!pronunciation) return null;
  return (
    <View style={styles.line} role="group" aria-label={`Pronunciation /${pronunciation}/`}>
      {groups.map((cells, group) => (
        // A syllable holds together; the line breaks between syllables, inside one only when it is longer than the line.
        <View key={group} style={styles.syllable}>
          {group === 0 ? <Text style={[styles.text, styles.slash]}>/</Text> : null}
          {cells.map((cell) => (
            <Sound key={cell.phoneme} cell={cell} highlighted={cell.phoneme === highlightIndex} />
          ))}
          {group === groups.length - 1 ? <Text style={[styles.text, styles.slash]}>/</Text> : null}
        </View>
      ))}
    </View>
  );
}

function Sound({ cell, highlighted }: { cell: Cell; highlighted: boolean }) {
  const styles = useStyles();
  const { before, symbol, after, sound } = cell;
  const [glyphWidth, setGlyphWidth] = useState<number | null>(null);
  const [markWidth, setMarkWidth] = useState(0);
  // A mark before the sound stays out of its button, whose name is the sound alone, and is drawn over the
  // blank that centres a narrow glyph in its box, so that it touches the glyph as it does in a printed word.
  const blank = glyphWidth === null ? 0 : Math.max(0, (MIN_TARGET_WIDTH - glyphWidth) / 2);
  const mark = before ? (
    <Text
      style={[styles.text, styles.mark, { marginLeft: Math.max(0, blank - markWidth), marginRight: -blank }]}
      onLayout={(event) => setMarkWidth(event.nativeEvent.layout.width)}
    >
      {before}
    </Text>
  ) : null;
  const glyphs = (
    <Text style={styles.text} onLayout={before ? (event) => setGlyphWidth(event.nativeEvent.layout.width) : undefined}>
      <Text style={highlighted && styles.highlight}>{symbol}</Text>
      {after ? <Text style={styles.mark}>{after}</Text> : null}
    </Text>
  );
  if (!sound) {
    return (
      <>
        {mark}
        <View style={styles.sound}>{glyphs}</View>
      </>
    );
  }
  return (
    <>
      {mark}
      <Pressable
        role="button"
        aria-label={`Hear /${symbol}/${highlighted ? ', the sound that needs work' : ''}`}
        onPress={() => QuenloModule.playPhoneme(sound)}
        style={styles.sound}
      >
        {glyphs}
      </Pressable>
    </>
  );
}

const useStyles = themedStyles((c) => ({
  line: { marginTop: spacing[1.5], flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  syllable: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', maxWidth: '100%' },
  text: { fontSize: fontSizes['6xl'], lineHeight: lineHeights.display, color: c.ink, fontFamily: fonts.regular },
  slash: { color: c.transcriptionSlash },
  mark: { color: c.faint },
  // Each sound's box is at least 24 wide and 44 high, so a finger can hit it; boxes touch and never overlap,
  // and a glyph that is wide enough fills its box, so the symbols sit as close as a written word's letters.
  sound: { minWidth: MIN_TARGET_WIDTH, height: 44, alignItems: 'center', justifyContent: 'center' },
  highlight: { backgroundColor: c.soundToWorkOn, color: c.onSoundToWorkOn, textDecorationLine: 'underline' },
}));
