/*
 * Answers the manager's calls in the browser by finding the controller registered under the handle
 * and passing the call on to it.
 */
import { VIEW_CLOSED, WordViewError } from './audio/errors';
import type { WordViewManagerModule } from './WordViewManager';
import { wordViewFor, type WordViewController } from './WordViewManagerRegistry.web';

function viewOrFail(handle: number | null): WordViewController {
  const view = wordViewFor(handle);
  if (!view) throw new WordViewError(VIEW_CLOSED, 'The word view is no longer open.');
  return view;
}

export const WordViewManager: WordViewManagerModule = {
  // Being async turns a throw from the lookup into a rejection.
  async saveSnapshotImage(viewHandle, width, height) {
    return viewOrFail(viewHandle).saveSnapshot(width, height);
  },
  async getUserAudioFile(viewHandle) {
    return viewOrFail(viewHandle).latestTakePath();
  },
};
