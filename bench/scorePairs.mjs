// @ts-check
/**
 * Minimal pairs for the score-quality benchmark, by what tells the two words apart. Each pair is scored both
 * ways round, in every list where both words are found and their transcriptions differ.
 */
export const qualityPairs = {
  vowel: [
    ['ship', 'sheep'], ['sit', 'seat'], ['mill', 'meal'], ['fill', 'feel'], ['bit', 'beat'], ['hit', 'heat'],
    ['chip', 'cheap'], ['fit', 'feet'], ['slip', 'sleep'], ['still', 'steel'], ['full', 'fool'], ['pull', 'pool'],
    ['cot', 'caught'], ['not', 'nought'], ['pot', 'port'], ['shot', 'short'], ['cod', 'cord'], ['spot', 'sport'],
    ['don', 'dawn'], ['hat', 'hut'], ['cat', 'cut'], ['cap', 'cup'], ['bag', 'bug'], ['ran', 'run'],
    ['match', 'much'], ['bad', 'bed'], ['man', 'men'], ['sat', 'set'], ['pan', 'pen'], ['had', 'head'],
    ['cart', 'cat'], ['heart', 'hat'], ['bird', 'board'], ['word', 'ward'], ['work', 'walk'], ['hurt', 'heart'],
    ['fur', 'far'], ['burn', 'barn'], ['luck', 'lock'], ['cup', 'cop'], ['hut', 'hot'], ['coat', 'caught'],
    ['boat', 'bought'], ['low', 'law'], ['bowl', 'ball'], ['beer', 'bear'], ['here', 'hair'], ['wait', 'wet'],
    ['late', 'let'], ['pain', 'pen'], ['sale', 'sell'], ['like', 'lake'], ['time', 'tame'], ['now', 'no'],
    ['town', 'tone'], ['loud', 'load'], ['found', 'phoned'], ['boy', 'buy'], ['toy', 'tie'], ['soil', 'sail'],
    ['pure', 'pour'], ['fear', 'fair'], ['cheer', 'chair'], ['lost', 'last'], ['hop', 'hope'], ['got', 'goat'],
  ],
  consonant: [
    ['thin', 'sin'], ['think', 'sink'], ['thick', 'sick'], ['path', 'pass'], ['mouth', 'mouse'], ['three', 'free'],
    ['thought', 'fought'], ['very', 'berry'], ['vote', 'boat'], ['vest', 'best'], ['van', 'ban'], ['light', 'right'],
    ['lead', 'read'], ['long', 'wrong'], ['lock', 'rock'], ['glass', 'grass'], ['play', 'pray'], ['fly', 'fry'],
    ['collect', 'correct'], ['ship', 'sip'], ['shoe', 'sue'], ['sheet', 'seat'], ['chip', 'ship'], ['cheap', 'sheep'],
    ['chair', 'share'], ['watch', 'wash'], ['jam', 'yam'], ['joke', 'yoke'], ['pig', 'big'], ['pear', 'bear'],
    ['pin', 'bin'], ['tin', 'din'], ['time', 'dime'], ['coat', 'goat'], ['cold', 'gold'], ['fan', 'van'],
    ['fine', 'vine'], ['wet', 'vet'], ['west', 'vest'], ['sing', 'sin'], ['rang', 'ran'], ['zoo', 'sue'],
    ['then', 'den'], ['they', 'day'], ['breathe', 'breed'], ['night', 'light'], ['mail', 'nail'], ['wine', 'vine'],
  ],
  // A sound at the start that a learner may drop or add.
  onset: [
    ['hair', 'air'], ['heat', 'eat'], ['hold', 'old'], ['harm', 'arm'], ['hill', 'ill'], ['hand', 'and'],
    ['high', 'eye'], ['hedge', 'edge'], ['hate', 'ate'], ['hall', 'all'], ['spin', 'pin'], ['stop', 'top'],
  ],
  // A sound at the end that a learner may drop or add.
  ending: [
    ['ten', 'tenth'], ['six', 'sixth'], ['eight', 'eighty'], ['see', 'seed'], ['fee', 'feet'], ['car', 'card'],
    ['bell', 'belt'], ['sigh', 'side'], ['tie', 'tide'], ['pay', 'paid'], ['grow', 'grown'],
  ],
  // Voicing of the last consonant.
  final: [
    ['prove', 'proof'], ['leave', 'leaf'], ['rise', 'rice'], ['bad', 'bat'], ['cap', 'cab'], ['bag', 'back'],
    ['dog', 'dock'], ['pig', 'pick'], ['eyes', 'ice'], ['lose', 'loose'], ['save', 'safe'], ['seed', 'seat'],
    ['wide', 'white'], ['card', 'cart'], ['prize', 'price'], ['buzz', 'bus'], ['peas', 'peace'], ['ridge', 'rich'],
    ['badge', 'batch'], ['feed', 'feet'],
  ],
  // The same sounds, or nearly, with the stress elsewhere.
  stress: [
    ['insight', 'incite'], ['billow', 'below'], ['desert', 'dessert'], ['defer', 'differ'], ['inshore', 'insure'],
    ['forgo', 'forego'],
  ],
};

/**
 * Neighbours for words said in the recordings of people that ship with the recogniser's sources: the word
 * said, then a word that differs from it in one thing.
 */
export const peoplePairs = [
  ['ten', 'tin'], ['ten', 'den'], ['four', 'far'], ['five', 'fife'], ['clubs', 'cubs'], ['queen', 'keen'],
  ['hearts', 'hats'], ['go', 'no'], ['go', 'goat'], ['and', 'end'], ['had', 'head'], ['had', 'hat'],
  ['then', 'than'], ['much', 'match'], ['might', 'mate'], ['been', 'bean'], ['made', 'mad'], ['still', 'steel'],
  ['man', 'men'], ['not', 'nut'], ['ill', 'eel'], ['ill', 'hill'], ['cold', 'gold'], ['cold', 'called'],
  ['more', 'mare'], ['woman', 'women'], ['he', 'hi'], ['how', 'who'], ['them', 'then'], ['power', 'tower'],
  ['his', 'hiss'], ['seven', 'heaven'], ['eight', 'ache'], ['young', 'tongue'], ['rather', 'lather'],
  ['even', 'oven'], ['spades', 'spates'], ['there', 'dare'], ['of', 'off'], ['for', 'far'], ['john', 'jean'],
];
