import Svg, { Circle, ClipPath, Defs, Path } from 'react-native-svg';

import { useSvgId } from '@/components/useSvgId';
import { colors } from '@/theme';

/** The picture shown until the user picks one: a head and shoulders on a soft teal disc. */
export default function DefaultProfilePicture({ size }: { size: number }) {
  const discId = useSvgId('profileDisc');
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" role="img" aria-label="Default profile picture">
      <Defs>
        <ClipPath id={discId}>
          <Circle cx="50" cy="50" r="50" />
        </ClipPath>
      </Defs>
      <Circle cx="50" cy="50" r="50" fill={colors.palette.teal160} />
      <Circle cx="50" cy="38" r="18" fill={colors.palette.teal400} />
      <Path
        d="M14 96 C16 72 32 62 50 62 C68 62 84 72 86 96 Z"
        fill={colors.palette.teal400}
        clipPath={`url(#${discId})`}
      />
    </Svg>
  );
}
