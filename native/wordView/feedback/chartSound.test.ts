/*
 * Checks the symbol-to-tile lookup against the real chart: exact names, substitutes, and null for
 * sounds without a tile.
 */
import { chartTileFor } from './chartSound';
import { phonemeChart } from '../../../content/phonemeChart';

describe('chartTileFor', () => {
  it('finds every GB tile under its own name', () => {
    for (const { name } of phonemeChart.br) expect(chartTileFor(name)).toBe(name);
  });

  // "tʰ" matches only once its diacritic is stripped; "oʊ" goes through the table of closest
  // tiles.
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
