import * as SplashScreen from 'expo-splash-screen';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { getDownloads } from '../../data/downloads';

import type { StackScreenProps } from '../../navigation/routes';
import { colors, fonts } from '../../theme';
import { logEvent } from '../../services/analytics';
import { writeSelectedLanguage } from '../../data/store';
import type { WordlistCode, WordRecord } from '../../data/types';
import { lastInstallOutOfRoom, searchWords, type WordDatabaseHandle } from '../../data/wordDatabase';
import DownloadProgress from '../../native/wordView/DownloadProgress';
import { prepareWordView } from '../../native/WordView';
import { useMainHeader } from '../../components/header/useMainHeader';
import { installInTurn } from './installInTurn';
import { WelcomeSheet } from '../../components/sheets/sheets';
import { claimWelcomeSheet } from '../../components/sheets/welcomeCheck';
import WordListPopup, { PopupAnchor } from '../../components/wordlists/WordListPopup';
import SearchBox from '../../components/SearchBox';

const PLACEHOLDER = 'Tap a word from the list or type to search...';
const FIRST_SEARCH = 'a';
const lookUpTexts = {
  noMatch: (text: string) => `No words start with "${text}".`,
  downloadFailed: 'The word list could not be downloaded. Check your connection and try again.',
  openFailed: 'The word list could not be opened. Try again.',
  storageFull: 'The word list could not be saved: your phone’s storage is full. Free some space, then try again.',
  retry: 'Try again',
};

/** How the latest install and open went, for what the list area says while it has no rows. */
type InstallState = 'installing' | 'ready' | 'failed';

/** A result row: the search's columns and the list it was found in. */
type ResultRow = WordRecord & { language: WordlistCode };

/** Each choice counts, also a second choice of the current list: it installs the database again. */
interface ListChoice {
  code: WordlistCode;
  serial: number;
}

export default function LookUp({ navigation }: StackScreenProps<'LookUpHome'>) {
  const [listChoice, setListChoice] = useState<ListChoice>({ code: 'br', serial: 0 });
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<ResultRow[]>([]);
  const [databaseReady, setDatabaseReady] = useState(false);
  const [welcomeShown, setWelcomeShown] = useState(false);
  const [installState, setInstallState] = useState<InstallState>('installing');
  const [installAttempt, setInstallAttempt] = useState(0);
  // The text whose answer is on screen, null before the first answer.
  const [answeredText, setAnsweredText] = useState<string | null>(null);

  const code = listChoice.code;
  // Handlers read these at the moment they run, not when they were made.
  const codeRef = useRef<WordlistCode>('br');
  const textRef = useRef('');
  // Whether the learner has typed: their text, not "a", is searched once the database is ready.
  const typedRef = useRef(false);
  const database = useRef<WordDatabaseHandle | null>(null);
  const searches = useRef({ started: 0, applied: 0 });

  const {
    helpSheet,
    popupShown,
    closePopup,
    picture: profilePicture,
  } = useMainHeader(navigation, {
    list: code,
    onProfile: () => navigation.navigate('Profile'),
  });

  // When built: the first-time check.
  useEffect(() => {
    claimWelcomeSheet().then(
      (firstTime) => firstTime && setWelcomeShown(true),
      (error: unknown) => console.error('Failed to check for the first visit', error),
    );
    SplashScreen.setOptions({ fade: true });
    SplashScreen.hideAsync().catch((error: unknown) => console.warn('Failed to hide the splash screen', error));
  }, []);

  // When built, on each list choice and when the stored picture arrives: a fresh install and open.
  useEffect(() => {
    // Runs take turns, so the last one to finish is the last one started: its handle is the newest.
    setInstallState((state) => (state === 'failed' ? 'installing' : state));
    installInTurn().then(
      (handle) => {
        if (!handle) {
          setInstallState((state) => (state === 'ready' ? state : 'failed'));
          return;
        }
        database.current = handle;
        setInstallState('ready');
        setDatabaseReady(true);
      },
      (error: unknown) => {
        console.error('Error checking for database file: ', error);
        setInstallState((state) => (state === 'ready' ? state : 'failed'));
      },
    );
  }, [listChoice, profilePicture, installAttempt]);

  const handleInputChange = useCallback((text: string) => {
    textRef.current = text;
    setSearchText(text);
    const held = database.current;
    if (!held) {
      console.error('Database is not initialized.');
      return;
    }
    const searchedIn = codeRef.current;
    const order = ++searches.current.started;
    const answered = (rows: WordRecord[] | null) => {
      // Only an answer newer than the one on screen may change it.
      if (order <= searches.current.applied) return;
      searches.current.applied = order;
      if (!rows) return;
      setResults(rows.map((row) => ({ ...row, language: searchedIn })));
      setAnsweredText(text.trim());
    };
    searchWords(held, text, searchedIn).then(answered, (error: unknown) => {
      console.error('SQL Error: ', error instanceof Error ? error.message : error);
      answered(null);
    });
  }, []);

  const onChangeText = useCallback(
    (text: string) => {
      typedRef.current = true;
      handleInputChange(text);
    },
    [handleInputChange],
  );

  // Once the database is first ready: search "a" as if it had been typed, unless the learner has
  // typed already: their keys are searched then, never thrown away.
  useEffect(() => {
    if (!databaseReady) return;
    handleInputChange(typedRef.current ? textRef.current : FIRST_SEARCH);
    // A learner here is about to open a word: start the synthesiser's worker now, off this thread.
    prepareWordView();
  }, [databaseReady, handleInputChange]);

  const onSelectItem = async (chosen: WordlistCode) => {
    closePopup();
    try {
      await writeSelectedLanguage(chosen);
    } catch (error) {
      console.error('Failed to store the word list', error);
    }
    codeRef.current = chosen;
    setListChoice(({ serial }) => ({ code: chosen, serial: serial + 1 }));
    // An empty box too: the rows on screen must be the chosen list's, as the flag says.
    if (database.current) handleInputChange(textRef.current);
  };

  const handleSelectWord = useCallback(
    async (row: ResultRow) => {
      try {
        await logEvent('select_word', { word: row.name, doc_id: row.doc_id });
      } catch (error) {
        // An analytics outage must not keep the learner from the word.
        console.error('Failed to log select_word: ', error);
      }
      navigation.navigate('WordScreen', { word: { ...row } });
    },
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <SearchBox value={searchText} onChangeText={onChangeText} placeholder={PLACEHOLDER} label="Search words" />
      {installState === 'failed' && !databaseReady ? (
        <View style={styles.notice}>
          <Text style={styles.noticeText} role="alert">
            {installFailure()}
          </Text>
          <Pressable role="button" onPress={() => setInstallAttempt((count) => count + 1)} style={styles.retry}>
            <Text style={styles.retryText}>{lookUpTexts.retry}</Text>
          </Pressable>
        </View>
      ) : null}
      {!databaseReady && installState === 'installing' ? (
        <View style={styles.progress}>
          <DownloadProgress names={['words', 'sqlEngine']} />
        </View>
      ) : null}
      {answeredText !== null && results.length === 0 ? (
        <Text style={[styles.notice, styles.noticeText]}>{lookUpTexts.noMatch(answeredText)}</Text>
      ) : null}
      <FlatList
        aria-label="Search results"
        data={results}
        keyExtractor={resultKey}
        renderItem={({ item }) => <ResultItem row={item} onSelect={handleSelectWord} />}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={16}
        windowSize={5}
      />
      <PopupAnchor>
        <WordListPopup visible={popupShown} onSelectItem={(chosen) => void onSelectItem(chosen)} />
      </PopupAnchor>
      <WelcomeSheet visible={welcomeShown} onClose={() => setWelcomeShown(false)} />
      {helpSheet}
    </View>
  );
}

// No room and a failed download are the likelier causes, and the ones the learner can do something about.
function installFailure(): string {
  if (lastInstallOutOfRoom()) return lookUpTexts.storageFull;
  const downloads = getDownloads();
  const failed = downloads.words?.status === 'failed' || downloads.sqlEngine?.status === 'failed';
  return failed ? lookUpTexts.downloadFailed : lookUpTexts.openFailed;
}

// Keyed by place: a new answer then refills the rows already drawn instead of drawing new ones.
function resultKey(_row: ResultRow, index: number): string {
  return String(index);
}

const ResultItem = memo(function ResultItem({ row, onSelect }: { row: ResultRow; onSelect: (row: ResultRow) => void }) {
  return (
    <Pressable role="button" onPress={() => onSelect(row)} style={styles.row}>
      <Text style={styles.name} numberOfLines={1}>
        {row.name}
      </Text>
      <Text style={styles.pos} numberOfLines={1}>
        {row.pos ?? ''}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  // The name takes whatever room its part of speech does not need.
  name: { flexGrow: 1, flexShrink: 1, fontFamily: fonts.regular, fontSize: 17, color: colors.ink },
  pos: { flexShrink: 0, maxWidth: '55%', marginLeft: 12, fontFamily: fonts.regular, fontSize: 13, color: colors.muted, textAlign: 'right' },
  notice: { paddingHorizontal: 16, paddingVertical: 12, gap: 10 },
  progress: { paddingHorizontal: 16 },
  noticeText: { fontFamily: fonts.regular, fontSize: 16, color: colors.navy },
  retry: { alignSelf: 'flex-start', paddingHorizontal: 16, paddingVertical: 10, borderRadius: 8, backgroundColor: colors.navy },
  retryText: { fontFamily: fonts.regular, fontSize: 16, color: colors.white },
});
