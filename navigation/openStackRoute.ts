import { CommonActions, TabActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { StackRoutes } from './routes';

/**
 * Opens a stack route from outside both stacks (the Tests, My Words and Sounds
 * tabs, or the app root). The Home stack takes it: it exists from the start,
 * so the request never depends on whether Look Up has been shown.
 */
export function openStackRoute<R extends keyof StackRoutes>(
  ...[route, params]: undefined extends StackRoutes[R] ? [R, StackRoutes[R]?] : [R, StackRoutes[R]]
): void {
  const tabs = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!tabs) return;
  const homeStackKey = tabs.routes.find((tab) => tab.name === 'Home')?.state?.key;
  // The Home stack's root is also named "Home", so the tab switch is aimed at the tab bar itself.
  if (homeStackKey) {
    navigationRef.dispatch({ ...TabActions.jumpTo('Home'), target: tabs.key });
    navigationRef.dispatch({ ...CommonActions.navigate(route, params), target: homeStackKey });
  } else {
    // The stack is built with its root beneath the route, so the route's back arrow leads Home.
    navigationRef.dispatch({
      ...TabActions.jumpTo('Home', { screen: route, params, initial: false }),
      target: tabs.key,
    });
  }
}
