/*
 * Holds the help sheet's wording apart from its layout: the section names, the tips and the
 * questions with their answers. InfoScreen renders these strings as they stand, and several also
 * serve as React keys or as the names the sheet tests look for, so rewording can reach further
 * than the text on screen.
 */
import { SUPPORT_EMAIL } from '@/content/settings';

/** The help sheet's texts. */
export type HelpSection = 'Tips' | 'FAQs';

/**
 * Gives the tabs in order, each name being its tab's label too. InfoScreen shows the tips for
 * 'Tips' and the questions for anything else, so a third section would need its own branch there.
 */
export const helpSections: readonly HelpSection[] = ['Tips', 'FAQs'];

/**
 * Also the button's accessible name, by which the tests open the guide.
 */
export const quickGuideTitle = 'Quick guide to using Quenlo';

export const videosLead = 'Take a look at these videos to see students and teachers using Quenlo:';

/**
 * The address is part of a plain paragraph and can't be tapped here, unlike on the welcome sheet.
 * Both take it from the settings, so they show the same one.
 */
export const teachersTip =
  'Teachers: our teaching-tips leaflet, which you can download from our website, is full of ideas for using ' +
  `Quenlo in class. For any queries or feedback, write to us at ${SUPPORT_EMAIL}.`;

/**
 * Shown in the same text block as the teachers' tip, after a blank line that InfoScreen puts in,
 * so neither string carries one of its own.
 */
export const wordListsTip =
  'To practise with the US English or Lexaro word lists, tap the flag at the top left of the Look Up screen. ' +
  'To open the Lexaro sound chart, tap the flag on the Sounds screen.';

/**
 * The title is the folding button's text; each paragraph becomes a box of its own when the answer
 * is open.
 */
export interface Question {
  title: string;
  paragraphs: readonly string[];
}

/**
 * Open answers are remembered by position in this list, so it must not be reordered while a sheet
 * is mounted. The tests fix the number of paragraphs at 6, 3, 3, 4 and 3, and three in the first
 * answer beginning with a bullet. That bullet is an ordinary character in the string, as no list
 * layout is applied.
 */
export const questions: readonly Question[] = [
  {
    title: 'How do I check my pronunciation with Quenlo?',
    paragraphs: [
      'Listen to the Corvane model, record yourself, and compare the two. Aim to copy the model closely, though not exactly: your voice is your own, and it does not need to be a perfect copy.',
      '• Does your word have the same number of syllables as the model, with the stress on the same syllable?',
      '• Are your vowel sounds as long or as short as the model’s, and do they have the same quality?',
      '• Can you hear every consonant clearly, especially at the start and the end of the word?',
      'Tap the phonetic transcription to hear the single sounds of the word one by one, then try the whole word again.',
      'Most learners record a word 5 to 10 times before they are happy with it. Every try teaches your ear something.',
    ],
  },
  {
    title: 'How often should I use Quenlo?',
    paragraphs: [
      'A little and often works best: ten minutes every day does more for your pronunciation than an hour once a week.',
      'Each word you rate is saved in My Words, so you can go back to the words you find hardest and watch your stars grow.',
      'Once My Words holds ten words, the Tests tab offers a My Words test built from your own list: a good way to check what has stuck.',
    ],
  },
  {
    title: 'Which words should I practise, and how many?',
    paragraphs: [
      'Start with the words you need: words from your work, your studies or your hobbies, and any word people have asked you to repeat.',
      'If you would like us to choose, the Tests tab has word lists by level, from Beginner to Advanced.',
      'Five to ten new words a day, or around forty a week, is plenty. Come back to older words too: repetition is what makes a sound your own.',
    ],
  },
  {
    title: 'How can I get a second opinion on my pronunciation?',
    paragraphs: [
      'On the word screen you can send your recording, with the picture of your voice beside the model, by e-mail to a teacher or a friend, and ask them what they hear.',
      'After each recording, Quenlo also gives you a score from 0 to 100. A computer model of human speech listens to every sound of your recording and judges how close each one is to the sound the word needs. A score of 80 or more shows in green: well done. Below that it shows in yellow, or in red below 60.',
      'Under the score, a hint names the sound to work on and what it sounded like, for example: “The vowel /æ/ in the middle sounded more like /e/.” That sound is marked in the transcription: tap it to hear it alone, then try the word again.',
      'The score is a guide: your own ears, the model and a trusted listener are still the best judges.',
    ],
  },
  {
    title: 'Why was Quenlo made?',
    paragraphs: [
      'Quenlo was made by English teachers who saw how often learners know a word well but feel unsure saying it aloud.',
      'Seeing your voice beside a model helps you notice differences your ears might miss, so every practice has a clear aim.',
      'We want every learner to speak English with confidence, at their own pace, wherever they are.',
    ],
  },
];

/**
 * The trailing space belongs to the label: the value follows directly, as in "App Version: 2.4.1".
 */
export const versionLabel = 'App Version: ';
export const buildLabel = 'Build Number: ';
