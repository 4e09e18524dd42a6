/*
 * Draws a themed text field with a search icon laid over its right end. The text lives with the
 * parent: each edit goes out through onChangeText and shows once it comes back as value.
 * Correction, capitalising and spell checking are off, so the typed text is passed on as entered.
 */
import { Ionicons } from '@expo/vector-icons';
import { TextInput, View } from 'react-native';

import { fonts, fontSizes, radii, spacing, themedStyles, useColors } from '../theme';

interface SearchBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  label: string;
}

/** A one-line search field with the magnifier at its right end (a picture, not a button). */
export default function SearchBox({ value, onChangeText, placeholder, label }: SearchBoxProps) {
  const styles = useStyles();
  const c = useColors();
  return (
    <View style={styles.searchBox}>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={c.hint}
        aria-label={label}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
      />
      <Ionicons name="search" size={20} color={c.hint} style={styles.magnifier} />
    </View>
  );
}

/**
 * The icon is out of the layout flow, so justifyContent centres it vertically. It covers 12 to 32
 * from the right edge (12 + 20), which paddingRight keeps clear of text.
 */
const useStyles = themedStyles((c) => ({
  searchBox: { margin: spacing[2.5], justifyContent: 'center' },
  input: {
    height: 40,
    borderWidth: 1,
    borderColor: c.searchBorder,
    borderRadius: radii.m,
    paddingLeft: spacing[3],
    paddingRight: spacing[10],
    fontFamily: fonts.regular,
    fontSize: fontSizes.ml,
    color: c.ink,
    backgroundColor: c.searchField,
  },
  magnifier: { position: 'absolute', right: 12 },
}));
