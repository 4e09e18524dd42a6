/*
 * Shows the user's stored details and gathers the profile's actions: sharing, appearance, personal
 * details, support and the sound profile. On mount it reads the details and the selected word list
 * into state, while the sound profile and drill records come from their own hooks. The word list
 * is passed to the sounds card and goes along when a sound is opened. The header hook supplies
 * both the help sheet and the function that opens it, so the "Support" row and the header share
 * one sheet.
 */
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useDrillRecords } from '@/components/drills/useDrillRecords';
import { useMainHeader } from '@/components/header/useMainHeader';
import { useSoundProfile } from '@/components/soundProfile/useSoundProfile';
import { Text } from '@/components/Text';
import { readSelectedLanguage } from '@/data/store';
import type { WordlistCode } from '@/data/types';
import type { StackScreenProps } from '@/navigation/routes';
import { log } from '@/services/logger';
import { fonts, fontSizes, spacing, themedStyles, useColors } from '@/theme';

import AppearanceChoice from './AppearanceChoice';
import { useCardStyles } from './cardStyles';
import ProfilePicture from './ProfilePicture';
import { onShare } from './shareApp';
import SoundProfileControls from './SoundProfileControls';
import SoundsToWorkOnCard from './SoundsToWorkOnCard';
import { loadDetails } from './storedDetails';

/**
 * The picture starts at the top of the coloured band and is taller than it: of its 90 units, 40
 * lie over the band and 50 hang below it.
 */
const PICTURE_SIZE = 90;
const BAND_HEIGHT = 40;

export default function ProfileScreen({ navigation }: StackScreenProps<'Profile'>) {
  const styles = useStyles();
  const cardStyles = useCardStyles();
  const c = useColors();
  // An empty string covers both "not loaded yet" and "stored as empty"; either way the render
  // falls back to a placeholder through `||`. The surname is not loaded because this screen does
  // not show it.
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [nativeLanguage, setNativeLanguage] = useState('');
  const [picture, setPicture] = useState<string | null>(null);
  // 'br' applies until the stored selection has been read, and remains in use if that read fails.
  const [list, setList] = useState<WordlistCode>('br');
  const soundProfile = useSoundProfile();
  const drills = useDrillRecords();

  // The two reads are started one after the other without waiting, so a failure to read the word
  // list does not hold back the details. As on the details form, an empty picture address becomes
  // null and leads to the default picture.
  useEffect(() => {
    loadDetails([
      ['name', setName],
      ['email', setEmail],
      ['nativeLanguage', setNativeLanguage],
      ['profileImage', (value) => setPicture(value || null)],
    ]);
    // The error handler is the second argument of `then`, so it answers for a failed read only.
    // The failure is logged and the screen carries on with its current list.
    readSelectedLanguage().then(setList, (error: unknown) => log.error('Failed to read the word list', error));
  }, []);

  // The profile is already shown, so its avatar changes nothing.
  const { helpSheet, openHelp } = useMainHeader(navigation, { onProfile: () => navigation.navigate('Profile') });

  // The help sheet comes last and outside the ScrollView, so it does not scroll away with the
  // content. In the top block the gradient likewise comes before the picture, because later
  // siblings are drawn over earlier ones.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <LinearGradient
            colors={[c.headerStart, c.headerEnd]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.band}
          />
          <ProfilePicture uri={picture} size={PICTURE_SIZE} />
        </View>
        <Text preset="title" style={styles.name}>
          {name || 'Your Name'}
        </Text>
        <Text style={styles.email}>{email || 'Your Email'}</Text>
        <Text preset="captionLarge" style={styles.language}>
          {nativeLanguage || 'Native Language'}
        </Text>
        <Pressable
          role="button"
          aria-label="Share with a friend"
          style={[cardStyles.button, styles.share]}
          onPress={onShare}
        >
          <Ionicons name="share-social-outline" size={20} color={c.onHeader} />
          <Text style={cardStyles.buttonLabel}>Share with a friend</Text>
        </Pressable>
        <AppearanceChoice />
        <View style={[cardStyles.card, styles.rows]}>
          <ProfileRow label="Personal details" onPress={() => navigation.navigate('PersonalDetails')} />
          <View style={styles.divider} />
          <ProfileRow label="Support" onPress={openHelp} />
        </View>
        <SoundsToWorkOnCard
          list={list}
          profile={soundProfile}
          onOpen={(sound) => navigation.navigate('SoundScreen', { list, sound })}
        >
          <SoundProfileControls profile={soundProfile} drills={drills} />
        </SoundsToWorkOnCard>
      </ScrollView>
      {helpSheet}
    </View>
  );
}

/**
 * The whole row reacts to a press, not just its text or arrow. It has no label of its own, so its
 * accessible name comes from the visible text, and that is how the tests find it.
 */
function ProfileRow({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useStyles();
  const c = useColors();
  return (
    <Pressable role="button" style={styles.row} onPress={onPress}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Ionicons name="chevron-forward" size={20} color={c.ink} />
    </Pressable>
  );
}

/**
 * `band` is positioned absolutely and takes up no room in the layout, which lets the picture begin
 * at the same height. The divider uses `hairlineWidth`, the thinnest line the device draws well,
 * so its thickness varies with the screen's pixel density.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surfaceSoft },
  content: { paddingBottom: spacing[6] },
  top: { alignItems: 'center' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: BAND_HEIGHT },
  name: {
    fontWeight: 'bold',
    color: c.ink,
    textAlign: 'center',
    marginTop: spacing[3],
  },
  email: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.ml,
    color: c.inkSoft,
    textAlign: 'center',
    marginTop: spacing[1],
  },
  language: {
    color: c.profileLanguage,
    textAlign: 'center',
    marginTop: spacing[1],
  },
  share: { alignSelf: 'center' },
  rows: { paddingVertical: spacing[1] },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: spacing[4] },
  rowLabel: { fontFamily: fonts.semibold, fontWeight: 'bold', fontSize: fontSizes.ml, color: c.ink },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: c.profileDivider },
}));
