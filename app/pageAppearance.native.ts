import type { ColorScheme } from '../theme';

// A phone has no page round the app: its screens draw their own grounds.
export function showPageAppearance(_scheme: ColorScheme): void {}
