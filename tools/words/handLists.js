// Hand-kept word data that the packages lack or get wrong.

/** Closed-class words with every part of speech a learner's dictionary gives them, most usual first. */
export const CLOSED_CLASS = {
  a: 'det', an: 'det', the: 'det', this: 'det, pro', that: 'det, pro, conj, adv', these: 'det, pro', those: 'det, pro',
  my: 'det', your: 'det', his: 'det, pro', her: 'det, pro', its: 'det', our: 'det', their: 'det',
  some: 'det, pro', any: 'det, pro', no: 'det, exclam, adv', every: 'det', each: 'det, pro', either: 'det, pro, conj, adv',
  neither: 'det, pro, conj, adv', all: 'det, pro, adv', both: 'det, pro, conj', few: 'det, pro, adj', many: 'det, pro',
  much: 'det, pro, adv', more: 'det, pro, adv', most: 'det, pro, adv', several: 'det, pro', such: 'det, pro',
  what: 'pro, det', which: 'pro, det', whose: 'det, pro', whatever: 'det, pro', whichever: 'det, pro',
  another: 'det, pro', other: 'adj, pro', enough: 'det, pro, adv', less: 'det, pro, adv', least: 'det, pro, adv',
  i: 'pro', me: 'pro', you: 'pro', he: 'pro', him: 'pro', she: 'pro', it: 'pro', we: 'pro', us: 'pro', they: 'pro',
  them: 'pro', mine: 'pro, n', yours: 'pro', hers: 'pro', ours: 'pro', theirs: 'pro', myself: 'pro', yourself: 'pro',
  himself: 'pro', herself: 'pro', itself: 'pro', ourselves: 'pro', yourselves: 'pro', themselves: 'pro', oneself: 'pro',
  who: 'pro', whom: 'pro', whoever: 'pro', someone: 'pro', somebody: 'pro', something: 'pro', anyone: 'pro',
  anybody: 'pro', anything: 'pro', everyone: 'pro', everybody: 'pro', everything: 'pro', nobody: 'pro', nothing: 'pro',
  none: 'pro', one: 'n, pro, det', 'one another': 'pro', 'each other': 'pro',
  about: 'prep, adv', above: 'prep, adv', across: 'prep, adv', after: 'prep, conj, adv', against: 'prep',
  along: 'prep, adv', among: 'prep', amongst: 'prep', around: 'prep, adv', as: 'prep, conj, adv', at: 'prep',
  before: 'prep, conj, adv', behind: 'prep, adv', below: 'prep, adv', beneath: 'prep', beside: 'prep',
  besides: 'prep, adv', between: 'prep, adv', beyond: 'prep', by: 'prep, adv', despite: 'prep', down: 'prep, adv',
  during: 'prep', except: 'prep, conj', for: 'prep, conj', from: 'prep', in: 'prep, adv', inside: 'prep, adv, n',
  into: 'prep', like: 'prep, v, conj', near: 'prep, adj, adv', of: 'prep', off: 'prep, adv', on: 'prep, adv',
  onto: 'prep', opposite: 'prep, adj, n', out: 'adv, prep', outside: 'prep, adv, n', over: 'prep, adv',
  past: 'prep, adj, n, adv', per: 'prep', round: 'prep, adv, adj, n', since: 'prep, conj, adv', than: 'conj, prep',
  through: 'prep, adv', throughout: 'prep', till: 'prep, conj', to: 'prep', toward: 'prep', towards: 'prep',
  under: 'prep, adv', underneath: 'prep, adv', unlike: 'prep', until: 'prep, conj', up: 'prep, adv', upon: 'prep',
  via: 'prep', with: 'prep', within: 'prep', without: 'prep', versus: 'prep',
  and: 'conj', but: 'conj, prep', or: 'conj', nor: 'conj', so: 'adv, conj', yet: 'adv, conj', because: 'conj',
  although: 'conj', though: 'conj, adv', if: 'conj', unless: 'conj', whereas: 'conj', while: 'conj, n',
  whilst: 'conj', whether: 'conj', once: 'adv, conj', when: 'adv, conj, pro', where: 'adv, conj', why: 'adv',
  how: 'adv', however: 'adv', then: 'adv', there: 'adv, pro',
  can: 'vmodal, n', could: 'vmodal', may: 'vmodal', might: 'vmodal', must: 'vmodal', shall: 'vmodal',
  should: 'vmodal', will: 'vmodal, n', would: 'vmodal', ought: 'vmodal', need: 'v, vmodal, n', dare: 'v, vmodal',
  "can't": 'vmodal', "couldn't": 'vmodal', "mustn't": 'vmodal', "shouldn't": 'vmodal', "won't": 'vmodal',
  "wouldn't": 'vmodal', "needn't": 'vmodal', "mightn't": 'vmodal', "shan't": 'vmodal', "don't": 'v',
  "doesn't": 'v', "didn't": 'v', "isn't": 'v', "aren't": 'v', "wasn't": 'v', "weren't": 'v', "haven't": 'v',
  "hasn't": 'v', "hadn't": 'v', "i'm": 'pro', "you're": 'pro', "he's": 'pro', "she's": 'pro', "it's": 'pro',
  "we're": 'pro', "they're": 'pro', "i've": 'pro', "you've": 'pro', "we've": 'pro', "they've": 'pro',
  "i'll": 'pro', "you'll": 'pro', "he'll": 'pro', "she'll": 'pro', "we'll": 'pro', "they'll": 'pro',
  "i'd": 'pro', "you'd": 'pro', "he'd": 'pro', "she'd": 'pro', "we'd": 'pro', "they'd": 'pro',
  "that's": 'pro', "there's": 'pro', "what's": 'pro', "who's": 'pro', "let's": 'v',
  hello: 'exclam', hi: 'exclam', goodbye: 'exclam, n', bye: 'exclam', yes: 'exclam, n', oh: 'exclam', ah: 'exclam',
  wow: 'exclam', ouch: 'exclam', oops: 'exclam', hooray: 'exclam', thanks: 'exclam, n', please: 'exclam, v',
  sorry: 'adj, exclam', alas: 'exclam', cheers: 'exclam', hey: 'exclam', okay: 'adj, adv, exclam',
  ok: 'adj, adv, exclam', ugh: 'exclam', achoo: 'exclam', atishoo: 'exclam', ahoy: 'exclam', blimey: 'exclam',
  cripes: 'exclam', gotcha: 'exclam', hiya: 'exclam', humph: 'exclam', kaboom: 'exclam', avast: 'exclam',
  alleluia: 'exclam, n', gawd: 'exclam', yep: 'exclam', yeah: 'exclam', nope: 'exclam', hmm: 'exclam', bravo: 'exclam', pardon: 'exclam, n, v',
  is: 'v', am: 'v', are: 'v', was: 'v', were: 'v', be: 'v', been: 'v', being: 'v, n', do: 'v', does: 'v',
  did: 'v', done: 'v, adj', have: 'v', has: 'v', had: 'v', not: 'adv', too: 'adv', very: 'adv, adj',
  zero: 'n, det', two: 'n, det', three: 'n, det', four: 'n, det', five: 'n, det', six: 'n, det', seven: 'n, det',
  eight: 'n, det', nine: 'n, det', ten: 'n, det', eleven: 'n, det', twelve: 'n, det', thirteen: 'n, det',
  fourteen: 'n, det', fifteen: 'n, det', sixteen: 'n, det', seventeen: 'n, det', eighteen: 'n, det',
  nineteen: 'n, det', twenty: 'n, det', thirty: 'n, det', forty: 'n, det', fifty: 'n, det', sixty: 'n, det',
  seventy: 'n, det', eighty: 'n, det', ninety: 'n, det', hundred: 'n, det', thousand: 'n, det', million: 'n, det',
  'twenty-one': 'n, det', 'twenty-eight': 'n, det',
};

/** Proper nouns, capitalised because the lower-case form is not a word. */
export const PROPER_NOUNS = {
  n: [
    'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday', 'January', 'February', 'April',
    'June', 'July', 'August', 'September', 'October', 'November', 'December', 'Christmas', 'Easter', 'Halloween',
    'Europe', 'Africa', 'Asia', 'America', 'Australia', 'Antarctica', 'Britain', 'England', 'Scotland', 'Wales',
    'Ireland', 'France', 'Germany', 'Spain', 'Italy', 'Portugal', 'Greece', 'Russia', 'China', 'Japan', 'India',
    'Canada', 'Mexico', 'Brazil', 'Argentina', 'Egypt', 'Poland', 'Sweden', 'Norway', 'Denmark', 'Finland',
    'Holland', 'Belgium', 'Switzerland', 'Austria', 'Turkey', 'London', 'Paris', 'Rome', 'Berlin', 'Madrid',
    'Moscow', 'Tokyo', 'Sydney', 'Edinburgh', 'Dublin', 'Cardiff', 'Belfast', 'Oxford', 'Cambridge', 'Manchester',
    'Liverpool', 'Birmingham', 'Thames', 'Atlantic', 'Pacific', 'Mediterranean', 'Arctic', 'Internet', 'God',
    'Mr', 'Mrs', 'Ms', 'Dr', 'Christianity', 'Islam', 'Buddhism', 'Judaism', 'Hinduism', 'Ramadan', 'Sunday school',
  ],
  adjN: [
    'English', 'British', 'French', 'German', 'Spanish', 'Italian', 'Portuguese', 'Greek', 'Russian', 'Chinese',
    'Japanese', 'Indian', 'American', 'Canadian', 'Mexican', 'Brazilian', 'Australian', 'Irish', 'Scottish',
    'Welsh', 'Dutch', 'Polish', 'Swedish', 'Norwegian', 'Danish', 'Finnish', 'Swiss', 'Austrian', 'Turkish',
    'Egyptian', 'Arabic', 'European', 'African', 'Asian', 'Christian', 'Muslim', 'Jewish', 'Hindu', 'Buddhist',
    'Catholic', 'Protestant', 'Victorian', 'Latin',
  ],
};

/** Names of more than one word, with their parts of speech. */
export const PHRASES = {
  'business studies': 'n', 'well known': 'adj', 'long-distance': 'adj, adv', 'twenty-one': 'n, det',
  'twenty-eight': 'n, det', 'ice cream': 'n', 'post office': 'n', 'living room': 'n', 'bus stop': 'n',
  'credit card': 'n', 'swimming pool': 'n', 'high school': 'n', 'mobile phone': 'n', 'alarm clock': 'n',
  'railway station': 'n', 'traffic light': 'n', 'washing machine': 'n', 'birthday party': 'n',
  'first aid': 'n', 'each other': 'pro', 'one another': 'pro', 'a lot': 'pro, adv', 'of course': 'adv',
  'thank you': 'exclam, n', 'good morning': 'exclam', 'good night': 'exclam', 'at least': 'adv',
};

/**
 * Words whose noun (or adjective) and verb readings sound different: one row per reading.
 * [name, [pos, GB, US] ...]
 */
export const HETERONYMS = [
  ['record', ['n', 'ˈrek.ɔːd', 'ˈrek.ɚd'], ['v', 'rɪˈkɔːd', 'rɪˈkɔːrd']],
  ['present', ['n, adj', 'ˈprez.ənt', 'ˈprez.ənt'], ['v', 'prɪˈzent', 'prɪˈzent']],
  ['object', ['n', 'ˈɒb.dʒɪkt', 'ˈɑːb.dʒekt'], ['v', 'əbˈdʒekt', 'əbˈdʒekt']],
  ['project', ['n', 'ˈprɒdʒ.ekt', 'ˈprɑː.dʒekt'], ['v', 'prəˈdʒekt', 'prəˈdʒekt']],
  ['produce', ['n', 'ˈprɒdʒ.uːs', 'ˈproʊ.duːs'], ['v', 'prəˈdʒuːs', 'prəˈduːs']],
  ['protest', ['n', 'ˈprəʊ.test', 'ˈproʊ.test'], ['v', 'prəˈtest', 'prəˈtest']],
  ['permit', ['n', 'ˈpɜː.mɪt', 'ˈpɝː.mɪt'], ['v', 'pəˈmɪt', 'pɚˈmɪt']],
  ['conduct', ['n', 'ˈkɒn.dʌkt', 'ˈkɑːn.dʌkt'], ['v', 'kənˈdʌkt', 'kənˈdʌkt']],
  ['contract', ['n', 'ˈkɒn.trækt', 'ˈkɑːn.trækt'], ['v', 'kənˈtrækt', 'kənˈtrækt']],
  ['contest', ['n', 'ˈkɒn.test', 'ˈkɑːn.test'], ['v', 'kənˈtest', 'kənˈtest']],
  ['convert', ['n', 'ˈkɒn.vɜːt', 'ˈkɑːn.vɝːt'], ['v', 'kənˈvɜːt', 'kənˈvɝːt']],
  ['convict', ['n', 'ˈkɒn.vɪkt', 'ˈkɑːn.vɪkt'], ['v', 'kənˈvɪkt', 'kənˈvɪkt']],
  ['desert', ['n', 'ˈdez.ət', 'ˈdez.ɚt'], ['v', 'dɪˈzɜːt', 'dɪˈzɝːt']],
  ['export', ['n', 'ˈek.spɔːt', 'ˈek.spɔːrt'], ['v', 'ɪkˈspɔːt', 'ɪkˈspɔːrt']],
  ['import', ['n', 'ˈɪm.pɔːt', 'ˈɪm.pɔːrt'], ['v', 'ɪmˈpɔːt', 'ɪmˈpɔːrt']],
  ['increase', ['n', 'ˈɪn.kriːs', 'ˈɪn.kriːs'], ['v', 'ɪnˈkriːs', 'ɪnˈkriːs']],
  ['decrease', ['n', 'ˈdiː.kriːs', 'ˈdiː.kriːs'], ['v', 'dɪˈkriːs', 'dɪˈkriːs']],
  ['insult', ['n', 'ˈɪn.sʌlt', 'ˈɪn.sʌlt'], ['v', 'ɪnˈsʌlt', 'ɪnˈsʌlt']],
  ['progress', ['n', 'ˈprəʊ.ɡres', 'ˈprɑː.ɡres'], ['v', 'prəˈɡres', 'prəˈɡres']],
  ['rebel', ['n', 'ˈreb.əl', 'ˈreb.əl'], ['v', 'rɪˈbel', 'rɪˈbel']],
  ['refuse', ['n', 'ˈref.juːs', 'ˈref.juːs'], ['v', 'rɪˈfjuːz', 'rɪˈfjuːz']],
  ['subject', ['n, adj', 'ˈsʌb.dʒɪkt', 'ˈsʌb.dʒekt'], ['v', 'səbˈdʒekt', 'səbˈdʒekt']],
  ['suspect', ['n, adj', 'ˈsʌs.pekt', 'ˈsʌs.pekt'], ['v', 'səˈspekt', 'səˈspekt']],
  ['transport', ['n', 'ˈtræn.spɔːt', 'ˈtræn.spɔːrt'], ['v', 'trænˈspɔːt', 'trænˈspɔːrt']],
  ['survey', ['n', 'ˈsɜː.veɪ', 'ˈsɝː.veɪ'], ['v', 'səˈveɪ', 'sɚˈveɪ']],
  ['reject', ['n', 'ˈriː.dʒekt', 'ˈriː.dʒekt'], ['v', 'rɪˈdʒekt', 'rɪˈdʒekt']],
  ['conflict', ['n', 'ˈkɒn.flɪkt', 'ˈkɑːn.flɪkt'], ['v', 'kənˈflɪkt', 'kənˈflɪkt']],
  ['extract', ['n', 'ˈek.strækt', 'ˈek.strækt'], ['v', 'ɪkˈstrækt', 'ɪkˈstrækt']],
  ['perfect', ['adj', 'ˈpɜː.fekt', 'ˈpɝː.fekt'], ['v', 'pəˈfekt', 'pɚˈfekt']],
  ['content', ['n', 'ˈkɒn.tent', 'ˈkɑːn.tent'], ['adj, v', 'kənˈtent', 'kənˈtent']],
  ['use', ['n', 'juːs', 'juːs'], ['v', 'juːz', 'juːz']],
  ['close', ['adj, adv', 'kləʊs', 'kloʊs'], ['v, n', 'kləʊz', 'kloʊz']],
  ['house', ['n', 'haʊs', 'haʊs'], ['v', 'haʊz', 'haʊz']],
  ['excuse', ['n', 'ɪkˈskjuːs', 'ɪkˈskjuːs'], ['v', 'ɪkˈskjuːz', 'ɪkˈskjuːz']],
  ['abuse', ['n', 'əˈbjuːs', 'əˈbjuːs'], ['v', 'əˈbjuːz', 'əˈbjuːz']],
  ['advocate', ['n', 'ˈæd.və.kət', 'ˈæd.və.kət'], ['v', 'ˈæd.və.keɪt', 'ˈæd.və.keɪt']],
  ['estimate', ['n', 'ˈes.tɪ.mət', 'ˈes.tə.mət'], ['v', 'ˈes.tɪ.meɪt', 'ˈes.tə.meɪt']],
  ['separate', ['adj', 'ˈsep.ər.ət', 'ˈsep.ɚ.ət'], ['v', 'ˈsep.ə.reɪt', 'ˈsep.ə.reɪt']],
  ['graduate', ['n', 'ˈɡrædʒ.u.ət', 'ˈɡrædʒ.u.ət'], ['v', 'ˈɡrædʒ.u.eɪt', 'ˈɡrædʒ.u.eɪt']],
  ['live', ['v', 'lɪv', 'lɪv'], ['adj, adv', 'laɪv', 'laɪv']],
  ['lead', ['v, n', 'liːd', 'liːd'], ['n', 'led', 'led']],
  ['wind', ['n', 'wɪnd', 'wɪnd'], ['v', 'waɪnd', 'waɪnd']],
  ['tear', ['n', 'tɪə', 'tɪr'], ['v, n', 'teə', 'ter']],
  ['minute', ['n', 'ˈmɪn.ɪt', 'ˈmɪn.ɪt'], ['adj', 'maɪˈnjuːt', 'maɪˈnuːt']],
  ['wound', ['n, v', 'wuːnd', 'wuːnd'], ['v', 'waʊnd', 'waʊnd']],
];

/** Slurs and vulgar words that a learner's list leaves out. */
export const OFFENSIVE = new Set([
  'nigga', 'niggas', 'niggaz', 'nigger', 'niggers', 'milf', 'milfs', 'fag', 'fags', 'faggot', 'faggots', 'dyke', 'dykes',
  'kike', 'kikes', 'spic', 'spics', 'chink', 'chinks', 'gook', 'gooks', 'wetback', 'wetbacks', 'retard', 'retards',
  'tranny', 'trannies', 'cunt', 'cunts', 'twat', 'twats', 'wanker', 'wankers', 'paki', 'pakis', 'coon', 'coons',
  'dago', 'dagoes', 'dagos', 'wop', 'wops', 'raghead', 'ragheads', 'towelhead', 'towelheads', 'shemale', 'shemales',
]);

/** Swear words that frequent spoken English brings up, which an everyday course list leaves out. */
export const NOT_FOR_COURSE = new Set([
  'ass', 'asses', 'asshole', 'bitch', 'bitches', 'bastard', 'bastards', 'bullshit', 'crap', 'damn', 'damned', 'dick',
  'dicks', 'fuck', 'fucked', 'fucker', 'fucking', 'goddamn', 'hell', 'piss', 'pissed', 'pussy', 'shit', 'shitty',
  'slut', 'whore', 'jerk', 'sucks', 'screw', 'screwed', 'butt', 'boobs', 'horny', 'sexy',
]);

/**
 * Words a drill of word pairs leaves out, though a frequency list of speech counts them often:
 * interjections, clipped forms and letters' names; first names in lower case; vulgar words.
 */
export const NOT_FOR_DRILLS = new Set([
  'aah', 'ah', 'aw', 'cos', 'ed', 'eh', 'er', 'gee', 'ha', 'hm', 'hmm', 'hon', 'huh', 'jeez', 'la', 'lee', 'ma', 'mm',
  'nah', 'oh', 'oi', 'ok', 'okay', 'ooh', 'pa', 're', 'uh', 'um', 'ya', 'yeah', 'yo', 'ho', 'ole', 'op', 'gotta',
  'sorta', 'whats', 'ab', 'av', 'chi', 'phi', 'eta', 'ta', 'mo', 'co', 'com', 'sec', 'em', 'en', 'ell', 'dos', 'oz',
  'med', 'rep', 'tech', 'ex', 'lib', 'vac', 'veg', 'ref', 'rev', 'gen', 'sol', 'poi', 'vi', 'bovver', 'es', 'fa', 'ms',
  'id', 'mic', 'pol', 'mod', 'dis', 'betcha', 'townie', 'talky', 'hots', 'toke', 'wino', 'vino', 'cox', 'bod', 'bop',
  'dag', 'fug', 'senor', 'signor',
  'matt', 'ted', 'jenny', 'barney', 'billy', 'mick', 'john', 'johnny', 'tom', 'troy', 'bailey', 'chad', 'ken', 'brad',
  'terry', 'mike',
  'arse', 'bugger', 'buggers', 'butch', 'butts', 'cock', 'cocks', 'fart', 'farted', 'farting', 'farts', 'fucks',
  'gyp', 'pimp', 'porn', 'prick', 'pricks', 'putz', 'shitting', 'sod', 'tits', 'turd', 'turds', 'whores', 'shits',
  'douche', 'honky', 'pom', 'wuss', 'willy', 'jerking', 'jerks',
]);

/** Common words a test list writes with a capital: the app finds them in lower case, and no list holds the capitalised form. */
export const CAPITALISED_TEST_NAMES = new Set([
  'Good', 'Great', 'Happy', 'Hard', 'Heavy', 'High', 'Important', 'Know', 'Large', 'Last',
  'Late', 'Light', 'Little', 'Many', 'New', 'Old', 'Right', 'Sad', 'Same', 'Small', 'Soft', 'Used',
]);

/** CMU dictionary entries with the stress on the wrong syllable or a sound missing; forms made from them follow. */
export const CMU_FIXES = {
  polyglot: 'P AA1 L IY0 G L AA2 T',
  polyglots: 'P AA1 L IY0 G L AA2 T S',
  unpaved: 'AH0 N P EY1 V D',
  reapply: 'R IY2 AH0 P L AY1',
  reapplies: 'R IY2 AH0 P L AY1 Z',
  reapplied: 'R IY2 AH0 P L AY1 D',
  reapplying: 'R IY2 AH0 P L AY1 IH0 NG',
  antipodes: 'AE0 N T IH1 P AH0 D IY2 Z',
};

/** Transcriptions that the synthesiser or the CMU dictionary get wrong for a learner, by accent. */
export const PRONUNCIATION_FIXES = {
  gb: {
    a: 'ə',
    vegetable: 'ˈvedʒ.tə.bəl',
    one: 'wʌn',
    anyone: 'ˈen.i.wʌn',
    someone: 'ˈsʌm.wʌn',
    everyone: 'ˈev.ri.wʌn',
    'twenty-one': 'ˌtwen.tiˈwʌn',
    thirteen: 'ˌθɜːˈtiːn',
    fourteen: 'ˌfɔːˈtiːn',
    fifteen: 'ˌfɪfˈtiːn',
    sixteen: 'ˌsɪkˈstiːn',
    seventeen: 'ˌsev.ənˈtiːn',
    eighteen: 'ˌeɪˈtiːn',
    nineteen: 'ˌnaɪnˈtiːn',
  },
  us: {
    thirty: 'ˈθɝː.ti',
    poor: 'pʊr',
    schedule: 'ˈskedʒ.uːl',
    advertisement: 'ˌæd.vɚˈtaɪz.mənt',
    February: 'ˈfeb.ru.er.i',
    thirteen: 'ˌθɝːˈtiːn',
    fourteen: 'ˌfɔːrˈtiːn',
    fifteen: 'ˌfɪfˈtiːn',
    sixteen: 'ˌsɪkˈstiːn',
    seventeen: 'ˌsev.ənˈtiːn',
    eighteen: 'ˌeɪˈtiːn',
    nineteen: 'ˌnaɪnˈtiːn',
  },
};
