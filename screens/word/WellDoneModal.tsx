/*
 * Shows a congratulation card in a fading dialog. There are two ways out, which the caller can
 * tell apart: the button and the close icon call onClose, while Escape, a tap beside the card and
 * the overlays hook call onDismiss. The component does not hide itself; it stays until the parent
 * changes visible.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Dialog } from '@/components/Dialog';
import { IconButton } from '@/components/IconButton';
import { useClosedWithOverlays } from '@/components/overlays';
import { Text } from '@/components/Text';
import { fonts, fontSizes, lineHeights, radii, spacing, themedStyles, useColors } from '@/theme';

import { GoodJobIcon } from './wellDonePicture';

export const WELL_DONE_TITLE = 'Well done!';
/**
 * The 5 is part of a fixed text; nothing here counts words, so when to show the card is up to the
 * caller.
 */
export const WELL_DONE_TEXT = 'You’ve practised 5 words in this session so far! Keep up the good work.';
export const PRACTISE_MORE = 'Practise more';

interface WellDoneModalProps {
  visible: boolean;
  /** The button and the close icon. */
  onClose: () => void;
  /** A tap beside the card. */
  onDismiss: () => void;
}

export default function WellDoneModal({ visible, onClose, onDismiss }: WellDoneModalProps) {
  const styles = useStyles();
  const c = useColors();
  // It is given onDismiss, not onClose, so a close that comes through this hook is treated like a
  // tap beside the card.
  useClosedWithOverlays(visible, onDismiss);
  return (
    <Dialog
      visible={visible}
      label={WELL_DONE_TITLE}
      onEscape={onDismiss}
      animation="fade"
      dismiss={{ label: 'Dismiss', onPress: onDismiss }}
      layerStyle={styles.root}
      dismissStyle={styles.backdrop}
    >
      <View style={styles.card}>
        <IconButton
          icon="close"
          size={22}
          color={c.dialogClose}
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
        />
        <GoodJobIcon />
        <Text style={styles.title}>{WELL_DONE_TITLE}</Text>
        <Text preset="bodyLarge" style={styles.text}>
          {WELL_DONE_TEXT}
        </Text>
        <Pressable role="button" onPress={onClose} style={styles.button}>
          <Text preset="labelLarge" style={styles.buttonText}>
            {PRACTISE_MORE}
          </Text>
        </Pressable>
      </View>
    </Dialog>
  );
}

/**
 * The card is 360 wide until that exceeds 94% of its layer, which happens below about 383: a layer
 * of 320 gives a card of 300.8. The height stays 424 at any width.
 */
const useStyles = themedStyles((c) => ({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: c.backdrop },
  card: {
    width: 360,
    height: 424,
    maxWidth: '94%',
    borderRadius: radii['3xl'],
    backgroundColor: c.surface,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing[6],
    gap: spacing[3.5],
  },
  // A 44 x 44 box around the 22-point icon, which stays where it was drawn.
  close: { position: 'absolute', top: 3, right: 3 },
  title: { fontFamily: fonts.semibold, fontSize: fontSizes['6xl'], color: c.ink },
  text: { color: c.ink, textAlign: 'center', lineHeight: lineHeights.l },
  button: {
    marginTop: spacing[1.5],
    backgroundColor: c.filledButton,
    borderRadius: radii['4xl'],
    paddingVertical: spacing[3],
    paddingHorizontal: spacing[9],
  },
  buttonText: { color: c.onHeader },
}));
