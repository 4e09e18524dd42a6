/*
 * Puts together the home tab: greeting, reviews due, progress, month counters, sharing and sounds
 * to work on, with the word list popup and sheets beside them. Hooks supply the counters, sound
 * profile and drill records, and the cards report presses back through callbacks that this screen
 * turns into navigation. The chosen list is shared state: it goes to the header as its flag and to
 * the sounds card, and a pick in the popup changes it.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useDrillRecords } from '@/components/drills/useDrillRecords';
import { useMainHeader } from '@/components/header/useMainHeader';
import { WelcomeSheet } from '@/components/sheets/sheets';
import { claimWelcomeSheet } from '@/components/sheets/welcomeCheck';
import { useSoundProfile } from '@/components/soundProfile/useSoundProfile';
import WordListPopup, { PopupAnchor } from '@/components/wordlists/WordListPopup';
import type { ReviewItem } from '@/data/reviewScheduler';
import { writeSelectedLanguage } from '@/data/store';
import type { WordlistCode } from '@/data/types';
import type { HomeStackScreenProps } from '@/navigation/routes';
import { log } from '@/services/logger';
import { spacing, themedStyles } from '@/theme';

import DueTodayCard from './DueTodayCard';
import { greetingAt } from './greeting';
import GreetingBox from './GreetingBox';
import { useHomeCounters } from './homeCounters';
import MonthOverview from './MonthOverview';
import ProgressCard from './ProgressCard';
import { onShare } from './shareApp';
import ShareCard from './ShareCard';
import SoundsToWorkOnCard from './SoundsToWorkOnCard';

export default function HomeScreen({ navigation }: HomeStackScreenProps<'Home'>) {
  const styles = useStyles();
  // The initializer runs on the first render only, so the greeting stays the same while the screen
  // is mounted, even when the hour changes.
  const [greeting] = useState(() => greetingAt(new Date()));
  const counters = useHomeCounters();
  const soundProfile = useSoundProfile();
  const drills = useDrillRecords();
  const [flag, setFlag] = useState<WordlistCode>('br');
  const [welcomeShown, setWelcomeShown] = useState(false);

  // Effects run after the first render is committed, so there is content behind the launch screen
  // when it goes. The fade is set first so that it applies to the hide.
  useEffect(() => {
    SplashScreen.setOptions({ fade: true });
    SplashScreen.hideAsync().catch((error: unknown) => log.warn('Failed to hide the splash screen', error));
  }, []);

  // The claim also marks the visit as made, so it runs once per mount; if it fails, the sheet
  // stays closed and the error is logged.
  useEffect(() => {
    claimWelcomeSheet().then(
      (firstVisit) => firstVisit && setWelcomeShown(true),
      (error: unknown) => log.error('Failed to check for the first visit', error),
    );
  }, []);

  const { helpSheet, popupShown, closePopup } = useMainHeader(navigation, {
    list: flag,
    onProfile: () => navigation.navigate('Profile'),
  });

  const openDue = (item: ReviewItem) => {
    if (item.kind === 'drill') navigation.navigate('DrillScreen', { list: item.list, contrast: item.contrast });
    else navigation.navigate('WordScreen', { address: [{ list: item.list, name: item.name }], fromMyWords: true });
  };

  // The write is not awaited: the popup closes and the flag changes at once, and a failed write is
  // only logged.
  const onSelectItem = (code: WordlistCode) => {
    closePopup();
    writeSelectedLanguage(code).catch((error: unknown) => log.error('Failed to store the word list', error));
    setFlag(code);
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <GreetingBox greeting={greeting} />
        <DueTodayCard records={drills} onOpen={openDue} />
        <ProgressCard wordsPractised={counters.wordsPractised} />
        <MonthOverview counters={counters} onKeepPracticing={() => navigation.navigate('Tests')} />
        <ShareCard onShare={onShare} />
        <SoundsToWorkOnCard
          list={flag}
          profile={soundProfile}
          onOpen={(sound) => navigation.navigate('SoundScreen', { list: flag, sound })}
        />
      </ScrollView>
      <PopupAnchor>
        <WordListPopup visible={popupShown} onSelectItem={onSelectItem} />
      </PopupAnchor>
      <WelcomeSheet visible={welcomeShown} onClose={() => setWelcomeShown(false)} />
      {helpSheet}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surfaceSoft },
  content: { paddingBottom: spacing[6] },
}));
