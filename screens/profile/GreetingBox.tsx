/*
 * Draws the greeting it is given as a heading above a fixed welcome line; it holds no state, and
 * the caller decides the wording, for instance by the time of day.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../theme';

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
  box: { paddingHorizontal: 20, paddingTop: 20 },
  greeting: { fontFamily: fonts.semibold, fontWeight: 'bold', fontSize: 26, color: colors.navy },
  welcomeBack: { fontFamily: fonts.regular, fontSize: 16, color: colors.inkSoft, marginTop: 2 },
});
