import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Dialog } from '../../components/Dialog';
import { IconButton } from '../../components/IconButton';
import { useClosedWithOverlays } from '../../components/overlays';
import { colors, fonts } from '../../theme';

export const WELL_DONE_TITLE = 'Well done!';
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
          color={colors.palette.grey350}
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
        />
        <GoodJobIcon />
        <Text style={styles.title}>{WELL_DONE_TITLE}</Text>
        <Text style={styles.text}>{WELL_DONE_TEXT}</Text>
        <Pressable role="button" onPress={onClose} style={styles.button}>
          <Text style={styles.buttonText}>{PRACTISE_MORE}</Text>
        </Pressable>
      </View>
    </Dialog>
  );
}

/** A thumb raised inside a golden medal. */
function GoodJobIcon() {
  return (
    <Svg width={132} height={132} viewBox="0 0 132 132" role="img" aria-label="Good job">
      <Circle cx="66" cy="66" r="62" fill={colors.gold} />
      <Circle cx="66" cy="66" r="52" fill={colors.palette.gold100} stroke={colors.palette.gold400} strokeWidth="4" />
      <Path
        d="M42 62 h14 v34 h-14 z M60 94 V62 l12 -22 c2 -4 10 -3 10 4 v14 h16 c6 0 9 5 8 10 l-5 22 c-1 4 -4 6 -8 6 z"
        fill={colors.deepBlue}
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  card: {
    width: 360,
    height: 424,
    maxWidth: '94%',
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 14,
  },
  // A 44 x 44 box around the 22-point icon, which stays where it was drawn.
  close: { position: 'absolute', top: 3, right: 3 },
  title: { fontFamily: fonts.semibold, fontSize: 28, color: colors.navy },
  text: { fontFamily: fonts.regular, fontSize: 17, color: colors.navy, textAlign: 'center', lineHeight: 24 },
  button: {
    marginTop: 6,
    backgroundColor: colors.deepBlue,
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 36,
  },
  buttonText: { fontFamily: fonts.semibold, fontSize: 17, color: colors.white },
});
