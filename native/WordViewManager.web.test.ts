/*
 * Checks the web manager together with the real registry, using hand-made controllers in place of
 * mounted views: calls reach the controller registered under the handle, and failures reject with
 * a code. Each test unregisters its views at the end, because the registry's map is shared across
 * the tests.
 */
import { WordViewManager } from './WordViewManager.web';
import { registerWordView } from './WordViewManagerRegistry.web';

test('the manager answers for the view named by its handle, and refuses once the view has gone', async () => {
  const saveSnapshot = jest.fn(async (width: number, height: number) => `/documents/w_${width}x${height}.png`);
  const first = registerWordView({ saveSnapshot, latestTakePath: () => '/documents/first.wav' });
  const second = registerWordView({ saveSnapshot, latestTakePath: () => '/documents/second.wav' });
  expect(first.handle).not.toBe(second.handle);
  await expect(WordViewManager.getUserAudioFile(second.handle)).resolves.toBe('/documents/second.wav');
  await expect(WordViewManager.saveSnapshotImage(first.handle, 330, 300)).resolves.toBe('/documents/w_330x300.png');
  first.unregister();
  // A handle that was once valid and null end in the same refusal, since the registry finds no
  // controller for either.
  for (const handle of [first.handle, null]) {
    await expect(WordViewManager.getUserAudioFile(handle)).rejects.toMatchObject({ code: 'Word view closed' });
  }
  await expect(WordViewManager.getUserAudioFile(second.handle)).resolves.toBe('/documents/second.wav');
  second.unregister();
});

test('a view that has no take gives its failure with a code and message', async () => {
  const view = registerWordView({
    saveSnapshot: async () => '',
    // Throws directly instead of returning a rejected promise; the manager's async method turns
    // that into a rejection with the code kept.
    latestTakePath: () => {
      throw Object.assign(new Error('Record the word first.'), { code: 'No recording' });
    },
  });
  await expect(WordViewManager.getUserAudioFile(view.handle)).rejects.toMatchObject({
    code: 'No recording',
    message: 'Record the word first.',
  });
  view.unregister();
});
