import { type Acoustics, type PhoneModel, type SenoneScores, type WordPosition } from './acoustics';
import { alignChain, segmentCost, type Segment } from './align';
import { competingPronunciations, type Alternative } from './alternatives';
import type { ExpectedWord, ModelPhone } from './phoneSet';

/** How well one expected phone was said, against the phones it could be mistaken for. */
export interface PhoneGoodness {
  /** Index into the transcription's phonemes. */
  sound: number;
  phone: ModelPhone;
  /** Per frame, the best rival phone's cost minus this phone's: above 0, the phone beats every rival. */
  goodness: number;
  /** The same against rivals in the phone's own context. */
  contextGoodness: number;
  /** The closest rival in context of the same kind (a vowel for a vowel): what the phone sounded like. */
  rival: ModelPhone;
  /** Per frame, that rival's cost minus this phone's. */
  kindGoodness: number;
  /** What the segment gains from the phone's best accepted choice over its first. */
  choiceGain: number;
  /** Frames of the take. */
  start: number;
  end: number;
}

export interface WordGoodness {
  phones: PhoneGoodness[];
  /** Per frame of the word, how much better speech explains it than silence or noise. */
  voiceEvidence: number;
  /** The pronunciations a learner may have said instead, and how well each fits the take. */
  alternatives: Alternative[];
  /** The word's frames: from the first phone's start to the last one's end. */
  start: number;
  end: number;
  /**
   * The frames the word was spoken in, by the model: the word's frames and the speech next to them. A take of
   * another word, or one said far from the word, may hold the word's phones in a few frames only.
   */
  spokenStart: number;
  spokenEnd: number;
}

/**
 * Frames without speech that a word may hold (a stop's closure, a pause between syllables); a longer pause
 * ends it, so that speech after it (another word, a cough) stays out.
 */
const LONGEST_GAP = 15;

/**
 * The word's frames grown over the speech next to them: frames where the best state of any speech phone
 * explains the frame better than the best state of silence or noise, with gaps of LONGEST_GAP frames at most.
 */
export function spokenAround(
  scores: SenoneScores,
  speech: readonly PhoneModel[],
  background: readonly PhoneModel[],
  start: number,
  end: number,
): { start: number; end: number } {
  const { frames, senoneCount } = scores;
  const best = (models: readonly PhoneModel[], row: number) => {
    let value = Infinity;
    for (const model of models)
      for (const senone of model.senones) value = Math.min(value, scores.scores[row + senone]);
    return value;
  };
  const isSpeech = (t: number) => best(speech, t * senoneCount) < best(background, t * senoneCount);
  let from = start;
  for (let t = start - 1, gap = 0; t >= 0 && gap <= LONGEST_GAP; t--) {
    if (isSpeech(t)) {
      from = t;
      gap = 0;
    } else gap++;
  }
  let to = end;
  for (let t = end, gap = 0; t < frames && gap <= LONGEST_GAP; t++) {
    if (isSpeech(t)) {
      to = t + 1;
      gap = 0;
    } else gap++;
  }
  return { start: from, end: to };
}

const VOWELS = new Set<string>([
  'AA',
  'AE',
  'AH',
  'AO',
  'AW',
  'AY',
  'EH',
  'ER',
  'EY',
  'IH',
  'IY',
  'OW',
  'OY',
  'UH',
  'UW',
]);

/** Phones no word is made of. */
const NOT_SPEECH = new Set(['SIL', '+NSN+', '+SPN+']);

function positionOf(index: number, count: number): WordPosition {
  if (count === 1) return 's';
  return index === 0 ? 'b' : index === count - 1 ? 'e' : 'i';
}

export interface PhoneContext {
  left: number;
  right: number;
  position: WordPosition;
}

/** The context of each expected phone: the phones (ids into the model's) either side, silence at the word's edges. */
export function phoneContexts(phones: readonly string[], word: ExpectedWord): PhoneContext[] {
  const silence = Math.max(0, phones.indexOf('SIL'));
  const primary = word.phones.map((phone) => {
    const index = phones.indexOf(phone.choices[0]);
    return index < 0 ? silence : index;
  });
  const count = primary.length;
  return primary.map((_, k) => ({
    left: k > 0 ? primary[k - 1] : silence,
    right: k < count - 1 ? primary[k + 1] : silence,
    position: positionOf(k, count),
  }));
}

/** Goodness of every expected phone of a take; null when the take is too short to hold the word. */
export function wordGoodness(acoustics: Acoustics, scores: SenoneScores, word: ExpectedWord): WordGoodness | null {
  const id = new Map(acoustics.phones.map((name, index) => [name, index]));
  const silence = id.get('SIL') ?? 0;
  const noise = id.get('+NSN+');
  const speech = acoustics.phones.filter((name) => !NOT_SPEECH.has(name)) as ModelPhone[];
  const contexts = phoneContexts(acoustics.phones, word);
  const count = contexts.length;
  const context = (k: number) => contexts[k];
  const model = (name: string, k: number, inContext: boolean): PhoneModel => {
    const { left, right, position } = context(k);
    const ci = id.get(name) ?? silence;
    return inContext ? acoustics.phone(ci, left, right, position) : acoustics.phone(ci, -1, -1, 'i');
  };
  const silenceModel = acoustics.phone(silence, -1, -1, 'i');
  const chain = contexts.map((_, k) => model(word.phones[k].choices[0], k, true));
  const alignment = alignChain(scores, chain, silenceModel);
  if (!alignment) return null;
  const phones = alignment.phones.map((segment: Segment, k): PhoneGoodness => {
    const { choices } = word.phones[k];
    const frames = segment.end - segment.start;
    const over = (hmm: PhoneModel) => segmentCost(scores, hmm, segment.start, segment.end);
    const first = over(chain[k]);
    let own = Infinity;
    let phone = choices[0];
    for (const choice of choices) {
      const value = over(model(choice, k, true));
      if (value < own) {
        own = value;
        phone = choice;
      }
    }
    let rivalFree = Infinity;
    let rivalContext = Infinity;
    let rivalOfKind = Infinity;
    let rival = choices[0];
    const vowel = VOWELS.has(choices[0]);
    for (const name of speech) {
      if (choices.includes(name)) continue;
      rivalFree = Math.min(rivalFree, over(model(name, k, false)));
      const value = over(model(name, k, true));
      rivalContext = Math.min(rivalContext, value);
      if (VOWELS.has(name) === vowel && value < rivalOfKind) {
        rivalOfKind = value;
        rival = name;
      }
    }
    return {
      sound: word.phones[k].sound,
      phone,
      goodness: (rivalFree - own) / frames,
      contextGoodness: (rivalContext - own) / frames,
      rival,
      kindGoodness: (rivalOfKind - own) / frames,
      choiceGain: first - own,
      start: segment.start,
      end: segment.end,
    };
  });
  const start = phones[0].start;
  const end = phones[count - 1].end;
  let spoken = 0;
  for (const segment of alignment.phones) spoken += segment.cost;
  const backgroundModels = [silence, noise]
    .filter((ci): ci is number => ci !== undefined)
    .map((ci) => acoustics.phone(ci, -1, -1, 'i'));
  const background = backgroundModels.map((hmm) => segmentCost(scores, hmm, start, end, true));
  const spokenPart = spokenAround(
    scores,
    speech.map((name) => model(name, 0, false)),
    backgroundModels,
    start,
    end,
  );
  const alternatives = competingPronunciations(
    scores,
    {
      models: chain,
      sounds: word.phones.map((phone) => phone.sound),
      choices: word.phones.map((phone) => phone.choices),
      gains: phones.map((phone) => phone.choiceGain),
      segments: alignment.phones,
    },
    (name, k) => model(name, k, true),
    (name) => model(name, 0, false),
    silenceModel,
    new Set(speech),
  );
  return {
    phones,
    alternatives,
    voiceEvidence: (Math.min(...background) - spoken) / (end - start),
    start,
    end,
    spokenStart: spokenPart.start,
    spokenEnd: spokenPart.end,
  };
}
