import { Button, ScrollView, View } from 'react-native';

import { Text } from '../components/Text';
import type { StackScreenProps } from '../navigation/routes';
import { log } from '../services/logger';
import { fontSizes, spacing, themedStyles } from '../theme';

export default function NotificationsScreen({ navigation, route }: StackScreenProps<'Notifications'>) {
  const styles = useStyles();
  const message = route.params?.notification;
  // The message comes from outside the app: a body that is not text is not shown.
  const delivered: unknown = message?.notification?.body;
  const body = typeof delivered === 'string' ? delivered : undefined;

  const close = () => {
    navigation.navigate('Look Up');
    log.warn(message);
  };

  return (
    <View style={styles.screen}>
      {/* A long body scrolls, so that Close stays in reach below it. */}
      <ScrollView style={styles.scroller}>
        {message?.notification ? <Text style={styles.body}>{body}</Text> : null}
      </ScrollView>
      <Button title="Close" onPress={close} />
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  scroller: { flexGrow: 0, flexShrink: 1 },
  body: {
    color: c.notificationText,
    fontSize: fontSizes.xs,
    margin: spacing[5],
    paddingVertical: spacing[2.5],
    paddingHorizontal: spacing[1.25],
  },
}));
