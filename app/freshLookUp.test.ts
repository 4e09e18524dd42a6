/*
 * Feeds freshLookUpState a tab bar state made from a list of visited tabs and checks the state it
 * returns. The old keys all end in "-old" and each old route holds a nested state, so anything
 * carried over shows up. History holds keys alone, so the test turns them back into names through
 * the new routes.
 */
import type { TabNavigationState } from '@react-navigation/native';

import type { TabParamList } from '../navigation/routes';
import { freshLookUpState } from './freshLookUp';

const names = ['Home', 'Look Up', 'Tests', 'My Words', 'Sounds'] as const;

/**
 * The last visited tab is in front: Home, Look Up, Tests gives index 2. An empty list would give
 * -1.
 */
function tabs(visited: (typeof names)[number][]): TabNavigationState<TabParamList> {
  return {
    type: 'tab',
    key: 'tab-1',
    stale: false,
    index: names.indexOf(visited[visited.length - 1]),
    routeNames: [...names],
    routes: names.map((name) => ({ name, key: `${name}-old`, state: { index: 0, routes: [] } })) as never,
    history: visited.map((name) => ({ type: 'route', key: `${name}-old` })),
    preloadedRouteKeys: ['Sounds-old'],
  };
}

describe('a press on Look Up', () => {
  it.each([
    [['Home'], ['Home', 'Look Up']],
    [
      ['Home', 'Look Up', 'Tests'],
      ['Home', 'Look Up', 'Tests', 'Look Up'],
    ],
    [
      ['Home', 'Look Up'],
      ['Home', 'Look Up'],
    ],
  ] as const)('after %j builds every tab afresh, and the visited tabs are %j', (visited, expected) => {
    const state = freshLookUpState(tabs([...visited]));
    const nameOf = new Map(state.routes.map((route) => [route.key, route.name]));
    expect(state.key).toBe('tab-1');
    expect(state.routes[state.index].name).toBe('Look Up');
    expect(state.routes.every((route) => !route.key.endsWith('-old') && route.state === undefined)).toBe(true);
    expect(state.history.map(({ key }) => nameOf.get(key))).toEqual(expected);
    expect(state.preloadedRouteKeys).toEqual([]);
  });
});
