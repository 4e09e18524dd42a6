import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { buzz, concat, noise, silence } from '../../audio/dsp/testSignals';
import PracticeExtras from './PracticeExtras';
import type { Clip } from '../../audio/dsp';
import type { Playback, PlayOptions } from '../../audio/types';

const RATE = 16000;
const model: Clip = concat(RATE, silence(0.1, RATE), noise(0.1, RATE, 0.1, 7), buzz(130, 0.3, RATE), silence(0.1, RATE));
const take: Clip = concat(RATE, silence(0.2, RATE), noise(0.1, RATE, 0.1, 9), buzz(160, 0.35, RATE), silence(0.1, RATE));

interface FakePlay {
  clip: Clip;
  options?: PlayOptions;
  stop: jest.Mock;
  finish: () => void;
}

function fakePlayer() {
  const plays: FakePlay[] = [];
  const play = jest.fn((clip: Clip, options?: PlayOptions): Playback => {
    let finish = () => {};
    const ended = new Promise<void>((resolve) => (finish = resolve));
    const stop = jest.fn(() => finish());
    plays.push({ clip, options, stop, finish });
    return { stop, ended };
  });
  return { play, plays };
}

async function renderExtras(props: Partial<Parameters<typeof PracticeExtras>[0]> = {}) {
  const player = fakePlayer();
  const onHighlight = jest.fn();
  const utils = render(
    <PracticeExtras model={model} take={take} pronunciation="sɑː" language="br" play={player.play} onHighlight={onHighlight} {...props} />,
  );
  // Scoring runs in short tasks, one after another.
  await act(async () => {
    jest.runAllTimers();
  });
  return { ...utils, ...player, onHighlight };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PracticeExtras', () => {
  it('shows the score and the hint after a take, and highlights the sound', async () => {
    const { onHighlight } = await renderExtras();
    const badge = screen.getByLabelText(/^Similarity score \d+ out of 100$/);
    const score = Number(/(\d+)/.exec(badge.props['aria-label'])?.[1]);
    expect(score).toBeGreaterThanOrEqual(0);
    expect(score).toBeLessThanOrEqual(100);
    expect(screen.getByText(/^The (vowel|consonant) \/(s|ɑː)\//)).toBeTruthy();
    expect(onHighlight).toHaveBeenLastCalledWith(expect.any(Number));
  });

  it('yields between scoring steps, so the score shows only after several tasks', async () => {
    const player = fakePlayer();
    render(<PracticeExtras model={model} take={take} pronunciation="sɑː" language="br" play={player.play} />);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.queryByLabelText(/Similarity score/)).toBeNull();
    await act(async () => {
      jest.runAllTimers();
    });
    expect(screen.getByLabelText(/Similarity score/)).toBeTruthy();
  });

  it('scores a take of the model itself 100', async () => {
    await renderExtras({ take: model });
    expect(screen.getByLabelText('Similarity score 100 out of 100')).toBeTruthy();
  });

  it('shows no score for a silent take and clears the highlight', async () => {
    const { onHighlight } = await renderExtras({ take: { samples: silence(1, RATE), sampleRate: RATE } });
    expect(screen.queryByLabelText(/Similarity score/)).toBeNull();
    expect(onHighlight).toHaveBeenLastCalledWith(null);
  });

  it.each([
    ['Play the model at 0.75 speed', 0.75],
    ['Play the model at half speed', 0.5],
  ])('%s plays the model stretched, not looped', async (label, speed) => {
    const { plays } = await renderExtras();
    fireEvent.press(screen.getByLabelText(label));
    expect(plays).toHaveLength(1);
    expect(plays[0].clip.sampleRate).toBe(RATE);
    expect(plays[0].clip.samples.length).toBe(Math.round(model.samples.length / speed));
    expect(plays[0].options?.loop).toBe(false);
  });

  it('loops the model until the loop is stopped', async () => {
    const { plays } = await renderExtras();
    fireEvent.press(screen.getByLabelText('Loop the model'));
    expect(plays[0].clip).toBe(model);
    expect(plays[0].options?.loop).toBe(true);
    fireEvent.press(screen.getByLabelText('Stop the loop'));
    expect(plays[0].stop).toHaveBeenCalled();
    await act(async () => {});
    expect(screen.getByLabelText('Loop the model')).toBeTruthy();
  });

  it('plays the take after the model has played to its end', async () => {
    const { plays } = await renderExtras();
    fireEvent.press(screen.getByLabelText('Play the model, then your recording'));
    expect(plays[0].clip).toBe(model);
    await act(async () => {
      jest.advanceTimersByTime(1000);
      plays[0].finish();
    });
    expect(plays).toHaveLength(2);
    expect(plays[1].clip).toBe(take);
  });

  it('does not play the take when the model was stopped early', async () => {
    const { plays } = await renderExtras();
    fireEvent.press(screen.getByLabelText('Play the model, then your recording'));
    await act(async () => {
      plays[0].finish();
    });
    expect(plays).toHaveLength(1);
  });

  it('stops its own playback when another control starts and when it closes', async () => {
    const { plays, unmount } = await renderExtras();
    fireEvent.press(screen.getByLabelText('Loop the model'));
    fireEvent.press(screen.getByLabelText('Play the model at half speed'));
    expect(plays[0].stop).toHaveBeenCalled();
    unmount();
    expect(plays[1].stop).toHaveBeenCalled();
  });
});
