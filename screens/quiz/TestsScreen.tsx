/*
 * Shows the Tests tab, a switch above one of two views, and keeps the completed tests that the
 * Tests view turns into ticks. Only the chosen view is mounted, so what must survive a switch is
 * held here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { useMainHeader } from '@/components/header/useMainHeader';
import { readCompletedTests } from '@/data/store';
import type { TabProps } from '@/navigation/routes';
import { log } from '@/services/logger';
import { themedStyles } from '@/theme';

import GamesView from './GamesView';
import TestsView from './TestsView';
import ViewSwitch, { type TestsScreenView } from './ViewSwitch';

const TITLE = 'Tests & Games';

export default function TestsScreen({ navigation }: TabProps<'Tests'>) {
  const styles = useStyles();
  const [view, setView] = useState<TestsScreenView>('Tests');
  const [completedTests, setCompletedTests] = useState<string[]>([]);

  // Called above the switch, so a Help press made on Games still counts when the Tests view
  // returns.
  const { helpSheet } = useMainHeader(navigation, { title: TITLE });

  // Every return to the tab, from a finished run above all, brings the ticks up to date.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps the callback the same between renders; otherwise each
      // render would start another read. A failed read leaves the previous ticks.
      readCompletedTests()
        .then(setCompletedTests)
        .catch((error: unknown) => log.error('Error fetching completed tests:', error));
    }, []),
  );

  return (
    <View style={styles.screen}>
      <ViewSwitch view={view} onChange={setView} />
      {view === 'Tests' ? <TestsView completedTests={completedTests} helpSheet={helpSheet} /> : <GamesView />}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.testsBackground },
}));
