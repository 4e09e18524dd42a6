import { SourceSansPro_400Regular, SourceSansPro_600SemiBold } from '@expo-google-fonts/source-sans-pro';
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import * as Font from 'expo-font';

import { log } from '../services/logger';
import { fonts } from '../theme';

function load(map: Record<string, Font.FontSource>): void {
  Font.loadAsync(map).catch((error: unknown) => log.warn('The fonts did not load; the system font is used:', error));
}

/**
 * Starts loading the icon fonts (20 kB), before anything draws: an icon that finds its font
 * loading does not start a load of its own, whose failure nothing would catch.
 */
export function loadIconFonts(): void {
  load({ ...Ionicons.font, ...MaterialCommunityIcons.font });
}

/** Starts loading the text fonts. A font that does not arrive leaves the system font in its place. */
export function loadTextFonts(): void {
  load({ [fonts.regular]: SourceSansPro_400Regular, [fonts.semibold]: SourceSansPro_600SemiBold });
}

/** Both, at once: where nothing else is downloaded. */
export function loadFonts(): void {
  loadIconFonts();
  loadTextFonts();
}
