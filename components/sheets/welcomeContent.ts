/** The welcome sheet's texts. */
export const welcomeTitle = 'Welcome to Quenlo!';

export const welcomeIntroduction =
  'Let’s get started on improving your pronunciation, speaking, listening and confidence in English.';

/**
 * Runs once, while the list below is built at import.
 */
export function getPracticeTipText(): string {
  return 'For tips and ideas on what to practise, tap the ’?’ icon (top right) and follow us on';
}

/**
 * Position decides the number shown: the first entry becomes 1. The sheet test expects the digits
 * 1 to 3.
 */
export const welcomePoints: readonly string[] = [
  'Tap a word from the Look Up list, or type a letter in the search bar.',
  'Listen to the Corvane model audio; record, analyse, compare and improve your pronunciation.',
  getPracticeTipText(),
];

/**
 * The trailing space separates it from the address that follows in the same line.
 */
export const supportLead = 'For support, please contact ';
