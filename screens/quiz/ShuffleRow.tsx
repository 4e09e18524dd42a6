import { Ionicons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readMyWords } from '../../data/store';
import { log } from '../../services/logger';
import { spacing, useColors } from '../../theme';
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
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing[2] },
  buttons: { flexDirection: 'row', gap: spacing[2.5], marginLeft: spacing[3.5] },
});
