import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import ErrorBoundary from './ErrorBoundary';
import MyTabs from './MyTabs';
import { navigationRef } from './navigationRef';
import { openStackRoute } from './openStackRoute';
import { closeOverlays } from './overlays';
import { AlertHost } from './services/alerts';
import { showFocusRingForKeyboardOnly } from './services/focusRing';
import { pageTitle } from './screenTitles';
import { startApp, startMessaging } from './startup';

const documentTitle = { formatter: (options?: { title?: string }, route?: { name: string }) => pageTitle(options?.title, route?.name) };

export default function App() {
  useEffect(() => showFocusRingForKeyboardOnly(), []);

  useEffect(() => {
    const removeHandlers = startMessaging((message) => {
      // A sheet left open would cover the notification.
      closeOverlays();
      openStackRoute('Notifications', { notification: message });
    });
    startApp();
    return removeHandlers;
  }, []);

  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <ErrorBoundary>
          <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
            <MyTabs />
          </NavigationContainer>
        </ErrorBoundary>
        <AlertHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
