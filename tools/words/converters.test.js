// The word pipeline's converters, as tables of cases.
import { arpabetToIpa } from './arpabet.js';
import { normaliseEspeak } from './espeak.js';
import { onePrimaryStress, phoneme, renderWord, stressFaults, syllabify } from './ipa.js';
import { derivedPos, mergePos, partOfSpeech, readWordNet } from './pos.js';
import { arpabetBySuffix } from './suffixes.js';
import { cmuLookUp, transcribeName } from './transcribe.js';

// The cases run the whole chain from codes to marked syllables. ER0 before a consonant stays ɚ
// ("comfortable"), but before a vowel it splits into ə and r ("garage"). In "although" the
// secondary stress stands right before the primary and loses its mark. "the" has a single vowel,
// so it gets no added stress.
describe('arpabetToIpa', () => {
  it.each([
    ['comfortable', 'K AH1 M F ER0 T AH0 B AH0 L', 'ˈkʌm.fɚ.tə.bəl'],
    ['happy', 'HH AE1 P IY0', 'ˈhæp.i'],
    ['cat', 'K AE1 T', 'kæt'],
    ['about', 'AH0 B AW1 T', 'əˈbaʊt'],
    ['university', 'Y UW2 N AH0 V ER1 S AH0 T IY0', 'ˌjuː.nəˈvɝː.sə.ti'],
    ['computer', 'K AH0 M P Y UW1 T ER0', 'kəmˈpjuː.tɚ'],
    ['extra', 'EH1 K S T R AH0', 'ˈek.strə'],
    ['garage', 'G ER0 AA1 ZH', 'ɡəˈrɑːʒ'],
    ['although', 'AO2 L DH OW1', 'ɔːlˈðoʊ'],
    ['tomato', 'T AH0 M EY1 T OW2', 'təˈmeɪ.toʊ'],
    ['judge', 'JH AH1 JH', 'dʒʌdʒ'],
    ['influence', 'IH1 N F L UW0 AH0 N S', 'ˈɪn.flu.əns'],
    // Entries without a primary stress: the last secondary takes it, else the first vowel.
    ['tonsil', 'T AA2 N S AH0 L', 'ˈtɑːn.səl'],
    ['supplemented', 'S AH2 P L AH0 M EH2 N T IH0 D', 'ˌsʌp.ləˈmen.tɪd'],
    ['rehab', 'R IY0 HH AE0 B', 'ˈriː.hæb'],
    ['the', 'DH AH0', 'ðə'],
  ])('%s: %s -> %s', (_word, arpabet, ipa) => {
    expect(arpabetToIpa(arpabet)).toBe(ipa);
  });

  it('rejects what is no ARPAbet', () => {
    // Q1 has the shape of a vowel code, so it passes the pattern and is refused only because
    // neither table has Q.
    expect(() => arpabetToIpa('K Q1 T')).toThrow('Not an ARPAbet phoneme: Q1');
  });
});

describe('syllabify', () => {
  // A bare string becomes a phoneme with the default stress; a pair such as ['aʊ', 1] sets it.
  const word = (...symbols) => symbols.map((s) => (typeof s === 'string' ? phoneme(s) : phoneme(s[0], s[1])));
  // The phoneme arrays would make unreadable titles, so %# names each case by its index. The two
  // checked-vowel cases belong together: stressed æ keeps the p in "hæp.i", while unstressed ɪ
  // gives up the t to the stressed syllable in "rɪ.tɜːn".
  it.each([
    // the longest legal onset goes to the next syllable
    [word('ə', 'b', ['aʊ', 1], 't'), ['ə', 'baʊt']],
    [word(['e', 1], 'k', 's', 't', 'r', 'ə'), ['ek', 'strə']],
    // ŋ and illegal clusters do not start a syllable
    [word(['ɪ', 1], 'ŋ', 'ɡ', 'l', 'ɪ', 'ʃ'), ['ɪŋ', 'ɡlɪʃ']],
    [word(['ʌ', 1], 'm', 'f', 't', 'ə'), ['ʌmf', 'tə']],
    // a stressed checked vowel keeps a consonant before an unstressed syllable
    [word('h', ['æ', 1], 'p', 'i'), ['hæp', 'i']],
    [word('r', 'ɪ', 't', ['ɜː', 1], 'n'), ['rɪ', 'tɜːn']],
    [word('k', 'æ', 't'), ['kæt']],
  ])('%#', (phonemes, syllables) => {
    // Only the symbols are joined and compared, so a wrong stress value would not fail here.
    expect(syllabify(phonemes).map((s) => s.map((p) => p.symbol).join(''))).toEqual(syllables);
  });
});

describe('renderWord and onePrimaryStress', () => {
  const p = (symbol, stress = 0) => phoneme(symbol, stress);
  // onePrimaryStress settles which stresses remain and renderWord places the marks, so each case
  // checks the two together. With primaries on both ɒ and e, the first wins and the second
  // syllable gets a plain point. A secondary survives at two syllables before the primary, but not
  // directly before it.
  it.each([
    ['a monosyllable carries no mark', [p('k'), p('æ', 1), p('t')], 'kæt'],
    ['marks go at the syllable start, points between', [p('ə'), p('b'), p('aʊ', 1), p('t')], 'əˈbaʊt'],
    [
      'a second primary becomes unmarked after the first',
      [p('k'), p('ɒ', 1), p('n'), p('t'), p('e', 1), p('s'), p('t')],
      'ˈkɒn.test',
    ],
    ['a secondary next to the primary is dropped', [p('ɔː', 2), p('l'), p('ð'), p('əʊ', 1)], 'ɔːlˈðəʊ'],
    [
      'a secondary further before the primary stays',
      [p('j'), p('uː', 2), p('n'), p('ɪ'), p('v'), p('ɜː', 1), p('s'), p('ɪ'), p('t'), p('i')],
      'ˌjuː.nɪˈvɜː.sɪ.ti',
    ],
  ])('%s', (_case, phonemes, ipa) => {
    expect(renderWord(onePrimaryStress(phonemes))).toBe(ipa);
  });
});

// espeak puts the stress mark before the vowel, whereas the expected text has it at the start of
// the syllable: wˈɔːtɐ becomes ˈwɔː.tə. The raw sequence iə stays one diphthong in "near" but is
// split over two syllables in "gregarious". The ending ɪz becomes iz in "studies" and stays ɪz in
// "boxes".
describe('normaliseEspeak', () => {
  it.each([
    ['water', 'wˈɔːtɐ', 'ˈwɔː.tə'],
    ['about', 'ɐbˈaʊt', 'əˈbaʊt'],
    ['rhythm', 'ɹˈɪðəm', 'ˈrɪð.əm'],
    ['question', 'kwˈɛstʃən', 'ˈkwes.tʃən'],
    ['happy', 'hˈæpɪ', 'ˈhæp.i'],
    ['coffee', 'kˈɒfɪ', 'ˈkɒf.i'],
    ['computer', 'kəmpjˈuːtɐ', 'kəmˈpjuː.tə'],
    ['near', 'nˈiə', 'nɪə'],
    ['idiom', 'ˈɪdɪəm', 'ˈɪd.i.əm'],
    ['hour', 'ˈaʊɐ', 'aʊə'],
    ['fire', 'fˈaɪə', 'faɪə'],
    ['gregarious', 'ɡɹɛɡˈeəɹiəs', 'ɡrɪˈɡeə.ri.əs'],
    ['February', 'fˈɛbɹuːəɹi', 'ˈfeb.ru.ə.ri'],
    ['university', 'jˌuːnɪvˈɜːsᵻtɪ', 'ˌjuː.nɪˈvɜː.sɪ.ti'],
    ['button (syllabic n)', 'bˈʌʔn̩', 'ˈbʌt.ən'],
    ['business studies', 'bˈɪznəs stˈʌdɪz', 'ˈbɪz.nəs ˈstʌd.iz'],
    ['boxes', 'bˈɒksɪz', 'ˈbɒk.sɪz'],
  ])('%s: %s -> %s', (word, raw, ipa) => {
    expect(normaliseEspeak(raw, 'gb', word)).toBe(ipa);
  });

  // No spelling is passed here, so these conversions have to work from the sounds alone. The tap ɾ
  // is written as t, and ɜː becomes the r-coloured ɝː.
  it.each([
    ['bird', 'bˈɜːd', 'bɝːd'],
    ['butter', 'bˈʌɾɚ', 'ˈbʌt.ɚ'],
  ])('US %s: %s -> %s', (_word, raw, ipa) => {
    expect(normaliseEspeak(raw, 'us')).toBe(ipa);
  });

  // An unknown symbol must throw, not slip through into a pronunciation.
  it('rejects a symbol it does not know', () => {
    expect(() => normaliseEspeak('kˈæ§t', 'gb')).toThrow('Unknown espeak symbol "§"');
  });
});

// "hope" and "hop" are both present, so the cases prove that the right stem is found: "hoped"
// keeps OW1 and "hopped" keeps AA1. The past ending follows the last sound: T after P, IH0 D after
// T, and D after a vowel. For "aalborgs" the trailing comment must go before Z is added. A word
// without a known stem gives undefined.
describe('arpabetBySuffix', () => {
  const cmu = {
    hope: 'HH OW1 P',
    hop: 'HH AA1 P',
    want: 'W AA1 N T',
    box: 'B AA1 K S',
    happy: 'HH AE1 P IY0',
    play: 'P L EY1',
    aalborg: 'AO1 L B AO0 R G # place, danish',
  };
  it.each([
    ['hoped', 'HH OW1 P T'],
    ['hopped', 'HH AA1 P T'],
    ['wanted', 'W AA1 N T IH0 D'],
    ['played', 'P L EY1 D'],
    ['boxes', 'B AA1 K S IH0 Z'],
    ['happiness', 'HH AE1 P IY0 N AH0 S'],
    ['hopping', 'HH AA1 P IH0 NG'],
    ['aalborgs', 'AO1 L B AO0 R G Z'],
    ['zzzs', undefined],
  ])('%s -> %s', (word, arpabet) => {
    expect(arpabetBySuffix(word, cmu)).toBe(arpabet);
  });
});

describe('transcribeName', () => {
  const parts = {
    twenty: 'T W EH1 N T IY0',
    one: 'W AH1 N',
    long: 'L AO1 NG',
    distance: 'D IH1 S T AH0 N S',
    well: 'W EH1 L',
    known: 'N OW1 N',
  };
  // Wraps the table in the same look-up that the build uses for US parts.
  const cmu = cmuLookUp(parts);
  // A hyphen joins the parts into one word with one primary stress, so "twenty" drops to a
  // secondary. That secondary stays even directly before the primary, as in "long-distance",
  // unlike in "although" above. A space keeps the words apart, and each one-syllable word goes
  // unmarked.
  it.each([
    ['twenty-one', 'ˌtwen.tiˈwʌn'],
    ['long-distance', 'ˌlɔːŋˈdɪs.təns'],
    ['well known', 'wel noʊn'],
  ])('%s -> %s', (name, ipa) => {
    expect(transcribeName(name, cmu)).toBe(ipa);
  });

  // "twenty" is known and "two" is not; one missing part voids the whole name. The build turns
  // this undefined into an error.
  it('gives nothing when a part has no transcription', () => {
    expect(transcribeName('twenty-two', cmu)).toBeUndefined();
  });
});

describe('parts of speech', () => {
  // Small index texts in WordNet's format. The counts for "question" disagree (6 and 4 as a noun,
  // 5 and 5 as a verb), which leaves the lexicon to settle its order. For "record" both counts
  // favour the verb.
  const lemmas = readWordNet({
    noun: 'record n 3 2 @ ~ 3 3 0 1 2\ncat n 8 1 @ 8 1 0 1 2 3 4 5 6 7\nman n 11 1 @ 11 7 0 1 2 3 4 5 6 7 8 9 10\nquestion n 6 2 @ ~ 6 4 0 1 2 3 4 5\n',
    verb: 'record v 8 1 @ 8 6 0 1 2 3 4 5 6 7\nrun v 41 1 @ 41 30 0\nquestion v 5 1 @ 5 5 0 1 2 3 4\nhop v 2 1 @ 2 1 0 1\n',
    adj: 'big a 13 1 & 13 9 0\nhappy a 4 1 & 4 3 0\n',
    adv: 'happily r 2 1 \\ 2 1 0 1\n',
  });
  // "said" is in the lexicon but not in the index texts, and its two verb tags must merge into a
  // single v.
  const sources = {
    closedClass: { the: 'det', "can't": 'vmodal' },
    lemmas,
    lexicon: { question: 'NN|VB|VBP', said: 'VBD|VBN|JJ' },
  };

  it.each([
    ['a closed-class word from the hand list', 'the', 'det'],
    ['the lexicon orders what WordNet knows', 'question', 'n, v'],
    ['WordNet weights order the rest', 'record', 'v, n'],
    ['a plural', 'cats', 'n'],
    ['an irregular plural', 'men', 'n'],
    ['a doubled consonant', 'running', 'v'],
    ['a doubled consonant in the past', 'hopped', 'v'],
    ['a comparative', 'bigger', 'adj'],
    ['a y made i', 'happier', 'adj'],
    ['an irregular past from the lexicon', 'said', 'v, adj'],
    ['nothing known', 'zzxq', ''],
  ])('%s: %s -> "%s"', (_case, word, pos) => {
    expect(partOfSpeech(word, sources)).toBe(pos);
  });

  // These words are unknown as they stand, so derivedPos tries their pieces through the function
  // it is given. In "catrun" the last piece decides, hence v. "blorpily" and "blorpness" have no
  // known stem, and the ending alone gives the answer.
  it.each([
    ['a prefix on a known word', 'unhappy', 'adj'],
    ['a compound takes its head', 'catrun', 'v'],
    ['an adverb ending', 'blorpily', 'adv'],
    ['a noun ending', 'blorpness', 'n'],
    ['an accent dropped', 'câts', 'n'],
  ])('derives %s: %s -> %s', (_case, word, pos) => {
    expect(derivedPos(word, (part) => partOfSpeech(part, sources))).toBe(pos);
  });

  it('merges weights heaviest first and drops empty ones', () => {
    expect(mergePos({ v: 2, n: 5, adj: 0 })).toBe('n, v');
  });
});

// A word of several syllables needs exactly one primary mark, and a one-syllable word must have
// none. Words are judged separately at the spaces, so in the seventh case only the second word is
// returned. An empty list means no fault, which is what the build demands of each row.
describe('stressFaults', () => {
  it.each([
    ['ˈkʌm.fɚ.tə.bəl', []],
    ['kæt', []],
    ['ˈbɜːθ.deɪ ˈpɑː.ti', []],
    ['ˌtwen.tiˈwʌn', []],
    ['ˌpɑːˌliː.ɡlɑːt', ['ˌpɑːˌliː.ɡlɑːt']],
    ['ri.hæb', ['ri.hæb']],
    ['ˈbɜːθ.deɪ pɑː.ti', ['pɑː.ti']],
    ['ˈkæt', ['ˈkæt']],
    ['ˈsev.ənˈtiːn', ['ˈsev.ənˈtiːn']],
  ])('%s has the faulty words %j', (pronunciation, faults) => {
    expect(stressFaults(pronunciation)).toEqual(faults);
  });
});
