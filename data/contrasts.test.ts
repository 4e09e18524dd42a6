/*
 * Checks that contrasts turn into string keys and back, and that the drills offered for each list
 * agree with what the scoring tables can report. The allowed keys are worked out from the model's
 * phones and their substitutes, so a change in those tables can fail a drill here.
 */
import { MODEL_PHONES, phoneSymbol } from '../native/audio/score/phoneSet';
import { SUBSTITUTES } from '../native/audio/score/substitutes';
import {
  contrastKey,
  contrastOf,
  DRILL_CONTRASTS,
  drillContrasts,
  hasDrill,
  soundsContrast,
  type Contrast,
} from './contrasts';
import { WORDLIST_CODES, type WordlistCode } from './types';

describe('contrast keys', () => {
  it.each<[Contrast, string]>([
    [soundsContrast('ɪ', 'iː'), 'iː ɪ'],
    [soundsContrast('iː', 'ɪ'), 'iː ɪ'],
    [{ kind: 'sounds', sounds: ['ɪ', 'iː'] }, 'iː ɪ'],
    [{ kind: 'h' }, 'h'],
    [{ kind: 'stress' }, 'stress'],
  ])('keys %j as %j, and the key reads back', (contrast, key) => {
    expect(contrastKey(contrast)).toBe(key);
    expect(contrastKey(contrastOf(key) ?? { kind: 'h' })).toBe(key);
  });

  // In turn: nothing, one sound, a sound paired with itself, a doubled space, three parts and a
  // leading space.
  it.each(['', 'ɪ', 'ɪ ɪ', 'iː  ɪ', 'a b c', ' ɪ'])('reads no contrast from %j', (key) => {
    expect(contrastOf(key)).toBeNull();
  });
});

/** The contrasts of a sound and each sound the score can name a take of it as instead. */
function nameable(list: WordlistCode): Set<string> {
  const keys = new Set(['h', 'stress']);
  for (const [symbol, units] of Object.entries(MODEL_PHONES)) {
    // Substitutes are listed for single phones, so a symbol made of several units is skipped.
    if (units.length !== 1) continue;
    for (const instead of SUBSTITUTES[units[0][0]]) {
      const other = phoneSymbol(instead, list);
      // A substitute may be written with the same symbol in this list, which leaves no contrast to
      // name.
      if (other !== symbol) keys.add(contrastKey(soundsContrast(symbol, other)));
    }
  }
  return keys;
}

describe.each(WORDLIST_CODES)('the drills of %s', (list) => {
  it('are offered for contrasts the score can name, each once and keyed as the database keys it', () => {
    const keys = DRILL_CONTRASTS[list];
    // Comparing the leftovers with an empty array makes a failure print the offending keys.
    expect(keys.filter((key) => !nameable(list).has(key))).toEqual([]);
    expect(new Set(keys).size).toBe(keys.length);
    expect(drillContrasts(list).map(contrastKey)).toEqual(keys);
  });
});

describe('which lists have a drill', () => {
  it.each<[WordlistCode, Contrast, boolean]>([
    ['br', soundsContrast('ɒ', 'ɔː'), true],
    ['us', soundsContrast('ɒ', 'ɔː'), false],
    ['us', soundsContrast('ɑː', 'ɔː'), true],
    ['br', soundsContrast('ɪ', 'iː'), true],
    ['lx', soundsContrast('ɪ', 'iː'), true],
    ['lx', soundsContrast('v', 'w'), false],
    ['us', { kind: 'h' }, true],
    ['lx', { kind: 'stress' }, true],
    ['br', soundsContrast('ə', 'æ'), false],
  ])('in %s for %j: %s', (list, contrast, has) => {
    expect(hasDrill(list, contrast)).toBe(has);
  });
});
