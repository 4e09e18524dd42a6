import { preloadWordDatabase } from '../data/wordDatabase';
import { prepareWordView } from '../native/WordView';

/**
 * Starts the large downloads side by side (the SQL engine, the word database, the synthesiser)
 * once Home has been drawn, so that they are on their way before Look Up or a word asks for them.
 */
export function startLoading(): void {
  setTimeout(() => {
    preloadWordDatabase();
    prepareWordView();
  }, 0);
}
