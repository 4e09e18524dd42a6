import { Ionicons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readMyWords } from '@/data/store';
import { log } from '@/services/logger';
import { spacing, useColors } from '@/theme';

import LevelBox, { Dice } from './LevelBox';
import { PICK_SIZE } from './pickTen';
import RowButton from './RowButton';

interface Props {
  onAllWordsPress: () => void;
  onMyWordsPress: () => void;
}

/** The last row: a run of random GB words, and a run of the learner's own saved words. */
export default function ShuffleRow({ onAllWordsPress, onMyWordsPress }: Props) {
  const c = useColors();
  // Read once when the row is made; the Tests view makes it afresh when it comes back from Games.
  const [myWordsCount, setMyWordsCount] = useState(0);
  useEffect(() => {
    readMyWords()
      .then((entries) => setMyWordsCount(entries.length))
      .catch((error: unknown) => log.error('Error fetching My Words:', error));
  }, []);

  return (
    <View style={styles.row}>
      <LevelBox title="Shuffle">
        <Dice size={24} />
      </LevelBox>
      <View style={styles.buttons}>
        <RowButton text="All Words" wide onPress={onAllWordsPress}>
          <Ionicons name="book" size={24} color={c.ink} />
        </RowButton>
        <RowButton text="My Words" wide disabled={myWordsCount < PICK_SIZE} onPress={onMyWordsPress}>
          <Dice size={26} />
        </RowButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // With larger text the buttons wrap below the box, and below one another.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: spacing[3.5],
    rowGap: spacing[2],
    paddingVertical: spacing[2],
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1, gap: spacing[2.5] },
});
