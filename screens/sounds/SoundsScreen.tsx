import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useMainHeader } from '../../components/header/useMainHeader';
import { useWordListChoice } from '../../components/wordlists/useWordListChoice';
import WordListPopup, { PopupAnchor } from '../../components/wordlists/WordListPopup';
import { COLUMNS, getFilteredData, gridCells, type Category, type ChartCell } from '../../content/chartCells';
import type { PhonemeEntry } from '../../content/phonemeChart';
import { openStackRoute } from '../../navigation/openStackRoute';
import type { TabProps } from '../../navigation/routes';
import { log } from '../../services/logger';
import { colors, spacing } from '../../theme';
import CategoryTabs from './CategoryTabs';
import { BlankCell, PhonemeTile } from './PhonemeTile';
import { playSound } from './playSound';

const TITLE = 'Sounds';

export default function SoundsScreen({ navigation }: TabProps<'Sounds'>) {
  const { list: currentList, choose } = useWordListChoice();
  const [category, setCategory] = useState<Category>('Vowels & Diphthongs');

  const { helpSheet, popupShown, closePopup } = useMainHeader(navigation, {
    title: TITLE,
    list: currentList,
    onProfile: () => openStackRoute('Profile'),
  });

  const onTilePress = useCallback((entry: PhonemeEntry) => {
    log.info('Button Pressed', entry.name);
    playSound(entry.name, entry.file);
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: ChartCell }) =>
      item.kind === 'tile' ? (
        <PhonemeTile entry={item.entry} list={currentList} onPress={onTilePress} />
      ) : (
        <BlankCell />
      ),
    [currentList, onTilePress],
  );

  const cells = gridCells(getFilteredData(currentList, category));

  return (
    <View style={styles.screen}>
      <CategoryTabs category={category} onChange={setCategory} />
      <FlatList
        key={`${currentList}:${category}`}
        data={cells}
        numColumns={COLUMNS}
        keyExtractor={cellKey}
        renderItem={renderItem}
        contentContainerStyle={styles.grid}
      />
      <PopupAnchor>
        <WordListPopup
          visible={popupShown}
          hideUS
          onSelectItem={(chosen) => {
            closePopup();
            void choose(chosen);
          }}
        />
      </PopupAnchor>
      {helpSheet}
    </View>
  );
}

function cellKey(cell: ChartCell): string {
  return cell.kind === 'tile' ? cell.entry.name : `blank-${cell.position}`;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.chartBackground },
  grid: { padding: spacing[2] },
});
