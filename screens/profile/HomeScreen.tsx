import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import GreetingBox from './GreetingBox';
import { greetingAt } from './greeting';
import HeaderButtons from './HeaderButtons';
import { useHomeCounters } from './homeCounters';
import MonthOverview from './MonthOverview';
import ProgressCard from './ProgressCard';
import { screenBackground } from './cardStyles';
import ShareCard from './ShareCard';
import { onShare } from './shareApp';
import type { HomeStackScreenProps } from '../../app/routes';
import { writeSelectedLanguage } from '../../data/store';
import type { WordlistCode } from '../../data/types';
import { FlagButton } from '../lookup/HeaderControls';
import { HelpSheet, WelcomeSheet } from '../lookup/sheets';
import { claimWelcomeSheet } from '../lookup/welcomeCheck';
import WordListPopup from '../lookup/WordListPopup';

export default function HomeScreen({ navigation }: HomeStackScreenProps<'Home'>) {
  const [greeting] = useState(() => greetingAt(new Date()));
  const counters = useHomeCounters();
  const [flag, setFlag] = useState<WordlistCode>('br');
  const [popupShown, setPopupShown] = useState(false);
  const [welcomeShown, setWelcomeShown] = useState(false);
  const [helpShown, setHelpShown] = useState(false);

  useEffect(() => {
    SplashScreen.setOptions({ fade: true });
    SplashScreen.hideAsync().catch((error: unknown) => console.warn('Failed to hide the splash screen', error));
  }, []);

  useEffect(() => {
    claimWelcomeSheet().then(
      (firstVisit) => firstVisit && setWelcomeShown(true),
      (error: unknown) => console.error('Failed to check for the first visit', error),
    );
  }, []);

  useEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <View style={styles.flag}>
          <FlagButton code={flag} onPress={() => setPopupShown((shown) => !shown)} />
        </View>
      ),
      headerRight: () => (
        // Built afresh with each flag, so the avatar reads the stored picture again.
        <HeaderButtons
          key={flag}
          onHelp={() => setHelpShown(true)}
          onProfile={() => navigation.navigate('Profile')}
        />
      ),
    });
  }, [navigation, flag]);

  const onSelectItem = (code: WordlistCode) => {
    setPopupShown(false);
    writeSelectedLanguage(code).catch((error: unknown) => console.error('Failed to store the word list', error));
    setFlag(code);
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <GreetingBox greeting={greeting} />
        <ProgressCard wordsPractised={counters.wordsPractised} />
        <MonthOverview counters={counters} onKeepPracticing={() => navigation.navigate('Tests')} />
        <ShareCard onShare={onShare} />
      </ScrollView>
      <View style={styles.popup} pointerEvents="box-none">
        <WordListPopup visible={popupShown} onSelectItem={onSelectItem} />
      </View>
      <WelcomeSheet visible={welcomeShown} onClose={() => setWelcomeShown(false)} />
      <HelpSheet visible={helpShown} onClose={() => setHelpShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: screenBackground },
  content: { paddingBottom: 24 },
  flag: { marginLeft: 12 },
  popup: { position: 'absolute', top: 0, left: 8, zIndex: 10 },
});
