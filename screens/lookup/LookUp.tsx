import * as SplashScreen from 'expo-splash-screen';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { StackScreenProps } from '../../app/routes';
import { logEvent } from '../../app/services/analytics';
import { writeSelectedLanguage } from '../../data/store';
import type { WordlistCode, WordRecord } from '../../data/types';
import { searchWords, type WordDatabaseHandle } from '../../data/wordDatabase';
import { prepareWordView } from '../../native/WordView';
import { FlagButton, HelpAndProfile, loadProfileImage } from './HeaderControls';
import { installInTurn } from './installInTurn';
import { HelpSheet, WelcomeSheet } from './sheets';
import { claimWelcomeSheet } from './welcomeCheck';
import WordListPopup, { PopupAnchor } from './WordListPopup';
import SearchBox from '../common/SearchBox';

const PLACEHOLDER = 'Tap a word from the list or type to search...';
const FIRST_SEARCH = 'a';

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
  const [popupShown, setPopupShown] = useState(false);
  const [welcomeShown, setWelcomeShown] = useState(false);
  const [helpShown, setHelpShown] = useState(false);
  const [profilePicture, setProfilePicture] = useState<string | null>(null);

  const code = listChoice.code;
  // Handlers read these at the moment they run, not when they were made.
  const codeRef = useRef<WordlistCode>('br');
  const textRef = useRef('');
  const database = useRef<WordDatabaseHandle | null>(null);
  const searches = useRef({ started: 0, applied: 0 });

  // When built: the first-time check.
  useEffect(() => {
    claimWelcomeSheet().then(
      (firstTime) => firstTime && setWelcomeShown(true),
      (error: unknown) => console.error('Failed to check for the first visit', error),
    );
    SplashScreen.setOptions({ fade: true });
    SplashScreen.hideAsync().catch((error: unknown) => console.warn('Failed to hide the splash screen', error));
  }, []);

  // When built, on each list choice and when the stored picture arrives: header and a fresh install and open.
  useEffect(() => {
    void loadProfileImage().then((picture) => picture && setProfilePicture(picture));
    // Runs take turns, so the last one to finish is the last one started: its handle is the newest.
    installInTurn().then(
      (handle) => {
        if (!handle) return;
        database.current = handle;
        setDatabaseReady(true);
      },
      (error: unknown) => console.error('Error checking for database file: ', error),
    );
  }, [listChoice, profilePicture]);

  useEffect(() => {
    navigation.setOptions({
      headerLeft: () => <FlagButton code={code} onPress={() => setPopupShown((shown) => !shown)} />,
      headerRight: () => (
        <HelpAndProfile
          picture={profilePicture}
          onHelp={() => setHelpShown(true)}
          onProfile={() => navigation.navigate('Profile')}
        />
      ),
    });
  }, [navigation, code, profilePicture]);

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
      if (rows) setResults(rows.map((row) => ({ ...row, language: searchedIn })));
    };
    searchWords(held, text, searchedIn).then(answered, (error: unknown) => {
      console.error('SQL Error: ', error instanceof Error ? error.message : error);
      answered(null);
    });
  }, []);

  // Once the database is first ready: search "a" as if it had been typed.
  useEffect(() => {
    if (!databaseReady) return;
    handleInputChange(FIRST_SEARCH);
    // A learner here is about to open a word: start the synthesiser's worker now, off this thread.
    prepareWordView();
  }, [databaseReady, handleInputChange]);

  const onSelectItem = async (chosen: WordlistCode) => {
    setPopupShown(false);
    try {
      await writeSelectedLanguage(chosen);
    } catch (error) {
      console.error('Failed to store the word list', error);
    }
    codeRef.current = chosen;
    setListChoice(({ serial }) => ({ code: chosen, serial: serial + 1 }));
    if (textRef.current !== '') handleInputChange(textRef.current);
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
      <SearchBox value={searchText} onChangeText={handleInputChange} placeholder={PLACEHOLDER} label="Search words" />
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
      <HelpSheet visible={helpShown} onClose={() => setHelpShown(false)} />
    </View>
  );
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
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C9CDD3',
  },
  // The name takes whatever room its part of speech does not need.
  name: { flexGrow: 1, flexShrink: 1, fontSize: 17, color: '#182038' },
  pos: { flexShrink: 0, maxWidth: '55%', marginLeft: 12, fontSize: 13, color: '#6B7280', textAlign: 'right' },
});
