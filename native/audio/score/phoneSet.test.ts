/*
 * Checks the way from a transcription to the acoustic model's phones and back to a written symbol.
 * Accent differences, reduced vowels and marks are tried through whole words, while the sounds of
 * the word lists are looked up straight in the table.
 */
import { expectedPhones, MODEL_PHONES, phoneSymbol } from './phoneSet';

/**
 * Joins each phone's choices in their order, so 'ER|AH' and 'AH|ER' differ: the alignment uses the
 * first. A word that cannot be scored gives undefined.
 */
const phones = (pronunciation: string) => expectedPhones(pronunciation)?.phones.map((p) => p.choices.join('|'));

describe('expectedPhones', () => {
  it.each([
    ['ship, GB and US', 'ʃɪp', ['SH', 'IH', 'P']],
    ['sheep', 'ʃiːp', ['SH', 'IY', 'P']],
    ['GB lot vowel: AA only, so cot and caught stay apart', 'kɒt', ['K', 'AA', 'T']],
    ['GB thought vowel: AO only', 'kɔːt', ['K', 'AO', 'T']],
    ['US caught, merged in the list', 'kɑːt', ['K', 'AA', 'T']],
    ['GB hair: centring diphthong as vowel then schwa, or r-coloured', 'heə', ['HH', 'EH', 'AH|ER']],
    ['US hair', 'her', ['HH', 'EH', 'R']],
    [
      'weak vowels take either reduced vowel; stress and syllable marks are not sounds',
      'ˈkʌmf.tə.bəl',
      ['K', 'AH', 'M', 'F', 'T', 'AH|IH', 'B', 'AH|IH', 'L'],
    ],
    ['US r-coloured schwa', 'ˈwɔː.tɚ', ['W', 'AO', 'T', 'ER|AH']],
    ['GB nurse vowel and US', 'bɜːd', ['B', 'ER', 'D']],
    ['affricates and diphthongs are one phone each', 'tʃeɪndʒ', ['CH', 'EY', 'N', 'JH']],
    ['GB goat vowel', 'ɡəʊ', ['G', 'OW']],
    ['happy-tensing takes IY or IH', 'ˈhæp.i', ['HH', 'AE', 'P', 'IY|IH']],
    ['a syllabic mark does not change the phone', 'ˈbʌt.n̩', ['B', 'AH', 'T', 'N']],
  ])('%s', (_name, pronunciation, expected) => {
    expect(phones(pronunciation)).toEqual(expected);
  });

  it('keeps, for each phone, the transcription sound it belongs to', () => {
    // The diphthong is sound 1 and becomes two phones, EH then AH or ER, so its index appears
    // twice.
    expect(expectedPhones('heə')?.phones.map((p) => p.sound)).toEqual([0, 1, 1]);
  });

  it.each([
    ['an unknown sound', 'ʃɪx'],
    ['an empty transcription', ''],
    ['marks only', 'ˈ.'],
  ])('cannot score %s', (_name, pronunciation) => {
    // One sound without an entry rejects the whole word, even after two known ones; a
    // transcription that yields no phones is null as well.
    expect(expectedPhones(pronunciation)).toBeNull();
  });

  it('maps every sound of the word lists', () => {
    const listSounds = [
      'ɪ',
      'ə',
      't',
      's',
      'n',
      'r',
      'l',
      'k',
      'd',
      'z',
      'p',
      'm',
      'e',
      'æ',
      'i',
      'b',
      'ɚ',
      'ŋ',
      'eɪ',
      'ɑː',
      'f',
      'ɒ',
      'aɪ',
      'ʌ',
      'oʊ',
      'əʊ',
      'ɡ',
      'ʃ',
      'v',
      'iː',
      'ɔː',
      'uː',
      'w',
      'dʒ',
      'h',
      'j',
      'ɜː',
      'ɝː',
      'tʃ',
      'aʊ',
      'θ',
      'ʊ',
      'eə',
      'ɪə',
      'ɔɪ',
      'u',
      'ð',
      'ʒ',
    ];
    // Filtering for the sounds without an entry, rather than testing each for truth, makes a
    // failure name them.
    expect(listSounds.filter((sound) => !MODEL_PHONES[sound])).toEqual([]);
  });
});

describe('phoneSymbol', () => {
  it.each([
    ['OW', 'br', 'əʊ'],
    ['OW', 'us', 'oʊ'],
    ['ER', 'us', 'ɝː'],
    ['IY', 'us', 'iː'],
    ['AA', 'lx', 'ɑː'],
  ] as const)('writes %s in the %s list as %s', (phone, list, symbol) => {
    // Only ER and OW have a US spelling of their own; IY falls back to the GB table, which also
    // serves every list other than 'us'.
    expect(phoneSymbol(phone, list)).toBe(symbol);
  });
});
