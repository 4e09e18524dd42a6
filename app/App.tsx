import {
  SourceSansPro_400Regular,
  SourceSansPro_600SemiBold,
  useFonts,
} from '@expo-google-fonts/source-sans-pro';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { linking } from './linking';
import MyTabs from './MyTabs';
import { navigationRef } from './navigationRef';
import { openStackRoute } from './openStackRoute';
import { AlertHost } from './services/alerts';
import { startApp, startMessaging } from './startup';
import { fonts } from './theme';

export default function App() {
  useFonts({ [fonts.regular]: SourceSansPro_400Regular, [fonts.semibold]: SourceSansPro_600SemiBold });

  useEffect(() => {
    const removeHandlers = startMessaging((message) => openStackRoute('Notifications', { notification: message }));
    startApp();
    return removeHandlers;
  }, []);

  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <NavigationContainer ref={navigationRef} linking={linking} documentTitle={documentTitle}>
          <MyTabs />
        </NavigationContainer>
        <AlertHost />
      </View>
    </SafeAreaProvider>
  );
}

// The page keeps the app's name whichever screen is in front.
const documentTitle = { formatter: () => 'Quenlo' };

const styles = StyleSheet.create({ root: { flex: 1 } });
