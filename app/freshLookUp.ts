import type { TabNavigationState } from '@react-navigation/native';

import type { TabName, TabParamList } from '../navigation/routes';

type TabsState = TabNavigationState<TabParamList>;

const LOOK_UP: TabName = 'Look Up';
let built = 0;

/**
 * The tab bar after a press on Look Up: every tab built afresh (their screens and stacks dropped),
 * Look Up in front. The tab bar keeps its identity and its history of visited tabs, now naming the
 * fresh tabs, with Look Up on top: the browser records the press as a step the learner can go back
 * from, as it does a move to any other tab.
 */
export function freshLookUpState(state: TabsState): TabsState {
  built += 1;
  const keyOf = (name: TabName) => `${name}-fresh-${built}`;
  const routes = state.routeNames.map((name) => ({ name, key: keyOf(name) })) as typeof state.routes;
  const nameOf = new Map(state.routes.map((route) => [route.key, route.name]));
  const visited = state.history.flatMap(({ key }) => {
    const name = nameOf.get(key);
    return name === undefined ? [] : [{ type: 'route' as const, key: keyOf(name) }];
  });
  // A press while Look Up is in front is no new step: back from it would show the same tab again.
  const last = visited[visited.length - 1];
  const history =
    last?.key === keyOf(LOOK_UP) ? visited : [...visited, { type: 'route' as const, key: keyOf(LOOK_UP) }];
  return { ...state, stale: false, index: state.routeNames.indexOf(LOOK_UP), routes, history, preloadedRouteKeys: [] };
}
