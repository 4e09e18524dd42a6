import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { RetryButton } from '../components/RetryButton';
import { Text } from '../components/Text';
import { readMyWords } from '../data/store';
import type { MyWordsEntry, WordAddress, WordRecord, WordRow } from '../data/types';
import { convertShortToLongPOS, findWords } from '../data/wordDatabase';
import DownloadProgress from '../native/wordView/DownloadProgress';
import type {
  ResultsScreenAddress,
  ResultsScreenParams,
  StackScreenProps,
  WordScreenAddress,
  WordScreenParams,
} from '../navigation/routes';
import ResultsScreen from '../screens/quiz/ResultsScreen';
import WordScreen from '../screens/word/WordScreen';
import { log } from '../services/logger';
import { spacing, themedStyles } from '../theme';

const texts = {
  opening: 'Opening…',
  notFound: (name: string) => `"${name}" is not in this word list.`,
  notFoundOfRun: (names: string[]) =>
    names.length === 1
      ? `"${names[0]}" is not in this word list: these results cannot be shown.`
      : `${names.map((name) => `"${name}"`).join(', ')} are not in their word lists: these results cannot be shown.`,
  failed: 'The word list could not be opened. Check your connection and try again.',
};

type Found =
  { status: 'loading' } | { status: 'failed' } | { status: 'found'; rows: (WordRow | null)[]; saved: MyWordsEntry[] };

/** A word as Look Up hands it on: its five columns, the part of speech spelled out, and its list. */
export function lookUpRecord(row: WordRow, address: WordAddress): WordRecord {
  // Picks the columns by name, so others, such as `wordlist`, do not travel on into the record.
  const { doc_id, name, pos, pronunciation, fileName } = row;
  return { doc_id, name, pos: convertShortToLongPOS(pos), pronunciation, fileName, language: address.list };
}

/** A word as a test hands it on: every column, and its list. */
export function testRecord(row: WordRow, address: WordAddress): WordRecord {
  return { ...row, language: address.list };
}

/** My Words as stored; a list that cannot be read opens the word as Look Up would. */
async function savedWords(): Promise<MyWordsEntry[]> {
  try {
    return await readMyWords();
  } catch (error) {
    log.error('Failed to read My Words for the word of the address', error);
    return [];
  }
}

function useFoundWords(address: WordAddress[] | undefined, withSaved = false): { found: Found; retry: () => void } {
  const [found, setFound] = useState<Found>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!address) return;
    let live = true;
    setFound({ status: 'loading' });
    Promise.all([findWords(address), withSaved ? savedWords() : []]).then(
      ([rows, saved]) => live && setFound({ status: 'found', rows, saved }),
      (error: unknown) => {
        log.error('Failed to look up the words of the address', error);
        if (live) setFound({ status: 'failed' });
      },
    );
    return () => {
      live = false;
    };
    // The address of a route does not change while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);
  return { found, retry: useCallback(() => setAttempt((count) => count + 1), []) };
}

function pairs<T>(
  address: WordAddress[],
  rows: (WordRow | null)[],
  make: (row: WordRow, address: WordAddress) => T,
): T[] {
  return rows.flatMap((row, index) => (row ? [make(row, address[index])] : []));
}

/** A word as My Words hands it on, its stars and last recording included; null once it has left the list. */
function myWordsRecord(row: WordRow, address: WordAddress, saved: readonly MyWordsEntry[]): WordRecord | null {
  const entry = saved.find(
    ({ word }) => String(word.doc_id) === String(row.doc_id) && (word.language ?? 'br') === address.list,
  );
  return entry ? { ...entry.word, language: entry.word.language, rating: entry.rating } : null;
}

/** The word screen, from its params or, opened from an address, once its words are found. */
export function LinkedWordScreen({ navigation, route }: StackScreenProps<'WordScreen'>) {
  const address = 'address' in route.params ? (route.params as WordScreenAddress) : undefined;
  const { found, retry } = useFoundWords(address?.address, address?.fromMyWords === true);
  if (!address)
    return <WordScreen navigation={navigation} route={{ ...route, params: route.params as WordScreenParams }} />;
  if (found.status !== 'found') return <Waiting failed={found.status === 'failed'} onRetry={retry} />;
  let params: WordScreenParams;
  if (address.testName === undefined) {
    const row = found.rows[0];
    if (!row) return <Message text={texts.notFound(address.address[0]?.name ?? '')} />;
    const first = address.address[0];
    params = { word: myWordsRecord(row, first, found.saved) ?? lookUpRecord(row, first) };
  } else {
    params = { words: pairs(address.address, found.rows, testRecord), testName: address.testName };
  }
  return <WordScreen navigation={navigation} route={{ ...route, params }} />;
}

/** The results screen, from its params or, opened from an address, once its words are found. */
export function LinkedResultsScreen({ navigation, route }: StackScreenProps<'ResultsScreen'>) {
  const address = 'address' in route.params ? (route.params as ResultsScreenAddress) : undefined;
  const { found, retry } = useFoundWords(address?.address);
  if (!address)
    return <ResultsScreen navigation={navigation} route={{ ...route, params: route.params as ResultsScreenParams }} />;
  if (found.status !== 'found') return <Waiting failed={found.status === 'failed'} onRetry={retry} />;
  // A grade over some of the words would not be the run's: an unknown word leaves no grade at all.
  const unknown = address.address.filter((_word, index) => found.rows[index] === null).map(({ name }) => name);
  if (unknown.length > 0) return <Message text={texts.notFoundOfRun(unknown)} />;
  const params: ResultsScreenParams = {
    words: pairs(address.address, found.rows, testRecord),
    ratings: address.ratings,
    testName: address.testName,
    reopened: true,
  };
  return <ResultsScreen navigation={navigation} route={{ ...route, params }} />;
}

function Waiting({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const styles = useStyles();
  if (failed) {
    return (
      <View style={styles.screen}>
        <Text preset="bodyLarge" style={styles.text} role="alert">
          {texts.failed}
        </Text>
        <RetryButton onPress={onRetry} />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <Text preset="bodyLarge" style={styles.text}>
        {texts.opening}
      </Text>
      <DownloadProgress names={['words', 'sqlEngine']} />
    </View>
  );
}

function Message({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.screen}>
      <Text preset="bodyLarge" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, padding: spacing[4], gap: spacing[3], backgroundColor: c.surface },
  text: { color: c.ink },
}));
