/*
 * Builds the app's tree and runs its start-up effects once on mount. The appearance provider wraps
 * everything, so the bands, the failure screen and the navigators draw in one scheme. The two
 * bands and the alert host sit outside the error boundary, so they stay mounted when a screen
 * throws while it draws.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { closeOverlays } from '../components/overlays';
import { navigationRef } from '../navigation/navigationRef';
import { openStackRoute } from '../navigation/openStackRoute';
import { AlertHost } from '../services/alerts';
import { showFocusRingForKeyboardOnly } from '../services/focusRing';
import AppearanceProvider from './AppearanceProvider';
import ErrorBoundary from './ErrorBoundary';
import { linking } from './linking';
import MyTabs from './MyTabs';
import { useNavigationTheme } from './navigationTheme';
import NewVersionBanner from './NewVersionBanner';
import OfflineNoRoomNotice from './OfflineNoRoomNotice';
import { APP_TITLE, pageTitle } from './screenTitles';
import { startApp, startMessaging } from './startup';

// The page carries the app's name, after the screen's where that is not Home.
const documentTitle = {
  // A page title of "Sounds" reads "Sounds – " and then APP_TITLE; "Home", or the app's title
  // itself, gives APP_TITLE alone, so the name is not doubled.
  formatter: (options?: { title?: string }, route?: { name: string }) => {
    const screen = pageTitle(options?.title, route?.name);
    return screen === 'Home' || screen === APP_TITLE ? APP_TITLE : `${screen} – ${APP_TITLE}`;
  },
};

/** The tabs and their stacks, drawn in the appearance in front. */
function Navigation() {
  // App renders the appearance provider itself, so a context read in App would miss its value;
  // this component sits below it.
  const theme = useNavigationTheme();
  return (
    <NavigationContainer ref={navigationRef} linking={linking} documentTitle={documentTitle} theme={theme}>
      <MyTabs />
    </NavigationContainer>
  );
}

export default function App() {
  useEffect(() => showFocusRingForKeyboardOnly(), []);

  // The message handlers go on before startApp runs, and the cleanup takes them off on unmount.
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
    <AppearanceProvider>
      <SafeAreaProvider>
        <View style={styles.root}>
          <NewVersionBanner />
          <OfflineNoRoomNotice />
          <ErrorBoundary>
            <Navigation />
          </ErrorBoundary>
          <AlertHost />
        </View>
      </SafeAreaProvider>
    </AppearanceProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
