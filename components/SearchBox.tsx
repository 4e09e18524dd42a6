import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors, fonts, fontSizes, radii, spacing } from '../theme';

interface SearchBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  label: string;
}

/** A one-line search field with the magnifier at its right end (a picture, not a button). */
export default function SearchBox({ value, onChangeText, placeholder, label }: SearchBoxProps) {
  return (
    <View style={styles.searchBox}>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.hint}
        aria-label={label}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
      />
      <Ionicons name="search" size={20} color={colors.hint} style={styles.magnifier} />
    </View>
  );
}

const styles = StyleSheet.create({
  searchBox: { margin: spacing[2.5], justifyContent: 'center' },
  input: {
    height: 40,
    borderWidth: 1,
    borderColor: colors.searchBorder,
    borderRadius: radii.m,
    paddingLeft: spacing[3],
    paddingRight: spacing[10],
    fontFamily: fonts.regular,
    fontSize: fontSizes.ml,
    color: colors.ink,
    backgroundColor: colors.searchField,
  },
  magnifier: { position: 'absolute', right: 12 },
});
