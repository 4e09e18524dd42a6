/*
 * Starts the app on the web: the set-up calls run first and none is awaited, then the root
 * component is registered and drawn into the page's "root" element.
 */
import '@expo/metro-runtime';

import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { installTestHooks } from '../services/testHooks';
import App from './App';
import { appName } from './appName';
import { loadIconFonts } from './loadFonts';
import { startLoading } from './startLoading';
import { requestPermissions } from './startup';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
enableScreens(true);
installTestHooks();
requestPermissions();
loadIconFonts();
startLoading();

// Registration comes first, as runApplication finds the component by this name.
AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
