import { StyleSheet } from 'react-native';

import type { ProfileTrouble } from '@/data/soundProfile/types';
import { spacing } from '@/theme';

import { Text } from '../Text';
import { TROUBLE_TEXTS } from './standingTexts';

/** A plain line saying what kept the sound profile, or part of it, from being read or written. */
export function ProfileNotice({ trouble }: { trouble: ProfileTrouble | null }) {
  if (!trouble) return null;
  return (
    <Text preset="small" tone="danger" role="alert" style={styles.notice}>
      {TROUBLE_TEXTS[trouble.kind]}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: { marginTop: spacing[2] },
});
