import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { colors, fonts, fontSizes, spacing } from '../../theme';

export default function GreetingBox({ greeting }: { greeting: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.greeting} role="heading">
        {greeting}
      </Text>
      <Text style={styles.welcomeBack}>Great to have you back!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: spacing[5], paddingTop: spacing[5] },
  greeting: { fontFamily: fonts.semibold, fontWeight: 'bold', fontSize: fontSizes['5xl'], color: colors.ink },
  welcomeBack: { fontFamily: fonts.regular, fontSize: fontSizes.ml, color: colors.inkSoft, marginTop: spacing[0.5] },
});
