// Parts of speech for a name: hand list, WordNet lemmas and their inflections, a tagger lexicon as fallback.

const WORDNET_POS = { noun: 'n', verb: 'v', adj: 'adj', adv: 'adv' };

// WordNet's detachment rules: inflected ending -> ending of the base form.
const INFLECTIONS = {
  n: [['s', ''], ['ses', 's'], ['xes', 'x'], ['zes', 'z'], ['ches', 'ch'], ['shes', 'sh'], ['men', 'man'], ['ies', 'y']],
  v: [['s', ''], ['ies', 'y'], ['es', 'e'], ['es', ''], ['ed', 'e'], ['ed', ''], ['ing', 'e'], ['ing', ''], ['ied', 'y'],
    ['ying', 'ie']],
  adj: [['er', ''], ['est', ''], ['er', 'e'], ['est', 'e'], ['ier', 'y'], ['iest', 'y']],
};

// Penn tags of the fallback lexicon.
const PENN = [
  [/^NN/, 'n'], [/^VB/, 'v'], [/^MD$/, 'vmodal'], [/^JJ/, 'adj'], [/^RB/, 'adv'], [/^IN$/, 'prep'],
  [/^CC$/, 'conj'], [/^(DT|PDT|WDT)$/, 'det'], [/^(PRP|PRP\$|WP|WP\$|EX)$/, 'pro'], [/^UH$/, 'exclam'], [/^CD$/, 'n'],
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
      if (!word.endsWith(ending) || word.length <= ending.length + 1) continue;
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

/** @param {string} tags e.g. "NNS|VBZ" */
export function pennToPos(tags) {
  /** @type {Record<string, number>} */
  const weights = {};
  tags.split('|').forEach((tag, index) => {
    const pos = PENN.find(([pattern]) => pattern.test(tag))?.[1];
    if (pos && !weights[pos]) weights[pos] = 100 - index;
  });
  return weights;
}

/**
 * The stored part-of-speech text of a name, or "" when no source knows it.
 * @param {string} name
 * @param {{ closedClass: Record<string, string>, lemmas: Map<string, Record<string, number>>, lexicon: Record<string, string> }} sources
 */
export function partOfSpeech(name, { closedClass, lemmas, lexicon }) {
  const lower = name.toLowerCase();
  if (Object.hasOwn(closedClass, lower) && name === lower) return closedClass[lower];
  const fromWordNet = wordNetPos(lower, lemmas);
  if (Object.keys(fromWordNet).length) return mergePos(fromWordNet);
  const tags = [name, lower].map((key) => (Object.hasOwn(lexicon, key) ? lexicon[key] : undefined)).find(Boolean);
  return tags ? mergePos(pennToPos(tags)) : '';
}
