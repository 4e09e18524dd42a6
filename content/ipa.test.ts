/*
 * Checks how an IPA transcription is cut into sounds. A table compares the symbols alone for many
 * spellings, among them diphthongs, affricates, tie bars, diacritics and inputs with no sound at
 * all. A separate test covers the ranges and kinds that the table leaves out.
 */
import { tokenise } from './ipa';

/**
 * Drops ranges and kinds, so that a table row needs only the expected symbols.
 */
const symbols = (ipa: string) => tokenise(ipa).map((p) => p.symbol);

describe('tokenise', () => {
  it.each([
    ['single sounds', 'sɪt', ['s', 'ɪ', 't']],
    ['length marks stay with their vowel', 'bɜːd', ['b', 'ɜː', 'd']],
    ['stress and syllable marks are not sounds', 'ˈkʌmf.tə.bəl', ['k', 'ʌ', 'm', 'f', 't', 'ə', 'b', 'ə', 'l']],
    ['secondary stress too', 'ˌɪn.təˈnæʃ.ən.əl', ['ɪ', 'n', 't', 'ə', 'n', 'æ', 'ʃ', 'ə', 'n', 'ə', 'l']],
    ['diphthongs are one sound', 'ɡəʊ', ['ɡ', 'əʊ']],
    ['all the GB diphthongs', 'eɪ aɪ ɔɪ əʊ aʊ ɪə eə ʊə', ['eɪ', 'aɪ', 'ɔɪ', 'əʊ', 'aʊ', 'ɪə', 'eə', 'ʊə']],
    ['US diphthong and r-coloured vowels', 'ɡoʊ bɝːd ˈrek.ɚd', ['ɡ', 'oʊ', 'b', 'ɝː', 'd', 'r', 'e', 'k', 'ɚ', 'd']],
    ['a syllable mark splits two vowels', 'ˈhi.ə', ['h', 'i', 'ə']],
    ['a stress mark splits two vowels', 'riˈɪn.vent', ['r', 'i', 'ɪ', 'n', 'v', 'e', 'n', 't']],
    ['affricates are one sound', 'tʃɜːtʃ dʒʌdʒ', ['tʃ', 'ɜː', 'tʃ', 'dʒ', 'ʌ', 'dʒ']],
    ['tie bars join', 't͡ʃɪp', ['t͡ʃ', 'ɪ', 'p']],
    ['a syllable mark splits t and ʃ', 'ˈnʌt.ʃel', ['n', 'ʌ', 't', 'ʃ', 'e', 'l']],
    ['diacritics and modifier letters stay with their sound', 'tʰɒp ˈbʌʔn̩', ['tʰ', 'ɒ', 'p', 'b', 'ʌ', 'ʔ', 'n̩']],
    ['a diphthong followed by a vowel', 'ˈfaɪə', ['f', 'aɪ', 'ə']],
    ['espeak output with its own letters', 'hˈɛlə ɹˈʌn', ['h', 'ɛ', 'l', 'ə', 'ɹ', 'ʌ', 'n']],
    ['empty', '', []],
    ['marks only', 'ˈ.ˌ', []],
  ])('%s: %s', (_label, ipa, expected) => {
    // The order of the symbols counts as well as their number, since whole arrays are compared.
    expect(symbols(ipa)).toEqual(expected);
  });

  // The stress mark and the dot give no phoneme but still take up places in the text: "k" is [1,
  // 2), "ɑː" [2, 4) and "tʃ" [5, 7). Slicing the original text with each range must therefore give
  // back the symbol.
  it('gives each sound its range in the text and its kind', () => {
    const text = 'ˈkɑː.tʃeɪ';
    const phonemes = tokenise(text);
    expect(phonemes.map((p) => text.slice(p.start, p.end))).toEqual(['k', 'ɑː', 'tʃ', 'eɪ']);
    expect(phonemes.map((p) => p.kind)).toEqual(['consonant', 'vowel', 'consonant', 'vowel']);
  });
});
