/*
 * Exercises modelClip's cache with the synthesiser replaced by a mock, counting calls to tell
 * cached clips from new ones. The cache lives in the module and carries over between tests, so
 * they use different words.
 */
import { encodeWav } from './dsp';
import { tone } from './dsp/testSignals';
import { modelClip } from './modelSound.web';
import { synthesise } from './synth.web';

// Everything but synthesise stays real, so the expected voices come from the actual voiceFor.
jest.mock('./synth.web', () => ({
  ...jest.requireActual('./synth.web'),
  synthesise: jest.fn(),
}));

const spoken = synthesise as jest.Mock;
/**
 * A real WAV is needed because modelClip decodes what the synthesiser returns.
 */
const wav = encodeWav({ samples: tone(120, 0.3, 22050), sampleRate: 22050 });

beforeEach(() => {
  // The reset also removes the mock's result, so it has to be set again afterwards.
  spoken.mockReset();
  spoken.mockResolvedValue(wav);
});

test("a word without a packaged recording is synthesised in its list's accent, once per word and accent", async () => {
  const water = { name: 'water', fileName: 'water_br.mp3' };
  const first = await modelClip({ ...water, language: 'br' });
  expect(first.sampleRate).toBe(22050);
  expect(first.samples).toHaveLength(Math.round(0.3 * 22050));
  await modelClip({ ...water, language: 'br' });
  // This list shares the voice of 'br', and the key is voice plus word, so no new call is made.
  await modelClip({ ...water, language: 'lx' });
  await modelClip({ ...water, fileName: 'water_us.mp3', language: 'us' });
  expect(spoken.mock.calls).toEqual([
    ['water', 'en-gb-x-rp'],
    ['water', 'en-us'],
  ]);
});

test('a failed synthesis is not kept: the next view of the word tries again', async () => {
  spoken.mockRejectedValueOnce(new Error('The speech synthesiser failed to start'));
  const word = { name: 'thought', fileName: 'thought_br.mp3', language: 'br' as const };
  await expect(modelClip(word)).rejects.toThrow('failed to start');
  await expect(modelClip(word)).resolves.toMatchObject({ sampleRate: 22050 });
  expect(spoken).toHaveBeenCalledTimes(2);
});

test('only the most recent words are kept', async () => {
  // With room for 40, the 41st word pushes out word0; word40 is then still a hit and word0 a miss.
  for (let i = 0; i < 41; i++) await modelClip({ name: `word${i}`, fileName: null, language: 'br' });
  await modelClip({ name: 'word40', fileName: null, language: 'br' });
  expect(spoken).toHaveBeenCalledTimes(41);
  await modelClip({ name: 'word0', fileName: null, language: 'br' });
  expect(spoken).toHaveBeenCalledTimes(42);
});
