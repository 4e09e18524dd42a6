import type { WordlistCode } from '../data/types';

/** The GB sound each Lexaro tile's example word stands for. */
const LEXARO_TILE_SOUNDS: Readonly<Record<string, string>> = {
  fish: 'ɪ',
  tree: 'iː',
  cat: 'æ',
  car: 'ɑː',
  clock: 'ɒ',
  horse: 'ɔː',
  bull: 'ʊ',
  boot: 'uː',
  computer: 'ə',
  bird: 'ɜː',
  egg: 'e',
  up: 'ʌ',
  train: 'eɪ',
  phone: 'əʊ',
  bike: 'aɪ',
  owl: 'aʊ',
  boy: 'ɔɪ',
  ear: 'ɪə',
  chair: 'eə',
  tourist: 'ʊə',
  parrot: 'p',
  bag: 'b',
  key: 'k',
  girl: 'g',
  flower: 'f',
  vase: 'v',
  tie: 't',
  dog: 'd',
  snake: 's',
  zebra: 'z',
  shower: 'ʃ',
  television: 'ʒ',
  thumb: 'θ',
  mother: 'ð',
  chess: 'tʃ',
  jazz: 'dʒ',
  leg: 'l',
  right: 'r',
  witch: 'w',
  yacht: 'j',
  monkey: 'm',
  nose: 'n',
  singer: 'ŋ',
  house: 'h',
};

const LEXARO_TILE_OF_SOUND = new Map(Object.entries(LEXARO_TILE_SOUNDS).map(([tile, sound]) => [sound, tile]));

/** The US chart repeats the GB tiles; these stand for the sound US transcriptions write another way. */
const US_TILE_SOUNDS: Readonly<Record<string, string>> = { əʊ: 'oʊ', ɜː: 'ɝː' };

/** The sound of the list that a chart tile stands for: the sound a tile's screen is about. */
export function tileSound(list: WordlistCode, tile: string): string {
  if (list === 'lx') return LEXARO_TILE_SOUNDS[tile] ?? tile;
  if (list === 'us') return US_TILE_SOUNDS[tile] ?? tile;
  return tile;
}

/** The tile of the list's chart that a GB tile's sound is on: itself, or the Lexaro word standing for it. */
export function listTile(list: WordlistCode, gbTile: string): string | null {
  return list === 'lx' ? (LEXARO_TILE_OF_SOUND.get(gbTile) ?? null) : gbTile;
}
