/** Header titles of the stack routes. */
export const screenTitles = {
  Home: 'Home',
  LookUpHome: 'Look Up',
  Profile: 'Profile',
  PersonalDetails: 'Edit Personal Details',
  Notifications: 'Notifications',
  DrillScreen: 'Drill',
} as const;

/** The title of a sound's screen. */
export const soundScreenTitle = (sound: string) => `The sound /${sound}/`;

/** The app's name, as the page title shows it. */
export const APP_TITLE = 'Quenlo';

/** Page titles of the screens whose header shows no title of its own. */
const untitledPages: Record<string, string> = {
  WordScreen: 'Practice',
  ResultsScreen: 'Results',
};

/** The document title: the screen's header title, else a name for the page. */
export function pageTitle(title: string | undefined, routeName: string | undefined): string {
  if (title) return title;
  return (routeName && untitledPages[routeName]) || routeName || APP_TITLE;
}
