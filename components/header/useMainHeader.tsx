import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WordlistCode } from '@/data/types';
import { useClosedByBack } from '@/services/backCloses';
import { spacing } from '@/theme';

import { HelpSheet } from '../sheets/sheets';
import { FlagButton, HelpAndProfile, HelpButton, loadProfileImage } from './HeaderControls';

/** What a navigator's screen lets its header be set through. */
interface HeaderNavigation {
  setOptions(options: { title?: string; headerLeft?: () => ReactNode; headerRight?: () => ReactNode }): void;
  addListener(type: 'blur', callback: () => void): () => void;
}

export interface MainHeaderOptions {
  /** The header's title, where the screen sets its own. */
  title?: string;
  /** The current word list: its flag at the left toggles the word list popup. */
  list?: WordlistCode;
  /** With it, the profile avatar sits beside the help button and opens the profile. */
  onProfile?: () => void;
}

export interface MainHeader {
  openHelp: () => void;
  /** The help sheet, to render once in the screen. */
  helpSheet: ReactNode;
  popupShown: boolean;
  closePopup: () => void;
  /** The stored profile picture once read, null before or without one. */
  picture: string | null;
}

/**
 * The header every main screen shows: the list's flag, the help button, the profile avatar,
 * and the help sheet they open. The stored picture is read when built and on each list change.
 */
export function useMainHeader(navigation: HeaderNavigation, { title, list, onProfile }: MainHeaderOptions): MainHeader {
  const [helpShown, setHelpShown] = useState(false);
  const [popupShown, setPopupShown] = useState(false);
  const [picture, setPicture] = useState<string | null>(null);
  const withAvatar = onProfile !== undefined;
  const profileRef = useRef(onProfile);
  profileRef.current = onProfile;

  useEffect(() => {
    if (!withAvatar) return;
    let live = true;
    // An unreadable picture keeps the one the avatar showed.
    void loadProfileImage().then((stored) => live && stored && setPicture(stored));
    return () => {
      live = false;
    };
  }, [withAvatar, list]);

  const openHelp = useCallback(() => setHelpShown(true), []);
  const closeHelp = useCallback(() => setHelpShown(false), []);
  const closePopup = useCallback(() => setPopupShown(false), []);
  // The popup closes on the browser's back as the sheets do, and when its screen goes out of sight,
  // where a back meant for the screen in front would otherwise close it unseen.
  useClosedByBack(popupShown, closePopup);
  useEffect(() => navigation.addListener('blur', closePopup), [navigation, closePopup]);

  useLayoutEffect(() => {
    navigation.setOptions({
      ...(title === undefined ? {} : { title }),
      ...(list === undefined
        ? {}
        : { headerLeft: () => <FlagButton code={list} onPress={() => setPopupShown((shown) => !shown)} /> }),
      headerRight: withAvatar
        ? () => <HelpAndProfile picture={picture} onHelp={openHelp} onProfile={() => profileRef.current?.()} />
        : () => (
            <View style={styles.helpOnly}>
              <HelpButton onPress={openHelp} />
            </View>
          ),
    });
  }, [navigation, title, list, withAvatar, picture, openHelp]);

  return {
    openHelp,
    helpSheet: <HelpSheet visible={helpShown} onClose={closeHelp} />,
    popupShown,
    closePopup,
    picture,
  };
}

const styles = StyleSheet.create({
  helpOnly: { marginRight: spacing[4] },
});
