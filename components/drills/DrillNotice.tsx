import { StyleSheet } from 'react-native';

import type { DrillStoreTrouble } from '@/data/drills/types';
import { spacing } from '@/theme';

import { Text } from '../Text';

const TEXTS: Readonly<Record<DrillStoreTrouble['kind'], string>> = {
  unreadable:
    'Your kept drills or review dates could not be read, so they are not shown. Your next drill starts them again; the old ones are kept aside.',
  skipped: 'Some of your kept drills or review dates could not be read and are left out.',
  full: 'Your latest drill or rating could not be kept: there is no room left on this device.',
};

/** A plain line saying what kept the drills or the schedule, or part of them, from being read or written. */
export function DrillNotice({ trouble }: { trouble: DrillStoreTrouble | null }) {
  if (!trouble) return null;
  return (
    <Text preset="small" tone="danger" role="alert" style={styles.notice}>
      {TEXTS[trouble.kind]}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: { marginTop: spacing[2] },
});
