/*
 * Draws the drop-down of word lists and reports the tapped code to its host. The host owns both
 * the visibility and the choice: the popup keeps no state, so a tap only calls `onSelectItem`, and
 * the box stays open until the host passes `visible` as false. Each offered code becomes a row
 * with its label and image, while the anchor is a separate wrapper that hosts put around the popup
 * to place it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { WordlistCode } from '@/data/types';
import { fonts, fontSizes, radii, spacing, themedStyles } from '@/theme';

import { Text } from '../Text';
import { WordlistImage } from './wordlistImages';
import { defaultCategories, wordlistLabels } from './wordlists';

export interface WordListPopupProps {
  visible: boolean;
  onSelectItem: (code: WordlistCode) => void;
  /**
   * Rows appear in this order, and each code doubles as its row's React key, so a list must not
   * hold the same code twice.
   */
  categories?: readonly WordlistCode[];
  hideUS?: boolean;
}

/** The drop-down that offers the word lists; hosts hide it first in `onSelectItem`, then act. */
export default function WordListPopup({
  visible,
  onSelectItem,
  categories = defaultCategories,
  hideUS = false,
}: WordListPopupProps) {
  const styles = useStyles();
  // This return has to stay below `useStyles`: hooks must run in the same order on every render,
  // whether the popup is shown or hidden.
  if (!visible) return null;
  // `hideUS` wins over `categories`: the default br, us, lx becomes br, lx, and a list holding
  // only us leaves an empty box.
  const offered = categories.filter((code) => !(hideUS && code === 'us'));
  return (
    <View>
      <View style={styles.triangle} />
      <View style={styles.box}>
        {offered.map((code) => (
          <ItemRow key={code} code={code} label={wordlistLabels[code]} onPress={() => onSelectItem(code)} />
        ))}
      </View>
    </View>
  );
}

export function ItemRow({ code, label, onPress }: { code: WordlistCode; label: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <WordlistImage code={code} width={30} height={30} />
    </Pressable>
  );
}

/**
 * Where the popup hangs: the top left of the host's content, just under the
 * header's flag, drawn above everything else on the screen.
 */
export function PopupAnchor({ children }: { children: ReactNode }) {
  const styles = useStyles();
  // With "box-none" the anchor itself takes no touches, so what lies under its empty area can
  // still be pressed while the rows respond.
  return (
    <View style={styles.anchor} pointerEvents="box-none">
      {children}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  anchor: { position: 'absolute', top: 0, left: 2, maxWidth: 300, zIndex: 100, elevation: 100 },
  triangle: {
    marginLeft: spacing[5],
    width: 0,
    height: 0,
    borderLeftWidth: 7.5,
    borderRightWidth: 7.5,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: c.popupBackground,
  },
  // Opaque: the rows beneath must not show through the list names.
  box: { backgroundColor: c.popupBackground, borderRadius: radii.m, padding: spacing[4], minWidth: 200 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    gap: spacing[6],
    paddingVertical: spacing[2],
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.popupDivider,
  },
  label: { color: c.onHeader, fontFamily: fonts.regular, fontSize: fontSizes.m },
}));
