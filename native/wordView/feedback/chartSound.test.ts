/*
 * Checks the two lookups behind a tapped sound: from symbol to chart tile, and from symbol and
 * word list to a file name. The second uses the first whenever the list is not us or has no sound
 * of its own for the symbol.
 */
import { phonemeChart } from '@/content/phonemeChart';

import { chartTileFor, transcriptionSound } from './chartSound';

describe('chartTileFor', () => {
  it('finds every GB tile under its own name', () => {
    for (const { name } of phonemeChart.br) expect(chartTileFor(name)).toBe(name);
  });

  // Some rows go through the table of closest tiles, such as ɚ to ə; others only lose a mark, such
  // as tʰ to t.
  it.each([
    ['ɡ', 'g'],
    ['t͡ʃ', 'tʃ'],
    ['tʰ', 't'],
    ['n̩', 'n'],
    ['oʊ', 'əʊ'],
    ['ɝː', 'ɜː'],
    ['ɚ', 'ə'],
    ['ɹ', 'r'],
    ['ɛ', 'e'],
    ['i', 'iː'],
    ['ɑ', 'ɑː'],
  ])('plays %s as the tile %s', (symbol, tile) => {
    expect(chartTileFor(symbol)).toBe(tile);
  });

  it.each(['ʔ', 'x', 'ç'])('has no tile for %s', (symbol) => {
    expect(chartTileFor(symbol)).toBeNull();
  });
});

// The same ɚ gives different files under us and br, because br falls back to the tile ə.
describe('transcriptionSound', () => {
  it.each([
    ['us', 'ɚ', '-xc9-x9a.wav'],
    ['us', 'ɝː', '-xc9-x9d-xcb-x90.wav'],
    ['us', 'ɝ', '-xc9-x9d-xcb-x90.wav'],
    ['us', 'oʊ', 'o-xca-x8a.wav'],
    ['us', 'ɪ', '-xc9-xaa.wav'],
    ['br', 'əʊ', '-xc9-x99-xca-x8a.wav'],
    ['br', 'ɚ', '-xc9-x99.wav'],
    ['lx', 'oʊ', '-xc9-x99-xca-x8a.wav'],
  ] as const)('in the list %s, %s plays %s', (list, symbol, file) => {
    expect(transcriptionSound(symbol, list)).toBe(file);
  });

  it('has no sound for a symbol no list plays', () => {
    expect(transcriptionSound('ʔ', 'us')).toBeNull();
  });
});
