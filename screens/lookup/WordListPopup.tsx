import { Pressable, Text, View } from 'react-native';

import type { WordlistCode } from '../../data/types';
import { wordlistLabels } from './wordlists';

export interface WordListPopupProps {
  visible: boolean;
  onSelectItem: (code: WordlistCode) => void;
  categories?: WordlistCode[];
  hideUS?: boolean;
}

/** The drop-down that offers the word lists; hosts place it at the top left of their content. */
export default function WordListPopup({ visible, onSelectItem, categories = ['br', 'us', 'lx'], hideUS = false }: WordListPopupProps) {
  if (!visible) return null;
  const offered = categories.filter((code) => !(hideUS && code === 'us'));
  return (
    <View>
      {offered.map((code) => (
        <Pressable key={code} role="button" onPress={() => onSelectItem(code)}>
          <Text>{wordlistLabels[code]}</Text>
        </Pressable>
      ))}
    </View>
  );
}
