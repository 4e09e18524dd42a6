/*
 * Lays out the card shared by the steps of a drill, with a heading, optional progress and the
 * step's own content. The intro card is built on the same frame without progress, so a step keeps
 * its look when it moves from intro to trials.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { PillButton } from '@/components/PillButton';
import { Text } from '@/components/Text';
import { radii, spacing, themedStyles } from '@/theme';

import { drillTexts } from './drillTexts';

/** A step's card: its title, how far it has come, and its content. */
export function StepFrame({
  title,
  progress,
  done,
  total,
  children,
}: {
  title: string;
  progress?: string;
  /**
   * The bar needs both done and total; progress is separate text and can be given without them.
   */
  done?: number;
  total?: number;
  children: React.ReactNode;
}) {
  const styles = useStyles();
  // done is compared with undefined so that 0 still draws an empty track, while a total of 0 draws
  // none and avoids dividing by zero. 7 of 10 gives a width of 70%.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Text preset="heading" tone="ink" role="heading" aria-level={2}>
          {title}
        </Text>
        {progress ? (
          <Text preset="label" tone="inkSoft">
            {progress}
          </Text>
        ) : null}
      </View>
      {done !== undefined && total ? (
        <View style={styles.track}>
          <View style={[styles.bar, { width: `${(100 * done) / total}%` }]} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The track hides its overflow, so the square-ended bar is clipped to the rounded corners.
 */
const useStyles = themedStyles((colors) => ({
  card: {
    gap: spacing[4],
    padding: spacing[4],
    borderRadius: radii.xl,
    backgroundColor: colors.surface,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing[2] },
  track: { height: 6, borderRadius: radii.xs, backgroundColor: colors.drillTrack, overflow: 'hidden' },
  bar: { height: 6, backgroundColor: colors.drillProgress },
}));

/** A step's first card: what the step asks of the learner, and the button that starts it. */
export function StepIntro({
  title,
  intro,
  icon,
  onStart,
}: {
  title: string;
  intro: string;
  /**
   * Typed from PillButton's own prop, so an icon it does not accept fails at compile time.
   */
  icon: ComponentProps<typeof PillButton>['icon'];
  onStart: () => void;
}) {
  return (
    <StepFrame title={title}>
      <Text preset="body" tone="inkSoft">
        {intro}
      </Text>
      <PillButton
        icon={icon}
        label={drillTexts.start}
        accessibilityLabel={drillTexts.start}
        onPress={onStart}
        style={introStyles.start}
      />
    </StepFrame>
  );
}

/**
 * Uses no theme colours, so it can be created once, outside the themed styles.
 */
const introStyles = StyleSheet.create({ start: { alignSelf: 'center' } });
