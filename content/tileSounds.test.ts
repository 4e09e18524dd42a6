/*
 * Checks tileSound and listTile against the charts: each lx tile must lead to its own sound and
 * back to the same tile, and chosen tiles of the three lists must give the expected symbol.
 */
import { phonemeChart } from './phonemeChart';
import { listTile, tileSound } from './tileSounds';

describe('the sounds of the chart’s tiles', () => {
  it('gives every Lexaro tile a GB tile’s sound, each a different one, and finds the tile again', () => {
    const gbTiles = new Set(phonemeChart.br.map((entry) => entry.name));
    const sounds = phonemeChart.lx.map((entry) => tileSound('lx', entry.name));
    // Two tiles with one sound would shrink the set, and listTile could find only the later tile.
    expect(new Set(sounds).size).toBe(phonemeChart.lx.length);
    // /ʊə/ has no GB tile of its own.
    expect(sounds.filter((sound) => !gbTiles.has(sound))).toEqual(['ʊə']);
    for (const entry of phonemeChart.lx) expect(listTile('lx', tileSound('lx', entry.name))).toBe(entry.name);
  });

  it.each([
    ['br', 'əʊ', 'əʊ'],
    ['us', 'əʊ', 'oʊ'],
    ['us', 'ɜː', 'ɝː'],
    ['us', 'iː', 'iː'],
    ['lx', 'tree', 'iː'],
  ] as const)('a %s tile %s is about /%s/', (list, tile, sound) => {
    expect(tileSound(list, tile)).toBe(sound);
  });
});
