import { Ionicons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DrillNotice } from '@/components/drills/DrillNotice';
import { Text } from '@/components/Text';
import { practiseTitle } from '@/content/contrastNames';
import { contrastOf } from '@/data/contrasts';
import { dueToday } from '@/data/drills/dueToday';
import type { DrillRecords } from '@/data/drills/types';
import type { ReviewItem } from '@/data/reviewScheduler';
import { readMyWords } from '@/data/store';
import type { MyWordsEntry } from '@/data/types';
import { log } from '@/services/logger';
import { spacing, useColors } from '@/theme';

import { useCardStyles } from './cardStyles';

export const dueTodayTitle = (count: number) => `Due today: ${count}`;

function itemName(item: ReviewItem): string {
  if (item.kind === 'word') return `The word "${item.name}"`;
  const contrast = contrastOf(item.contrast);
  return contrast ? practiseTitle(contrast) : item.contrast;
}

/** The drills and words of My Words due for review today, opening the next; nothing while none is due. */
export default function DueTodayCard({
  records,
  onOpen,
}: {
  records: DrillRecords | null;
  onOpen: (item: ReviewItem) => void;
}) {
  const cardStyles = useCardStyles();
  const colors = useColors();
  const [myWords, setMyWords] = useState<MyWordsEntry[]>([]);
  // My Words is read only once a word of it has a review, and again after each change of the schedule:
  // a rating there is one.
  useEffect(() => {
    if (!records || !Object.keys(records.schedule).some((key) => key.startsWith('word:'))) return;
    let live = true;
    readMyWords().then(
      (entries) => live && setMyWords(entries),
      (error: unknown) => log.error('Could not read My Words for the reviews due:', error),
    );
    return () => {
      live = false;
    };
  }, [records]);

  const due = records ? dueToday(records.schedule, myWords, new Date()) : [];
  const trouble = records?.trouble ?? null;
  if (due.length === 0) {
    // Nothing due, or nothing readable: only the trouble, if any, is said.
    return trouble && trouble.kind !== 'skipped' ? (
      <View style={cardStyles.card}>
        <DrillNotice trouble={trouble} />
      </View>
    ) : null;
  }
  const next = due[0];
  return (
    <Pressable role="button" onPress={() => onOpen(next)} style={[cardStyles.card, styles.card]}>
      <View style={styles.words}>
        <Text preset="heading" tone="ink">
          {dueTodayTitle(due.length)}
        </Text>
        <Text preset="body" tone="inkSoft">
          Next: {itemName(next)}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={22} color={colors.ink} aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing[3], minHeight: 44 },
  words: { flex: 1, gap: spacing[1] },
});
