/*
 * Draws one of two bands, chosen by the shape of the props: a single button, or a message with an
 * optional closing button. Both share the same base style, and the message form adjusts it when
 * there is a button to make room for.
 */
import { Pressable, View } from 'react-native';

import { Text } from '../components/Text';
import { fonts, fontSizes, lineHeights, radii, spacing, themedStyles } from '../theme';

/**
 * The union keeps the forms apart: a band pressed whole takes no role or close button.
 */
type Props =
  | { text: string; onPress: () => void }
  | { text: string; role: 'status' | 'alert'; close?: { label: string; onPress: () => void } };

/**
 * A slim band above the app that takes its own room, so that it covers no control of the screen
 * under it: pressed whole, or a message with a button that closes it.
 */
export default function TopBand(props: Props) {
  const styles = useStyles();
  // Tells the forms apart by the key's presence; the onPress inside close is nested and does not
  // count.
  if ('onPress' in props) {
    return (
      <Pressable role="button" onPress={props.onPress} style={styles.band}>
        <Text style={[styles.text, styles.centred]}>{props.text}</Text>
      </Pressable>
    );
  }
  const { text, role, close } = props;
  // Later styles win, so a band with a button trades the vertical padding of spacing[3] for
  // spacing[1.5]. The message then takes the free width and wraps beside the button.
  return (
    <View role={role} style={[styles.band, close ? styles.withButton : null]}>
      <Text style={[styles.text, close ? styles.message : styles.centred]}>{text}</Text>
      {close ? (
        <Pressable role="button" onPress={close.onPress} style={styles.button}>
          <Text style={styles.buttonText}>{close.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The button swaps the band's two colours, so its text stays as readable as the band's own.
 */
const useStyles = themedStyles((c) => ({
  band: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[3],
    backgroundColor: c.bandBackground,
  },
  withButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    paddingVertical: spacing[1.5],
    paddingRight: spacing[2],
  },
  text: { fontFamily: fonts.semibold, fontSize: fontSizes.m, lineHeight: lineHeights.s, color: c.onHeader },
  centred: { textAlign: 'center' },
  message: { flex: 1, fontFamily: fonts.regular },
  button: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: spacing[3],
    borderRadius: radii.m,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.onHeader,
  },
  buttonText: { fontFamily: fonts.semibold, fontSize: fontSizes.m, color: c.bandBackground },
}));
