/*
 * Builds the two stacks of screens, one rooted at Home and one at Look Up. Each reads the header
 * look and the title row from hooks, sets them as options, and adds the same set of further
 * screens through sharedRoutes. The route names and the two roots have to agree with linking.ts,
 * which builds navigation states from them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useStackTitleRow } from '../components/header/TitleRowHeader';
import type { HomeStackParamList } from '../navigation/routes';
import DrillScreen from '../screens/drill/DrillScreen';
import LookUp from '../screens/lookup/LookUp';
import HomeScreen from '../screens/profile/HomeScreen';
import PersonalDetailsScreen from '../screens/profile/PersonalDetailsScreen';
import ProfileScreen from '../screens/profile/ProfileScreen';
import RouletteGame from '../screens/roulette/RouletteGame';
import SoundScreen from '../screens/soundProfile/SoundScreen';
import { useHeaderLook } from '../theme/headerLook';
import { backButtonOptions } from './headerBack';
import { LinkedResultsScreen, LinkedWordScreen } from './linkedScreens';
import NotificationsScreen from './NotificationsScreen';
import { screenTitles, soundScreenTitle } from './screenTitles';

// One stack-navigator kind serves both stacks; the Look Up stack simply has no "Home" route.
const Stack = createNativeStackNavigator<HomeStackParamList>();

type HeaderLook = ReturnType<typeof useHeaderLook>;

/**
 * Called as a plain function and not rendered as a component: a navigator accepts only screens,
 * groups and fragments as its children, so a wrapping component would make it throw.
 */
function sharedRoutes(personalDetailsTitle: string, { whiteTintHeader }: HeaderLook) {
  // The word and the results screens head their content themselves: no empty heading in the header.
  const untitledHeader = { ...whiteTintHeader, title: '', headerTitle: () => null };
  // A title written after the spread wins over one in whiteTintHeader. The sound's title comes
  // from its route params, so the sound "e" gives "The sound /e/". Notifications sets only its
  // title and takes the rest of its header from the navigator's screenOptions.
  return (
    <>
      <Stack.Screen name="WordScreen" component={LinkedWordScreen} options={untitledHeader} />
      <Stack.Screen name="ResultsScreen" component={LinkedResultsScreen} options={untitledHeader} />
      <Stack.Screen name="RouletteGame" component={RouletteGame} options={whiteTintHeader} />
      <Stack.Screen
        name="SoundScreen"
        component={SoundScreen}
        options={({ route }) => ({ ...whiteTintHeader, title: soundScreenTitle(route.params.sound) })}
      />
      <Stack.Screen
        name="DrillScreen"
        component={DrillScreen}
        options={{ ...whiteTintHeader, title: screenTitles.DrillScreen }}
      />
      <Stack.Screen
        name="Profile"
        component={ProfileScreen}
        options={{ ...whiteTintHeader, title: screenTitles.Profile }}
      />
      <Stack.Screen
        name="PersonalDetails"
        component={PersonalDetailsScreen}
        options={{ ...whiteTintHeader, title: personalDetailsTitle }}
      />
      <Stack.Screen
        name="Notifications"
        component={NotificationsScreen}
        options={{ title: screenTitles.Notifications }}
      />
    </>
  );
}

/**
 * Look Up is a route here too, so that "/search" opens it above Home with Home left beneath to go
 * back to.
 */
export function HomeStack() {
  const look = useHeaderLook();
  const { gradientHeader } = look;
  const titleRow = useStackTitleRow();
  // Where both objects set the same option, titleRow wins over backButtonOptions, and a screen's
  // own options win over both.
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ ...backButtonOptions, ...titleRow }}>
      <Stack.Screen name="Home" component={HomeScreen} options={{ ...gradientHeader, title: screenTitles.Home }} />
      <Stack.Screen
        name="LookUpHome"
        component={LookUp}
        options={{ ...gradientHeader, title: screenTitles.LookUpHome }}
      />
      {sharedRoutes(screenTitles.PersonalDetails, look)}
    </Stack.Navigator>
  );
}

/**
 * Its root is LookUpHome, the route that linking.ts puts beneath any other screen opened under
 * "/look-up". The title passed for the personal details is empty here, where the Home stack passes
 * "Edit Personal Details".
 */
export function LookUpStack() {
  const look = useHeaderLook();
  const { gradientHeader } = look;
  const titleRow = useStackTitleRow();
  return (
    <Stack.Navigator initialRouteName="LookUpHome" screenOptions={{ ...backButtonOptions, ...titleRow }}>
      <Stack.Screen
        name="LookUpHome"
        component={LookUp}
        options={{ ...gradientHeader, title: screenTitles.LookUpHome }}
      />
      {sharedRoutes('', look)}
    </Stack.Navigator>
  );
}
