/*
 * Draws the sound chart of the word list in use: category tabs above a grid of tiles, where a tap
 * plays a sound and a long press opens that sound's own screen. The list and the category together
 * pick the cells, and the takes kept in the sound profile give the tiles their standings. Choosing
 * another list in the popup changes currentList, from which the cells, the standings and the
 * target of a long press are all worked out again.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import { useMainHeader } from '@/components/header/useMainHeader';
import { tileStanding } from '@/components/soundProfile/standingTexts';
import { useSoundProfile } from '@/components/soundProfile/useSoundProfile';
import { useWordListChoice } from '@/components/wordlists/useWordListChoice';
import WordListPopup, { PopupAnchor } from '@/components/wordlists/WordListPopup';
import { COLUMNS, getFilteredData, gridCells, type Category, type ChartCell } from '@/content/chartCells';
import type { PhonemeEntry } from '@/content/phonemeChart';
import { tileSound } from '@/content/soundGuides';
import { openStackRoute } from '@/navigation/openStackRoute';
import type { TabProps } from '@/navigation/routes';
import { log } from '@/services/logger';
import { spacing, themedStyles } from '@/theme';

import CategoryTabs from './CategoryTabs';
import { BlankCell, PhonemeTile } from './PhonemeTile';
import { playSound } from './playSound';
import { tileStandings } from './tileStandings';

const TITLE = 'Sounds';

export default function SoundsScreen({ navigation }: TabProps<'Sounds'>) {
  const styles = useStyles();
  const { list: currentList, choose } = useWordListChoice();
  const [category, setCategory] = useState<Category>('Vowels & Diphthongs');
  const profile = useSoundProfile();
  // Until there is a profile the empty array is used, so the map is built from no takes and no
  // tile has a standing.
  const standings = useMemo(() => tileStandings(profile?.takes ?? [], currentList), [profile, currentList]);

  const { helpSheet, popupShown, closePopup } = useMainHeader(navigation, {
    title: TITLE,
    list: currentList,
    onProfile: () => openStackRoute('Profile'),
  });

  const onTilePress = useCallback((entry: PhonemeEntry) => {
    log.info('Button Pressed', entry.name);
    playSound(entry.name, entry.file);
  }, []);

  // A tile whose name has no sound in this list passes its own name on instead. The callback
  // depends on currentList, since a stale one would open the sound of the former list.
  const onTileLongPress = useCallback(
    (entry: PhonemeEntry) =>
      openStackRoute('SoundScreen', { list: currentList, sound: tileSound(currentList, entry.name) ?? entry.name }),
    [currentList],
  );

  const renderItem = useCallback(
    ({ item }: { item: ChartCell }) =>
      item.kind === 'tile' ? (
        <PhonemeTile
          entry={item.entry}
          list={currentList}
          standing={tileStanding(standings.get(item.entry.name))}
          onPress={onTilePress}
          onLongPress={onTileLongPress}
        />
      ) : (
        <BlankCell />
      ),
    [currentList, standings, onTilePress, onTileLongPress],
  );

  const cells = gridCells(getFilteredData(currentList, category));

  // The grid's key joins list and category, so a change of either mounts a new FlatList, which
  // starts at the top.
  return (
    <View style={styles.screen}>
      <CategoryTabs category={category} onChange={setCategory} />
      <FlatList
        key={`${currentList}:${category}`}
        data={cells}
        extraData={standings}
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
            // The popup closes at once; the choice is left to finish by itself.
            closePopup();
            void choose(chosen);
          }}
        />
      </PopupAnchor>
      {helpSheet}
    </View>
  );
}

/**
 * A blank has no entry to be named by, so its position makes the key.
 */
function cellKey(cell: ChartCell): string {
  return cell.kind === 'tile' ? cell.entry.name : `blank-${cell.position}`;
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.chartBackground },
  grid: { padding: spacing[2] },
}));
