/*
 * Draws the large greeting and a fixed welcome line under it. The greeting comes ready made from
 * the caller, so no clock is read here, and it is marked as the heading for screen readers.
 */
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { fonts, fontSizes, spacing, themedStyles } from '@/theme';

export default function GreetingBox({ greeting }: { greeting: string }) {
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <Text style={styles.greeting} role="heading">
        {greeting}
      </Text>
      <Text style={styles.welcomeBack}>Great to have you back!</Text>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  box: { paddingHorizontal: spacing[5], paddingTop: spacing[5] },
  greeting: { fontFamily: fonts.semibold, fontWeight: 'bold', fontSize: fontSizes['5xl'], color: c.ink },
  welcomeBack: { fontFamily: fonts.regular, fontSize: fontSizes.ml, color: c.inkSoft, marginTop: spacing[0.5] },
}));
