/*
 * Offers two buttons for the sound profile, one saving the learner's progress as a JSON file and
 * one deleting it after a confirmation. The download is built from the profile and drill records
 * passed in as props, while clearing goes directly to the two stores. Both actions run in the
 * background after the press; a failure is logged and shown as an alert, and a success shows no
 * message from here.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/components/Text';
import { clearDrills } from '@/data/drills/drillStore';
import type { DrillRecords } from '@/data/drills/types';
import { downloadName, progressJson } from '@/data/soundProfile/download';
import { clearSoundProfile } from '@/data/soundProfile/takeStore';
import type { SoundProfile } from '@/data/soundProfile/types';
import { showAlert } from '@/services/alerts';
import { log } from '@/services/logger';
import { saveTextFile } from '@/services/saveFile';
import { radii, spacing, themedStyles, useColors } from '@/theme';

/**
 * `download` and `clear` serve twice, as button labels and as titles of the failure alerts, so a
 * change of wording shows in both places.
 */
export const texts = {
  download: 'Download my progress',
  clear: 'Clear my sound profile',
  clearTitle: 'Clear my sound profile?',
  clearMessage:
    'Every take and drill kept in your sound profile is removed from this device, and the chart starts again. This cannot be undone.',
  clearConfirm: 'Clear',
  cancel: 'Cancel',
  downloadFailed: 'Your progress could not be downloaded. Please try again.',
  clearFailed: 'Your sound profile could not be cleared. Please try again.',
};

/** The learner's own copy of the kept takes, and the way to remove them all. */
export default function SoundProfileControls({
  profile,
  drills,
}: {
  /**
   * Null is accepted for either value. The download then uses empty lists and an empty schedule in
   * its place, so the button works without any records.
   */
  profile: SoundProfile | null;
  drills: DrillRecords | null;
}) {
  const download = () => {
    // One moment is taken for both the file name and the content, so the two cannot disagree, for
    // instance around midnight.
    const now = new Date();
    const progress = {
      takes: profile?.takes ?? [],
      drills: drills?.results ?? [],
      schedule: drills?.schedule ?? {},
    };
    saveTextFile(downloadName(now), progressJson(progress, now), 'application/json').catch((error: unknown) => {
      log.error('Could not download the sound profile:', error);
      showAlert(texts.download, texts.downloadFailed);
    });
  };
  // Pressing the button only asks the question. The cancel choice has no handler, so nothing is
  // deleted unless the destructive one is pressed.
  const clear = () =>
    showAlert(texts.clearTitle, texts.clearMessage, [
      { text: texts.cancel, style: 'cancel' },
      {
        text: texts.clearConfirm,
        style: 'destructive',
        onPress: () => {
          // Both stores are cleared at the same time. The first failure brings up the alert, but
          // it does not stop the other clearing, which runs to its own end.
          Promise.all([clearSoundProfile(), clearDrills()]).catch((error: unknown) => {
            log.error('Could not clear the sound profile:', error);
            showAlert(texts.clear, texts.clearFailed);
          });
        },
      },
    ]);
  return (
    <>
      <ControlButton icon="download" label={texts.download} onPress={download} />
      <ControlButton icon="trash-outline" label={texts.clear} onPress={clear} />
    </>
  );
}

/**
 * Gives both actions the same look. The icon type is taken from Ionicons itself, so a name the set
 * does not contain fails the type check.
 */
function ControlButton({
  icon,
  label,
  onPress,
}: {
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  onPress: () => void;
}) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.button}>
      <Ionicons name={icon} size={20} color={colors.ink} />
      <Text preset="label" tone="ink">
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `minHeight` rather than a fixed height lets a button grow when its label wraps or the user has
 * chosen larger text.
 */
const useStyles = themedStyles((colors) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[2],
    minHeight: 44,
    marginTop: spacing[3],
    borderRadius: radii['4xl'],
    borderWidth: 1,
    borderColor: colors.border,
  },
}));
