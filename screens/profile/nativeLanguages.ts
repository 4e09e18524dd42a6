/** The native languages offered on the personal details form; each is shown and stored as written. */
export const NATIVE_LANGUAGES = [
  'English',
  'Mandarin',
  'Hindi',
  'Spanish',
  'French',
  'Russian',
  'German',
  'Italian',
  'Ukrainian',
  'Serbian',
  'Croatian',
  'Slovenian',
] as const;
