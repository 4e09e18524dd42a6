import { Ionicons } from '@expo/vector-icons';
import { Pressable, Text } from 'react-native';

import type { WordlistCode } from '../../data/types';
import { wordlistLabels } from './wordlists';

/** The current list's flag at the left of a header; toggles the word list popup. */
export function FlagButton({ code, onPress }: { code: WordlistCode; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={`Word list: ${wordlistLabels[code]}`} onPress={onPress}>
      <Text>{code}</Text>
    </Pressable>
  );
}

/** The question-mark button at the right of a header; opens the help sheet. */
export function HelpButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable role="button" aria-label="Help" onPress={onPress}>
      <Ionicons name="help-circle-outline" size={26} color="#FFFFFF" />
    </Pressable>
  );
}

/** The circular profile button: the stored picture or the default one; opens "Profile". */
export function ProfileAvatar({ onPress }: { onPress: () => void }) {
  return (
    <Pressable role="button" aria-label="Profile" onPress={onPress}>
      <Ionicons name="person-circle-outline" size={30} color="#FFFFFF" />
    </Pressable>
  );
}
