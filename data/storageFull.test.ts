/*
 * Runs isStorageFull over errors that carry the quota name, the quota code or neither; a bare
 * string is refused even when its text equals the quota name, because only objects are looked
 * into.
 */
import { isStorageFull } from './storageFull';

test.each<[label: string, error: unknown, full: boolean]>([
  ['the store over its quota', new DOMException('The quota has been exceeded.', 'QuotaExceededError'), true],
  [
    'a file layer failure with the quota code',
    Object.assign(new Error('no room (/documents/a.wav)'), { code: 'QuotaExceededError' }),
    true,
  ],
  ['a missing file', Object.assign(new Error('gone'), { code: 'NotFoundError' }), false],
  ['a plain error', new Error('boom'), false],
  ['no error object', 'QuotaExceededError', false],
])('%s is storage full: %s', (_label, error, full) => {
  expect(isStorageFull(error)).toBe(full);
});
