/** Values the build fixes. */

/** The app's page on Apple's App Store, shared from iPhones. */
export const APP_STORE_URL = 'https://apps.apple.com/app/quenlo/id6444000000';

/** The app's page on Google Play, shared from every other platform. */
export const GOOGLE_PLAY_URL = 'https://play.google.com/store/apps/details?id=com.quenlo.app';

/** The sample address shown in the empty e-mail field of the personal details. */
export const SAMPLE_EMAIL = 'name@example.com';
