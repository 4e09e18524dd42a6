/*
 * Pins how abbreviations expand, row by row: spacing, unknown pieces, capitals, an empty piece and
 * missing text. The 'constructor' row shows that names inherited from Object.prototype do not
 * count as table entries.
 */
import { convertShortToLongPOS } from './wordDatabasePos';

describe('convertShortToLongPOS', () => {
  it.each([
    ['n, v', 'noun, verb'],
    ['n,v', 'noun, verb'],
    ['v', 'verb'],
    ['conj', 'conjunction'],
    ['adj, adv', 'adjective, adverb'],
    ['prep', 'preposition'],
    ['exclam', 'exclamation'],
    ['det, pro', 'determiner, pronoun'],
    ['vmodal, n', 'modal verb, noun'],
    [' n ,  xyz ', 'noun, xyz'],
    ['phr v', 'phr v'],
    ['N', 'N'],
    ['constructor', 'constructor'],
    ['n,,v', 'noun, , verb'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j -> %j', (short, long) => {
    expect(convertShortToLongPOS(short)).toBe(long);
  });
});
