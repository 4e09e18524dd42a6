/*
 * Lays out the five tabs, two of them stacks and three single screens, under one shared tab bar.
 * Options common to all come from the navigator, and each tab spreads its own over them. The
 * colours and header looks are read by hooks on each render, so a change of appearance reaches the
 * bar and the headers. Look Up alone replaces the normal tab press with a reset of the navigation
 * state.
 */
import { Ionicons } from '@expo/vector-icons';
import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTabTitleRow } from '../components/header/TitleRowHeader';
import { useNarrowPage } from '../components/narrowPage';
import { Text } from '../components/Text';
import type { TabName, TabParamList } from '../navigation/routes';
import MyWords from '../screens/mywords/MyWords';
import TestsScreen from '../screens/quiz/TestsScreen';
import SoundsScreen from '../screens/sounds/SoundsScreen';
import { fonts, fontSizes, useColors, type Colors } from '../theme';
import { useHeaderLook } from '../theme/headerLook';
import { freshLookUpState } from './freshLookUp';
import { HomeStack, LookUpStack } from './stacks';

/**
 * Made once for the module: a navigator created during render would be a new component type each
 * time, and React would remount every tab.
 */
const Tab = createBottomTabNavigator<TabParamList>();

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The Record type demands an icon for each tab name, so a tab added to the routes fails the type
 * check until it has one here.
 */
const tabIcons: Record<TabName, IconName> = {
  Home: 'home',
  'Look Up': 'search',
  Tests: 'school',
  'My Words': 'star',
  Sounds: 'musical-notes',
};

/**
 * A plain function and not a hook, so the caller passes the colours in.
 */
function tabOptions(name: TabName, c: Colors) {
  return {
    tabBarShowLabel: true,
    tabBarActiveTintColor: c.tabActive,
    // Only the tab in front draws its label; the others show the icon alone, and the accessibility
    // label still names them.
    tabBarLabel: ({ focused, color }: { focused: boolean; color: string }) =>
      focused ? <TabLabel text={name} color={color} /> : null,
    // The icon takes four fifths of the size the library offers: 25 becomes 20.
    tabBarIcon: ({ color, size }: { color: string; size: number }) => (
      <Ionicons name={tabIcons[name]} size={size * 0.8} color={color} />
    ),
    tabBarAccessibilityLabel: name,
  };
}

function TabLabel({ text, color }: { text: string; color: string }) {
  return <Text style={[styles.label, { color }]}>{text}</Text>;
}

/** The tab bar as the page's navigation landmark. */
function TabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation" aria-label="Tabs">
      <BottomTabBar {...props} />
    </View>
  );
}

/** Each tab's screen, its header included, is the page's main content. */
function MainLandmark({ children }: { children: ReactNode }) {
  // Without flex: 1 the wrapper would shrink to its content instead of giving the screen the full
  // height.
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

/**
 * The header look is spread after tabOptions and so wins where both set the same key. An undefined
 * tabBarStyle on wider pages leaves the library's own bar height in place.
 */
export default function MyTabs() {
  const c = useColors();
  const { gradientHeader } = useHeaderLook();
  const titleRow = useTabTitleRow();
  // On a narrow page a tab's label wraps onto a second line.
  const tabBarStyle = useNarrowPage() ? styles.twoLineBar : undefined;
  return (
    // Back returns to the tab visited before, as a browser's back returns to the page before.
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="fullHistory"
      tabBar={TabBar}
      screenLayout={MainLandmark}
      screenOptions={{ ...titleRow, tabBarStyle }}
    >
      <Tab.Screen name="Home" component={HomeStack} options={{ ...tabOptions('Home', c), headerShown: false }} />
      <Tab.Screen
        name="Look Up"
        component={LookUpStack}
        options={{ ...tabOptions('Look Up', c), headerShown: false }}
        listeners={({ navigation }) => ({
          // The default press would bring the tab to the front with its old state, so it is
          // cancelled and the reset alone decides what shows.
          tabPress: (event) => {
            // Every press builds the Look Up tab afresh and drops the other tabs' state.
            event.preventDefault();
            // The state is read at the press, not at render, so the reset starts from where the
            // navigator stands now.
            navigation.reset(freshLookUpState(navigation.getState()));
          },
        })}
      />
      <Tab.Screen name="Tests" component={TestsScreen} options={{ ...tabOptions('Tests', c), ...gradientHeader }} />
      <Tab.Screen name="My Words" component={MyWords} options={{ ...tabOptions('My Words', c), ...gradientHeader }} />
      <Tab.Screen name="Sounds" component={SoundsScreen} options={{ ...tabOptions('Sounds', c), ...gradientHeader }} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: fontSizes.xxs, fontFamily: fonts.semibold, textAlign: 'center' },
  main: { flex: 1 },
  twoLineBar: { height: 64 },
});
