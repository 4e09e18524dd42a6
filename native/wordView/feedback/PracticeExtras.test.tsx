/*
 * Renders the practice extras with a fake player and a hand-written score, then checks what is
 * shown, which callbacks the links call and which playbacks are started or stopped. The fake's
 * slowed model and sequence go through the same recorded play function as the loop, so the plays
 * list holds playbacks in the order they began, whichever control began them. What the word view
 * is told is checked by passing the same scoring to takeFindings, apart from the rendered
 * component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { analyseVoice, compareVoices } from '@/native/audio/analysis';
import type { Clip } from '@/native/audio/dsp';
import { buzz, concat, noise, silence } from '@/native/audio/dsp/testSignals';
import type { TakeScore } from '@/native/audio/score';
import type { Playback, PlayOptions, TakeScoring } from '@/native/audio/types';

import PracticeExtras from './PracticeExtras';
import { takeFindings } from './takeFindings';

/**
 * The base score from which other cases are spread, so that a case differs only in the fields it
 * names. The weakest index 1 points at the second phone, and its start 1 and end 3 cover the two
 * characters of ɑː after the s, with the end exclusive.
 */
const HINTED: TakeScore = {
  score: 54,
  noVoice: false,
  phones: [
    { ipa: 's', goodness: 3 },
    { ipa: 'ɑː', goodness: -40 },
  ],
  weakest: {
    index: 1,
    phoneme: { symbol: 'ɑː', start: 1, end: 3, kind: 'vowel' },
    hint: 'The vowel /ɑː/ at the end sounded more like /ʌ/.',
    about: 'sound',
    heardAs: 'ʌ',
  },
  span: { start: 0.2, end: 0.6 },
};

const RATE = 16000;
const model: Clip = concat(
  RATE,
  silence(0.1, RATE),
  noise(0.1, RATE, 0.1, 7),
  buzz(130, 0.3, RATE),
  silence(0.1, RATE),
);
/**
 * Differs from the model in its opening silence (0.2 against 0.1), its buzz (160 against 130, and
 * 0.35 against 0.3 long) and the last argument of its noise, so the two clips are not the same
 * signal.
 */
const take: Clip = concat(
  RATE,
  silence(0.2, RATE),
  noise(0.1, RATE, 0.1, 9),
  buzz(160, 0.35, RATE),
  silence(0.1, RATE),
);
/**
 * Computed once from the real analysis when the module loads, then shared by the scored states
 * below.
 */
const comparison = compareVoices(analyseVoice(model), take);
const scored = (score: TakeScore): TakeScoring => ({ status: 'scored', score, comparison });

/**
 * What one play call recorded: its arguments, and the handles that end it.
 */
interface FakePlay {
  clip: Clip;
  options?: PlayOptions;
  stop: jest.Mock;
  finish: () => void;
}

/**
 * A player that makes no sound. A playback stays in progress until its stop or finish is called,
 * so a pressed control remains active while a test looks at it.
 */
function fakePlayer() {
  const plays: FakePlay[] = [];
  const play = jest.fn((clip: Clip, options?: PlayOptions): Playback => {
    // The promise runs its executor at once, so this empty function is already replaced by the
    // resolver when the playback is recorded below.
    let finish = () => {};
    const ended = new Promise<void>((resolve) => (finish = resolve));
    // Stopping also resolves ended, so the component's ended handler runs after a stop too,
    // possibly when a newer playback has taken over.
    const stop = jest.fn(() => finish());
    plays.push({ clip, options, stop, finish });
    return { stop, ended };
  });
  // The session's slowed model and sequence, as single playbacks the extras start and stop like their own.
  const playSlowedModel = jest.fn((_speed: number) => play(model, { loop: false }));
  // Recorded as one playback, because the extras hold a single handle for the whole sequence.
  const playModelThenTake = jest.fn(() => play(model));
  return { play, plays, playSlowedModel, playModelThenTake };
}

/**
 * The given props are spread last, so they replace the defaults, and a test states only what it
 * changes. The player's mocks come back beside the render helpers.
 */
async function renderExtras(props: Partial<Parameters<typeof PracticeExtras>[0]> = {}) {
  const player = fakePlayer();
  const utils = render(
    <PracticeExtras
      model={model}
      take={take}
      scoring={scored(HINTED)}
      play={player.play}
      playSlowedModel={player.playSlowedModel}
      playModelThenTake={player.playModelThenTake}
      language="br"
      {...props}
    />,
  );
  // Runs pending timers inside act, so that state updates they cause are applied before a test
  // queries the screen.
  await act(async () => {
    jest.runAllTimers();
  });
  return { ...utils, ...player };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PracticeExtras', () => {
  it('shows the score and the hint after a take, and highlights the sound', async () => {
    await renderExtras();
    expect(screen.getByLabelText('Pronunciation score 54 out of 100')).toBeTruthy();
    expect(screen.getByText(HINTED.weakest!.hint)).toBeTruthy();
    expect(takeFindings(scored(HINTED))).toEqual({ highlight: 1, noVoice: false });
  });

  // A stress hint still concerns a sound of the word, so it keeps the link, while an extra sound
  // is not one of the word's own and gets none. A null link means that no such button may appear.
  it.each([
    ['a sound said as another', HINTED, 'How to make /ɑː/'],
    [
      'the stress on a sound',
      { ...HINTED, weakest: { ...HINTED.weakest!, about: 'stress' as const } },
      'How to make /ɑː/',
    ],
    ['an extra sound', { ...HINTED, weakest: { ...HINTED.weakest!, about: 'extra' as const } }, null],
    ['no sound to work on', { ...HINTED, score: 91, weakest: null }, null],
  ])('links a hint about %s to how the sound is made', async (_label, score, link) => {
    const onOpenSound = jest.fn();
    await renderExtras({ scoring: scored(score), onOpenSound });
    // The pattern matches the start of the name only, so a link for a wrong sound would fail here
    // as well.
    if (link === null) {
      expect(screen.queryByRole('button', { name: /^How to make/ })).toBeNull();
      return;
    }
    fireEvent.press(screen.getByRole('button', { name: link }));
    expect(onOpenSound).toHaveBeenCalledWith('ɑː');
  });

  // The first two rows share one score and differ only in the list, which shows that the drill
  // must exist in that list. The last two have no pair of sounds to drill: one is about stress,
  // the other has no sound it was heard as.
  it.each([
    ['a sound heard as another, where the list drills the two', HINTED, 'br', 'Practise /ɑː/ and /ʌ/'],
    ['a sound heard as another, where the list has no such drill', HINTED, 'lx', null],
    ['the stress on a sound', { ...HINTED, weakest: { ...HINTED.weakest!, about: 'stress' as const } }, 'br', null],
    ['a sound said badly but heard as none', { ...HINTED, weakest: { ...HINTED.weakest!, heardAs: null } }, 'br', null],
  ] as const)('links a hint about %s to its drill', async (_label, score, language, link) => {
    const onOpenDrill = jest.fn();
    await renderExtras({ scoring: scored(score), language, onOpenDrill });
    if (link === null) {
      expect(screen.queryByRole('button', { name: /^Practise/ })).toBeNull();
      return;
    }
    fireEvent.press(screen.getByRole('button', { name: link }));
    // The callback gets the contrast's key, the two symbols with a space between them, not the
    // button's text.
    expect(onOpenDrill).toHaveBeenCalledWith('ɑː ʌ');
  });

  // With weakest null and a score present, the praise takes the hint's place and there is no index
  // to highlight.
  it('praises a take with no sound to work on', async () => {
    const scoring = scored({ ...HINTED, score: 91, weakest: null });
    await renderExtras({ scoring });
    expect(screen.getByLabelText('Pronunciation score 91 out of 100')).toBeTruthy();
    expect(screen.getByText(/^Well said/)).toBeTruthy();
    expect(takeFindings(scoring).highlight).toBeNull();
  });

  // Here the score is null but the scoring itself succeeded, so the message comes from the quality
  // field and not from the failed state.
  it.each([
    ['a clipped take', 'clipped', /^The recording is too loud: hold the phone a little further away$/],
    ['a take made at a low rate', 'narrowBand', /^The recording is too muffled to score/],
  ] as const)('shows what is wrong with %s and no score, and clears the highlight', async (_name, quality, message) => {
    const scoring = scored({ score: null, noVoice: false, phones: [], weakest: null, span: null, quality });
    await renderExtras({ scoring });
    expect(screen.queryByLabelText(/Pronunciation score/)).toBeNull();
    expect(screen.getByText(message)).toBeTruthy();
    expect(takeFindings(scoring)).toEqual({ highlight: null, noVoice: false });
  });

  // The result has no quality and a null score, so the extras add no text of their own about it.
  // The noVoice finding carries the news instead, and the text query ignores case to catch a
  // second message in whatever wording uses "voice".
  it('shows no score for a take without voice and tells the word view, which says so once', async () => {
    const scoring = scored({ score: null, noVoice: true, phones: [], weakest: null, span: null });
    await renderExtras({ scoring });
    expect(screen.queryByLabelText(/Pronunciation score/)).toBeNull();
    expect(screen.queryByText(/voice/i)).toBeNull();
    expect(takeFindings(scoring)).toEqual({ highlight: null, noVoice: true });
  });

  // A failed scoring carries no score object, so the findings must fall back to no highlight
  // without reading one.
  it('says that a take could not be scored, and clears the highlight', async () => {
    const scoring: TakeScoring = { status: 'failed' };
    await renderExtras({ scoring });
    expect(screen.queryByLabelText(/Pronunciation score/)).toBeNull();
    expect(screen.getByText(/could not be scored/)).toBeTruthy();
    expect(takeFindings(scoring)).toEqual({ highlight: null, noVoice: false });
  });

  it('says it is scoring until the score comes, and only then', async () => {
    const { rerender, play, playSlowedModel, playModelThenTake } = await renderExtras({
      scoring: { status: 'scoring' },
    });
    expect(screen.getByText('Scoring…')).toBeTruthy();
    expect(takeFindings({ status: 'scoring' }).highlight).toBeNull();
    // Rerendering replaces the whole set of props, so they are written out again here. The same
    // mounted component then moves from scoring to scored.
    rerender(
      <PracticeExtras
        model={model}
        take={take}
        scoring={scored(HINTED)}
        play={play}
        playSlowedModel={playSlowedModel}
        playModelThenTake={playModelThenTake}
        language="br"
      />,
    );
    expect(screen.queryByText('Scoring…')).toBeNull();
    expect(screen.getByLabelText('Pronunciation score 54 out of 100')).toBeTruthy();
  });

  // The "Scoring…" text depends on there being a take, so a null scoring alone must not bring it
  // up.
  it('shows no score without a take', async () => {
    await renderExtras({ take: null, scoring: null });
    expect(screen.queryByText('Scoring…')).toBeNull();
    expect(screen.queryByLabelText(/Pronunciation score/)).toBeNull();
  });

  it.each([
    ['Play the model at 0.75 speed', 0.75],
    ['Play the model at half speed', 0.5],
  ])('%s asks for the model slowed to that speed', async (label, speed) => {
    const { playSlowedModel } = await renderExtras();
    fireEvent.press(screen.getByLabelText(label));
    expect(playSlowedModel).toHaveBeenCalledWith(speed);
    // The fake playback has not ended, so the button still counts as pressed.
    expect(screen.getByLabelText(label).props['aria-pressed']).toBe(true);
  });

  it('loops the model until the loop is stopped', async () => {
    const { plays } = await renderExtras();
    fireEvent.press(screen.getByLabelText('Loop the model'));
    expect(plays[0].clip).toBe(model);
    expect(plays[0].options?.loop).toBe(true);
    fireEvent.press(screen.getByLabelText('Stop the loop'));
    expect(plays[0].stop).toHaveBeenCalled();
    // Lets the stopped playback's ended handler run, so that the label is checked once that late
    // callback is done.
    await act(async () => {});
    expect(screen.getByLabelText('Loop the model')).toBeTruthy();
  });

  // The sequence is plays[0] because the fake routes it through play. Pressing the half speed
  // control must stop it through that one handle.
  it('plays the model, then the take, as one playback that another control stops', async () => {
    const { plays, playModelThenTake } = await renderExtras();
    const pair = screen.getByLabelText('Play the model, then your recording');
    fireEvent.press(pair);
    expect(playModelThenTake).toHaveBeenCalledTimes(1);
    expect(pair.props['aria-pressed']).toBe(true);
    fireEvent.press(screen.getByLabelText('Play the model at half speed'));
    expect(plays[0].stop).toHaveBeenCalled();
  });

  // The loop is plays[0] and the half speed playback plays[1]. The first is stopped by the second
  // control, the second by the component's unmounting.
  it('stops its own playback when another control starts and when it closes', async () => {
    const { plays, unmount } = await renderExtras();
    fireEvent.press(screen.getByLabelText('Loop the model'));
    fireEvent.press(screen.getByLabelText('Play the model at half speed'));
    expect(plays[0].stop).toHaveBeenCalled();
    unmount();
    expect(plays[1].stop).toHaveBeenCalled();
  });
});
