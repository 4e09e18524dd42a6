import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { openStackRoute } from '../../navigation/openStackRoute';
import type { TabProps } from '../../navigation/routes';
import { useMainHeader } from '../../components/header/useMainHeader';
import WordListPopup, { PopupAnchor } from '../../components/wordlists/WordListPopup';
import { useWordListChoice } from '../../components/wordlists/useWordListChoice';
import CategoryTabs from './CategoryTabs';
import { type Category, type ChartCell, COLUMNS, getFilteredData, gridCells } from '../../content/chartCells';
import type { PhonemeEntry } from '../../content/phonemeChart';
import { BlankCell, PhonemeTile } from './PhonemeTile';
import { playSound } from './playSound';
import { colors } from '../../theme';
import { log } from '../../services/logger';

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
      item.kind === 'tile' ? <PhonemeTile entry={item.entry} list={currentList} onPress={onTilePress} /> : <BlankCell />,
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
  screen: { flex: 1, backgroundColor: colors.palette.teal70 },
  grid: { padding: 8 },
});
