/*
 * Holds the fixed data of the quiz: the levels, the ten words of each numbered test and the longer
 * lists that shuffles draw from. Small functions turn a level and a number into two different
 * strings, which must not be mixed up. A list key such as "blevel1" finds the words, while a test
 * name such as "beginner1" identifies the run and is what gets stored when it is finished.
 */
import type { WordlistCode } from '@/data/types';

/** Test numbers of every level. */
export const TEST_NUMBERS = [1, 2, 3] as const;
/**
 * `as const` makes this 1 | 2 | 3 instead of number. A fourth number would give every level
 * another square, and so call for four more lists in `NUMBERED_TESTS`.
 */
export type TestNumber = (typeof TEST_NUMBERS)[number];

/**
 * The names feed both kinds of string. Their first letters must stay different, because a list key
 * keeps only that letter: a second level starting with B would share the "blevel" lists. A renamed
 * level would also lose its ticks, as runs already stored carry the old name.
 */
export type LevelName = 'Beginner' | 'Intermediate' | 'Advanced' | 'Lexaro';

/** What is drawn under a level's name: its stars, or the partner course's icon. */
export type LevelBadge = { kind: 'stars'; count: 1 | 2 | 3 } | { kind: 'course' };

/**
 * Ties a level to its two sources of words. Lexaro test 1 takes the list "llevel1" and searches it
 * in 'br', whereas the Lexaro shuffle draws from "LxShuffle" and searches in 'lx'. For the other
 * three levels both searches use 'br'.
 */
export interface Level {
  /**
   * Shown to the learner and also used to form keys and test names, so it is more than a caption.
   */
  name: LevelName;
  /**
   * Told apart by `kind`; `count` exists only on the stars variant, so check `kind` before reading
   * it.
   */
  badge: LevelBadge;
  /**
   * Stated for each level because no rule leads to it from the name: Intermediate has
   * "interShuffle" and Lexaro "LxShuffle".
   */
  shuffleKey: ShuffleKey;
  /** The list searched by the level's shuffle; numbered tests always search the GB list. */
  shuffleWordlist: WordlistCode;
}

/** The word list that every numbered test searches, the Lexaro level's included. */
export const NUMBERED_TEST_WORDLIST: WordlistCode = 'br';

/** The levels in the order the Tests view shows them. */
export const LEVELS: readonly Level[] = [
  { name: 'Beginner', badge: { kind: 'stars', count: 1 }, shuffleKey: 'beginnerShuffle', shuffleWordlist: 'br' },
  { name: 'Intermediate', badge: { kind: 'stars', count: 2 }, shuffleKey: 'interShuffle', shuffleWordlist: 'br' },
  { name: 'Advanced', badge: { kind: 'stars', count: 3 }, shuffleKey: 'advShuffle', shuffleWordlist: 'br' },
  { name: 'Lexaro', badge: { kind: 'course' }, shuffleKey: 'LxShuffle', shuffleWordlist: 'lx' },
];

/** The key of a numbered test's list: "blevel2" for Beginner test 2. */
export function testListKey(level: LevelName, test: number): string {
  // For Lexaro and 2, 'L' becomes 'l' and the key is "llevel2". Any number is accepted, but only 1
  // to 3 have lists: 4 would give "blevel4" for Beginner, and looking that up yields undefined.
  return `${level.charAt(0).toLowerCase()}level${test}`;
}

/** The lists of the numbered tests, in the order a run presents their words. */
export const NUMBERED_TESTS: Readonly<Record<string, readonly string[]>> = {
  blevel1: ['basic', 'began', "can't", 'crowd', 'effect', 'girl', 'opened', 'leave', 'shoe', 'vegetable'],
  blevel2: ['bored', 'catch', 'helped', 'idea', 'love', 'mixed', 'rare', 'sang', 'wall', 'would'],
  blevel3: ['boy', 'clothes', 'comfortable', 'gate', 'laugh', 'month', 'pleasure', 'question', 'these', 'this'],
  ilevel1: ['about', 'available', 'exam', 'idiom', 'juice', 'leisure', 'parent', 'pleasant', 'thought', 'universe'],
  ilevel2: ['although', 'chew', 'innovative', 'living', 'lock', 'naked', 'other', 'rhythm', 'thumb', 'work'],
  ilevel3: ['answer', 'carefully', 'flood', 'hood', 'inspired', 'joy', 'rhyme', 'research', 'undone', 'weapon'],
  alevel1: [
    'cloudless', 'debated', 'expensively', 'frothing', 'grazed',
    'ragged', 'missile', 'otherwise', 'painstaking', 'reconciled',
  ],
  alevel2: [
    'animated', 'comb', 'detailed', 'garish', 'insurance',
    'joyful', 'likelihood', 'mundane', 'sincerely', 'vast',
  ],
  alevel3: [
    'anxiety', 'authoritative', 'dwindle', 'embarrassed', 'gregarious',
    'mischievous', 'psychological', 'susceptible', 'threaten', 'youthful',
  ],
  llevel1: ['English', 'little', 'speak', 'people', 'thanks', 'bank', 'garden', 'father', 'coffee', 'want'],
  llevel2: ['horse', 'bought', 'good', 'could', 'school', 'fruit', 'letter', 'manager', 'learn', 'work'],
  llevel3: ['bread', 'friend', 'Monday', 'young', 'name', 'break', "don't", 'road', 'night', 'buy'],
};

/**
 * As the key type of `SHUFFLE_LISTS`, this union makes the compiler demand a list for every
 * member. `NUMBERED_TESTS` has plain string keys and no such check, so there the catalogue's test
 * finds a missing list. A word may stand in several shuffle lists, as 'bored' does in the Beginner
 * and Intermediate ones, but only once within a list.
 */
export type ShuffleKey = 'beginnerShuffle' | 'interShuffle' | 'advShuffle' | 'LxShuffle';

/**
 * The lists a level's shuffle draws ten names from. A name is looked up as written; a common word
 * written with a capital here ("Good") is found in lower case.
 */
export const SHUFFLE_LISTS: Readonly<Record<ShuffleKey, readonly string[]>> = {
  beginnerShuffle: [
    'after', 'almost', 'anyone', 'basic', 'began', 'big', 'birthday', 'bored', 'boy', 'called',
    "can't", 'catch', 'clothes', 'cold', 'comfortable', 'crowd', 'daughter', 'different', 'early', 'effect',
    'eight', 'eighteen', 'eleven', 'few', 'fifteen', 'first', 'five', 'floor', 'four', 'fourteen',
    'Friday', 'gate', 'girl', 'gone', 'Good', 'Great', 'Happy', 'Hard', 'Heavy', 'helped',
    'helpful', 'High', 'hungry', 'idea', 'Important', 'job', 'knew', 'Know', 'Large', 'Last',
    'Late', 'laugh', 'leave', 'Light', 'Little', 'looked', 'love', 'low', 'Many', 'mixed',
    'Monday', 'month', 'nearly', 'New', 'nine', 'nineteen', 'Old', 'one', 'opened', 'oven',
    'painted', 'pleasure', 'question', 'quick', 'rare', 'Right', 'rules', 'Sad', 'Same', 'sang',
    'Saturday', 'saw', 'seven', 'seventeen', 'shoe', 'six', 'sixteen', 'Small', 'Soft', 'sport',
    'Sunday', 'talking', 'ten', 'these', 'thinking', 'thirteen', 'this', 'three', 'through', 'Thursday',
    'tried', 'Tuesday', 'twelve', 'twenty', 'twenty-eight', 'twenty-one', 'two', 'under', 'Used', 'vegetable',
    'wall', 'Wednesday', 'would', 'wrong', 'yesterday', "you're", 'young', 'zero', 'zip',
  ],
  interShuffle: [
    'about', 'advice', 'advise', 'although', 'answer', 'appearance', 'attractive', 'available', 'baked', 'bored',
    'bossy', 'busy', 'carefully', 'chemist', 'chew', 'classroom', 'curious', 'dangerous', 'disappointed', 'discovered',
    'edge', 'eighth', 'elbow', 'enough', 'event', 'exam', 'failed', 'fifth', 'finished', 'first',
    'flew', 'flood', 'flowerpot', 'fourth', 'frozen', 'gentle', 'hair', 'healthy', 'heart', 'hedge',
    'height', 'honestly', 'hood', 'hopeful', 'idiom', 'innovative', 'inspired', 'instructions', 'jealous', 'journey',
    'joy', 'juice', 'laughed', 'law', 'learned', 'leisure', 'living', 'lock', 'loose', 'lose',
    'luckily', 'medium', 'movement', 'niece', 'nephew', 'other', 'owe', 'owned', 'parent', 'passed',
    'patiently', 'pharmacy', 'piece', 'pleasant', 'prawns', 'prefer', 'queue', 'quiet', 'receipt', 'research',
    'retiring', 'rhyme', 'rhythm', 'sausages', 'science', 'seriously', 'shoulders', "shouldn't", 'sixth', 'soap',
    'someone', 'soup', 'sponge', 'stadium', 'stomach', 'strict', 'strongly', 'sure', 'sword', 'tasty',
    'taught', 'third', 'thought', 'thumb', 'tidiness', 'tongue', 'tricky', 'twelfth', 'undone', 'universe',
    'vehicle', 'warm', 'weapon', 'weight', 'whole', 'words', 'worked', 'worse', "wouldn't", 'yoghurt',
    'zone', 'zoom',
  ],
  advShuffle: [
    'airline', 'aisle', 'animated', 'anxiety', 'atmospheric', 'audience', 'authoritative', 'baldness', 'battled', 'beeped',
    'breathtaking', 'bruise', 'business studies', 'ceiling', 'circuit', 'civilians', 'clarification', 'cloudless', 'comb', 'conclusion',
    'condone', 'congestion', 'conglomerate', 'contemplative', 'correspondent', 'debated', 'debt', 'declaration', 'deny', 'detailed',
    'draughty', 'dwindle', 'embarrassed', 'expensively', 'foliage', 'foreigner', 'fussy', 'fuzzy', 'garish', 'generously',
    'government', 'gregarious', 'haircut', 'hairline', 'heartily', 'heave', 'hedgehog', 'illegible', 'implore', 'incident',
    'inherited', 'insurance', 'joyful', 'kaleidoscope', 'likelihood', 'limb', 'limitation', 'long-distance', 'loyally', 'mischievous',
    'missile', 'monotonous', 'mundane', "needn't", 'obviously', 'occasionally', 'otherwise', 'painstaking', 'peeped', 'picturesque',
    'preference', 'proficiency', 'psychological', 'quieten', 'quintessential', 'ragged', 'rebelliousness', 'reconciled', 'refrigeration', 'repetitive',
    'reportedly', 'resorting', 'reversible', 'rural', 'scenery', 'scientific', 'shellfish', 'sincerely', 'soundproofing', 'spacious',
    'squirrel', 'strengthened', 'suite', 'surely', 'surly', 'susceptible', 'sworn', 'tedious', 'tentatively', 'thorough',
    'threaten', 'traditionally', 'transcribing', 'translucence', 'uncertainty', 'uneasily', 'vast', 'weightless', 'well known', 'wholeheartedly',
    'worldwide', 'wounded', 'wrinkled', 'youthful', 'zigzagged', 'zoology',
  ],
  LxShuffle: [
    'actor', 'apple', 'airport', 'angry', 'bad', 'bank', 'beer', 'black', 'blue', 'book',
    'bread', 'buy', 'cheap', 'Christmas', 'church', 'coffee', 'coin', 'come', 'could', 'dance',
    'do', "don't", 'door', 'eggs', 'eleven', 'English', 'famous', 'father', 'fifteen', 'film',
    'first', 'flat', 'fourth', 'Friday', 'friend', 'fruit', 'full', 'garden', 'get', 'glasses',
    'good', 'green', 'happy', 'have', 'help', 'her', 'here', 'home', 'hot', 'how',
    'hungry', 'juice', 'kitchen', 'know', 'language', 'learn', 'letter', 'like', 'liked', 'little',
    'live', 'lunch', 'man', 'manager', 'meet', 'Monday', 'money', 'music', 'my', 'name',
    'never', 'new', 'nice', 'night', 'nine', 'no', 'noise', 'number', 'nurse', 'office',
    'old', 'one', 'other', 'out', 'paper', 'party', 'people', 'photo', 'picture', 'pilot',
    'plane', 'play', 'played', 'please', 'pleasure', 'poor', 'problem', 'put', 'rain', 'really',
    'red', 'revision', 'rich', 'road', 'saw', 'school', 'shoes', 'sister', 'sleep', 'slow',
    'small', 'song', 'speak', 'sport', 'square', 'starts', 'stress', 'student', 'sure', 'swim',
    'table', 'take', 'talk', 'tea', 'thanks', 'the', 'their', 'then', 'there', 'these',
    'they', 'thing', 'think', 'thirty', 'toilet', 'toy', 'twenty', 'twice', 'umbrella', 'understand',
    'university', 'use', 'want', 'watch', 'watches', 'we', 'wear', 'Wednesday', 'what', 'why',
    'wife', 'with', 'work', 'write', 'year', 'yes', 'yesterday', 'young',
  ],
};

/** The name a numbered test is stored under: "beginner1". */
export function numberedTestName(level: LevelName, test: number): string {
  // Uses the whole level name, unlike the list key: Intermediate and 3 give "intermediate3". The
  // Tests view's ticks depend on this spelling, so changing it would leave tests finished earlier
  // without their tick.
  return `${level.toLowerCase()}${test}`;
}

/** The name a level's shuffle is stored under: "lexaro Shuffle". */
export function shuffleTestName(level: LevelName): string {
  // Only the level is put in lower case; the space and the capital S belong to the name. With no
  // digit at the end, it cannot equal the name of a numbered test, so a finished shuffle ticks no
  // square.
  return `${level.toLowerCase()} Shuffle`;
}

/**
 * The run over random words belongs to no level, so its name is fixed. Its capital first letter
 * keeps it apart from the level runs, whose names begin in lower case.
 */
export const ALL_WORDS_TEST_NAME = 'All Words';
/**
 * Names the run made from the learner's saved words; like the other test names, it travels with
 * the words to the word screen.
 */
export const MY_WORDS_TEST_NAME = 'My Words';
