import * as SplashScreen from 'expo-splash-screen';
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useMainHeader } from '@/components/header/useMainHeader';
import { RetryButton } from '@/components/RetryButton';
import SearchBox from '@/components/SearchBox';
import { WelcomeSheet } from '@/components/sheets/sheets';
import { claimWelcomeSheet } from '@/components/sheets/welcomeCheck';
import { Text } from '@/components/Text';
import { useWordListChoice } from '@/components/wordlists/useWordListChoice';
import WordListPopup, { PopupAnchor } from '@/components/wordlists/WordListPopup';
import { getDownloads } from '@/data/downloads';
import { lastInstallOutOfRoom } from '@/data/wordDatabase';
import { prepareWordView } from '@/native/WordView';
import DownloadProgress from '@/native/wordView/DownloadProgress';
import type { StackScreenProps } from '@/navigation/routes';
import { logEvent } from '@/services/analytics';
import { log } from '@/services/logger';
import { fonts, fontSizes, spacing, themedStyles } from '@/theme';

import { useWordDatabase } from './useWordDatabase';
import { useWordSearch, type ResultRow } from './useWordSearch';

const PLACEHOLDER = 'Tap a word from the list or type to search...';
const lookUpTexts = {
  noMatch: (text: string) => `No words start with "${text}".`,
  downloadFailed: 'The word list could not be downloaded. Check your connection and try again.',
  openFailed: 'The word list could not be opened. Try again.',
  storageFull: 'The word list could not be saved: your phone’s storage is full. Free some space, then try again.',
};

export default function LookUp({ navigation }: StackScreenProps<'LookUpHome'>) {
  const styles = useStyles();
  const [welcomeShown, setWelcomeShown] = useState(false);
  const { list, serial, choose } = useWordListChoice();
  const { status, database, install } = useWordDatabase();
  const { text, onChangeText, rows, answeredText } = useWordSearch(list, database);

  const {
    helpSheet,
    popupShown,
    closePopup,
    picture: profilePicture,
  } = useMainHeader(navigation, {
    list,
    onProfile: () => navigation.navigate('Profile'),
  });

  // When built: the first-time check.
  useEffect(() => {
    claimWelcomeSheet().then(
      (firstTime) => firstTime && setWelcomeShown(true),
      (error: unknown) => log.error('Failed to check for the first visit', error),
    );
    SplashScreen.setOptions({ fade: true });
    SplashScreen.hideAsync().catch((error: unknown) => log.warn('Failed to hide the splash screen', error));
  }, []);

  // When built, on each stored list choice (the current list chosen again too) and when the stored
  // picture arrives: a fresh install and open.
  useEffect(() => install(), [install, serial, profilePicture]);

  // Once the list is open, a learner here is about to open a word: start the synthesiser's worker
  // now, off this thread.
  const ready = status === 'ready';
  useEffect(() => {
    if (ready) prepareWordView();
  }, [ready]);

  const handleSelectWord = useCallback(
    async (row: ResultRow) => {
      try {
        await logEvent('select_word', { word: row.name, doc_id: row.doc_id });
      } catch (error) {
        // An analytics outage must not keep the learner from the word.
        log.error('Failed to log select_word: ', error);
      }
      navigation.navigate('WordScreen', { word: { ...row } });
    },
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <SearchBox value={text} onChangeText={onChangeText} placeholder={PLACEHOLDER} label="Search words" />
      {status === 'failed' ? (
        <View style={styles.notice}>
          <Text preset="body" style={styles.noticeText} role="alert">
            {installFailure()}
          </Text>
          <RetryButton onPress={install} />
        </View>
      ) : null}
      {status === 'installing' ? (
        <View style={styles.progress}>
          <DownloadProgress names={['words', 'sqlEngine']} />
        </View>
      ) : null}
      {answeredText !== null && rows.length === 0 ? (
        <Text preset="body" style={[styles.notice, styles.noticeText]}>
          {lookUpTexts.noMatch(answeredText)}
        </Text>
      ) : null}
      <FlatList
        // An empty list's name would name nothing on the page.
        aria-label={rows.length > 0 ? 'Search results' : undefined}
        data={rows}
        keyExtractor={resultKey}
        renderItem={({ item }) => <ResultItem row={item} onSelect={handleSelectWord} />}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={16}
        windowSize={5}
      />
      <PopupAnchor>
        <WordListPopup
          visible={popupShown}
          onSelectItem={(chosen) => {
            closePopup();
            void choose(chosen);
          }}
        />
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
  const styles = useStyles();
  return (
    <Pressable role="button" onPress={() => onSelect(row)} style={styles.row}>
      <Text preset="bodyLarge" style={styles.name}>
        {row.name}
      </Text>
      <Text style={styles.pos}>{row.pos ?? ''}</Text>
    </Pressable>
  );
});

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  // Where the name and its part of speech do not fit side by side (larger text), the part of speech wraps below.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[3],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.divider,
  },
  // The name takes whatever room its part of speech does not need.
  name: { flexGrow: 1, flexShrink: 1, color: c.ink },
  pos: {
    flexGrow: 1,
    flexShrink: 0,
    maxWidth: '55%',
    marginLeft: spacing[3],
    fontFamily: fonts.regular,
    fontSize: fontSizes.s,
    color: c.muted,
    textAlign: 'right',
  },
  notice: { paddingHorizontal: spacing[4], paddingVertical: spacing[3], gap: spacing[2.5] },
  progress: { paddingHorizontal: spacing[4] },
  noticeText: { color: c.ink },
}));
