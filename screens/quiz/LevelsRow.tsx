/*
 * Lays out one level of the Tests list and reports presses upwards. What is done comes in through
 * completedTests and each press goes out with its level, so the row keeps no state and the parent
 * decides what to open.
 */
import { StyleSheet, View } from 'react-native';

import { LexaroCourseIcon } from '@/components/wordlists/wordlistImages';
import { spacing } from '@/theme';

import { StarShape } from './artwork';
import { numberedTestName, TEST_NUMBERS, type Level } from './catalogue';
import LevelBox, { Dice } from './LevelBox';
import RowButton from './RowButton';
import TestButton from './TestButton';

interface Props {
  level: Level;
  /**
   * Must hold names exactly as numberedTestName builds them, such as "beginner1". Only presence is
   * asked for, so repeated names and shuffle names do no harm.
   */
  completedTests: readonly string[];
  onTestPress: (level: Level, test: number) => void;
  onShufflePress: (level: Level) => void;
}

/** One level: its name and badge, its three numbered tests and its shuffle. */
export default function LevelsRow({ level, completedTests, onTestPress, onShufflePress }: Props) {
  // The badge's kind picks the box: a course gets the dark box with its icon, any other kind has a
  // count and gets that many stars, so a count of 2 draws two.
  const { badge } = level;
  return (
    <View style={styles.row}>
      <LevelBox title={level.name} dark={badge.kind === 'course'}>
        {badge.kind === 'course' ? (
          <LexaroCourseIcon size={28} />
        ) : (
          Array.from({ length: badge.count }, (_, index) => <StarShape key={index} filled size={18} />)
        )}
      </LevelBox>
      <View style={styles.tests}>
        {TEST_NUMBERS.map((number) => (
          <TestButton
            key={number}
            label={`${level.name} test ${number}`}
            number={number}
            done={completedTests.includes(numberedTestName(level.name, number))}
            onPress={() => onTestPress(level, number)}
          />
        ))}
      </View>
      <RowButton text="Shuffle" label={`${level.name} shuffle`} onPress={() => onShufflePress(level)}>
        <Dice size={26} />
      </RowButton>
    </View>
  );
}

/**
 * No colours are set here, so a plain style sheet does and no theme hook is needed.
 */
const styles = StyleSheet.create({
  // Where the box, the tests and the shuffle do not fit on one line (larger text) they wrap onto the next.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing[2],
    paddingVertical: spacing[2],
  },
  tests: { flexDirection: 'row', gap: spacing[2] },
});
