import type { ColorScheme } from '../theme';

/** Draws what lies round the app in the appearance in front: on the web, the page's ground and the browser's bar. */
export declare function showPageAppearance(scheme: ColorScheme): void;
