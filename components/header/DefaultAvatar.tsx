/*
 * Draws a head and shoulders on a disc in a 28-unit square, stretched to the box that the caller's
 * style must size.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

/** The drawn face in the profile button when no picture is stored. */
export function DefaultAvatar({ style }: { style: StyleProp<ViewStyle> }) {
  // The shoulders' lower corners lie outside the disc, so a round look there needs clipping by the
  // style.
  return (
    <View style={style}>
      <Svg width="100%" height="100%" viewBox="0 0 28 28">
        <Circle cx="14" cy="14" r="14" fill={colors.palette.teal160} />
        <Circle cx="14" cy="10.5" r="5" fill={colors.palette.teal400} />
        <Path d="M4 26 C5 19.5 9 17.5 14 17.5 C19 17.5 23 19.5 24 26 Z" fill={colors.palette.teal400} />
      </Svg>
    </View>
  );
}
