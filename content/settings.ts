/** Values the build fixes. */

/** The app's page on Apple's App Store, shared from iPhones. */
export const APP_STORE_URL = 'https://apps.apple.com/app/quenlo/id6444000000';

/** The app's page on Google Play, shared from every other platform. */
export const GOOGLE_PLAY_URL = 'https://play.google.com/store/apps/details?id=com.quenlo.app';

/** The sample address shown in the empty e-mail field of the personal details. */
export const SAMPLE_EMAIL = 'name@example.com';

/** Where learners and teachers write for help; shown on the welcome and help sheets. */
export const SUPPORT_EMAIL = 'support@quenlo.app';

/** The address of a help video's page, made from the video's identifier. */
export function videoPageAddress(videoId: string): string {
  return `https://www.youtube.com/watch?v=${encodeURIComponent(videoId)}`;
}

export interface HelpVideo {
  title: string;
  videoId: string;
}

/** The help sheet's videos, in the order it lists them. */
export const HELP_VIDEOS: readonly HelpVideo[] = [
  { title: 'Ana practising the word “comfortable”', videoId: 'qL7vK2mN4xA' },
  { title: 'Practising the schwa sound', videoId: 'Zp3sW8tR1cE' },
  { title: 'Kenji practising the word “occasionally”', videoId: 'hB5yD9fG6uJ' },
];

/** The app's pages on the social networks, in the order the help sheet shows them. */
export const SOCIAL_LINKS = {
  facebook: 'https://www.facebook.com/quenloapp',
  instagram: 'https://www.instagram.com/quenloapp',
  youtube: 'https://www.youtube.com/@quenloapp',
} as const;
