/*
 * Pins the exact phoneme string built for a transcription in each list's accent, covering stress
 * placement, word breaks and an unsupported sound.
 */
import { espeakPhonemes } from './espeakPhonemes';

describe("the synthesiser's phoneme input", () => {
  // The same /kɒt/ gives "0" for br and lx but "A:" for us. Unmarked words gain a stress on their
  // first vowel, and one unknown sound, as in /bɛʔ/, makes the whole result null.
  it.each<[string, 'br' | 'us' | 'lx', string | null]>([
    ['ʃɪp', 'br', "[[S|'I|p]]"],
    ['ʃiːp', 'us', "[[S|'i:|p]]"],
    ['ˈrek.ɔːd', 'br', "[[r|'E|k|O:|d]]"],
    ['rɪˈkɔːd', 'br', "[[r|I|k|'O:|d]]"],
    ['rɪˈkɔːrd', 'us', "[[r|I|k|'O:|r|d]]"],
    ['kɒt', 'br', "[[k|'0|t]]"],
    ['kɒt', 'lx', "[[k|'0|t]]"],
    ['kɒt', 'us', "[[k|'A:|t]]"],
    ['həʊld', 'br', "[[h|'oU|l|d]]"],
    ['hoʊld', 'us', "[[h|'oU|l|d]]"],
    ['faɪə', 'br', "[[f|'aI|@]]"],
    ['ˈbʌt.ɚ', 'us', "[[b|'V|t|3]]"],
    ['ˌʌn.ɪnˈtel.ɪ.dʒəns', 'br', "[[,V|n|I|n|t|'E|l|I|dZ|@|n|s]]"],
    ['ˈbɪz.nəs ˈstʌd.iz', 'br', "[[b|'I|z|n|@|s s|t|'V|d|i|z]]"],
    ['ʌv kɔːrs', 'us', "[['V|v k|'O:|r|s]]"],
    ['bɛʔ', 'br', null],
  ])('gives %s in %s as %s', (pronunciation, list, input) => {
    expect(espeakPhonemes(pronunciation, list)).toBe(input);
  });
});
