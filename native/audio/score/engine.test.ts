/*
 * Tests the scoring of a spoken take on hand-made evidence, from aligning phones to choosing the
 * hint, so that no real acoustic model or recording is needed. Two inputs are built apart from
 * each other: senone costs from heard, which decide which phones fit which frames, and a synthetic
 * clip, which decides whether there was a voice at all. The two need not match in length. The
 * judgeTake tests skip alignment and start from ready evidence whose goodness is worked back from
 * a wanted score. The last tests pin the trimming of the recogniser's input and the score curves
 * at their edges.
 */
import { analyseVoice } from '../analysis';
import type { Clip } from '../dsp';
import { buzz, concat, noise, silence, syllable, tone } from '../dsp/testSignals';
import type { Acoustics, PhoneModel, SenoneScores } from './acoustics';
import { TYPICAL_ADVANTAGE } from './alternativeNorms';
import type { Alternative } from './alternatives';
import {
  ALTERNATIVES,
  CALIBRATION,
  CLEAR_ALTERNATIVE,
  MODEL_DISTANCE,
  scoreFromGoodness,
  withModelDistance,
} from './calibration';
import {
  judgeTake,
  RECOGNISER_RATE,
  recogniserInput,
  SCORE_BANDS,
  scoreBand,
  scoreTake,
  type TakeEvidence,
} from './engine';
import { wordGoodness } from './goodness';
import { TYPICAL_GOODNESS } from './phoneNorms';
import { expectedPhones } from './phoneSet';

// A small model: each phone has three senones of its own, and every frame's score says which phone was heard.
const PHONES = ['+NSN+', 'SIL', 'SH', 'IH', 'IY', 'P', 'S'];
/**
 * Read as [from * 4 + to]: a state stays or moves one on for 3, and 255 forbids skips, so a phone
 * needs at least three frames. As each permitted step costs the same 3, paths over the same frames
 * differ only in their senone costs.
 */
const TRANSITIONS = [3, 3, 255, 255, 255, 3, 3, 255, 255, 255, 3, 3];
const model = (ci: number): PhoneModel => ({
  senones: [ci * 3, ci * 3 + 1, ci * 3 + 2],
  transitions: TRANSITIONS,
  triphone: false,
});
/**
 * Neighbours and position are ignored, so a phone costs the same in context as free, and the
 * expected results depend on the frames alone.
 */
const acoustics: Acoustics = { phones: PHONES, phone: (ci) => model(ci) };

/**
 * The third entry sets costs for named phones during that run only, to make a chosen wrong reading
 * expensive.
 */
type Run = [phone: string, frames: number, unlike?: Record<string, number>];

/**
 * Frames where the given phones were heard, in turn: cost 0 for the heard phone, a little more for
 * every other phone of speech (they are alike, as a real model finds them), much more between
 * speech and silence, and for the phones `unlike` names.
 */
function heard(...runs: Run[]): SenoneScores {
  const senoneCount = PHONES.length * 3;
  const frames = runs.reduce((sum, [, count]) => sum + count, 0);
  // Costs must fit a signed 16-bit number; the tests go up to 300.
  const scores = new Int16Array(frames * senoneCount);
  let t = 0;
  for (const [phone, count, unlike = {}] of runs) {
    const ci = PHONES.indexOf(phone);
    // t carries on from run to run, so the runs lie end to end: SIL 20 then SH 9 puts SH at frames
    // 20 to 29.
    for (let k = 0; k < count; k++, t++) {
      for (let other = 0; other < PHONES.length; other++) {
        // True when exactly one of the two is silence. The noise phone +NSN+ therefore counts as
        // speech here: 2 in a speech run, 200 in a silent one.
        const apart = (phone === 'SIL') !== (PHONES[other] === 'SIL');
        for (let s = 0; s < 3; s++) scores[t * senoneCount + other * 3 + s] = other === ci ? 0 : apart ? 200 : 2;
      }
      // Must come after the defaults, which it overwrites. A name missing from PHONES would give
      // index -1 and write into the wrong cells.
      for (const [other, cost] of Object.entries(unlike))
        for (let s = 0; s < 3; s++) scores[t * senoneCount + PHONES.indexOf(other) * 3 + s] = cost;
    }
  }
  return { frames, senoneCount, scores };
}

const RATE = 16000;
const clip = (samples: Float32Array): Clip => ({ samples, sampleRate: RATE });
/**
 * Voice from 0.2 to 0.6 s of a 0.8 s clip. It serves as the audible voice beside many different
 * senone scores.
 */
const spoken = concat(RATE, silence(0.2, RATE), syllable(0.4, RATE), silence(0.2, RATE));

describe('wordGoodness', () => {
  // The runs add up to frames 20, 29, 41 and 47. In each of them the other speech phones cost 2 a
  // frame more than the one heard, hence the positive goodness.
  it('aligns the phones where they were heard, with silence either side', () => {
    const result = wordGoodness(
      acoustics,
      heard(['SIL', 20], ['SH', 9], ['IH', 12], ['P', 6], ['SIL', 15]),
      expectedPhones('ʃɪp')!,
    );
    expect(result?.phones.map((p) => [p.phone, p.start, p.end])).toEqual([
      ['SH', 20, 29],
      ['IH', 29, 41],
      ['P', 41, 47],
    ]);
    expect([result?.start, result?.end]).toEqual([20, 47]);
    expect(result?.phones.every((p) => p.goodness > 0)).toBe(true);
  });

  // The alignment may start in the first phone and end in the last, so the word fills all 15
  // frames.
  it('finds the word in a take with no silence around it', () => {
    const result = wordGoodness(acoustics, heard(['SH', 5], ['IH', 5], ['P', 5]), expectedPhones('ʃɪp')!);
    expect([result?.start, result?.end]).toEqual([0, 15]);
  });

  // In the vowel's frames the word's own three phones cost 20 each and IY costs 0, so no shift of
  // the boundaries can hide the wrong vowel.
  it('gives a wrong vowel negative goodness and names what it sounded like', () => {
    const result = wordGoodness(
      acoustics,
      heard(['SIL', 10], ['SH', 9], ['IY', 12, { IH: 20, SH: 20, P: 20 }], ['P', 6], ['SIL', 10]),
      expectedPhones('ʃɪp')!,
    );
    const vowel = result!.phones[1];
    expect(vowel.goodness).toBeLessThan(0);
    expect(vowel.rival).toBe('IY');
    expect(result!.phones[0].goodness).toBeGreaterThan(vowel.goodness);
  });

  // In the last run IY costs 0, S 2 and P 20. The high costs of IH and SH keep the word's other
  // phones from stretching into it. The vowel fits best, yet a consonant has to be named.
  it('names a consonant a consonant sounded like, even when a vowel fits its frames better', () => {
    const result = wordGoodness(
      acoustics,
      heard(['SIL', 10], ['SH', 9], ['IH', 12], ['IY', 6, { P: 20, IH: 150, SH: 150 }], ['SIL', 10]),
      expectedPhones('ʃɪp')!,
    );
    expect(result!.phones[2].contextGoodness).toBeLessThan(0);
    expect(['SH', 'S']).toContain(result!.phones[2].rival);
  });

  // The word's phones cost 300 in the long vowel and silence 200, so the alignment gives those 30
  // frames to silence and puts the word at 40 to 49. The spoken stretch still reaches back to 10,
  // where speech began without a break, while the 30 silent frames after the word keep the later
  // speech out.
  it('says the word was spoken over the speech next to it, beyond the few frames a wrong word squeezes the phones into', () => {
    // A long vowel unlike every phone of "ʃɪp", then the word said quickly: the alignment finds the word at the end.
    const unlike = { SH: 300, IH: 300, P: 300 };
    // Then, after a pause, more speech: another word, which is not this one's.
    const result = wordGoodness(
      acoustics,
      heard(
        ['SIL', 10],
        ['IY', 30, unlike],
        ['SH', 3],
        ['IH', 3],
        ['P', 3],
        ['SIL', 30],
        ['IY', 10, unlike],
        ['SIL', 10],
      ),
      expectedPhones('ʃɪp')!,
    );
    expect([result?.start, result?.end]).toEqual([40, 49]);
    expect([result?.spokenStart, result?.spokenEnd]).toEqual([10, 49]);
  });

  // Three phones of three states need nine frames; this take has four.
  it('is null for a take too short to hold the word', () => {
    expect(wordGoodness(acoustics, heard(['SH', 2], ['IH', 2]), expectedPhones('ʃɪp')!)).toBeNull();
  });
});

describe('scoreTake', () => {
  it('scores a right take green with praise, not a hint, and gives where the word was', () => {
    const result = scoreTake(
      acoustics,
      heard(['SIL', 20], ['SH', 9], ['IH', 12], ['P', 6], ['SIL', 15]),
      spoken,
      'ʃɪp',
      'br',
    );
    expect(result.score).toBeGreaterThanOrEqual(80);
    expect(result.weakest).toBeNull();
    expect(result.phones.map((p) => p.ipa)).toEqual(['ʃ', 'ɪ', 'p']);
    // Frames 20 to 47 at 100 frames a second.
    expect(result.span).toEqual({ start: 0.2, end: 0.47 });
  });

  it('scores a minimal-pair wrong take red and points at the sound that differs', () => {
    const result = scoreTake(
      acoustics,
      heard(['SIL', 20], ['SH', 9], ['IY', 12, { IH: 150, SH: 150, P: 150 }], ['P', 6], ['SIL', 15]),
      spoken,
      'ʃɪp',
      'br',
    );
    expect(result.score).toBeLessThan(60);
    expect(result.weakest).toMatchObject({
      index: 1,
      hint: 'The vowel /ɪ/ in the middle sounded more like /iː/.',
      about: 'sound',
      heardAs: 'iː',
    });
  });

  // Both takes hear the right phones at no cost and share one clip, so the fall in score comes
  // from length alone: the stressed vowel shrinks from 16 frames to 4 and the last grows from 5 to
  // 24. The hint points at the vowel that should carry the stress, and heardAs is null because no
  // other sound was heard.
  it('lowers the score of a take whose stress falls on another vowel, and says where it belongs', () => {
    const right = scoreTake(
      acoustics,
      heard(['SIL', 10], ['S', 6], ['IH', 16], ['S', 6], ['IY', 5], ['SIL', 10]),
      spoken,
      'ˈsɪ.siː',
      'br',
    );
    const shifted = scoreTake(
      acoustics,
      heard(['SIL', 10], ['S', 6], ['IH', 4], ['S', 6], ['IY', 24], ['SIL', 10]),
      spoken,
      'ˈsɪ.siː',
      'br',
    );
    expect(right.score).toBeGreaterThanOrEqual(80);
    expect(shifted.score).toBeLessThan(right.score! - 15);
    expect(shifted.weakest).toMatchObject({
      index: 1,
      hint: 'The stress is on the vowel /ɪ/ in the middle: say it longer and stronger.',
      about: 'stress',
      heardAs: null,
    });
  });

  // The last vowel is longer, 16 frames against 9, but far less so than the 24 against 4 of the
  // shifted take. The empty fallback lets a take without a hint pass.
  it("gives no stress hint for a take with the word's own stress whose last vowel, long by nature, is the longest", () => {
    const result = scoreTake(
      acoustics,
      heard(['SIL', 10], ['S', 6], ['IH', 9], ['S', 6], ['IY', 16], ['SIL', 10]),
      spoken,
      'ˈsɪ.siː',
      'br',
    );
    expect(result.weakest?.hint ?? '').not.toMatch(/stress/);
  });

  // No phone can be skipped in the word's own alignment, so a missing /p/ must still take three
  // frames at 150, a cost of 450 that leaving it out avoids. For an added sound, the word's phones
  // cost 150 in the S frames, so a free S beside the word fits far better. At the start, S also
  // costs 150 in the SH frames, which keeps S for SH from being the better explanation.
  it.each([
    [
      'a sound left out',
      heard(['SIL', 20], ['SH', 9], ['IH', 12, { P: 150 }], ['SIL', 15]),
      2,
      'The /p/ at the end was left out.',
      'sound',
    ],
    [
      'a sound added at the end',
      heard(['SIL', 20], ['SH', 9], ['IH', 12], ['P', 6], ['S', 10, { SH: 150, IH: 150, P: 150 }], ['SIL', 15]),
      2,
      'There is an extra sound at the end.',
      'extra',
    ],
    [
      'a sound added at the start',
      heard(
        ['SIL', 20],
        ['S', 10, { SH: 150, IH: 150, P: 150 }],
        ['SH', 9, { S: 150, IH: 150 }],
        ['IH', 12],
        ['P', 6],
        ['SIL', 15],
      ),
      0,
      'There is an extra sound at the start.',
      'extra',
    ],
  ])('scores %s below a right take and says so', (_name, senones, index, hint, about) => {
    const right = scoreTake(
      acoustics,
      heard(['SIL', 20], ['SH', 9], ['IH', 12], ['P', 6], ['SIL', 15]),
      spoken,
      'ʃɪp',
      'br',
    );
    const result = scoreTake(acoustics, senones, spoken, 'ʃɪp', 'br');
    expect(result.score).toBeLessThan(right.score!);
    expect(result.weakest).toMatchObject({ index, hint, about, heardAs: null });
  });

  // Two runs of vowel frames, IH and IY, come back as the single sound ɪə, so results are listed
  // by transcribed sound and not by phone.
  it('takes the worst phone of a sound made of two for its goodness', () => {
    const result = scoreTake(
      acoustics,
      heard(['SIL', 10], ['S', 9], ['IH', 12], ['IY', 8], ['SIL', 10]),
      spoken,
      'sɪə',
      'br',
    );
    expect(result.phones.map((p) => p.ipa)).toEqual(['s', 'ɪə']);
  });

  // The senone scores are those of a right take, so the refusal has to come from the clip.
  it.each([
    ['silence', clip(silence(1, RATE))],
    ['a steady hum', clip(buzz(50, 1, RATE))],
    ['steady noise', clip(noise(1, RATE, 0.2, 3))],
  ])('gives no score for %s, whatever the model finds in it', (_name, take) => {
    const result = scoreTake(
      acoustics,
      heard(['SIL', 20], ['SH', 9], ['IH', 12], ['P', 6], ['SIL', 15]),
      take,
      'ʃɪp',
      'br',
    );
    expect(result).toMatchObject({ score: null, noVoice: true, weakest: null });
  });

  // The senone scores are the same throughout; only the model recording's analysis changes. The
  // first call compares the clip with itself, the second with noise and a tone. The 0 before it is
  // the offset in seconds.
  it('scores a take that sounds like the model above one that sounds unlike it, and lacks nothing without a model', () => {
    const senones = heard(['SIL', 20], ['SH', 9], ['IH', 12], ['P', 6], ['SIL', 15]);
    const alike = scoreTake(acoustics, senones, spoken, 'ʃɪp', 'br', 0, analyseVoice(spoken));
    const unlike = scoreTake(
      acoustics,
      senones,
      spoken,
      'ʃɪp',
      'br',
      0,
      analyseVoice(concat(RATE, noise(0.15, RATE, 0.3, 7), tone(900, 0.3, RATE))),
    );
    const none = scoreTake(acoustics, senones, spoken, 'ʃɪp', 'br');
    expect(alike.score).toBeGreaterThan(unlike.score!);
    expect(none.score).not.toBeNull();
    expect(alike.span).toEqual(none.span);
  });

  // noVoice stays false so that a word that cannot be scored is not mistaken for a silent take.
  it('gives no score, but not "no voice", for a word it cannot transcribe into phones', () => {
    expect(scoreTake(acoustics, heard(['SIL', 20]), spoken, 'ʃɪx', 'br')).toMatchObject({
      score: null,
      noVoice: false,
    });
  });
});

describe('judgeTake', () => {
  // "ship" with each phone's goodness set so that the take scores `score`, and the vowel's goodness in context `vowel`.
  const ship = expectedPhones('ʃɪp')!;
  // Inverts scoreFromGoodness to get the goodness for a wanted score, which must lie strictly
  // between 0 and 100 for the logarithms to be finite. The log of 4 is that of 80 / 20, the praise
  // point, about -12.1. A score of 50 gives -26, and 88 gives -12.1 - 30 * ln(12 / 20), about 3.2.
  function evidence(score: number, vowel: number, alternatives: Alternative[] = []): TakeEvidence {
    const { centre, width, greenWidth } = CALIBRATION;
    const praised = centre + width * Math.log(4);
    const goodness =
      score < 80
        ? centre + width * Math.log(score / (100 - score))
        : praised - greenWidth * Math.log((100 - score) / 20);
    // Half of each phone's typical goodness is added so that, once set against its norm, each
    // comes to the same value. The phones take 10 frames each from frame 10, matching the span of
    // 0.1 to 0.4 s.
    const phones = (['SH', 'IH', 'P'] as const).map((phone, sound) => ({
      sound,
      phone,
      goodness: goodness + 0.5 * TYPICAL_GOODNESS[phone][0],
      contextGoodness: sound === 1 ? vowel : 0,
      rival: sound === 1 ? ('IY' as const) : ('S' as const),
      kindGoodness: 0,
      choiceGain: 0,
      start: 10 + sound * 10,
      end: 20 + sound * 10,
    }));
    return {
      phonemes: ship.phonemes,
      stressed: null,
      phones,
      voiceEvidence: 10,
      alternatives,
      distance: null,
      span: { start: 0.1, end: 0.4 },
    };
  }
  // Over the vowel's 10 of the word's 30 frames, weighed beyond the typical fit of /iː/ for /ɪ/: clearly off.
  const clear = CLEAR_ALTERNATIVE + 5 + ALTERNATIVES.typicalWeight * (TYPICAL_ADVANTAGE.br['IH>IY'] ?? 0);
  // Dividing by √3 undoes spreadAdvantage, whose factor here is √(30 / 10). Less its share of the
  // typical advantage this leaves 35, which is 5 over CLEAR_ALTERNATIVE.
  const sheep: Alternative = {
    kind: 'replaced',
    sound: 1,
    phone: 'IY',
    replaces: 'IH',
    at: null,
    advantage: clear / Math.sqrt(3),
  };
  // Spread over the vowel this is 2 * √3, about 3.5: too little to be named between 80 and 90, but
  // enough below 80, where a sound is always named.
  const faint: Alternative = { kind: 'replaced', sound: 1, phone: 'IY', replaces: 'IH', at: null, advantage: 2 };

  it.each([
    ['full praise, a phone clearly off', 95, -100, [], null],
    ['full praise, a substitute fitting better', 97, 0, [sheep], null],
    ['good, nothing clearly off', 85, 0, [faint], null],
    ['good, a phone weak but no substitute clearly better', 85, -100, [faint], null],
    [
      'good, a substitute fitting much better',
      88,
      0,
      [sheep],
      'Good. One sound to polish: the vowel /ɪ/ in the middle sounded more like /iː/.',
    ],
    [
      'below praise, the substitute naming what it sounded like',
      50,
      0,
      [faint],
      'The vowel /ɪ/ in the middle sounded more like /iː/.',
    ],
  ])('%s', (_name, score, vowel, alternatives, hint) => {
    const result = judgeTake(evidence(score, vowel, alternatives), 'br');
    // Bands are compared and not exact scores, because a strong alternative also costs goodness:
    // (35 - 10) * 0.3 = 7.5 takes 88 to about 85 and 97 to about 96, both still in their bands.
    const band = (value: number) => (value >= 90 ? 'full' : value >= 80 ? 'good' : 'below');
    expect(band(result.score!)).toBe(band(score));
    expect(result.weakest?.hint ?? null).toBe(hint);
    if (hint) expect(result.weakest?.index).toBe(1);
  });
});

describe('recogniserInput', () => {
  // The buzz runs from 2.0 to 2.4 s, so the bounds ask for some margin before it, but less than
  // half a second. Steady noise has no quiet edges to cut, so the whole second is kept with offset
  // 0.
  it('hears the word without the long silence around it, and says where the part heard starts', () => {
    const take = concat(RATE, silence(2, RATE), buzz(150, 0.4, RATE), silence(2, RATE));
    const { pcm, offset } = recogniserInput(take);
    expect(offset).toBeGreaterThan(1.5);
    expect(offset).toBeLessThan(2);
    expect(pcm.length / RECOGNISER_RATE).toBeGreaterThan(0.4);
    expect(pcm.length / RECOGNISER_RATE).toBeLessThan(1.2);
    const whole = recogniserInput(clip(noise(1, RATE, 0.2, 3)));
    expect(whole).toMatchObject({ offset: 0 });
    expect(whole.pcm.length).toBe(RECOGNISER_RATE);
  });

  // The faint noise runs from 0.8 to 0.9 s, so the part kept must reach past 0.9 s of the take.
  it('keeps a soft ending within reach of the loud part', () => {
    const take = concat(RATE, silence(0.5, RATE), buzz(150, 0.3, RATE), noise(0.1, RATE, 0.003, 6), silence(0.5, RATE));
    const { pcm, offset } = recogniserInput(take);
    expect(offset + pcm.length / RECOGNISER_RATE).toBeGreaterThan(0.9);
  });

  // The offset of 0.5 s is added to both ends of the span: 0.2 becomes 0.7 and 0.47 becomes 0.97.
  it('places the word in the whole take', () => {
    const result = scoreTake(
      acoustics,
      heard(['SIL', 20], ['SH', 9], ['IH', 12], ['P', 6], ['SIL', 15]),
      spoken,
      'ʃɪp',
      'br',
      0.5,
    );
    expect(result.span).toEqual({ start: 0.7, end: 0.97 });
  });
});

describe('scoreFromGoodness', () => {
  // The scores come out as 0, 20, 50, 78, 80, 81, 90, 97 and 100.
  it('rises with goodness from 0 to 100, through 50 at the centre and 80 where the slower rise to 100 starts', () => {
    const { centre, width } = CALIBRATION;
    const praised = centre + width * Math.log(4);
    const goodness = [-100, -40, centre, praised - 1, praised, praised + 1, praised + 20, praised + 60, 300];
    const scores = goodness.map(scoreFromGoodness);
    // Sorted as a copy, since sort works in place and would otherwise compare the list with
    // itself.
    expect(scores).toEqual([...scores].sort((a, b) => a - b));
    expect([scores[0], scores[2], scores[4], scores[8]]).toEqual([0, 50, 80, 100]);
    // Good takes keep their order, where a logistic would have given them all 100.
    expect(new Set(scores.slice(4, 8)).size).toBe(4);
    expect(scores[7]).toBeLessThan(100);
    expect(scoreFromGoodness(NaN)).toBe(0);
  });
});

describe('withModelDistance', () => {
  // One spread further away costs 0.8 * 24 = 19.2, so -10 becomes -29.2; one spread closer gives
  // 9.2. Null and infinite distances leave the goodness as it was, where arithmetic with Infinity
  // would end in a score of 0.
  it('takes goodness off a take further from the model than is typical, adds it to a closer one, and leaves it without a distance', () => {
    const { typical, distanceSpread } = MODEL_DISTANCE;
    expect(withModelDistance(-10, typical + distanceSpread)).toBeLessThan(-10);
    expect(withModelDistance(-10, typical - distanceSpread)).toBeGreaterThan(-10);
    expect(withModelDistance(-10, typical)).toBe(-10);
    expect([withModelDistance(-10, null), withModelDistance(-10, Infinity)]).toEqual([-10, -10]);
  });
});

describe('scoreBand', () => {
  // Each limit belongs to the band above it, so both sides of each are tried.
  it.each([
    [100, 'good'],
    [SCORE_BANDS.good, 'good'],
    [SCORE_BANDS.good - 1, 'fair'],
    [SCORE_BANDS.fair, 'fair'],
    [SCORE_BANDS.fair - 1, 'poor'],
    [0, 'poor'],
  ] as const)('puts %d in the %s band', (score, band) => {
    expect(scoreBand(score)).toBe(band);
  });
});
