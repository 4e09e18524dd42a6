/*
 * Checks that voiceFor gives en-us for us alone, and en-gb-x-rp otherwise.
 */
import { voiceFor } from './synth.web';

test.each([
  ['br', 'en-gb-x-rp'],
  ['lx', 'en-gb-x-rp'],
  ['us', 'en-us'],
  [undefined, 'en-gb-x-rp'],
] as const)('the %p list is spoken with %p', (language, voice) => {
  expect(voiceFor(language)).toBe(voice);
});
