/*
 * Checks which contrast is chosen for a sound, through a table of cases, and which kept drills are
 * listed for it.
 */
import type { DrillResult } from '@/data/drills/types';

import { drillsOfSound, soundDrill } from './soundDrill';

describe('the drill a sound’s screen opens', () => {
  // Candidates are tried in order and those without a drill are passed over, as "x" is before ɔː.
  // The key keeps the contrast's own order: asking for ʊ against uː gives "uː ʊ".
  const cases: [
    label: string,
    list: 'br' | 'us',
    sound: string,
    heard: string[],
    confused: string[],
    drill: string | null,
  ][] = [
    ['its top confusion', 'br', 'iː', ['ɪ', 'eɪ'], ['eɪ'], 'iː ɪ'],
    ['the first confusion with a drill', 'br', 'ɒ', ['x', 'ɔː'], [], 'ɒ ɔː'],
    ['a sound it is often confused with, without takes', 'br', 'ʊ', [], ['uː'], 'uː ʊ'],
    ['none where the accent has no such contrast', 'us', 'ɑː', [], ['ɒ'], null],
    ['none for a sound heard as itself', 'br', 'iː', ['iː'], [], null],
  ];
  it.each(cases)('%s', (_, list, sound, heard, confused, drill) => {
    expect(soundDrill(list, sound, heard, confused)).toBe(drill);
  });
});

test('the sound’s screen lists the drills of its contrasts in its list, the latest first', () => {
  const drill = (at: number, contrast: string, list: 'br' | 'us' = 'br'): DrillResult => ({
    at,
    list,
    contrast,
    listening: { right: 5, total: 10 },
    saying: { right: 1, total: 5 },
  });
  // Drill 2 is in another list, and 3 and 5 are no sound pairs with iː, which leaves 1 and 4.
  const results = [drill(1, 'iː ɪ'), drill(2, 'iː ɪ', 'us'), drill(3, 'h'), drill(4, 'eɪ iː'), drill(5, 'e ɪ')];
  expect(drillsOfSound(results, 'br', 'iː').map((result) => result.at)).toEqual([4, 1]);
});
