/** Header titles of the stack routes. */
export const screenTitles = {
  Home: 'Home',
  LookUpHome: 'Look Up',
  Profile: 'Profile',
  PersonalDetails: 'Edit Personal Details',
  Notifications: 'Notifications',
} as const;
