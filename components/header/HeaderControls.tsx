import { useEffect, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { readPlain } from '@/data/store';
import type { WordlistCode } from '@/data/types';
import { log } from '@/services/logger';
import { spacing, themedStyles, useColors } from '@/theme';

import { IconButton } from '../IconButton';
import { WordlistImage, wordlistImageRatio } from '../wordlists/wordlistImages';
import { wordlistLabels } from '../wordlists/wordlists';
import { DefaultAvatar } from './DefaultAvatar';

const FLAG_HEIGHT = 24;
const AVATAR_SIZE = 32;
const TOUCH_SIZE = 44;

/** The current list's flag at the left of a header; toggles the word list popup. */
export function FlagButton({ code, onPress }: { code: WordlistCode; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable role="button" aria-label={`Word list: ${wordlistLabels[code]}`} onPress={onPress} style={styles.flag}>
      <WordlistImage code={code} width={FLAG_HEIGHT * wordlistImageRatio[code]} height={FLAG_HEIGHT} />
    </Pressable>
  );
}

/** The question-mark button at the right of a header; opens the help sheet. */
export function HelpButton({ onPress }: { onPress: () => void }) {
  const c = useColors();
  return (
    <IconButton icon="help-circle-outline" size={24} color={c.onHeader} accessibilityLabel="Help" onPress={onPress} />
  );
}

/** Reads the stored profile picture once; absent, empty or unreadable gives none. */
export async function loadProfileImage(): Promise<string | null> {
  try {
    return (await readPlain('profileImage')) || null;
  } catch (error) {
    log.error('Failed to load the profile picture: ', error);
    return null;
  }
}

/** The circular profile button, showing the stored picture read when it is built. */
export function ProfileAvatar({ onPress }: { onPress: () => void }) {
  const [picture, setPicture] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void loadProfileImage().then((uri) => live && setPicture(uri));
    return () => {
      live = false;
    };
  }, []);
  return <AvatarButton picture={picture} onPress={onPress} />;
}

/** The circular profile button for a host that has read the picture itself. */
export function AvatarButton({ picture, onPress }: { picture: string | null; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable role="button" aria-label="Profile" onPress={onPress} style={styles.touchArea}>
      <View style={styles.avatar}>
        {picture ? (
          // The stored address is only ever handed to the image as its source.
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
        ) : (
          <DefaultAvatar style={styles.picture} />
        )}
      </View>
    </Pressable>
  );
}

/** The help button and the profile avatar, as the right side of a header. */
export function HelpAndProfile({
  onHelp,
  picture,
  onProfile,
}: {
  onHelp: () => void;
  picture: string | null;
  onProfile: () => void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.right}>
      <HelpButton onPress={onHelp} />
      <AvatarButton picture={picture} onPress={onProfile} />
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  // Each control's own box is at least 44 x 44 around its smaller drawing.
  flag: { marginLeft: spacing[3], minWidth: TOUCH_SIZE, height: TOUCH_SIZE, justifyContent: 'center' },
  touchArea: { width: TOUCH_SIZE, height: TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 2,
    borderColor: c.avatarRim,
    overflow: 'hidden',
    backgroundColor: c.surface,
  },
  picture: { width: AVATAR_SIZE - 4, height: AVATAR_SIZE - 4, borderRadius: (AVATAR_SIZE - 4) / 2, overflow: 'hidden' },
  right: { flexDirection: 'row', alignItems: 'center', marginRight: spacing[1.5] },
}));
