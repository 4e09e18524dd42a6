/*
 * Lists the levels and the shuffle row, and turns each press into a run on the word screen. Every
 * button takes the same path: a function from `startTests` gives a promise of a run or null, and
 * `openRun` hands a run to the stack.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { openStackRoute } from '@/navigation/openStackRoute';
import { spacing } from '@/theme';

import { LEVELS, type Level } from './catalogue';
import LevelsRow from './LevelsRow';
import ShuffleRow from './ShuffleRow';
import { handleAllWordsPress, handleMyWordsPress, handleShufflePress, loadTest, type TestRun } from './startTests';

interface Props {
  completedTests: readonly string[];
  /**
   * Drawn after the ScrollView and outside it, so it does not scroll with the rows.
   */
  helpSheet: ReactNode;
}

/**
 * On null nothing opens and the learner stays on this view.
 */
function openRun(run: TestRun | null): void {
  if (run) openStackRoute('WordScreen', run);
}

/** The levels and the shuffle row; the help sheet belongs to this view and shows only with it. */
export default function TestsView({ completedTests, helpSheet }: Props) {
  // A numbered test needs only the level's name, while a shuffle takes the whole level, which
  // carries its list key and word list.
  const onTestPress = (level: Level, test: number) => void loadTest(level.name, test).then(openRun);
  const onShufflePress = (level: Level) => void handleShufflePress(level).then(openRun);

  return (
    <View style={styles.view}>
      <ScrollView contentContainerStyle={styles.content}>
        {LEVELS.map((level) => (
          <LevelsRow
            key={level.name}
            level={level}
            completedTests={completedTests}
            onTestPress={onTestPress}
            onShufflePress={onShufflePress}
          />
        ))}
        <ShuffleRow
          onAllWordsPress={() => void handleAllWordsPress().then(openRun)}
          onMyWordsPress={() => void handleMyWordsPress().then(openRun)}
        />
      </ScrollView>
      {helpSheet}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  content: { paddingHorizontal: spacing[3.5], paddingVertical: spacing[2.5] },
});
