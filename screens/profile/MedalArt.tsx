import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

/** The medal in the corner of the progress card: two ribbons and a gold disc with a star. */
export default function MedalArt({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" role="img" aria-label="Medal">
      <Path d="M18 2 H30 L38 26 H26 Z" fill={colors.teal} />
      <Path d="M46 2 H34 L26 26 H38 Z" fill={colors.navy} />
      <Circle cx="32" cy="41" r="20" fill={colors.palette.gold500} />
      <Circle cx="32" cy="41" r="15.5" fill={colors.gold} />
      <Path
        d="M32 30.5 L35 37.3 L42.3 38 L36.8 42.9 L38.4 50.1 L32 46.3 L25.6 50.1 L27.2 42.9 L21.7 38 L29 37.3 Z"
        fill={colors.palette.gold500}
      />
    </Svg>
  );
}
