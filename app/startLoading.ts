import { preloadWordDatabase } from '../data/wordDatabase';
import { prepareWordView } from '../native/WordView';
import { loadTextFonts } from './loadFonts';

/**
 * Starts the large downloads as soon as the app's code has run, so that they are on their way
 * before Look Up or a word asks for them: the SQL engine and the word database first, which Look
 * Up's first rows wait for, then the synthesiser and the text fonts, which would only share the
 * link with them (the first model sound needs the database's bytes either way, and text is drawn
 * in the system font until its own arrives). They start in the next task: the first render of
 * Home goes first and is never held up.
 */
export function startLoading(): void {
  setTimeout(() => {
    void preloadWordDatabase().then(() => {
      prepareWordView();
      loadTextFonts();
    });
  }, 0);
}
