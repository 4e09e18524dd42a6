/*
 * Renders the web word view in the light and the dark appearance and checks the colours that reach
 * the drawn elements. The audio session is replaced by a stub that hands back whatever state
 * `mockSession` holds, so a test picks a state, draws the view and reads styles, strokes and fills
 * off the tree. The states start from `IDLE`, and the comparison in them is computed by the real
 * analysis from synthetic signals. The download store is real and shared between the tests, so it
 * is set again before each one in the two appearances.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { reportDownload } from '../data/downloads';
import type { WordRecord } from '../data/types';
import { colors, ColorSchemeContext, type ColorName, type ColorScheme } from '../theme';
import { darkColors } from '../theme/darkColors';
import { analyseVoice, compareVoices } from './audio/analysis';
import { buzz, concat, noise, silence } from './audio/dsp/testSignals';
import type { TakeScore } from './audio/score';
import type { WordViewState } from './audio/wordSession.web';
import { WordView } from './WordView.web';

/** An element of the drawn tree. */
type Element = ReturnType<typeof screen.getByText>;

// Every dark colour unlike its light one, so that a colour drawn from the wrong appearance shows.
jest.mock('../theme/darkColors', () => {
  // Jest hoists this factory above the imports, so it loads the real light colours itself instead
  // of using the imported `colors`.
  const { colors: light } = jest.requireActual<typeof import('../theme/colors')>('../theme/colors');
  // `palette` is a nested group rather than a single colour, so it is passed on unchanged. The
  // other names are numbered by position: the first becomes rgb(1, 1, 2), the second rgb(2, 1, 2),
  // so two names mixed up within the dark appearance show as well.
  const names = Object.keys(light).filter((name) => name !== 'palette');
  return {
    darkColors: {
      palette: light.palette,
      ...Object.fromEntries(names.map((name, index) => [name, `rgb(${index + 1}, 1, 2)`])),
    },
  };
});

// The session is the audio engine's; the view only draws the state it holds.
const mockSession: { state?: WordViewState } = {};
// The hoisted factory may refer to `mockSession` because its name starts with "mock"; Jest rejects
// other outside variables here.
jest.mock('./audio/wordSession.web', () => ({
  WordSession: class {
    /**
     * Nothing is ever notified, so a state changed after the first drawing goes unseen until
     * something else redraws the view.
     */
    subscribe = () => () => {};
    /**
     * Hands back the same object until a test replaces it, as `useSyncExternalStore` needs; a
     * fresh object on each call would redraw without end.
     */
    getState = () => mockSession.state;
    open() {}
    close() {}
    setRecording() {}
    leave() {}
  },
}));
// The view calls this while rendering, so without the stub each drawing would reach the real
// synthesiser module.
jest.mock('./audio/synth.web', () => ({ prepareSynthesiser: () => {} }));

const RATE = 16000;
const model = concat(RATE, silence(0.1, RATE), noise(0.1, RATE, 0.1, 7), buzz(130, 0.3, RATE), silence(0.1, RATE));
/**
 * Built with a longer opening silence and a different buzz from the model's (160 for 0.35 against
 * 130 for 0.3), so that the two halves of the comparison are not identical.
 */
const take = concat(RATE, silence(0.2, RATE), noise(0.1, RATE, 0.1, 9), buzz(160, 0.35, RATE), silence(0.1, RATE));
const comparison = compareVoices(analyseVoice(model), take);

/**
 * With no take, no message and a ready model, the status line falls through to the prompt; each
 * test overrides just the fields it is about.
 */
const IDLE: WordViewState = {
  model: 'ready',
  modelClip: model,
  take: null,
  recording: false,
  level: 0,
  microphone: 'open',
  microphoneMessage: null,
  safetyStopped: false,
  comparison: null,
  scoring: null,
  playing: null,
};

/**
 * The comparison goes in twice: the view draws its panel from the top-level one, while the one
 * inside `scoring` belongs to the scored result.
 */
const scoredTake = (score: number, weakest: TakeScore['weakest'] = null): WordViewState => ({
  ...IDLE,
  take: { clip: take, path: 'take.wav', kind: 'new' },
  comparison,
  scoring: {
    status: 'scored',
    comparison,
    score: { score, noVoice: false, phones: [], weakest, span: { start: 0.2, end: 0.6 } },
  },
});

const WORD: WordRecord = {
  doc_id: 1,
  name: 'comfortable',
  pos: 'adjective',
  pronunciation: 'ˈkʌmf.tə.bəl',
  fileName: null,
  language: 'br',
};

const inScheme = (scheme: ColorScheme) => (
  <ColorSchemeContext.Provider value={scheme}>
    <WordView word={WORD} isRecording={false} onRecordingComplete={() => {}} />
  </ColorSchemeContext.Provider>
);

async function drawWordView(scheme: ColorScheme, state: WordViewState) {
  // Must come before `render`, since the view reads the state during its first drawing.
  mockSession.state = state;
  const drawn = render(inScheme(scheme));
  // The comparison is drawn once the view knows its width.
  for (const node of screen.UNSAFE_root.findAll((n: Element) => typeof n.type === 'string' && n.props.onLayout)) {
    // Host elements alone are matched (their type is a string), so a component that merely passes
    // `onLayout` down does not fire it a second time.
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 190 } } });
  }
  // The icons' font settles.
  await act(async () => undefined);
  return drawn;
}

/** A drawing's colour as the vector graphics are given it. */
const drawn = (colour: string) => ({ type: 0, payload: processColor(colour) });

/** A view's own style, flattened. */
function styleOf(element: Element): Record<string, unknown> {
  // Later entries win, as in React Native: [{ color: a }, false, { color: b }] gives b, and
  // `Object.assign` skips the `false` left by a condition that did not hold.
  const flat = (style: unknown): Record<string, unknown> =>
    Array.isArray(style) ? Object.assign({}, ...style.map(flat)) : ((style as Record<string, unknown>) ?? {});
  return flat(element.props.style);
}

const schemes: readonly [ColorScheme, Readonly<Record<ColorName, string>>][] = [
  ['light', colors],
  ['dark', darkColors],
];

describe.each(schemes)('the word view in the %s appearance', (scheme, palette) => {
  // Clears what the download test reports, which would otherwise stay in the shared store for the
  // tests after it.
  beforeEach(() => reportDownload('synthesiser', { status: 'done', loaded: 1, total: 1 }));

  it.each([
    [92, 'scoreGood'],
    [60, 'scoreFair'],
    [20, 'scorePoor'],
  ] as const)('rings a score of %i and writes it in %s', async (score, band) => {
    await drawWordView(scheme, scoredTake(score));
    const ring = screen.getByLabelText(`Pronunciation score ${score} out of 100`);
    expect(styleOf(ring).borderColor).toBe(palette[band]);
    expect(styleOf(screen.getByText(String(score))).color).toBe(palette[band]);
  });

  it('writes the status and draws the meter while recording', async () => {
    await drawWordView(scheme, { ...IDLE, recording: true, level: 0.5 });
    expect(styleOf(screen.getByText('Recording… say the word')).color).toBe(palette.ink);
    const meter = screen.getByLabelText('Microphone level');
    expect(styleOf(meter).backgroundColor).toBe(palette.meterTrack);
    // The meter's first child is the filled part, lying on the track.
    expect(styleOf(meter.children[0] as Element).backgroundColor).toBe(palette.meterLevel);
  });

  it('draws the download bar of the synthesiser on its way', async () => {
    // Replaces the finished report of `beforeEach`; it has to precede the drawing, which also
    // needs the model in its loading state for the bar to appear.
    reportDownload('synthesiser', { status: 'loading', loaded: 500, total: 1000 });
    await drawWordView(scheme, { ...IDLE, model: 'loading', modelClip: null });
    const bar = screen.getByRole('progressbar', { name: 'Speech synthesiser' });
    expect(styleOf(bar).backgroundColor).toBe(palette.downloadTrack);
    expect(styleOf(bar.children[0] as Element).backgroundColor).toBe(palette.downloadDone);
    expect(styleOf(screen.getByText('Downloading the speech synthesiser')).color).toBe(palette.ink);
  });

  it('draws the model and the take, their melodies and their labels on the comparison panel', async () => {
    await drawWordView(scheme, scoredTake(92));
    for (const [id, colour] of [
      ['model-waveform', palette.comparisonModel],
      ['model-pitch', palette.comparisonModel],
      ['take-waveform', palette.comparisonTake],
      ['take-pitch', palette.comparisonTake],
    ] as const) {
      // The vector graphics turn a colour into a processed number, so strokes and fills are
      // compared through `drawn` and not as strings.
      expect(screen.getByTestId(id).props.stroke).toEqual(drawn(colour));
    }
    // The text is held in the `content` of an inner span, so the label is found through its
    // descendants; `find` throws unless exactly one element matches.
    const label = (text: string) =>
      screen.UNSAFE_root.find(
        (n: Element) => n.type === 'RNSVGText' && n.findAll((span: Element) => span.props.content === text).length > 0,
      );
    expect(label('Model').props.fill).toEqual(drawn(palette.comparisonModel));
    expect(label('You').props.fill).toEqual(drawn(palette.comparisonTake));
    expect(label('Melody').props.fill).toEqual(drawn(palette.comparisonLabel));
    // The patches under the labels are the panel's own colour.
    for (const patch of screen.UNSAFE_root.findAll((n: Element) => n.type === 'RNSVGRect')) {
      expect(patch.props.fill).toEqual(drawn(palette.comparisonBackground));
    }
  });

  it('writes the word, its part of speech and its transcription, the sound to work on marked', async () => {
    // In 'ˈkʌmf.tə.bəl' the stress mark is character 0 and k is character 1, so start 2 and end 3
    // cover ʌ. The index counts sounds instead: k is 0 and ʌ is 1.
    const weakest = { index: 1, phoneme: { symbol: 'ʌ', start: 2, end: 3, kind: 'vowel' }, hint: 'Work on /ʌ/.' };
    await drawWordView(scheme, scoredTake(60, weakest as TakeScore['weakest']));
    expect(styleOf(screen.getByRole('heading', { name: 'comfortable' })).color).toBe(palette.ink);
    expect(styleOf(screen.getByText('adjective')).color).toBe(palette.faint);
    expect(styleOf(screen.getByText('ʌ'))).toMatchObject({
      color: palette.onSoundToWorkOn,
      backgroundColor: palette.soundToWorkOn,
    });
    expect(styleOf(screen.getAllByText('/')[0]).color).toBe(palette.transcriptionSlash);
  });
});

// The session's state stays the same between the two drawings, so the new colours can come from
// the changed context alone; a style or drawing cached for the first appearance would fail here.
it('redraws the comparison and the score in the other appearance when the appearance changes', async () => {
  const { rerender } = await drawWordView('light', scoredTake(92));
  rerender(inScheme('dark'));
  expect(screen.getByTestId('model-waveform').props.stroke).toEqual(drawn(darkColors.comparisonModel));
  expect(styleOf(screen.getByText('92')).color).toBe(darkColors.scoreGood);
});
