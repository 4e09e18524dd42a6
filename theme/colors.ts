/**
 * Every colour the app draws with. The palette names each colour once; the semantic names below say
 * what a colour is for, and screens use those. Pictures (flags, medals, artwork) draw from the palette.
 */
const palette = {
  white: '#FFFFFF',
  black: '#000000',

  // The brand: the header gradient, the navy ink, the deep blue and the gold.
  teal: '#7AC6C1',
  navy: '#182038',
  deepBlue: '#002A5A',
  gold: '#FCD947',

  grey50: '#F7F8FA',
  grey60: '#F4F5F7',
  grey70: '#F2F5F7',
  grey75: '#F2F4F7',
  grey80: '#EDEEF1',
  grey90: '#E8E8E8',
  grey100: '#E3E8EE',
  grey110: '#E3E7ED',
  grey120: '#E3E5EA',
  grey130: '#D9E3EA',
  grey150: '#D5DAE1',
  grey160: '#D0D4DB',
  grey170: '#CBD2DA',
  grey180: '#C9CDD3',
  grey190: '#C8CCD2',
  grey200: '#CCCCCC',
  grey250: '#B8BFCC',
  grey300: '#A7ADB7',
  grey350: '#9AA0A6',
  grey400: '#8A8F99',
  grey450: '#7A8494',
  grey460: '#7A7A7A',
  grey500: '#6B7280',
  grey550: '#5F6673',
  grey560: '#5B6577',
  grey600: '#555555',
  grey650: '#4A4F5C',
  grey660: '#494747',
  grey700: '#333333',
  grey800: '#222222',

  teal50: '#F2F8F8',
  teal60: '#EEF7F6',
  teal70: '#EEF4F6',
  teal80: '#EAF6F5',
  teal90: '#E6F3F2',
  teal100: '#E0F7FA',
  teal150: '#D6EFED',
  teal160: '#D6ECEA',
  teal400: '#5B8E96',
  teal500: '#12ADA9',
  teal600: '#008080',
  teal800: '#005858',

  gold100: '#FFE98A',
  gold110: '#FFE680',
  gold300: '#FFD700',
  gold400: '#E8B923',
  gold500: '#E6B800',
  gold550: '#E0B400',
  gold600: '#D9AE00',
  gold650: '#D9A900',
  gold700: '#D9A400',

  orange400: '#F49A3B',
  coral400: '#E86A5E',
  red400: '#E0533D',
  red450: '#D64545',
  red500: '#D0543C',
  red550: '#DD0000',
  red600: '#B3261E',
  red650: '#B04040',
  rose500: '#BC5A6D',

  green300: '#8BC34A',
  green350: '#81BF83',
  green600: '#2E9E6A',

  lavender300: '#B39DDB',
  iosBlue: '#007AFF',
  blue700: '#0060DF',

  // The flags of the word lists.
  unionBlue: '#012169',
  unionRed: '#C8102E',
  usRed: '#B22234',
  usBlue: '#3C3B6E',
} as const;

/** The app's frame: the header, the tabs, the sheets, Look Up and My Words. */
const frameColors = {
  /** The page behind the app, seen while it loads. */
  page: palette.white,
  /** The browser's own bar above the page (its theme colour). */
  browserBar: palette.teal,
  /** A notification's text on its screen. */
  notificationText: palette.black,
  /** The band above the app (offline, new version), and the label of its white button. */
  bandBackground: palette.navy,
  /** The navy of a button: the pill's rim, and its fill when on; the "Try again" button. */
  control: palette.navy,
  /** Text and icons on a `control` fill: the pill when on, the "Try again" button. */
  onControl: palette.white,
  searchBorder: palette.grey160,
  /** Inside the search box. */
  searchField: palette.grey50,
  /** The rim round the header's profile button. */
  avatarRim: palette.grey660,
  /** The help sheet's tabs, their underline and its icons. */
  sheetInk: palette.deepBlue,
  /** The help sheet's pills, under their white text. */
  sheetPill: palette.deepBlue,
  /** The help sheet's close cross. */
  sheetClose: palette.grey700,
  /** Behind the help sheet's content. */
  helpSheet: palette.grey80,
  /** The help sheet's tips and answers. */
  helpText: palette.grey800,
  /** The version and build lines at the foot of the help sheet. */
  versionText: palette.grey600,
  /** The discs round the welcome sheet's numbers, and the numbers on them. */
  welcomeBullet: palette.gold300,
  welcomeDigit: palette.deepBlue,
  /** The picture guide's current dot. */
  dotCurrent: palette.white,
  /** The word list popup: opaque, so that the rows beneath do not show through. */
  popupBackground: palette.deepBlue,
  /** The lines between the word list popup's rows. */
  popupDivider: palette.white,
} as const;

/** The word view and the Sounds chart. */
const wordViewColors = {
  /** The comparison's panel, behind the drawings of the two voices. */
  comparisonBackground: palette.navy,
  /** The model's voice and its melody. */
  comparisonModel: palette.teal,
  /** The learner's take and its melody. */
  comparisonTake: palette.gold,
  /** The comparison's guide lines, over its panel. */
  comparisonGuide: 'rgba(255, 255, 255, 0.25)',
  /** The comparison's labels ("Model", "You", "Melody"), over its panel. */
  comparisonLabel: 'rgba(255, 255, 255, 0.8)',

  /** The score's ring and figure, by band. */
  scoreGood: palette.green600,
  scoreFair: palette.gold700,
  scorePoor: palette.red500,

  /** The slashes round the transcription. */
  transcriptionSlash: palette.grey450,
  /** Behind the sound that needs work in the transcription, and its symbol on it. */
  soundToWorkOn: palette.gold,
  onSoundToWorkOn: palette.navy,

  /** The dot beside "Recording…" in the word view. */
  recordingStatusDot: palette.red400,
  /** The level meter's empty track and its level. */
  meterTrack: palette.grey130,
  meterLevel: palette.teal,
  /** A download bar's empty track and its share done. */
  downloadTrack: palette.grey110,
  downloadDone: palette.teal,

  /** The mic button's disc while it is not recording. */
  micButton: palette.deepBlue,
  /** The mail icon that shares a take. */
  shareIcon: palette.deepBlue,
  /** A filled button that moves on: the word screen's "Back", the well-done card's "Practise more". */
  filledButton: palette.deepBlue,
  /** The well-done card's close cross. */
  dialogClose: palette.grey350,

  /** The first-visit slides' gradient, top to bottom. */
  slidesStart: palette.teal,
  slidesEnd: palette.navy,
  /** The dot of the slide in front. */
  slideDotCurrent: palette.white,

  /** Behind the Sounds chart. */
  chartBackground: palette.teal70,
  /** The Sounds chart's category tabs: their labels and the chosen one's underline. */
  categoryTabText: palette.deepBlue,
  chosenCategoryUnderline: palette.gold300,
} as const;

/** Tests, their results, the roulette game, Home, Profile and the personal details. */
const gameColors = {
  /** Behind the Tests tab. */
  testsBackground: palette.grey75,
  /** The underline of the chosen half of the Tests and Games switch. */
  testsViewChosen: palette.teal,
  /** A level's box on the Tests tab, and the last level's darker one. */
  testsLevelBox: palette.teal150,
  testsLevelBoxDark: palette.navy,
  /** A test's numbered button, and the results' way back to the tests. */
  testsButton: palette.deepBlue,
  /** A test that is done. */
  testsButtonDone: palette.grey300,
  /** The border of the Tests tab's row buttons and game cards. */
  testsCardBorder: palette.grey150,
  /** A row button that cannot be pressed yet. */
  testsRowDisabled: palette.grey190,
  /** Behind the results of a test. */
  resultsBackground: palette.teal80,
  /** The roulette's dialog, its hub and the dialog's speaker. */
  roulettePanel: palette.teal600,
  /** The wheel's segments, alternately, and the lines between them. */
  rouletteSegment: palette.teal500,
  rouletteSegmentAlt: palette.teal800,
  rouletteSegmentLine: palette.teal100,
  /** Text on the roulette's screen and its cards. */
  rouletteInk: palette.deepBlue,
  /** Text on the roulette's yellow buttons. */
  rouletteButtonText: palette.deepBlue,
  /** The roulette's "Yes" and a right answer; its "No" and a wrong one. */
  rouletteRight: palette.green350,
  rouletteWrong: palette.rose500,
  /** Behind the word under a verdict. */
  rouletteWordBox: palette.grey90,
  /** The shadow under Home's and Profile's cards and under the roulette's dialog. */
  cardShadow: palette.black,
  /** Home's month tiles, and the teal of their icons. */
  homeTile: palette.teal50,
  homeTileIcon: palette.teal,
  /** The words-practised bar's fill. */
  homeProgressFill: palette.teal,
  /** The navy buttons of Home and Profile. */
  profileButton: palette.navy,
  /** The native language under the profile's name. */
  profileLanguage: palette.grey550,
  /** The line between the profile's rows. */
  profileDivider: palette.grey150,
  /** The thin ring round the profile picture. */
  profilePictureRing: palette.grey660,
  /** The border of the "Edit photo" button. */
  profileEditPhotoBorder: palette.teal,
} as const;

/** The learner's sound profile: how each sound stands, on the chart's tiles, Home, Profile and a sound's screen. */
const profileColors = {
  /** A sound that needs work: its mark and its bars. */
  standingNeedsWork: palette.red600,
  standingGettingThere: palette.gold700,
  standingGood: palette.green600,
  /** The rim round a tile's mark, so that it stands out on every tile's colour. */
  standingRim: palette.white,
  /** The chart's empty days. */
  standingTrack: palette.grey100,
  /** The word view's link from a hint to how its sound is made: the tabs' blue, 5.6:1 on white. */
  soundGuideLink: palette.blue700,
} as const;

/** A drill of a contrast: the words to choose from, the answer's right or wrong, the microphone. */
const drillColors = {
  /** A word to tap, before the answer. */
  drillChoice: palette.white,
  drillChoiceRim: palette.grey170,
  /** The word that was right, and its rim, once answered. */
  drillRight: palette.teal90,
  drillRightRim: palette.green600,
  /** The word tapped when it was wrong. */
  drillWrong: palette.grey80,
  drillWrongRim: palette.red600,
  /** The round button that plays the trial's word and the one that records a take. */
  drillControl: palette.navy,
  /** The record button while it records. */
  drillRecording: palette.red600,
  /** The bar of a part's progress, and the part done. */
  drillTrack: palette.grey100,
  drillProgress: palette.teal500,
} as const;

export const colors = {
  palette,
  ...profileColors,
  ...drillColors,
  ...frameColors,
  ...wordViewColors,
  ...gameColors,

  white: palette.white,
  black: palette.black,
  teal: palette.teal,
  navy: palette.navy,
  deepBlue: palette.deepBlue,
  gold: palette.gold,

  headerStart: palette.teal,
  headerEnd: palette.navy,
  /** Text on the header gradient, on the teal and navy buttons. */
  onHeader: palette.white,

  /** Titles and word names. */
  ink: palette.navy,
  /** Body text. */
  inkSoft: palette.grey650,
  /** Secondary text: parts of speech, placeholders, quiet labels. */
  muted: palette.grey500,
  /** Small print beside a figure: amounts, notes, the part of speech on the word view. */
  faint: palette.grey560,
  /** Pale grey text and icons: the search box's placeholder and magnifier. */
  hint: palette.grey400,

  surface: palette.white,
  /** The screens whose rows sit on a pale background. */
  surfaceSoft: palette.grey70,
  /** A chosen row, a filled field. */
  surfaceChosen: palette.teal90,

  /** The gold that calls for action: the yellow buttons, the roulette's marker. */
  accent: palette.gold,
  /** Text on a gold button outside the game: the failure screen's way back. */
  onAccent: palette.navy,

  /** A line between rows. */
  divider: palette.grey180,
  /** A field's or a card's border. */
  border: palette.grey170,
  /** A progress bar's empty track. */
  track: palette.grey100,

  success: palette.green600,
  warning: palette.gold700,
  danger: palette.red600,
  /** Recording now: the mic's background and the red dot. */
  recording: palette.red450,
  /** Too loud on the level meter. */
  loud: palette.red400,
  /** The bin that removes a word. */
  remove: palette.red650,

  /** The tab in front: its icon and its label, 5.6:1 on the white bar (the platform's blue is 4.0:1). */
  tabActive: palette.blue700,

  starFilled: palette.gold,
  starEmpty: palette.gold600,

  /** Behind a sheet or a modal. */
  backdrop: 'rgba(0, 0, 0, 0.5)',
  /** Behind the web alert. */
  alertBackdrop: 'rgba(0, 0, 0, 0.4)',
  /** Behind the picture guide: opaque, so that no text of the sheet shows through its captions. */
  guideBackdrop: palette.navy,
  /** A round button over content: the navy at three quarters. */
  overlayButton: 'rgba(24, 32, 56, 0.75)',
  /** A slide's dot that is not the current one. */
  dotIdle: 'rgba(255, 255, 255, 0.4)',
  /** The glow round the welcome sheet's close cross. */
  glow: 'rgba(255, 255, 255, 0.9)',
} as const;

/** A colour named by what it is for; `palette` is the pictures' own. */
export type ColorName = Exclude<keyof typeof colors, 'palette'>;

/** The semantic colours of one appearance, with the palette that pictures draw from in every appearance. */
export type Colors = { readonly [K in ColorName]: string } & { readonly palette: typeof colors.palette };
