import { Button, StyleSheet, Text, View } from 'react-native';

import type { StackScreenProps } from './routes';

export default function NotificationsScreen({ navigation, route }: StackScreenProps<'Notifications'>) {
  const message = route.params?.notification;
  const body = message?.notification ? message.notification.body : undefined;

  const close = () => {
    navigation.navigate('Look Up');
    console.warn(message);
  };

  return (
    <View style={styles.screen}>
      {message?.notification ? <Text style={styles.body}>{body}</Text> : null}
      <Button title="Close" onPress={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: {
    color: '#000000',
    fontSize: 12,
    margin: 20,
    paddingVertical: 10,
    paddingHorizontal: 5,
  },
});
