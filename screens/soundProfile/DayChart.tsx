/*
 * Draws a sound's daily standings as a row of bars and puts the same data into words. A day string
 * becomes a number of days before `now`, which fixes the bar's column, while the standing from 0
 * to 100 fixes its height and colour. The drawing is hidden from screen readers, so the caller has
 * to put the label on an element around it.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { Text } from '@/components/Text';
import { levelOf, type DayStanding } from '@/data/soundProfile/standings';
import { spacing, useColors } from '@/theme';

const DAYS = 30;
const HEIGHT = 72;
const BAR_GAP = 2;

const DAY_MS = 24 * 60 * 60 * 1000;

/** Day number of a YYYY-MM-DD day, counted back from today's. */
function daysBefore(day: string, now: Date): number {
  const [year, month, date] = day.split('-').map(Number);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  // Rounding absorbs a clock change: two local midnights 23 or 25 hours apart still count as 1
  // day.
  return Math.round((today - new Date(year, month - 1, date).getTime()) / DAY_MS);
}

/** What the chart shows, said in words for a screen reader. */
export function dayChartLabel(days: readonly DayStanding[]): string {
  if (days.length === 0) return 'No takes of this sound in the last 30 days';
  // Relies on the days coming in ascending order, so that the last entry is the latest.
  const latest = days[days.length - 1];
  return `Your standing on ${days.length} ${days.length === 1 ? 'day' : 'days'} of the last 30, latest ${latest.standing} of 100`;
}

/** The sound's standing on each of the last 30 days that has a take, as bars, today at the right. */
export default function DayChart({ days, now, width }: { days: DayStanding[]; now: Date; width: number }) {
  const colors = useColors();
  const barColours = {
    needsWork: colors.standingNeedsWork,
    gettingThere: colors.standingGettingThere,
    good: colors.standingGood,
  };
  const slot = width / DAYS;
  return (
    <View aria-hidden>
      <Svg width={width} height={HEIGHT}>
        <Line x1={0} x2={width} y1={HEIGHT - 0.5} y2={HEIGHT - 0.5} stroke={colors.standingTrack} strokeWidth={1} />
        {days.map(({ day, standing }) => {
          // At a width of 300 a slot is 10 wide, so today (0 back) starts at x = 29 * 10 + 1 =
          // 291.
          const back = daysBefore(day, now);
          if (back < 0 || back >= DAYS) return null;
          // The floor of 6 keeps a standing of 0 visible; 50 gives 34 and 100 gives 68 of the 72.
          const height = Math.max(6, (standing / 100) * (HEIGHT - 4));
          return (
            <Rect
              key={day}
              x={(DAYS - 1 - back) * slot + BAR_GAP / 2}
              y={HEIGHT - height}
              width={Math.max(1, slot - BAR_GAP)}
              height={height}
              rx={1.5}
              fill={barColours[levelOf(standing)]}
            />
          );
        })}
      </Svg>
      <View style={styles.axis}>
        <Text preset="caption" tone="muted">
          30 days ago
        </Text>
        <Text preset="caption" tone="muted">
          Today
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  axis: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing[1] },
});
