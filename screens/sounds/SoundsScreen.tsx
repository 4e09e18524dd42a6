/*
 * Shows a phoneme chart as a grid for one word list and one category. The list and category states
 * pick the cells, which are worked out again on each render; a tap on a tile logs its name and
 * plays its file. The list changes through a popup whose visibility belongs to the header hook,
 * not to this screen.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { openStackRoute } from '../../navigation/openStackRoute';
import type { TabProps } from '../../navigation/routes';
import { writeSelectedLanguage } from '../../data/store';
import type { WordlistCode } from '../../data/types';
import { useMainHeader } from '../../components/header/useMainHeader';
import WordListPopup, { PopupAnchor } from '../../components/wordlists/WordListPopup';
import CategoryTabs from './CategoryTabs';
import { type Category, type ChartCell, COLUMNS, getFilteredData, gridCells } from '../../content/chartCells';
import type { PhonemeEntry } from '../../content/phonemeChart';
import { BlankCell, PhonemeTile } from './PhonemeTile';
import { playSound } from './playSound';
import { colors } from '../../theme';

const TITLE = 'Sounds';

export default function SoundsScreen({ navigation }: TabProps<'Sounds'>) {
  // Each mount starts from 'br'; a stored choice is written here but not read back.
  const [currentList, setCurrentList] = useState<WordlistCode>('br');
  const [category, setCategory] = useState<Category>('Vowels & Diphthongs');

  const { helpSheet, popupShown, closePopup } = useMainHeader(navigation, {
    title: TITLE,
    list: currentList,
    onProfile: () => openStackRoute('Profile'),
  });

  // The popup closes before the write, so it goes away even when storing fails. The state changes
  // only after the write succeeds; on failure the chart stays on the old list. Errors are caught
  // here, which lets the caller drop the promise.
  const onSelectItem = async (chosen: WordlistCode) => {
    closePopup();
    try {
      await writeSelectedLanguage(chosen);
    } catch (error) {
      console.error('Failed to store the word list', error);
      return;
    }
    setCurrentList(chosen);
  };

  const onTilePress = useCallback((entry: PhonemeEntry) => {
    console.log('Button Pressed', entry.name);
    playSound(entry.name, entry.file);
  }, []);

  // Depends on the list because each tile receives it; onTilePress keeps one identity, so a
  // category change alone leaves this callback as it was.
  const renderItem = useCallback(
    ({ item }: { item: ChartCell }) =>
      item.kind === 'tile' ? <PhonemeTile entry={item.entry} list={currentList} onPress={onTilePress} /> : <BlankCell />,
    [currentList, onTilePress],
  );

  const cells = gridCells(getFilteredData(currentList, category));

  // The FlatList key joins list and category, so changing either mounts a new list that starts at
  // the top instead of keeping the old scroll offset.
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
        <WordListPopup visible={popupShown} hideUS onSelectItem={(chosen) => void onSelectItem(chosen)} />
      </PopupAnchor>
      {helpSheet}
    </View>
  );
}

/**
 * Blank cells have no entry, so their position makes the key; tiles rely on names being unique
 * within the shown cells.
 */
function cellKey(cell: ChartCell): string {
  return cell.kind === 'tile' ? cell.entry.name : `blank-${cell.position}`;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.palette.teal70 },
  grid: { padding: 8 },
});
