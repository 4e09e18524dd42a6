/*
 * Shows a field with the chosen language and, while open, the full list under it. The parent owns
 * both the value and the open state, so presses only ask for a change through the callbacks, and
 * nothing moves until new props arrive. When the open list has been laid out, the position of the
 * whole box is reported so the host can scroll to it.
 */
import { Ionicons } from '@expo/vector-icons';
import { useRef } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { fonts, fontSizes, radii, spacing, themedStyles, useColors } from '@/theme';

import { NATIVE_LANGUAGES } from './nativeLanguages';

interface LanguageDropdownProps {
  /**
   * An empty value means nothing is chosen yet: the field then shows the placeholder text in the
   * muted colour.
   */
  value: string;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  onChange: (language: string) => void;
  /** Once the list has unfolded: where the field and its list reach, in window coordinates, for the host to bring them into view. */
  onUnfolded?: (top: number, bottom: number) => void;
}

/** A single-choice list of the native languages that unfolds under its field. */
export default function LanguageDropdown({ value, open, onOpenChange, onChange, onUnfolded }: LanguageDropdownProps) {
  const styles = useStyles();
  const c = useColors();
  // This points to the view around both field and list, so that one measurement covers the two.
  const box = useRef<View>(null);
  // Called from the list's onLayout, when its height is known. A box at 300 that is 400 high
  // reports 300 and 700. Without a mounted box or a callback nothing is reported.
  const reportUnfolded = () =>
    box.current?.measureInWindow((_x, top, _width, height) => onUnfolded?.(top, top + height));
  return (
    <View ref={box}>
      <Pressable
        role="button"
        aria-label={`Native Language: ${value || 'Select Native Language'}`}
        aria-expanded={open}
        style={styles.field}
        onPress={() => onOpenChange(!open)}
      >
        <Text style={[styles.text, !value && styles.placeholder]}>{value || 'Select Native Language'}</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={c.ink} />
      </Pressable>
      {open ? (
        <View style={styles.list} role="menu" onLayout={reportUnfolded}>
          {NATIVE_LANGUAGES.map((language) => (
            <Pressable
              key={language}
              role="menuitem"
              aria-selected={language === value}
              style={[styles.option, language === value && styles.chosen]}
              onPress={() => {
                // The choice is reported before the request to close, and picking the current
                // language again does both as well.
                onChange(language);
                onOpenChange(false);
              }}
            >
              <Text style={styles.text}>{language}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list hides its overflow so that the background of a chosen first or last option follows the
 * rounded corners.
 */
const useStyles = themedStyles((c) => ({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: radii.m,
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[2.5],
    minHeight: 44,
  },
  text: { fontFamily: fonts.regular, fontSize: fontSizes.ml, color: c.ink },
  placeholder: { color: c.muted },
  list: {
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: radii.m,
    marginTop: spacing[1],
    overflow: 'hidden',
  },
  option: { paddingHorizontal: spacing[3], paddingVertical: spacing[2.5], minHeight: 44, justifyContent: 'center' },
  chosen: { backgroundColor: c.surfaceChosen },
}));
