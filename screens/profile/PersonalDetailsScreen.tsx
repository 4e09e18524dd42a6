/*
 * Lets the user edit name, surname, e-mail, native language and picture, and keeps them in the
 * device's store. The stored values are loaded into state on mount and the inputs then edit that
 * state. The text fields and the language are written only on "Save Changes", after the e-mail has
 * been checked, whereas a newly picked picture is stored at once. The scroll position is tracked
 * alongside, because unfolding the language list may need the form to scroll from where it stands.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { LabelledField, LabelledInput } from '@/components/LabelledInput';
import { useNarrowPage } from '@/components/narrowPage';
import { Text } from '@/components/Text';
import { SAMPLE_EMAIL } from '@/content/settings';
import { writePlain } from '@/data/store';
import { showAlert } from '@/services/alerts';
import { log } from '@/services/logger';
import { fonts, fontSizes, radii, spacing, themedStyles } from '@/theme';

import { useCardStyles } from './cardStyles';
import { emailKeyboard, markEmailField } from './emailField';
import { isValidEmail } from './emailRule';
import { pickProfileImage } from './imagePicker';
import LanguageDropdown from './LanguageDropdown';
import ProfilePicture from './ProfilePicture';
import { loadDetails, writeDetails } from './storedDetails';

/**
 * Used as width and height of the picture, with half of it as the corner radius: 90 gives a circle
 * of radius 45.
 */
const PICTURE_SIZE = 90;
/** Room kept below an unfolded list, and above its field for the field's label. */
const REVEAL_BELOW = 8;
const REVEAL_ABOVE = 36;

// The route sets the title; the form adds nothing to the header and goes nowhere.
export default function PersonalDetailsScreen() {
  const styles = useStyles();
  const cardStyles = useCardStyles();
  const [name, setName] = useState('');
  const [surname, setSurname] = useState('');
  const [email, setEmail] = useState('');
  const [nativeLanguage, setNativeLanguage] = useState('');
  // Null stands for no picture and makes ProfilePicture draw the default one.
  const [picture, setPicture] = useState<string | null>(null);
  const [listOpen, setListOpen] = useState(false);
  const form = useRef<ScrollView>(null);
  // A ref rather than state, so the frequent scroll events do not render the form again. It holds
  // the offset that `revealList` adds to.
  const scrolledTo = useRef(0);

  // Each stored key is paired with the setter that receives its value. An empty picture address is
  // turned into null, so "no picture" has a single form in the state.
  useEffect(() => {
    loadDetails([
      ['name', setName],
      ['surname', setSurname],
      ['email', setEmail],
      ['nativeLanguage', setNativeLanguage],
      ['profileImage', (value) => setPicture(value || null)],
    ]);
  }, []);

  // A picked picture is displayed before its write has finished; if that write fails, the error is
  // logged and the picture stays on screen. Cancelling or failing leaves both state and store as
  // they were.
  const onEditPhoto = () => {
    pickProfileImage().then((result) => {
      if (result.status === 'cancelled') {
        log.info('User cancelled image picker');
      } else if (result.status === 'failed') {
        log.info('ImagePicker Error: ', result.error);
      } else {
        setPicture(result.uri);
        writePlain('profileImage', result.uri).catch((error: unknown) =>
          log.error('Failed to store the profile picture', error),
        );
      }
    });
  };

  // The language list unfolds at the foot of a short screen: the form scrolls it into view (its field
  // stays in sight), or its options would lie under the tab bar.
  const revealList = (top: number, bottom: number) => {
    // The scroll view is measured in window coordinates, so `top` and `bottom` must be window
    // coordinates too. Before the view is mounted there is nothing to measure and the call does
    // nothing.
    const view = form.current?.getNativeScrollRef() as View | null | undefined;
    view?.measureInWindow((_x, viewTop, _width, viewHeight) => {
      // `below` is how far the list sticks out under the view, and `above` is how far the field
      // can rise with its label still visible. For a view from 100 to 600, a list ending at 700
      // and a field at 400, they are 108 and 264, so the form moves by 108. With the field at 160,
      // `above` is 24 and limits the move.
      const below = bottom + REVEAL_BELOW - (viewTop + viewHeight);
      const above = top - REVEAL_ABOVE - viewTop;
      const by = Math.min(below, above);
      // Zero or less means that the list already fits or the field has no room to rise. `scrollTo`
      // takes an absolute offset, so the distance is added to the current one: 50 plus 108 scrolls
      // to 158.
      if (by > 0) form.current?.scrollTo({ y: scrolledTo.current + by, animated: false });
    });
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolledTo.current = nativeEvent.contentOffset.y;
  };

  // The e-mail check returns before anything is written, so a refused form leaves the store
  // untouched. What the user typed stays in the fields after a refusal or a failure, ready for
  // another try.
  const onSave = async () => {
    if (!isValidEmail(email)) {
      showAlert('Please enter a valid email address.');
      return;
    }
    try {
      // Awaited so that the confirmation appears only once the writing has succeeded; a rejection
      // skips it and lands in the catch below.
      await writeDetails({ name, surname, email, nativeLanguage, profileImage: picture });
      showAlert('Details saved successfully!');
    } catch (error) {
      log.error('Failed to save the details.', error);
      showAlert('Failed to save the details.');
    }
  };

  // On a narrow page the fields take the card's margins and most of its padding, so that the placeholders fit.
  const narrow = useNarrowPage();

  return (
    <ScrollView
      ref={form}
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      <View style={[cardStyles.card, styles.pictureCard]}>
        <ProfilePicture uri={picture} size={PICTURE_SIZE} />
        <Pressable role="button" style={styles.editPhoto} onPress={onEditPhoto}>
          <Text style={styles.editPhotoLabel}>Edit photo</Text>
        </Pressable>
      </View>
      <View style={[cardStyles.card, narrow && styles.wideFields]}>
        <LabelledInput
          label="First name"
          placeholder="Enter your First name"
          value={name}
          onChangeText={setName}
          autoComplete="given-name"
        />
        <LabelledInput
          label="Surname"
          placeholder="Enter your Surname"
          value={surname}
          onChangeText={setSurname}
          autoComplete="family-name"
        />
        <LabelledInput
          label="Email"
          placeholder={SAMPLE_EMAIL}
          value={email}
          onChangeText={setEmail}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          {...emailKeyboard}
          ref={markEmailField}
        />
        <LabelledField label="Native Language">
          <LanguageDropdown
            value={nativeLanguage}
            open={listOpen}
            onOpenChange={setListOpen}
            onChange={setNativeLanguage}
            onUnfolded={revealList}
          />
        </LabelledField>
      </View>
      <Pressable role="button" style={[cardStyles.button, styles.save]} onPress={onSave}>
        <Text style={cardStyles.buttonLabel}>Save Changes</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Where these entries share an array with the card styles they come second, and in React Native
 * the later style wins. That is how `wideFields` replaces the card's own horizontal margin and
 * padding.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surfaceSoft },
  content: { paddingBottom: spacing[8] },
  pictureCard: { alignItems: 'center' },
  editPhoto: {
    marginTop: spacing[3],
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[1.5],
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: radii.xxl,
    backgroundColor: c.surfaceChosen,
    borderWidth: 1,
    borderColor: c.profileEditPhotoBorder,
  },
  editPhotoLabel: { fontFamily: fonts.semibold, fontSize: fontSizes.s, color: c.ink },
  wideFields: { marginHorizontal: spacing[1], paddingHorizontal: spacing[2] },
  save: { marginHorizontal: spacing[4], marginTop: spacing[5] },
}));
