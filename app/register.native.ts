/*
 * Starts the app on phones. The splash screen is held first, and permissions and fonts are set
 * going without waiting before the root component is registered.
 */
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

import App from './App';
import { appName } from './appName';
import { loadFonts } from './loadFonts';
import { requestPermissions } from './startup';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
enableScreens(true);
requestPermissions();
loadFonts();

AppRegistry.registerComponent(appName, () => App);
