import Svg, { Circle, Path } from 'react-native-svg';

import { useColors } from '@/theme';

import type { TileStanding } from './standingTexts';

const SIZE = 18;
const R = 7.5;
const C = SIZE / 2;

/**
 * A small mark of how a sound stands, told apart by shape as well as colour: a full disc for "needs work",
 * a half disc for "getting there", a ring round a disc for "good"; nothing for a sound with no takes.
 * It says nothing itself: the tile's name says the standing.
 */
export function StandingMark({ standing }: { standing: TileStanding }) {
  const colors = useColors();
  if (standing === 'none') return null;
  const fill = {
    needsWork: colors.standingNeedsWork,
    gettingThere: colors.standingGettingThere,
    good: colors.standingGood,
  }[standing];
  return (
    <Svg width={SIZE} height={SIZE} aria-hidden pointerEvents="none">
      <Circle
        cx={C}
        cy={C}
        r={R}
        fill={standing === 'gettingThere' ? colors.standingRim : fill}
        stroke={colors.standingRim}
        strokeWidth={1.5}
      />
      {standing === 'gettingThere' ? (
        <>
          <Path d={`M ${C} ${C - R} A ${R} ${R} 0 0 0 ${C} ${C + R} Z`} fill={fill} />
          <Circle cx={C} cy={C} r={R} fill="none" stroke={fill} strokeWidth={1.5} />
        </>
      ) : null}
      {standing === 'good' ? <Circle cx={C} cy={C} r={R / 2.4} fill={colors.standingRim} /> : null}
    </Svg>
  );
}
