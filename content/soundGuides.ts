/*
 * Answers what a learner needs to know about one sound of a word list: how to make it, a few words
 * that hold it, and how it differs from sounds it is confused with. The answers come from constant
 * tables merged once when the module loads. A symbol first goes through soundKey, the list then
 * picks an accent, and that accent's HOW_TO table decides whether the sound exists at all.
 * soundGuide gathers the parts under that key, soundGuides repeats this for the whole inventory,
 * and contrastText looks up a single pair. tileSound turns a chart tile into the key to ask with.
 */
import type { WordlistCode } from '../data/types';

/** What tells a sound apart from one it is often confused with. */
export interface SoundContrast {
  /** The other sound, written as the list writes it ("ɪ", "ɝː"). */
  readonly other: string;
  /** One short sentence naming both sounds. */
  readonly text: string;
}

/** How to make one sound of a list's inventory, with words of the list that hold it. */
export interface SoundGuide {
  /** The sound as the list writes it ("iː"; "oʊ" in the US list). */
  readonly symbol: string;
  /** Lips, tongue, voicing and length in two or three short sentences. */
  readonly howTo: string;
  /** Two or three common words of the list that hold the sound. */
  readonly examples: readonly string[];
  /**
   * One entry for each pair of the accent's contrast table that names this sound, in table order.
   * It is empty for /h/, which no pair names, so a caller must be ready to show no contrasts.
   */
  readonly contrasts: readonly SoundContrast[];
}

/** The accent a list is transcribed in: the Lexaro list's words are written in the GB accent. */
type Accent = 'br' | 'us';
/**
 * Three lists share two accents: "us" is the only code with its own, and "br" and "lx" both give
 * "br". A new list code would fall to "br" without a compile error, so a list in another accent
 * needs a change here as well as its own tables.
 */
const accentOf = (list: WordlistCode): Accent => (list === 'us' ? 'us' : 'br');

/**
 * Keys are sounds in the form soundKey returns, or tile names in the one table that starts from
 * words. Since the key type is plain string, the compiler does not catch a mistyped symbol; it
 * would just never be found. The values are sentences, space-separated words or sounds, depending
 * on the table.
 */
type Texts = Readonly<Record<string, string>>;
/**
 * Each entry is a sound, another sound and the sentence about them. Both sounds must be written
 * exactly as soundKey returns them, because lookups compare them with === and normalise only the
 * caller's symbol. An entry with ASCII "g" in place of "ɡ" would never match.
 */
type Contrasts = readonly (readonly [string, string, string])[];

// Written for learners from the standard descriptions of Received Pronunciation and General American.
const SHARED_VOWELS: Texts = {
  iː: 'Spread your lips as in a smile and raise the front of your tongue high, close to the roof of your mouth. Hold it: this is a long vowel.',
  ɪ: 'Keep your lips relaxed and only a little spread. Raise your tongue high, but a little lower and further back than for /iː/. Say it short.',
  i: 'A short /iː/, heard at the end of a word or before another vowel. Spread your lips and raise the front of your tongue high, but do not hold it.',
  ʊ: 'Round your lips loosely and pull your tongue back, high but relaxed. Say it short.',
  uː: 'Round your lips tightly and push them forward a little. Raise the back of your tongue high and hold the sound: this is a long vowel.',
  u: 'A short /uː/, heard before another vowel or in a weak syllable. Round your lips and raise the back of your tongue, but do not hold it.',
  e: 'Spread your lips a little and open your mouth a bit more than for /ɪ/. Your tongue is at the front, halfway up. Say it short.',
  ə: 'The weak vowel of syllables without stress. Let your lips and tongue relax, with the tongue resting in the middle of your mouth. Say it very short and light.',
  ʌ: 'Open your mouth a little and keep your lips relaxed, not rounded. Your tongue rests low in the middle of your mouth. Say it short.',
  eɪ: 'Start at /e/, with your lips a little spread, and glide up towards /ɪ/. The start is longer and stronger than the end.',
  aɪ: 'Start with your mouth open wide and your tongue low, then close your mouth a little as you glide up towards /ɪ/. The start is longer and stronger than the end.',
  ɔɪ: 'Start with rounded lips and the back of your tongue raised, as for /ɔː/. Then spread your lips and glide up towards /ɪ/.',
  aʊ: 'Start with your mouth open wide and your tongue low. Then close your mouth and round your lips as you glide towards /ʊ/.',
};

/**
 * Vowels that exist only in the br inventory (/ɜː/, /əʊ/, /ʊə/) or need other instructions there
 * than in the us one. /æ/ is here and not among the shared vowels because its length is described
 * differently: a little longer than /e/ here, often long in the us table.
 */
const GB_VOWELS: Texts = {
  æ: 'Open your mouth wide and spread your lips a little. Keep your tongue low and at the front of your mouth. It is short, but a little longer than /e/.',
  ɑː: 'Open your mouth wide, with your lips relaxed and not rounded. Pull your tongue low and to the back of your mouth and hold it: this is a long vowel. No /r/ follows unless a vowel comes next.',
  ɒ: 'Open your mouth wide and round your lips a little. Your tongue is low and at the back. Say it short.',
  ɔː: 'Round your lips firmly and raise the back of your tongue about halfway. Hold it: this is a long vowel. No /r/ follows unless a vowel comes next.',
  ɜː: 'Keep your lips relaxed, neither spread nor rounded, and rest your tongue flat in the middle of your mouth. Hold it: this is a long vowel. Your tongue does not curl up for an /r/.',
  əʊ: 'Start with relaxed lips and your tongue in the middle, as for /ə/. Then round your lips and glide towards /ʊ/.',
  ɪə: 'Start at /ɪ/, with your tongue high at the front, then relax it to the middle for /ə/. No /r/ follows unless a vowel comes next.',
  eə: 'Start at /e/, with your lips a little spread, and relax towards /ə/. Many speakers simply hold a long /e/. No /r/ follows unless a vowel comes next.',
  ʊə: 'Start at /ʊ/, with your lips loosely rounded, then relax your lips and tongue towards /ə/. Many speakers today say /ɔː/ instead, and the word list writes these words with /ɔː/.',
};

/**
 * The us counterparts use their own symbols /ɝː/, /ɚ/ and /oʊ/, so asking the us list for /ɜː/,
 * /əʊ/ or /ʊə/ finds nothing. /ɪə/ and /eə/ keep the same symbols as in the br table but are
 * described as a vowel followed by /r/, so their texts must not be shared between the accents.
 */
const US_VOWELS: Texts = {
  æ: 'Open your mouth wide and spread your lips a little. Keep your tongue low and at the front of your mouth. It is often long, above all before /m/ and /n/.',
  ɑː: 'Open your mouth wide, with your lips relaxed and not rounded. Pull your tongue low and to the back of your mouth. American English uses this vowel in both hot and father.',
  ɒ: 'A short vowel with the mouth open and the lips a little rounded, tongue low at the back. The American list writes it in a few words, mostly before /r/, where it sounds close to /ɔː/. In most words, such as hot, say /ɑː/ instead.',
  ɔː: 'Round your lips a little and open your mouth, with your tongue low at the back. Many Americans say it like /ɑː/, but before /r/ the lips are always rounded.',
  ɝː: 'Curl or bunch your tongue back as for /r/ and hold it through the whole vowel, with your lips a little rounded. The vowel and the /r/ are one long sound.',
  ɚ: 'The weak vowel /ə/ said with your tongue curled or bunched back as for /r/. Keep it short and light: it comes in syllables without stress.',
  oʊ: 'Start with rounded lips and the back of your tongue raised about halfway. Then round your lips more and glide towards /ʊ/.',
  ɪə: 'In American English this is /ɪ/ followed by /r/. Start with your tongue high at the front, then curl or bunch it back for the /r/.',
  eə: 'In American English this is /e/ followed by /r/. Start with your tongue halfway up at the front, then curl or bunch it back for the /r/.',
};

/**
 * Consonants made the same way in both accents. /t/ and /r/ are left out because each accent gives
 * its own text for them; adding one here would be hidden by the accent's entry, which is spread
 * later. The affricates are keyed "tʃ" and "dʒ" with no tie bar, since soundKey strips it, and the
 * key "ɡ" is U+0261, not the ASCII letter.
 */
const SHARED_CONSONANTS: Texts = {
  p: 'Close your lips, let the air build up behind them, then open them with a small puff of air. Your voice is off.',
  b: 'Close your lips and open them as for /p/, but with your voice on and no puff of air. Touch your throat: you should feel it buzz.',
  d: 'Touch the ridge just behind your top teeth with the tip of your tongue and let go, with your voice on. At the end of a word, make the vowel before it a little longer.',
  k: 'Raise the back of your tongue to touch the soft back part of the roof of your mouth, then let go with a puff of air. Your voice is off.',
  ɡ: 'Raise the back of your tongue against the back of the roof of your mouth, as for /k/, but with your voice on and no puff of air.',
  f: 'Rest your top teeth lightly on your bottom lip and blow air out between them. Your voice is off.',
  v: 'Rest your top teeth on your bottom lip, as for /f/, and turn your voice on: your lip should buzz. Do not close or round your lips.',
  θ: 'Put the tip of your tongue lightly between your teeth and blow air out over it. Your voice is off. Keep the air flowing: do not stop it as for /t/.',
  ð: 'Put the tip of your tongue lightly between your teeth, as for /θ/, and turn your voice on. Keep the air flowing: do not stop it as for /d/.',
  s: 'Hold the tip of your tongue close to the ridge behind your top teeth and blow a thin stream of air over it, for a hiss. Your lips are spread and your voice is off.',
  z: 'Make /s/ and turn your voice on, so that it buzzes like a bee. At the end of a word, make the vowel before it a little longer.',
  ʃ: 'Pull your tongue a little further back than for /s/ and push your lips forward and round. Blow air out for a soft hush, with your voice off.',
  ʒ: 'Make /ʃ/, with your lips pushed forward, and turn your voice on. Keep the air flowing: do not stop it as for /dʒ/.',
  tʃ: 'Touch the ridge behind your top teeth as for /t/, then let go slowly into /ʃ/, with your lips pushed forward. It is one quick sound, with your voice off.',
  dʒ: 'Touch the ridge behind your top teeth as for /d/, then let go slowly into /ʒ/, with your lips pushed forward. It is one quick sound, with your voice on.',
  h: 'Open your mouth for the vowel that comes next and breathe out through it, without any scrape in your throat. Say it where the word has it, and do not add it before a vowel that has none.',
  m: 'Close your lips and let the sound come out through your nose, with your voice on.',
  n: 'Touch the ridge behind your top teeth with the tip of your tongue and let the sound come out through your nose, with your voice on.',
  ŋ: 'Raise the back of your tongue against the back of the roof of your mouth, as for /ɡ/, and let the sound come out through your nose. Do not add a /ɡ/ after it at the end of a word.',
  l: 'Touch the ridge behind your top teeth with the tip of your tongue and let the air pass along both sides of it, with your voice on. At the end of a word or before a consonant, raise the back of your tongue as well, which makes it darker.',
  w: 'Round your lips tightly and push them forward, as for /uː/, then open them quickly into the next vowel. Your teeth do not touch your lip.',
  j: 'Raise the front of your tongue high, as for /iː/, then glide quickly into the next vowel. It is a soft, quick sound, with no buzz or scrape.',
};

/**
 * Here /r/ is said only before a vowel. The example words for this accent, "red" and "right",
 * follow that rule, so a word such as "car" must not be added to them.
 */
const GB_CONSONANTS: Texts = {
  t: 'Touch the ridge just behind your top teeth with the tip of your tongue, then let go with a puff of air. Your voice is off.',
  r: 'Raise the tip of your tongue towards the ridge behind your top teeth without touching it, and round your lips a little. Say it only before a vowel: in car and more there is no /r/.',
};

/**
 * Two habits set these apart from the br texts: /t/ between vowels may become a quick tap, and /r/
 * is said after vowels too. The second is why the us examples replace the shared words for /r/
 * with "red car".
 */
const US_CONSONANTS: Texts = {
  t: 'Touch the ridge just behind your top teeth with the tip of your tongue, then let go with a puff of air. Your voice is off. Between vowels, as in water, it is often a quick tap, like a light /d/.',
  r: 'Curl the tip of your tongue back or bunch it up, without touching the roof of your mouth, and round your lips a little. Say it wherever it is written, after vowels too, as in car.',
};

/**
 * The keys of each merged table are that accent's inventory: soundGuide and tileSound treat a
 * symbol missing here as a sound the list does not have. No key occurs in two of the merged parts,
 * so the spread order does not change any text, only the order in which soundGuides returns the
 * sounds. Vowels come first and /t/ and /r/ last, 46 sounds for each accent.
 */
const HOW_TO: Readonly<Record<Accent, Texts>> = {
  br: { ...SHARED_VOWELS, ...GB_VOWELS, ...SHARED_CONSONANTS, ...GB_CONSONANTS },
  us: { ...SHARED_VOWELS, ...US_VOWELS, ...SHARED_CONSONANTS, ...US_CONSONANTS },
};

/**
 * Words are separated by exactly one space, because the words helper splits on it. Unlike the
 * instructions, /t/ and /r/ are both here: the words for /t/ serve both accents, while the us list
 * overrides those for /r/. Every consonant keyed in the instruction tables has an entry here too.
 */
const SHARED_CONSONANT_EXAMPLES: Texts = {
  p: 'pen cup',
  b: 'bag job',
  t: 'ten cat',
  d: 'dog bed',
  k: 'key cat',
  ɡ: 'go bag',
  f: 'fish off',
  v: 'very five',
  θ: 'think three',
  ð: 'this mother',
  s: 'sun bus',
  z: 'zoo nose',
  ʃ: 'she fish',
  ʒ: 'television usually',
  tʃ: 'chair watch',
  dʒ: 'job age',
  h: 'house hat',
  m: 'man come',
  n: 'no sun',
  ŋ: 'sing long',
  l: 'leg feel',
  r: 'red right',
  w: 'water we',
  j: 'yes you',
};

/**
 * /æ/ is shared here although its instructions are split by accent, since the same words show it
 * in both. /i/ and /u/ have words of their own, which show them at the end of a word, before
 * another vowel or in a weak syllable, apart from the long /iː/ and /uː/.
 */
const SHARED_VOWEL_EXAMPLES: Texts = {
  iː: 'see green',
  ɪ: 'sit big',
  i: 'happy city',
  ʊ: 'book good',
  uː: 'food blue',
  u: 'situation influence',
  e: 'bed red',
  ə: 'about computer',
  æ: 'cat black',
  ʌ: 'cup love',
  eɪ: 'day name',
  aɪ: 'my time',
  ɔɪ: 'boy coin',
  aʊ: 'house now',
};

/**
 * Used for the br list and as the base for the lx list. "hot" stands under /ɒ/ here but under /ɑː/
 * in the us table, so moving words between the two tables can put a word under the wrong sound.
 */
const GB_VOWEL_EXAMPLES: Texts = {
  ɑː: 'car father',
  ɒ: 'hot dog',
  ɔː: 'door horse',
  ɜː: 'bird work',
  əʊ: 'go home',
  ɪə: 'ear here',
  eə: 'chair hair',
  ʊə: 'tour pure',
};

// A few of the Lexaro chart's own words first, so the guide and the chart agree.
const LEXARO_EXAMPLES: Texts = {
  iː: 'tree see',
  ɪ: 'fish big',
  æ: 'cat black',
  ɒ: 'clock hot',
  ɔː: 'horse door',
  ʊ: 'bull book',
  ɜː: 'bird work',
  e: 'egg bed',
  ʌ: 'up cup',
  eɪ: 'train day',
  əʊ: 'phone go',
  aɪ: 'bike time',
  aʊ: 'house now',
  ɪə: 'ear here',
  eə: 'chair hair',
  ɡ: 'girl bag',
  ʃ: 'shower she',
  ð: 'mother this',
  l: 'leg feel',
  w: 'witch water',
  ŋ: 'singer long',
};

/**
 * Needs an entry for each us vowel that the shared examples lack. Some words recur under another
 * symbol: "bird work" is /ɝː/ here and /ɜː/ in the br table, and "go home" is /oʊ/ here and /əʊ/
 * there.
 */
const US_VOWEL_EXAMPLES: Texts = {
  ɑː: 'father hot',
  ɒ: 'offside mongrel',
  ɔː: 'thought law',
  ɝː: 'bird work',
  ɚ: 'water teacher',
  oʊ: 'go home',
  ɪə: 'near year',
  eə: 'hair care',
};

/**
 * Turns each string of words into an array and keeps the keys, so "see green" under /iː/ becomes
 * ["see", "green"]. A doubled or trailing space would add an empty word to the result, and an
 * example of two words cannot be written, as it would be split into two examples.
 */
const words = (texts: Texts): Readonly<Record<string, readonly string[]>> =>
  Object.fromEntries(Object.entries(texts).map(([symbol, list]) => [symbol, list.split(' ')]));

/**
 * Keyed by list and not by accent, because lx shares the br instructions but prefers words of its
 * own. Later spreads win for a key they repeat: lx shows "tree see" for /iː/ where br shows "see
 * green", yet keeps the shared "food blue" for /uː/, which its own table does not name. In the
 * same way the last key gives the us list its own words for /r/.
 */
const EXAMPLES: Readonly<Record<WordlistCode, Readonly<Record<string, readonly string[]>>>> = {
  br: words({ ...SHARED_VOWEL_EXAMPLES, ...GB_VOWEL_EXAMPLES, ...SHARED_CONSONANT_EXAMPLES }),
  us: words({ ...SHARED_VOWEL_EXAMPLES, ...US_VOWEL_EXAMPLES, ...SHARED_CONSONANT_EXAMPLES, r: 'red car' }),
  lx: words({ ...SHARED_VOWEL_EXAMPLES, ...GB_VOWEL_EXAMPLES, ...SHARED_CONSONANT_EXAMPLES, ...LEXARO_EXAMPLES }),
};

// Each pair once, in either order; the sentence names both sounds.
const SHARED_CONTRASTS: Contrasts = [
  ['iː', 'ɪ', '/iː/ is long, with spread lips; /ɪ/ is short and relaxed.'],
  ['uː', 'ʊ', '/uː/ is long, with tightly rounded lips; /ʊ/ is short, with looser lips.'],
  ['e', 'ɪ', '/e/ opens the mouth a little more; /ɪ/ has the tongue higher and is more relaxed.'],
  ['e', 'æ', '/e/ is halfway open; /æ/ opens the mouth wide, with the tongue low.'],
  ['e', 'eɪ', '/e/ stays on one short sound; /eɪ/ glides up towards /ɪ/.'],
  ['eɪ', 'iː', '/eɪ/ starts lower and glides up; /iː/ stays high and still.'],
  ['eɪ', 'i', '/eɪ/ starts halfway open and glides up; /i/ is high, short and still.'],
  ['aɪ', 'eɪ', '/aɪ/ starts with the mouth wide open; /eɪ/ starts halfway open.'],
  ['aɪ', 'ɔɪ', '/aɪ/ starts with the mouth open and the lips unrounded; /ɔɪ/ starts with rounded lips.'],
  ['aɪ', 'ɑː', '/aɪ/ glides up towards /ɪ/; /ɑː/ stays open and still.'],
  ['aʊ', 'ɑː', '/aʊ/ closes and rounds the lips as it glides; /ɑː/ stays open and still.'],
  ['æ', 'ʌ', '/æ/ is at the front, with spread lips; /ʌ/ is further back, with relaxed lips and the mouth less open.'],
  ['æ', 'ə', '/æ/ is a full, stressed vowel with the mouth wide open; /ə/ is weak, short and relaxed.'],
  ['æ', 'ɑː', '/æ/ is at the front, with spread lips; /ɑː/ is at the back, deeper and longer.'],
  ['æ', 'ɒ', '/æ/ has spread lips and the tongue at the front; /ɒ/ has rounded lips and the tongue at the back.'],
  ['ʌ', 'ɑː', '/ʌ/ is short, with the mouth a little open; /ɑː/ is long, with the mouth wide open at the back.'],
  ['ʌ', 'ə', '/ʌ/ is a full vowel in a stressed syllable; /ə/ is the weak vowel of syllables without stress.'],
  ['ʌ', 'ɪ', '/ʌ/ has the tongue low in the middle; /ɪ/ has it high at the front.'],
  ['ʌ', 'ʊ', '/ʌ/ has relaxed, unrounded lips; /ʊ/ has rounded lips and the tongue higher.'],
  ['ʌ', 'ɔː', '/ʌ/ is short, with relaxed lips; /ɔː/ has rounded lips and is longer.'],
  ['ʌ', 'ɒ', '/ʌ/ has relaxed, unrounded lips; /ɒ/ has slightly rounded lips and the tongue further back.'],
  ['ə', 'ʊ', '/ə/ is weak, with relaxed lips; /ʊ/ has rounded lips and the tongue high at the back.'],
  ['ə', 'ɑː', '/ə/ is short, weak and relaxed; /ɑː/ is long and open.'],
  ['ə', 'ɔː', '/ə/ is short, with relaxed lips; /ɔː/ is longer, with rounded lips.'],
  ['ɒ', 'ɔː', '/ɒ/ is short, with the mouth open wide; /ɔː/ has the lips more rounded and the mouth less open.'],
  ['ɔɪ', 'ɔː', '/ɔɪ/ glides on towards /ɪ/; /ɔː/ stays on one rounded sound.'],
  ['p', 'b', '/p/ has a puff of air and no voice; /b/ has your voice on and no puff.'],
  ['p', 'f', '/p/ closes both lips and pops them open; /f/ keeps the air hissing between teeth and lip.'],
  ['b', 'v', '/b/ closes both lips; /v/ touches the top teeth to the bottom lip and lets the air buzz through.'],
  ['t', 'd', '/d/ has your voice on and makes the vowel before it longer; /t/ has no voice and cuts the vowel short.'],
  ['t', 'θ', '/t/ stops the air with the tongue behind the teeth; /θ/ lets it flow over the tongue between the teeth.'],
  ['t', 'tʃ', '/t/ lets go quickly; /tʃ/ lets go slowly into a hush, with the lips pushed forward.'],
  ['d', 'ð', '/d/ stops the air with the tongue behind the teeth; /ð/ lets it flow over the tongue between the teeth.'],
  ['d', 'dʒ', '/d/ lets go quickly; /dʒ/ lets go slowly into a buzzing hush, with the lips pushed forward.'],
  ['k', 'ɡ', '/ɡ/ has your voice on and makes the vowel before it longer; /k/ has no voice and a puff of air.'],
  ['f', 'v', '/f/ is only air; /v/ is the same shape with your voice on, so the lip buzzes.'],
  ['f', 'θ', '/f/ puts the top teeth on the bottom lip; /θ/ puts the tongue between the teeth.'],
  ['v', 'ð', '/v/ puts the top teeth on the bottom lip; /ð/ puts the tongue between the teeth.'],
  ['v', 'w', '/v/ touches the top teeth to the bottom lip; /w/ rounds both lips and the teeth do not touch.'],
  ['θ', 'ð', '/θ/ is only air; /ð/ is the same shape with your voice on.'],
  ['θ', 's', '/θ/ has the tongue between the teeth; /s/ keeps it behind the teeth, for a sharp hiss.'],
  ['ð', 'z', '/ð/ has the tongue between the teeth; /z/ keeps it behind the teeth, for a buzz.'],
  ['s', 'z', '/z/ buzzes with your voice on and makes the vowel before it longer; /s/ is a hiss with no voice.'],
  [
    's',
    'ʃ',
    '/s/ is a sharp hiss with spread lips; /ʃ/ is a softer hush, with the tongue further back and the lips pushed forward.',
  ],
  ['z', 'ʒ', '/z/ is a sharp buzz with spread lips; /ʒ/ is a softer buzz, with the lips pushed forward.'],
  ['ʃ', 'ʒ', '/ʃ/ is only air; /ʒ/ is the same shape with your voice on.'],
  ['ʃ', 'tʃ', '/ʃ/ flows all the way through; /tʃ/ starts with the tongue stopping the air, as for /t/.'],
  ['tʃ', 'dʒ', '/tʃ/ has no voice; /dʒ/ has your voice on and makes the vowel before it longer.'],
  ['dʒ', 'ʒ', '/dʒ/ starts with the tongue stopping the air, as for /d/; /ʒ/ flows all the way through.'],
  ['dʒ', 'j', '/dʒ/ starts with the tongue touching the roof of the mouth; /j/ is a soft glide that touches nothing.'],
  ['m', 'n', '/m/ closes the lips; /n/ keeps them open, with the tongue tip behind the top teeth.'],
  [
    'n',
    'ŋ',
    '/n/ uses the tip of the tongue behind the teeth; /ŋ/ uses the back of the tongue, far back in the mouth.',
  ],
  ['ŋ', 'ɡ', '/ŋ/ lets the sound out through the nose; /ɡ/ stops the air and lets go.'],
  [
    'l',
    'r',
    '/l/ touches the ridge behind the teeth with the tongue tip; /r/ touches nothing and rounds the lips a little.',
  ],
  ['l', 'n', '/l/ lets the air out past the sides of the tongue; /n/ sends it through the nose.'],
  ['r', 'w', '/r/ lifts or curls the tip of the tongue; /w/ rounds the lips tightly and leaves the tip down.'],
];

/**
 * Pairs that involve a sound only br has, or whose sentence depends on how br says it. /ɑː/ and
 * /ɔː/ are here and not shared because the lips are firmly rounded for br /ɔː/ but only a little
 * for the us one. Both this table and the us one must describe /ɪə/ and /eə/, here as glides to
 * the middle of the mouth.
 */
const GB_CONTRASTS: Contrasts = [
  [
    'ɑː',
    'ɜː',
    '/ɑː/ opens the mouth wide, with the tongue at the back; /ɜː/ keeps the mouth half open, with the tongue in the middle.',
  ],
  ['ɑː', 'ɔː', '/ɑː/ has open, unrounded lips; /ɔː/ has firmly rounded lips and the tongue higher.'],
  ['ɑː', 'ɒ', '/ɑː/ is long, with unrounded lips; /ɒ/ is short, with the lips a little rounded.'],
  ['ɑː', 'əʊ', '/ɑː/ stays open and still; /əʊ/ starts in the middle and glides to rounded lips.'],
  ['ɑː', 'ɪə', '/ɑː/ is one open sound at the back; /ɪə/ starts high at the front and glides to the middle.'],
  ['ɑː', 'ʊə', '/ɑː/ is one open sound with unrounded lips; /ʊə/ starts with rounded lips and glides to the middle.'],
  ['ɔː', 'ɜː', '/ɔː/ has firmly rounded lips; /ɜː/ has relaxed lips and the tongue in the middle.'],
  ['ɔː', 'əʊ', '/ɔː/ stays on one rounded sound; /əʊ/ starts with relaxed lips and rounds them as it glides.'],
  ['ɔː', 'ɪə', '/ɔː/ is one rounded sound at the back; /ɪə/ starts high at the front with spread lips.'],
  ['ɔː', 'ʊə', '/ɔː/ stays on one rounded sound; /ʊə/ starts higher, at /ʊ/, and relaxes towards /ə/.'],
  ['ə', 'ɜː', '/ə/ is short and weak; /ɜː/ is long and stressed, with the tongue in the same place.'],
  ['ʌ', 'ɜː', '/ʌ/ is short, with the mouth a little open; /ɜː/ is long, with the lips relaxed and the jaw less open.'],
  ['e', 'ɜː', '/e/ is short, with the tongue at the front; /ɜː/ is long, with the tongue in the middle.'],
  ['ɒ', 'əʊ', '/ɒ/ is one short sound with the mouth open; /əʊ/ glides from the middle to rounded lips.'],
  ['uː', 'əʊ', '/uː/ keeps the lips tightly rounded all through; /əʊ/ starts with relaxed lips and glides to /ʊ/.'],
  ['u', 'əʊ', '/u/ is short, with rounded lips all through; /əʊ/ starts with relaxed lips and glides to /ʊ/.'],
  ['aʊ', 'əʊ', '/aʊ/ starts with the mouth wide open; /əʊ/ starts half open, in the middle.'],
  ['ɪə', 'eə', '/ɪə/ starts high, at /ɪ/; /eə/ starts lower, at /e/.'],
  ['ɪə', 'e', '/ɪə/ starts at /ɪ/ and glides to the middle; /e/ is one short sound.'],
  ['ɪə', 'æ', '/ɪə/ starts high at the front and glides; /æ/ is one open sound, with the tongue low.'],
  ['ɪə', 'ʊ', '/ɪə/ starts with spread lips, high at the front; /ʊ/ has rounded lips, high at the back.'],
  ['ɪə', 'ʌ', '/ɪə/ starts high at the front and glides to the middle; /ʌ/ is one short, open sound.'],
  ['eə', 'eɪ', '/eə/ relaxes towards the middle; /eɪ/ glides up towards /ɪ/.'],
  ['eə', 'æ', '/eə/ is longer and less open; /æ/ opens the mouth wide, with the tongue low.'],
  ['eə', 'ɑː', '/eə/ is at the front, with the mouth half open; /ɑː/ is at the back, with the mouth wide open.'],
  ['eə', 'ɔː', '/eə/ has spread lips, at the front; /ɔː/ has firmly rounded lips, at the back.'],
  ['eə', 'ɪ', '/eə/ is long and starts at /e/; /ɪ/ is short, with the tongue higher.'],
  ['eə', 'ʊ', '/eə/ has spread lips, at the front; /ʊ/ has rounded lips, at the back.'],
  ['ʊə', 'ʊ', '/ʊə/ glides on from /ʊ/ towards /ə/; /ʊ/ stays short and still.'],
  [
    'ʊə',
    'æ',
    '/ʊə/ starts with rounded lips, high at the back; /æ/ opens the mouth wide, with the tongue low at the front.',
  ],
  ['ʊə', 'ʌ', '/ʊə/ starts with rounded lips and glides; /ʌ/ is one short sound with relaxed lips.'],
];

/**
 * The same kinds of pairs for us, where /ɪə/ and /eə/ end in /r/ and /ɝː/, /ɚ/ and /oʊ/ take part.
 * The two tables do not match pair for pair: /ɑː/ with /ɒ/ is a known confusion for br only, so
 * contrastText returns its sentence for "br" and "lx" but null for "us".
 */
const US_CONTRASTS: Contrasts = [
  ['ɑː', 'ɔː', '/ɑː/ has open, unrounded lips; /ɔː/ rounds the lips a little.'],
  [
    'ɑː',
    'ɝː',
    '/ɑː/ opens the mouth wide, with the tongue low and still; /ɝː/ keeps the tongue curled back all through.',
  ],
  ['ɑː', 'ɚ', '/ɑː/ is a full, open vowel; /ɚ/ is weak and short, with the tongue curled back.'],
  ['ɑː', 'oʊ', '/ɑː/ stays open and still; /oʊ/ starts with rounded lips and rounds them more.'],
  ['ɑː', 'ɪə', '/ɑː/ is one open sound at the back; /ɪə/ is /ɪ/ then /r/, starting high at the front.'],
  ['ɔː', 'ɝː', '/ɔː/ has rounded lips and the tongue low; /ɝː/ has the tongue curled back all through.'],
  ['ɔː', 'ɚ', '/ɔː/ is a full, rounded vowel; /ɚ/ is weak and short, with the tongue curled back.'],
  ['ɔː', 'oʊ', '/ɔː/ stays on one sound, with the mouth more open; /oʊ/ glides to tighter lips.'],
  ['ɔː', 'ɪə', '/ɔː/ is one rounded sound at the back; /ɪə/ is /ɪ/ then /r/, starting high at the front.'],
  ['ə', 'ɝː', '/ə/ is short, weak and relaxed; /ɝː/ is long and stressed, with the tongue curled back.'],
  ['ə', 'ɚ', '/ə/ has the tongue resting; /ɚ/ curls or bunches it back, as for /r/.'],
  ['ɚ', 'ɝː', '/ɚ/ is short and weak, in syllables without stress; /ɝː/ is long and stressed.'],
  ['e', 'ɚ', '/e/ is a full vowel with the tongue at the front; /ɚ/ is weak, with the tongue curled back.'],
  ['e', 'ɝː', '/e/ is short, with the tongue at the front; /ɝː/ is long, with the tongue curled back.'],
  ['ʌ', 'ɝː', '/ʌ/ is short, with the tongue resting low; /ɝː/ is long, with the tongue curled back.'],
  ['ɒ', 'oʊ', '/ɒ/ is one short sound with the mouth open; /oʊ/ glides to tighter lips.'],
  ['uː', 'oʊ', '/uː/ keeps the lips tightly rounded all through; /oʊ/ starts more open and glides to /ʊ/.'],
  ['u', 'oʊ', '/u/ is short, with tight lips all through; /oʊ/ starts more open and glides to /ʊ/.'],
  ['aʊ', 'oʊ', '/aʊ/ starts with the mouth wide open and unrounded; /oʊ/ starts half open, with rounded lips.'],
  ['ɪə', 'eə', '/ɪə/ starts high, at /ɪ/; /eə/ starts lower, at /e/, before the /r/.'],
  ['ɪə', 'e', '/ɪə/ is /ɪ/ then /r/; /e/ is one short sound, with the tongue a little lower.'],
  ['ɪə', 'æ', '/ɪə/ is /ɪ/ then /r/, high at the front; /æ/ is one open sound, with the tongue low.'],
  ['ɪə', 'ʊ', '/ɪə/ starts with spread lips and ends in /r/; /ʊ/ is short, with rounded lips.'],
  ['ɪə', 'ʌ', '/ɪə/ starts high at the front and ends in /r/; /ʌ/ is one short, open sound.'],
  ['eə', 'eɪ', '/eə/ is /e/ then /r/; /eɪ/ glides up towards /ɪ/.'],
  ['eə', 'æ', '/eə/ is /e/ then /r/, with the mouth half open; /æ/ opens the mouth wide.'],
  ['eə', 'ɑː', '/eə/ is /e/ then /r/, at the front; /ɑː/ is one open sound at the back.'],
  ['eə', 'ɔː', '/eə/ has spread lips, at the front; /ɔː/ has rounded lips, at the back.'],
  ['eə', 'ɪ', '/eə/ is /e/ then /r/; /ɪ/ is one short sound, with the tongue higher.'],
  ['eə', 'ʊ', '/eə/ has spread lips and ends in /r/; /ʊ/ is short, with rounded lips.'],
];

/**
 * A pair must occur only once in each merged array, in either order. If one stood in both a shared
 * and an accent table, a guide would show that contrast twice, while contrastText would return the
 * shared sentence, which comes first. So a pair that needs wording by accent has to be taken out
 * of the shared table, not overridden.
 */
const CONTRASTS: Readonly<Record<Accent, Contrasts>> = {
  br: [...SHARED_CONTRASTS, ...GB_CONTRASTS],
  us: [...SHARED_CONTRASTS, ...US_CONTRASTS],
};

/** Writes a symbol the way the guides key it: "ɡ" for ASCII "g", "r" for the turned r, no stress or syllable marks. */
export function soundKey(symbol: string): string {
  // The first step strips slashes, dots, stress marks, combining marks (the tie bar among them)
  // and raised letters such as ʰ, so "/t͡ʃ/" becomes "tʃ" and "tʰ" becomes "t". The length mark ː
  // lies outside the removed ranges and must stay there, since /iː/ and /i/ are separate guides.
  // Every occurrence is replaced, and a second pass over the result changes nothing, so a key can
  // be normalised again without harm.
  return symbol
    .replace(/[ˈˌ/.\u0300-\u036F\u02B0-\u02B8\u0361]/g, '')
    .replace(/g/g, '\u0261')
    .replace(/\u0279/g, 'r');
}

/** The guide to one sound of the list, or null when the list has no such sound. */
export function soundGuide(list: WordlistCode, symbol: string): SoundGuide | null {
  // All later lookups use this key and not the argument, so "/g/" and "ɡ" give the same guide.
  const key = soundKey(symbol);
  // The instructions depend on the accent alone, which is how the lx list gets the br texts. A
  // missing entry ends the lookup here with null, even if other tables know the symbol: "oʊ" has a
  // guide for "us" but none for "br" or "lx".
  const howTo = HOW_TO[accentOf(list)][key];
  if (!howTo) return null;
  // A pair is stored once but has to appear in the guides of both its sounds, so each side is
  // tested and the opposite one becomes other. For "ɡ" in the br list, the pair with "k" matches
  // on its second place and gives "k", and the one with "ŋ" gives "ŋ"; the rest give an empty
  // array, which flatMap drops. Each sound named in an accent's pairs also has a guide in that
  // accent, so other can be passed back to this function.
  const contrasts = CONTRASTS[accentOf(list)].flatMap(([a, b, text]) =>
    a === key ? [{ other: b, text }] : b === key ? [{ other: a, text }] : [],
  );
  // The returned symbol is the normalised key, which may differ from what the caller passed.
  // Examples are looked up by list, not accent, so lx gets its own words. Every sound in HOW_TO
  // has examples at present; the empty array covers one added there without any, so that the guide
  // still appears.
  return { symbol: key, howTo, examples: EXAMPLES[list][key] ?? [], contrasts };
}

/** Every sound of the list's inventory that has a guide. */
export function soundGuides(list: WordlistCode): readonly SoundGuide[] {
  // Follows the key order of the merged table: shared vowels, the accent's vowels, shared
  // consonants, then /t/ and /r/. The keys are already in normalised form, so each finds its own
  // guide. The type of soundGuide allows null, and the empty array both satisfies it and would
  // leave such a sound out of the result.
  return Object.keys(HOW_TO[accentOf(list)]).flatMap((symbol) => soundGuide(list, symbol) ?? []);
}

/** What tells two sounds apart, whichever is named first; null when the pair is not a known confusion. */
export function contrastText(list: WordlistCode, a: string, b: string): string | null {
  // Normalises both names, so contrastText("br", "/g/", "k") finds the pair stored as "k" and "ɡ".
  const [x, y] = [soundKey(a), soundKey(b)];
  // Tries the pair both ways round because the tables store it in one order only. The same
  // sentence is returned whichever sound was named first, which is why it has to name both sounds
  // and cannot say "this sound". Two equal sounds give null, as no entry pairs a sound with
  // itself.
  const pair = CONTRASTS[accentOf(list)].find(([p, q]) => (p === x && q === y) || (p === y && q === x));
  return pair ? pair[2] : null;
}

// The US chart repeats the GB tiles; these two the US list writes its own way.
const US_TILE_SOUNDS: Texts = { ɜː: 'ɝː', əʊ: 'oʊ' };

/**
 * The values are returned without passing through soundKey, so they must already be guide keys;
 * "girl" needs the U+0261 "ɡ" to find its guide. The 44 tiles each have a different sound and
 * cover the whole br inventory except the short /i/ and /u/, which therefore have a guide but no
 * tile on this chart.
 */
const LEXARO_TILE_SOUNDS: Texts = {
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
  girl: 'ɡ',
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

/**
 * The sound a tile of the list's chart stands for, as its guide is keyed: the symbol itself (GB), its US
 * form (US), or the sound of the example word (Lexaro); null for a name the chart does not have.
 */
export function tileSound(list: WordlistCode, tileName: string): string | null {
  // The tile name is looked up as it is, because soundKey is meant for symbols and would alter a
  // word: "dog" would become "doɡ" and no longer match. The name must be spelled and cased as in
  // the table.
  if (list === 'lx') return LEXARO_TILE_SOUNDS[tileName] ?? null;
  const key = soundKey(tileName);
  // Only two tiles change for us: "ɜː" becomes "ɝː" and "əʊ" becomes "oʊ". Any other symbol stands
  // for itself, so the tile "iː" is about /iː/ in both lists. The lookup must come after soundKey,
  // since the table holds only normalised symbols.
  const sound = list === 'us' ? (US_TILE_SOUNDS[key] ?? key) : key;
  // Lets through only sounds that have a guide, so a result that is not null can go straight to
  // soundGuide for the same list. "ʊə" passes for "br" but gives null for "us", whose table has no
  // such sound. Indexing by list works because "lx" has already returned and the two codes left
  // are also the accent names.
  return HOW_TO[list][sound] ? sound : null;
}
