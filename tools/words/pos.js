// Parts of speech for a name: hand list, WordNet lemmas and their inflections, a tagger lexicon as fallback.

const WORDNET_POS = { noun: 'n', verb: 'v', adj: 'adj', adv: 'adv' };

// WordNet's detachment rules: inflected ending -> ending of the base form.
const INFLECTIONS = {
  n: [
    ['s', ''],
    ['ses', 's'],
    ['xes', 'x'],
    ['zes', 'z'],
    ['ches', 'ch'],
    ['shes', 'sh'],
    ['men', 'man'],
    ['ies', 'y'],
  ],
  v: [
    ['s', ''],
    ['ies', 'y'],
    ['es', 'e'],
    ['es', ''],
    ['ed', 'e'],
    ['ed', ''],
    ['ing', 'e'],
    ['ing', ''],
    ['ied', 'y'],
    ['ying', 'ie'],
  ],
  adj: [
    ['er', ''],
    ['est', ''],
    ['er', 'e'],
    ['est', 'e'],
    ['ier', 'y'],
    ['iest', 'y'],
  ],
};

// Penn tags of the fallback lexicon.
const PENN = [
  [/^NN/, 'n'],
  [/^VB/, 'v'],
  [/^MD$/, 'vmodal'],
  [/^JJ/, 'adj'],
  [/^RB/, 'adv'],
  [/^IN$/, 'prep'],
  [/^CC$/, 'conj'],
  [/^(DT|PDT|WDT)$/, 'det'],
  [/^(PRP|PRP\$|WP|WP\$|EX)$/, 'pro'],
  [/^UH$/, 'exclam'],
  [/^CD$/, 'n'],
];

/**
 * Reads WordNet's index files into lemma -> {pos: weight}; the weight orders a word's parts of speech.
 * @param {Record<'noun'|'verb'|'adj'|'adv', string>} indexTexts
 */
export function readWordNet(indexTexts) {
  /** @type {Map<string, Record<string, number>>} */
  const lemmas = new Map();
  for (const [file, pos] of Object.entries(WORDNET_POS)) {
    for (const line of indexTexts[file].split('\n')) {
      if (!line || line.startsWith(' ')) continue;
      const fields = line.split(' ');
      const lemma = fields[0].replace(/_/g, ' ');
      const senses = Number(fields[2]);
      const pointerCount = Number(fields[3]);
      const tagged = Number(fields[5 + pointerCount]);
      const entry = lemmas.get(lemma) ?? {};
      entry[pos] = senses + 4 * tagged;
      lemmas.set(lemma, entry);
    }
  }
  return lemmas;
}

/** @param {string} word @param {Map<string, Record<string, number>>} lemmas */
function wordNetPos(word, lemmas) {
  const found = { ...lemmas.get(word) };
  for (const [pos, rules] of Object.entries(INFLECTIONS)) {
    if (found[pos]) continue;
    for (const [ending, base] of rules) {
      if (!word.endsWith(ending) || word.length - ending.length + base.length < 2) continue;
      const stem = word.slice(0, word.length - ending.length) + base;
      const weight = lemmas.get(stem)?.[pos];
      // Doubled consonants: "running" -> "run", "bigger" -> "big".
      const undoubled = /([bdgklmnprtz])\1$/.test(stem) ? lemmas.get(stem.slice(0, -1))?.[pos] : undefined;
      const best = weight ?? undoubled;
      if (best) {
        found[pos] = best / 2;
        break;
      }
    }
  }
  return found;
}

/** Orders abbreviations by weight, heaviest first, and joins them as stored ("n, v"). @param {Record<string, number>} weights */
export function mergePos(weights) {
  return Object.entries(weights)
    .filter(([, weight]) => weight > 0)
    .sort((a, b) => b[1] - a[1])
    .map(([pos]) => pos)
    .join(', ');
}

// Tags of inflected forms, which WordNet lists only under their base form ("said" -> say).
const INFLECTED = /^(VBD|VBN|VBG|VBZ|NNS|JJR|JJS|RBR|RBS)$/;

/**
 * The stored part-of-speech text of a name, or "" when no source knows it. WordNet and its
 * inflections say which parts of speech a word has; the tagger lexicon, whose tags come most
 * frequent first, says in which order, and adds the readings of irregular inflections.
 * @param {string} name
 * @param {{ closedClass: Record<string, string>, lemmas: Map<string, Record<string, number>>, lexicon: Record<string, string> }} sources
 */
export function partOfSpeech(name, { closedClass, lemmas, lexicon }) {
  const lower = name.toLowerCase();
  if (Object.hasOwn(closedClass, lower) && name === lower) return closedClass[lower];
  const fromWordNet = wordNetPos(lower, lemmas);
  const tags = [name, lower].map((key) => (Object.hasOwn(lexicon, key) ? lexicon[key] : undefined)).find(Boolean);
  if (!tags) return mergePos(fromWordNet);
  const known = Object.keys(fromWordNet).length > 0;
  /** @type {Record<string, number>} */
  const weights = {};
  tags.split('|').forEach((tag, index) => {
    const pos = PENN.find(([pattern]) => pattern.test(tag))?.[1];
    if (!pos || weights[pos]) return;
    if (!known || fromWordNet[pos] || INFLECTED.test(tag)) weights[pos] = 1000 - index * 100;
  });
  for (const [pos, weight] of Object.entries(fromWordNet)) weights[pos] ??= weight;
  return mergePos(weights);
}

/** partOfSpeech, or else a part of speech derived from the word's parts. */
export function partOfSpeechOrDerived(name, sources) {
  const direct = partOfSpeech(name, sources);
  if (direct) return direct;
  return derivedPos(name.toLowerCase(), (part) => partOfSpeech(part, sources));
}

const PREFIXES = [
  'un',
  're',
  'over',
  'under',
  'non',
  'semi',
  'sub',
  'inter',
  'de',
  'dis',
  'mis',
  'co',
  'anti',
  'pre',
  'post',
  'super',
  'out',
  'counter',
  'hyper',
  'micro',
  'multi',
  'mega',
  'neo',
  'self-',
  'up',
  'down',
  'fore',
  'mid',
];

// Endings that fix a word's part of speech when no source knows the word itself.
const ENDINGS = [
  [/ly$/, 'adv'],
  [
    /(ness|ment|ism|ist|ity|tion|sion|ship|hood|dom|ance|ence|ery|ists|isms|ities|tions|sions|nesses|ments|ships|ers|ors|ees)$/,
    'n',
  ],
  [/(ise|ize|ises|izes|ised|ized|ising|izing|ify|ifies|ified|ifying|ate|ates|ated|ating)$/, 'v'],
  [/(able|ible|ful|less|ous|ive|ic|ical|ish|esque|like|iest|ier|y|ey)$/, 'adj'],
  [/(ing|ed)$/, 'v'],
  // Latin and Greek plurals, and what else ends like a noun.
  [/(er|or|ee|ie|ae|i|a|es|s|o|os|e|t|n|l|m|k|p|b|d|g)$/, 'n'],
];

/**
 * A word's part of speech from its parts when no source knows it: a prefix on a known word, a
 * compound's last part, or a telling ending. "" when none applies.
 * @param {string} word lower case
 * @param {(word: string) => string} known
 */
export function derivedPos(word, known) {
  const plain = word.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  if (plain !== word && known(plain)) return known(plain);
  for (const prefix of PREFIXES) {
    const rest = word.slice(prefix.length).replace(/^-/, '');
    if (word.startsWith(prefix) && rest.length >= 3 && known(rest)) return known(rest);
  }
  for (let split = word.length - 3; split >= 3; split -= 1) {
    const head = word.slice(split).replace(/^-/, '');
    const modifier = word.slice(0, split).replace(/-$/, '');
    if (head.length >= 3 && known(head) && known(modifier)) return known(head);
  }
  return ENDINGS.find(([ending]) => ending.test(word))?.[1] ?? '';
}
