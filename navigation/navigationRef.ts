import { createNavigationContainerRef } from '@react-navigation/native';

import type { TabParamList } from './routes';

/** The root navigator's handle, for code that is not a screen. */
export const navigationRef = createNavigationContainerRef<TabParamList>();
