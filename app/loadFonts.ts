import { SourceSansPro_400Regular, SourceSansPro_600SemiBold } from '@expo-google-fonts/source-sans-pro';
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import * as Font from 'expo-font';

import { log } from '../services/logger';
import { fonts } from '../theme';

/**
 * Starts loading the text and icon fonts, before anything draws: an icon that finds its font
 * loading does not start a load of its own, whose failure nothing would catch. A font that does
 * not arrive leaves the system font in its place.
 */
export function loadFonts(): void {
  Font.loadAsync({
    [fonts.regular]: SourceSansPro_400Regular,
    [fonts.semibold]: SourceSansPro_600SemiBold,
    ...Ionicons.font,
    ...MaterialCommunityIcons.font,
  }).catch((error: unknown) => log.warn('The fonts did not load; the system font is used:', error));
}
