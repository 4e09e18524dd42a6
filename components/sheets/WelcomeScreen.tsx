/*
 * Lays out the welcome sheet: a fixed title, a scrolling body with the introduction, numbered
 * points and support address, and a close button over the top right corner. It keeps no state; the
 * texts come from welcomeContent, and closing is left to the caller through closeModal. The
 * support address goes to the mail composer by way of openIfPossible.
 */
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { SUPPORT_EMAIL } from '@/content/settings';
import { fonts, fontSizes, lineHeights, radii, spacing, themedStyles, useColors } from '@/theme';

import { Text } from '../Text';
import { openIfPossible } from './links';
import { supportLead, welcomeIntroduction, welcomePoints, welcomeTitle } from './welcomeContent';

/** The one window height on which the close button sits lower, clear of the status bar. */
const TALL_NOTCHED_HEIGHT = 812;

/** The welcome sheet's content: how to start, and whom to write to. */
export default function WelcomeScreen({ closeModal }: { closeModal: () => void }) {
  const styles = useStyles();
  // The gradient and the icon take colours as props, not through a style, so they need the theme's
  // colours directly.
  const c = useColors();
  // Read through the hook, so the button's place is worked out again when the window changes size.
  const { height } = useWindowDimensions();
  // An exact match, not a threshold: 812 gives 50, while 811 and 844 both give 20.
  const closeTop = height === TALL_NOTCHED_HEIGHT ? 50 : 20;
  // The title and the close button stay outside the scroll view, so both remain in place however
  // long the body is. The address is a Text nested in the sentence, so it wraps with the words
  // before it while taking its own taps. The result of openIfPossible is dropped: without a mail
  // app a tap does nothing, and the address can still be read and typed by hand.
  return (
    <LinearGradient colors={[c.headerStart, c.headerEnd]} style={styles.background}>
      <Text style={styles.title} role="heading">
        {welcomeTitle}
      </Text>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text preset="body" style={styles.text}>
          {welcomeIntroduction}
        </Text>
        {welcomePoints.map((point, index) => (
          <BulletPoint key={index} number={index + 1} text={point} />
        ))}
        <Text preset="body" style={styles.text}>
          {supportLead}
          <Text style={styles.address} role="link" onPress={() => void openIfPossible(`mailto:${SUPPORT_EMAIL}`)}>
            {SUPPORT_EMAIL}
          </Text>
        </Text>
      </ScrollView>
      <Pressable
        role="button"
        aria-label="Close welcome"
        onPress={closeModal}
        style={[styles.close, { top: closeTop }]}
      >
        <Ionicons name="close" size={20} color={c.onHeader} style={styles.glow} />
      </Pressable>
    </LinearGradient>
  );
}

/**
 * One numbered point. The caller passes index + 1, so counting starts at 1, and uses the index as
 * key, which suits a list whose order stays fixed.
 */
function BulletPoint({ number, text }: { number: number; text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.point}>
      <View style={styles.circle}>
        <Text style={styles.digit}>{number}</Text>
      </View>
      <Text preset="body" style={[styles.text, styles.pointText]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * pointText has flex 1 so that a long point wraps beside its number instead of running past the
 * edge. The circle is aligned to the top of the row, next to the first line of text, with a small
 * margin to bring it level. The glow is a text shadow, which works on the close icon because
 * Ionicons are drawn as font glyphs.
 */
const useStyles = themedStyles((c) => ({
  background: { flex: 1, padding: spacing[7.5], borderTopLeftRadius: radii['xs+'], borderTopRightRadius: radii['xs+'] },
  title: {
    color: c.onHeader,
    fontFamily: fonts.semibold,
    fontSize: fontSizes['4xl'],
    textAlign: 'left',
    marginRight: spacing[6],
  },
  scroll: { marginTop: spacing[5] },
  content: { gap: spacing[4.5], paddingBottom: spacing[7.5] },
  text: { color: c.onHeader, lineHeight: lineHeights.ml },
  point: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[3] },
  circle: {
    width: 20,
    height: 20,
    borderRadius: radii.l,
    backgroundColor: c.welcomeBullet,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing[0.5],
  },
  digit: { color: c.welcomeDigit, fontFamily: fonts.semibold, fontSize: fontSizes.s },
  pointText: { flex: 1 },
  address: { textDecorationLine: 'underline' },
  // A 44 x 44 box reaching the edge and down from the 20-point icon, which stays where it was drawn.
  close: { position: 'absolute', right: 0, width: 44, height: 44, paddingRight: spacing[2], alignItems: 'flex-end' },
  glow: { textShadowColor: c.glow, textShadowRadius: 8, textShadowOffset: { width: 0, height: 0 } },
}));
