import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useMainHeader } from '@/components/header/useMainHeader';
import { IconButton } from '@/components/IconButton';
import SearchBox from '@/components/SearchBox';
import { Star } from '@/components/Star';
import { Text } from '@/components/Text';
import { withoutWord } from '@/data/myWordsChanges';
import { isMyWordsEntry, parseMyWords, readText, updateMyWords } from '@/data/store';
import { onStoredByOthers } from '@/data/storeChanges';
import { pruneWordFilesLater } from '@/data/takeFiles';
import type { MyWordsEntry } from '@/data/types';
import { openStackRoute } from '@/navigation/openStackRoute';
import type { TabProps } from '@/navigation/routes';
import { log } from '@/services/logger';
import { spacing, themedStyles, useColors } from '@/theme';

import { nextStarFilter, visibleEntries } from './myWordsList';

const TITLE = 'My Words';
const PLACEHOLDER = 'Tap here to search';
/**
 * Drives both the filter buttons and the stars drawn in each row, so the two keep the same scale.
 */
const STARS = [1, 2, 3, 4, 5] as const;
/** After a deletion the rows below move up under the finger: bins ignore presses this long after the list is written. */
export const DELETE_SETTLE_MS = 400;

export default function MyWords({ navigation }: TabProps<'My Words'>) {
  const styles = useStyles();
  const [entries, setEntries] = useState<MyWordsEntry[]>([]);
  const [searchText, setSearchText] = useState('');
  const [starFilter, setStarFilter] = useState(0);
  // A deletion works on the list as it stands, even before a re-render.
  const entriesRef = useRef(entries);

  const { helpSheet } = useMainHeader(navigation, { title: TITLE });

  const fetchWords = useCallback(async (isLive: () => boolean) => {
    try {
      const text = await readText('myWords');
      if (text === null || !isLive()) return;
      const list = parseMyWords(text);
      log.info('My words:', list);
      entriesRef.current = list;
      setEntries(list);
    } catch (error) {
      log.error('Failed to fetch word:', error);
    }
  }, []);

  // When built and on every focus: the stored list, as the word screen last left it.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      void fetchWords(() => live);
      return () => {
        live = false;
      };
    }, [fetchWords]),
  );

  // Another tab of the app has changed the list: show it as it now stands.
  useEffect(() => {
    let live = true;
    const stop = onStoredByOthers('myWords', () => void fetchWords(() => live));
    return () => {
      live = false;
      stop();
    };
  }, [fetchWords]);

  const visible = useMemo(() => visibleEntries(entries, searchText, starFilter), [entries, searchText, starFilter]);

  const deleting = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const removeWord = useCallback(async ({ word }: MyWordsEntry) => {
    if (deleting.current) return;
    deleting.current = true;
    const docId = String(word.doc_id);
    const shown = withoutWord(entriesRef.current, docId).filter(isMyWordsEntry);
    entriesRef.current = shown;
    setEntries(shown);
    try {
      // The list as stored now, which another tab may have changed since this screen read it.
      const written = await updateMyWords((stored) => withoutWord(stored, docId));
      const rest = (written ?? []).filter(isMyWordsEntry);
      entriesRef.current = rest;
      setEntries(rest);
      pruneWordFilesLater(word.name, { keepNewest: false });
    } catch (error) {
      log.error('Failed to remove word from storage:', error);
    } finally {
      settleTimer.current = setTimeout(() => {
        deleting.current = false;
      }, DELETE_SETTLE_MS);
    }
  }, []);

  const openWord = useCallback(({ word, rating }: MyWordsEntry) => {
    openStackRoute('WordScreen', { word: { ...word, language: word.language, rating } });
  }, []);

  return (
    <View style={styles.screen}>
      <SearchBox
        value={searchText.toLowerCase()}
        onChangeText={setSearchText}
        placeholder={PLACEHOLDER}
        label="Search my words"
      />
      <View style={styles.filterRow}>
        <Text preset="labelLarge" style={styles.filterLabel}>
          Filter
        </Text>
        <View style={styles.stars}>
          {STARS.map((star) => (
            <Pressable
              key={star}
              role="button"
              aria-label={`Show words rated ${star}`}
              aria-pressed={starFilter === star}
              onPress={() => setStarFilter((current) => nextStarFilter(current, star))}
              style={styles.touchArea}
            >
              <Star filled={star <= starFilter} size={26} />
            </Pressable>
          ))}
        </View>
      </View>
      <FlatList
        data={visible}
        keyExtractor={(entry, position) => `${position}:${String(entry.word.doc_id)}`}
        renderItem={({ item }) => <WordRow entry={item} onOpen={openWord} onDelete={removeWord} />}
        keyboardShouldPersistTaps="handled"
      />
      {helpSheet}
    </View>
  );
}

/**
 * The callbacks receive the whole entry rather than a position, because positions in the filtered
 * rows differ from those in the full list.
 */
interface WordRowProps {
  entry: MyWordsEntry;
  onOpen: (entry: MyWordsEntry) => void;
  onDelete: (entry: MyWordsEntry) => void;
}

const WordRow = memo(function WordRow({ entry, onOpen, onDelete }: WordRowProps) {
  const styles = useStyles();
  const c = useColors();
  const rating = typeof entry.rating === 'number' ? entry.rating : 0;
  const name = entry.word.name;
  return (
    <View style={styles.row}>
      <Pressable role="button" onPress={() => onOpen(entry)} style={styles.nameButton}>
        <Text preset="bodyLarge" style={styles.name}>
          {name}
        </Text>
      </Pressable>
      <View style={styles.ratingAndBin}>
        <View style={styles.rowStars} role="img" aria-label={`${name}: ${rating} of 5 stars`}>
          {STARS.map((star) => (
            <Star key={star} filled={star <= rating} size={18} />
          ))}
        </View>
        <IconButton
          icon="trash-outline"
          size={22}
          color={c.remove}
          accessibilityLabel={`Delete ${name}`}
          onPress={() => onDelete(entry)}
          style={styles.bin}
        />
      </View>
    </View>
  );
});

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  // With larger text the stars wrap below the label, and below one another, rather than run off the page.
  filterRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[4],
    paddingBottom: spacing[2.5],
    borderBottomWidth: 1,
    borderBottomColor: c.divider,
  },
  filterLabel: { color: c.ink },
  stars: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1 },
  // Each control's own box is at least 44 x 44 around its smaller drawing.
  touchArea: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  // A name too long to share its line with the stars and the bin (larger text) has the line to itself,
  // and the stars and the bin keep together at the right of the next.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[0.25],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.divider,
  },
  nameButton: { flexGrow: 1, flexShrink: 1, minHeight: 44, justifyContent: 'center', paddingRight: spacing[2] },
  name: { color: c.ink },
  ratingAndBin: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  rowStars: { flexDirection: 'row', gap: spacing[0.5] },
  bin: { marginLeft: spacing[1.25] },
}));
