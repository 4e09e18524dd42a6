import { preloadWordDatabase } from '../data/wordDatabase';
import { prepareWordView } from '../native/WordView';

/**
 * Starts the large downloads side by side (the SQL engine, the word database, the synthesiser) as
 * soon as the app's code has run, so that they are on their way before Look Up or a word asks for
 * them. They start in the next task: the first render of Home goes first and is never held up.
 */
export function startLoading(): void {
  setTimeout(() => {
    preloadWordDatabase();
    prepareWordView();
  }, 0);
}
