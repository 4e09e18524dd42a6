/*
 * Drives a real WordSession through opening, recording, scoring, playing and saving, with the
 * microphone, player, recogniser, stretch worker, sound profile and storage replaced by mocks. A
 * test turns the recording flag on and off, lets pending promises run with settle, then reads
 * getState, the callbacks and the mocks' calls. The signal code, the file naming and the count of
 * takes under way are not mocked, so WAV bytes, names and that shared count are real. beforeEach
 * supplies a model and a player; a test that records sets up its own microphone first.
 */
import { fileExists, readFile, writeFile } from '@/data/files';
import { keepTake } from '@/data/soundProfile/takeStore';
import { STORAGE_FULL_MESSAGE, STORAGE_FULL_TITLE } from '@/data/storageFull';
import type { WordRecord } from '@/data/types';

import type { Capture, CaptureOptions } from './capture.web';
import { startCapture } from './capture.web';
import { encodeWav, type Clip } from './dsp';
import { buzz, concat, silence } from './dsp/testSignals';
import { WordViewError } from './errors';
import { modelClip } from './modelSound.web';
import { playClip } from './player.web';
import { scoreInRecogniser, warmRecogniser } from './score/recogniser';
import { slowedModel } from './slowedModel.web';
import { asSaved } from './takes';
import { takeUnderWay, whenNoTakeUnderWay } from './takesUnderWay';
import type { Playback } from './types';
import { WordSession } from './wordSession.web';

// These three have no behaviour of their own here. beforeEach gives modelClip and playClip theirs,
// while startCapture gets one only from fakeMicrophone or from the test itself.
jest.mock('./capture.web', () => ({ startCapture: jest.fn() }));
jest.mock('./modelSound.web', () => ({ modelClip: jest.fn() }));
jest.mock('./player.web', () => ({ playClip: jest.fn() }));
// The stretch's worker, as the page would run it.
jest.mock('./slowedModel.web', () => ({
  slowedModel: jest.fn(async (model: Clip, speed: number) => jest.requireActual('./dsp').timeStretch(model, speed)),
}));
// By default the recogniser never answers, so a take stays in 'scoring' until a test supplies a
// score or a failure.
jest.mock('./score/recogniser', () => ({
  prepareRecogniser: jest.fn(),
  warmRecogniser: jest.fn(),
  scoreInRecogniser: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('@/data/soundProfile/takeStore', () => ({ keepTake: jest.fn(async () => undefined) }));
// Nothing is stored here: writeFile only records its call and readFile gives undefined until a
// test supplies bytes. A test that wants a last take must therefore stub both fileExists and
// readFile.
jest.mock('@/data/files', () => ({
  documentPath: (name: string) => `/documents/${name}`,
  writeFile: jest.fn(async () => undefined),
  readFile: jest.fn(),
  fileExists: jest.fn(async () => false),
  listDocuments: jest.fn(async () => []),
  deleteFile: jest.fn(async () => undefined),
}));

const drawSnapshot = jest.fn(async () => new Uint8Array([0x89, 0x50]));
const RATE = 24000;
/**
 * Lasts 0.5 s: 0.1 s of silence, 0.3 s of buzz and 0.1 s of silence, or 2400 + 7200 + 2400 = 12000
 * samples. The silent edges give the trim something to cut.
 */
const voice = (): Clip => concat(RATE, silence(0.1, RATE), buzz(150, 0.3, RATE), silence(0.1, RATE));

/**
 * Asks for its last recording but has no userFileName, so a session opened on it starts without a
 * take unless a test adds a name.
 */
const word: WordRecord = {
  doc_id: 1,
  name: 'comfortable',
  pos: 'adjective',
  pronunciation: 'ˈkʌmf.tə.bəl',
  fileName: 'comfortable_br.mp3',
  language: 'br',
  isTestWord: false,
  showLastRecording: true,
};

/** A stand-in microphone: gives the take it is told to, and remembers the meter and safety-stop callbacks. */
function fakeMicrophone(take = voice()) {
  const mic = { options: {} as CaptureOptions, cancel: jest.fn(), stop: jest.fn(async () => take) };
  // The options arrive only when the session starts a capture, so a test must turn the flag on and
  // settle before it calls mic.options.onSafetyStop. The stop and cancel mocks are shared by the
  // captures of one test, so their call counts add up over its takes.
  (startCapture as jest.Mock).mockImplementation(async (options: CaptureOptions): Promise<Capture> => {
    mic.options = options;
    return { stop: mic.stop, cancel: mic.cancel };
  });
  return mic;
}

/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. Work that itself waits for a later turn needs another settle, which is why some
 * tests call it several times.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Every session a test opens is closed after it, as the screen closes its view: a take it left under way ends.
const openSessions: WordSession[] = [];
function opened(session: WordSession) {
  openSessions.push(session);
  return session;
}
// splice(0) empties the list as it hands the sessions over, so the next test starts with none. The
// count of takes under way is shared by the whole file, and a hold left over here would still be
// counted in the next test. A test may have closed its session already, so close has to bear a
// second call.
afterEach(() => openSessions.splice(0).forEach((session) => session.close()));

/**
 * The settle after open lets the model load and start to play, so the caller gets a session that
 * is ready, or failed if the test made modelClip reject.
 */
async function openSession(record: WordRecord = word) {
  const onTakeSaved = jest.fn();
  const session = opened(new WordSession(record, { onTakeSaved }, drawSnapshot));
  session.open();
  await settle();
  return { session, onTakeSaved };
}

let errorLog: jest.SpyInstance;
// clearAllMocks forgets calls but keeps implementations, so the model and the player are set
// afresh for each test. The default playback never ends by itself, which keeps `playing` at
// 'model' until something stops it. console.error is silenced, and spied on so that tests can
// check what was logged.
beforeEach(() => {
  jest.clearAllMocks();
  (modelClip as jest.Mock).mockResolvedValue(voice());
  (playClip as jest.Mock).mockImplementation(() => ({ stop: jest.fn(), ended: new Promise(() => undefined) }));
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errorLog.mockRestore());

// The comparison already exists with only the model in it; its take is null rather than the whole
// comparison missing. Asking for a path at this point throws at once instead of returning null.
test('opening plays the model once and draws it; no take is offered yet', async () => {
  const { session } = await openSession();
  expect(playClip).toHaveBeenCalledTimes(1);
  expect(session.getState()).toMatchObject({ model: 'ready', take: null, playing: 'model' });
  expect(session.getState().comparison?.take).toBeNull();
  expect(() => session.latestTakePath()).toThrow(expect.objectContaining({ code: 'No recording' }));
});

test('a model that failed to load (the synthesiser not downloaded) loads afresh on a retry and then plays', async () => {
  // The single rejection is used before the default set in beforeEach, so the first load fails and
  // the retry gets the voice, which makes two calls in all.
  (modelClip as jest.Mock).mockRejectedValueOnce(new Error('The speech synthesiser could not be loaded (HTTP 503)'));
  const { session } = await openSession();
  expect(session.getState().model).toBe('failed');
  expect(playClip).not.toHaveBeenCalled();
  session.retryModel();
  expect(session.getState().model).toBe('loading');
  await settle();
  expect(session.getState()).toMatchObject({ model: 'ready', playing: 'model' });
  expect(modelClip).toHaveBeenCalledTimes(2);
});

test('a take from flag on to flag off is saved as a WAV named from the word, reported, and compared', async () => {
  fakeMicrophone();
  const { session, onTakeSaved } = await openSession();
  session.setRecording(true);
  await settle();
  expect(session.getState().recording).toBe(true);
  session.setRecording(false);
  await settle();
  // Stopping the microphone, writing the file and reporting it are chained promises, so a second
  // turn is given before the results are read.
  await settle();
  const path = (writeFile as jest.Mock).mock.calls[0][0] as string;
  expect(path).toMatch(/^\/documents\/comfortable_\d{8}-\d{6}-\d{3}\.wav$/);
  expect(onTakeSaved).toHaveBeenCalledWith(path);
  expect(session.latestTakePath()).toBe(path);
  // The buzz alone is 0.3 × 24000 = 7200 of the take's 12000 samples; a shorter trimmed part would
  // mean the trim had cut into the voice.
  expect(session.getState().comparison?.take?.trimmed.samples.length).toBeGreaterThan(0.3 * RATE);
});

test('once the recogniser has found the word in the take, the take is drawn over that part only', async () => {
  // A steady noise from start to end, which a loudness trim keeps whole; the recogniser heard the word in 0.6-1.0 s.
  const take = concat(RATE, buzz(150, 1.6, RATE, 0.2));
  // The louder buzz starts at sample 0.6 × 24000 = 14400 and runs for 9600 samples, to 1.0 s,
  // which matches the span the recogniser reports below.
  take.samples.set(buzz(150, 0.4, RATE, 0.5), Math.round(0.6 * RATE));
  (scoreInRecogniser as jest.Mock).mockResolvedValueOnce({
    score: 90,
    noVoice: false,
    phones: [],
    weakest: null,
    span: { start: 0.6, end: 1.0 },
  });
  fakeMicrophone(take);
  const { session } = await openSession();
  session.setRecording(true);
  await settle();
  session.setRecording(false);
  for (let k = 0; k < 4; k++) await settle();
  // The take as its file holds it, which the scoring command would read.
  expect(scoreInRecogniser).toHaveBeenCalledWith(
    asSaved(take),
    word.pronunciation,
    word.language,
    expect.objectContaining({ features: expect.any(Array) }),
  );
  const drawn = session.getState().comparison?.take?.trimmed.samples.length ?? 0;
  // The drawn part must hold the 0.4 s word with at most a small margin around it. The whole take
  // lasts 1.6 s, so drawing it untouched would break the upper bound.
  expect(drawn / RATE).toBeGreaterThan(0.4);
  expect(drawn / RATE).toBeLessThan(0.55);
});

const SCORED = { score: 72, noVoice: false, phones: [], weakest: null, span: null };

/**
 * Records one whole take and then gives it several turns, because scoring follows the stop through
 * further promises. Spare turns do no harm once nothing is pending.
 */
async function recordTake(session: WordSession) {
  session.setRecording(true);
  await settle();
  session.setRecording(false);
  for (let k = 0; k < 4; k++) await settle();
}

describe("the take's score", () => {
  test('is asked for once per take, and held with the comparison the view draws', async () => {
    (scoreInRecogniser as jest.Mock).mockResolvedValueOnce(SCORED).mockResolvedValueOnce(SCORED);
    fakeMicrophone();
    const { session } = await openSession();
    expect(session.getState().scoring).toBeNull();
    await recordTake(session);
    const state = session.getState();
    expect(state.scoring).toEqual({ status: 'scored', score: SCORED, comparison: state.comparison });
    expect(scoreInRecogniser).toHaveBeenCalledTimes(1);
    await recordTake(session);
    expect(scoreInRecogniser).toHaveBeenCalledTimes(2);
    // fakeMicrophone hands over the same clip object both times, so two different objects here
    // show that each take went to the recogniser as a clip of its own.
    expect((scoreInRecogniser as jest.Mock).mock.calls[0][0]).not.toBe(
      (scoreInRecogniser as jest.Mock).mock.calls[1][0],
    );
  });

  // One good sound and one poor one, with the poor one named as the weakest by its index in phones
  // and by the sound it was heard as.
  const HEARD_AS = {
    score: 35,
    noVoice: false,
    phones: [
      { ipa: 'k', goodness: -2 },
      { ipa: 'ʌ', goodness: -60 },
    ],
    weakest: {
      index: 1,
      phoneme: { symbol: 'ʌ', start: 1, end: 2, kind: 'vowel' },
      hint: 'The vowel /ʌ/ sounded more like /ɒ/.',
      about: 'sound',
      heardAs: 'ɒ',
    },
    span: null,
  };

  // The rows differ in two ways: isTestWord decides between the modes 'test' and 'word', and the
  // hint's subject decides `named`. In the stress row the weakest sound still has its heardAs, yet
  // `named` must be null, because the hint is not about which sound was said.
  test.each([
    ['a test run’s take with its named sound', HEARD_AS, { isTestWord: true }, 'test', { index: 1, heardAs: 'ɒ' }],
    [
      'a take whose hint is about the stress',
      { ...HEARD_AS, weakest: { ...HEARD_AS.weakest, about: 'stress' } },
      {},
      'word',
      null,
    ],
  ])('is kept in the sound profile: %s', async (_label, score, extra, mode, named) => {
    (scoreInRecogniser as jest.Mock).mockResolvedValueOnce(score);
    fakeMicrophone();
    const { session } = await openSession({ ...word, ...extra });
    await recordTake(session);
    expect(keepTake).toHaveBeenCalledTimes(1);
    const [kept] = (keepTake as jest.Mock).mock.calls[0];
    expect(kept).toMatchObject({ list: 'br', mode, docId: 1, word: 'comfortable', score: 35, named });
    expect(kept.sounds).toEqual([
      ['k', -2, expect.any(Number)],
      ['ʌ', -60, expect.any(Number)],
    ]);
    // The third value of a kept sound must rise with its goodness: 'k' at -2 has to come out above
    // 'ʌ' at -60. Its exact size is left open.
    expect(kept.sounds[0][2]).toBeGreaterThan(kept.sounds[1][2]);
  });

  // In both rows the score is null, yet the state still becomes 'scored'. That status only means
  // the recogniser has answered, so keeping a take has to depend on the score itself.
  test.each([
    ['no voice', { ...SCORED, score: null, noVoice: true }],
    ['a voice that could not be scored', { ...SCORED, score: null, quality: 'clipped' }],
  ])('is not kept for a take with %s', async (_label, score) => {
    (scoreInRecogniser as jest.Mock).mockResolvedValueOnce(score);
    fakeMicrophone();
    const { session } = await openSession();
    await recordTake(session);
    expect(session.getState().scoring).toMatchObject({ status: 'scored' });
    expect(keepTake).not.toHaveBeenCalled();
  });

  // The reopened take is scored again so the view can show its result, but it was recorded on an
  // earlier visit. Keeping it here would add the same take to the profile each time the word is
  // opened.
  test('is not kept again for the last take offered when the word opens', async () => {
    (scoreInRecogniser as jest.Mock).mockResolvedValue(HEARD_AS);
    (fileExists as jest.Mock).mockResolvedValue(true);
    (readFile as jest.Mock).mockResolvedValue(encodeWav(voice()));
    const { session } = await openSession({ ...word, userFileName: 'comfortable_20261223-090507-042.wav' });
    for (let k = 0; k < 4; k++) await settle();
    expect(session.getState().scoring).toMatchObject({ status: 'scored' });
    expect(keepTake).not.toHaveBeenCalled();
  });

  test('is asked for as soon as the take has stopped, while the take is still being written', async () => {
    const take = voice();
    fakeMicrophone(take);
    let written: () => void = () => undefined;
    // The write hangs until written() is called, so the state can be read while the recogniser has
    // been asked but the file is not finished. `take` stays null in that time, since there is no
    // saved file to offer yet.
    (writeFile as jest.Mock).mockReturnValueOnce(new Promise<void>((resolve) => (written = resolve)));
    const { session } = await openSession();
    await recordTake(session);
    expect(session.getState().take).toBeNull();
    expect(scoreInRecogniser).toHaveBeenCalledTimes(1);
    expect(scoreInRecogniser).toHaveBeenCalledWith(asSaved(take), word.pronunciation, word.language, expect.anything());
    written();
    // Waiting for the take's hold to end shows that the write has run its course; the count must
    // still be 1 afterwards, so finishing the file does not ask for a second score.
    await whenNoTakeUnderWay();
    expect(scoreInRecogniser).toHaveBeenCalledTimes(1);
  });

  // The warm-up gets the model's clip and its analysed features, because no take exists while the
  // recording runs. It must not pass through scoreInRecogniser, or the view could take the model's
  // score for the learner's.
  test("runs once on the model while a take is recorded, ahead of the page's first score", async () => {
    fakeMicrophone();
    const { session } = await openSession();
    session.setRecording(true);
    await settle();
    expect(warmRecogniser).toHaveBeenCalledWith(
      session.getState().modelClip,
      word.pronunciation,
      word.language,
      expect.objectContaining({ features: expect.any(Array) }),
    );
    expect(scoreInRecogniser).not.toHaveBeenCalled();
  });

  test('is scoring until the recogniser answers, and failed when it cannot', async () => {
    let fail: (error: Error) => void = () => undefined;
    // A promise runs its executor at once, so `fail` already holds the real reject when the
    // session receives the promise. The test can then look at the state before and after the
    // failure.
    (scoreInRecogniser as jest.Mock).mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    fakeMicrophone();
    const { session } = await openSession();
    await recordTake(session);
    expect(session.getState().scoring).toEqual({ status: 'scoring' });
    fail(new Error('worker down'));
    await settle();
    expect(session.getState().scoring).toEqual({ status: 'failed' });
    expect(errorLog).toHaveBeenCalledWith('Scoring the recording failed:', expect.any(Error));
  });

  test('of an older take is dropped when a newer take has come', async () => {
    let answer: (score: typeof SCORED) => void = () => undefined;
    // The first take's score is held back and the second's never comes. If the late answer of 10
    // were accepted, the state would turn to 'scored' with the older take's number instead of
    // staying at 'scoring'.
    (scoreInRecogniser as jest.Mock)
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
      .mockReturnValueOnce(new Promise(() => undefined));
    fakeMicrophone();
    const { session } = await openSession();
    await recordTake(session);
    await recordTake(session);
    answer({ ...SCORED, score: 10 });
    await settle();
    expect(session.getState().scoring).toEqual({ status: 'scoring' });
  });
});

/** A stand-in player whose playbacks end when told to, as the player's end event would, or when stopped. */
function fakePlayer() {
  // Both finish and stop resolve `ended`, and resolving it twice does nothing more. Code that
  // waits for `ended` therefore cannot tell from it whether the clip was played through or cut
  // off. Only playbacks started after this call are listed, in the order they began.
  const plays: { clip: Clip; stop: jest.Mock; finish: () => void }[] = [];
  (playClip as jest.Mock).mockImplementation((clip: Clip) => {
    let finish = () => {};
    const ended = new Promise<void>((resolve) => (finish = resolve));
    const stop = jest.fn(() => finish());
    plays.push({ clip, stop, finish });
    return { stop, ended };
  });
  return plays;
}

describe('a slowed model still being stretched', () => {
  function heldStretch() {
    let arrive: () => void = () => undefined;
    (slowedModel as jest.Mock).mockImplementationOnce(
      (model: Clip, speed: number) =>
        new Promise<Clip>((resolve) => (arrive = () => resolve(jest.requireActual('./dsp').timeStretch(model, speed)))),
    );
    // Returns a wrapper because `arrive` is replaced only when the session asks for the stretch.
    // Returning `arrive` itself would hand the test the empty function it holds now.
    return () => arrive();
  }

  test('plays when it arrives, asked for once however often it is pressed meanwhile', async () => {
    const arrive = heldStretch();
    const { session } = await openSession();
    (playClip as jest.Mock).mockClear();
    session.playSlowedModel(0.5);
    session.playSlowedModel(0.5);
    expect(slowedModel).toHaveBeenCalledTimes(1);
    expect(playClip).not.toHaveBeenCalled();
    arrive();
    await settle();
    expect(playClip).toHaveBeenCalledTimes(1);
    // Half speed doubles the length: a model of 12000 samples gives 12000 / 0.5 = 24000.
    expect((playClip as jest.Mock).mock.calls[0][0].samples.length).toBe(
      Math.round(session.getState().modelClip!.samples.length / 0.5),
    );
  });

  test.each([
    ['its own stop', (_session: WordSession, playback: Playback | null) => playback?.stop()],
    ['another playback', (session: WordSession) => session.play('model')],
    ['a take', (session: WordSession) => session.setRecording(true)],
    ['the view going out of sight', (session: WordSession) => session.leave()],
  ])('does not play once %s came first', async (_case, first) => {
    fakeMicrophone();
    const arrive = heldStretch();
    const { session } = await openSession();
    const model = session.getState().modelClip!;
    (playClip as jest.Mock).mockClear();
    // playSlowedModel runs first, as an argument, and gives its playback before the stretched clip
    // is there. Stopping that playback must also cancel a clip that has not arrived yet.
    first(session, session.playSlowedModel(0.5));
    arrive();
    await settle();
    // Slowed clips are told apart by their length, since the case of another playback rightly
    // plays the model at its normal length.
    const slowed = (playClip as jest.Mock).mock.calls.filter(([clip]) => clip.samples.length !== model.samples.length);
    expect(slowed).toHaveLength(0);
  });

  // A failed stretch must not be remembered as the answer for its speed. The second press has to
  // reach the worker again, unlike a press during a stretch that is still running.
  test('that failed is logged, and asked for afresh on the next press', async () => {
    (slowedModel as jest.Mock).mockRejectedValueOnce(new Error('worker down'));
    const { session } = await openSession();
    session.playSlowedModel(0.75);
    await settle();
    expect(errorLog).toHaveBeenCalledWith('Could not slow the model down:', expect.any(Error));
    session.playSlowedModel(0.75);
    expect(slowedModel).toHaveBeenCalledTimes(2);
  });
});

// A model of 12000 samples becomes 16000 at 0.75 and 24000 at 0.5. The second press must play the
// very same clip object, so a finished stretch is kept and not made again.
test.each([0.75, 0.5])(
  'the model slowed to %s is stretched to match, at its own rate and not looped',
  async (speed) => {
    const { session } = await openSession();
    (playClip as jest.Mock).mockClear();
    session.playSlowedModel(speed);
    await settle();
    session.playSlowedModel(speed);
    await settle();
    const model = session.getState().modelClip!;
    const [[first, options], [second]] = (playClip as jest.Mock).mock.calls as [Clip, { loop?: boolean }][];
    expect(first.sampleRate).toBe(model.sampleRate);
    expect(first.samples.length).toBe(Math.round(model.samples.length / speed));
    expect(options.loop).toBe(false);
    expect(second).toBe(first);
  },
);

describe('the model, then the take', () => {
  async function sessionWithTake() {
    fakeMicrophone();
    const { session } = await openSession();
    await recordTake(session);
    // The recording player is put in only after the take has been made, so `plays` leaves out the
    // model played on opening. The check that follows runs without a settle: the model has to
    // start within the call itself.
    const plays = fakePlayer();
    const pair = session.playModelThenTake();
    expect(plays.map(({ clip }) => clip)).toEqual([session.getState().modelClip]);
    return { session, plays, pair };
  }

  test('plays the take once the model has played to its end, and then ends', async () => {
    const { session, plays, pair } = await sessionWithTake();
    let ended = false;
    void pair?.ended.then(() => (ended = true));
    plays[0].finish();
    await settle();
    expect(plays.map(({ clip }) => clip)).toEqual([session.getState().modelClip, session.getState().take?.clip]);
    // The pair counts as one playback. Its `ended` must stay pending when the model finishes, and
    // resolve only after the take has played as well.
    expect(ended).toBe(false);
    plays[1].finish();
    await settle();
    expect(ended).toBe(true);
  });

  test.each([
    ['it is stopped', (_session: WordSession, pair: { stop(): void } | null) => pair?.stop()],
    ['another playback starts', (session: WordSession) => session.play('model')],
    ['a recording starts', (session: WordSession) => session.setRecording(true)],
    ['the view is left', (session: WordSession) => session.leave()],
  ])('does not play the take when %s during the model', async (_name, interrupt) => {
    const { session, plays, pair } = await sessionWithTake();
    // Leaves out the model that was already playing, so only playbacks begun by or after the
    // interruption are examined. One of the cases rightly starts the model again, so the check
    // looks for the take's own clip instead of expecting no playback.
    const before = plays.length;
    interrupt(session, pair);
    plays[0].finish();
    await settle();
    expect(plays.slice(before).map(({ clip }) => clip)).not.toContain(session.getState().take?.clip);
  });
});

test('the safety stop ends the take by itself, once, and a later flag off changes nothing', async () => {
  const mic = fakeMicrophone();
  const { session, onTakeSaved } = await openSession();
  session.setRecording(true);
  await settle();
  // The capture calls this itself, while the screen's flag is still on. The flag going off later
  // reaches a session whose take has already ended, so it must not stop the microphone or report
  // the take a second time.
  mic.options.onSafetyStop?.();
  await settle();
  await settle();
  expect(session.getState()).toMatchObject({ recording: false, safetyStopped: true });
  session.setRecording(false);
  await settle();
  expect(mic.stop).toHaveBeenCalledTimes(1);
  expect(onTakeSaved).toHaveBeenCalledTimes(1);
});

test('a refused microphone is said in the view and makes the recording call fail with its code', async () => {
  (startCapture as jest.Mock).mockRejectedValue(
    new WordViewError('Microphone blocked', 'Recording needs access to the microphone.'),
  );
  const { session } = await openSession();
  session.setRecording(true);
  await settle();
  expect(session.getState()).toMatchObject({
    recording: false,
    microphone: 'blocked',
    microphoneMessage: 'Recording needs access to the microphone.',
  });
  // The path request throws the microphone's own code here, not the 'No recording' of a word that
  // was never recorded, so the caller can learn why there is no take.
  expect(() => session.latestTakePath()).toThrow(expect.objectContaining({ code: 'Microphone blocked' }));
});

// Closing must go through cancel, which gives up the capture without a clip, so nothing is left to
// write or report.
test('a view closed while recording releases the microphone and reports no take', async () => {
  const mic = fakeMicrophone();
  const { session, onTakeSaved } = await openSession();
  session.setRecording(true);
  await settle();
  session.close();
  await settle();
  expect(mic.cancel).toHaveBeenCalled();
  expect(onTakeSaved).not.toHaveBeenCalled();
});

test('a refused microphone is reported to the screen, and the next flag on tries again', async () => {
  (startCapture as jest.Mock).mockRejectedValueOnce(
    new WordViewError('Microphone blocked', 'Recording needs access to the microphone.'),
  );
  const onRecordingFailed = jest.fn();
  // Built by hand because openSession passes no onRecordingFailed; it still goes through `opened`,
  // so it is closed after the test.
  const session = opened(new WordSession(word, { onTakeSaved: jest.fn(), onRecordingFailed }, drawSnapshot));
  session.open();
  await settle();
  session.setRecording(true);
  await settle();
  expect(onRecordingFailed).toHaveBeenCalledWith(expect.objectContaining({ code: 'Microphone blocked' }));
  fakeMicrophone();
  // The flag goes off and on again with no turn between. The earlier refusal must not linger:
  // capture is asked for a second time and the microphone's state returns to 'open'.
  session.setRecording(false);
  session.setRecording(true);
  await settle();
  expect(startCapture).toHaveBeenCalledTimes(2);
  expect(session.getState()).toMatchObject({ recording: true, microphone: 'open' });
});

test('leaving the view while recording drops the take unsaved and stops playback', async () => {
  const mic = fakeMicrophone();
  const stop = jest.fn();
  // Every playback here shares one stop mock, so the test can see that leaving stopped the model
  // played on opening.
  (playClip as jest.Mock).mockImplementation(() => ({ stop, ended: new Promise(() => undefined) }));
  const { session, onTakeSaved } = await openSession();
  expect(session.getState().playing).toBe('model');
  session.leave();
  expect(stop).toHaveBeenCalled();
  expect(session.getState().playing).toBeNull();
  session.setRecording(true);
  await settle();
  session.leave();
  await settle();
  // The screen may still turn its flag off after the view was left. The take is already dropped by
  // then, so this must neither stop the microphone nor write a file.
  session.setRecording(false);
  await settle();
  expect(mic.cancel).toHaveBeenCalledTimes(1);
  expect(mic.stop).not.toHaveBeenCalled();
  expect(writeFile).not.toHaveBeenCalled();
  expect(onTakeSaved).not.toHaveBeenCalled();
  expect(session.getState().recording).toBe(false);
});

test('the recording path asked for just after the flag goes off waits for the take being written', async () => {
  const mic = fakeMicrophone();
  let finishTake: (clip: Clip) => void = () => undefined;
  mic.stop.mockImplementation(() => new Promise<Clip>((resolve) => (finishTake = resolve)));
  const { session } = await openSession();
  session.setRecording(true);
  await settle();
  session.setRecording(false);
  // Asked for while the microphone has not yet given its clip, so the promise has to wait for both
  // the stop and the write. The settle below gives the session time to call mic.stop, which puts
  // the real resolver into finishTake.
  const path = session.takePathOnceWritten();
  await settle();
  finishTake(voice());
  await expect(path).resolves.toMatch(/^\/documents\/comfortable_.*\.wav$/);
});

describe('the last saved take', () => {
  test('is offered when the word asks for it and its file is there', async () => {
    (fileExists as jest.Mock).mockResolvedValue(true);
    (readFile as jest.Mock).mockResolvedValue(encodeWav(voice()));
    const { session } = await openSession({ ...word, userFileName: 'comfortable_20261223-090507-042.wav' });
    expect(session.getState().take).toMatchObject({
      kind: 'last',
      path: '/documents/comfortable_20261223-090507-042.wav',
    });
    expect(session.latestTakePath()).toBe('/documents/comfortable_20261223-090507-042.wav');
  });

  test.each([
    ['in a test run', { showLastRecording: false, userFileName: 'comfortable_1.wav' }],
    ['with a name that is not a take of ours', { userFileName: '../quenlo.sqlite3' }],
    ['without a saved take', {}],
  ])('is not offered %s', async (_, extra) => {
    // The file is there and readable in each case, so the refusal must come from the record: a
    // flag that is off, a name with a slash, or no name. readFile must not be reached at all.
    (fileExists as jest.Mock).mockResolvedValue(true);
    (readFile as jest.Mock).mockResolvedValue(encodeWav(voice()));
    const { session } = await openSession({ ...word, ...extra });
    expect(session.getState().take).toBeNull();
    expect(readFile).not.toHaveBeenCalled();
  });
});

// The error's code, not its text, selects the storage-full wording; a failure without that code
// gets the general message. The last column is the code with which a later request for the path is
// rejected.
test.each<[label: string, failure: Error, message: string, ratingTitle: string]>([
  [
    'no room left',
    Object.assign(new Error('The quota has been exceeded.'), { code: 'QuotaExceededError' }),
    STORAGE_FULL_MESSAGE,
    STORAGE_FULL_TITLE,
  ],
  ['another failure', new Error('gone'), 'The recording could not be saved. Please try again.', 'No recording'],
])(
  'a take that cannot be written for %s says why, no take is reported, and a rating is told why',
  async (_label, failure, message, ratingTitle) => {
    fakeMicrophone();
    (writeFile as jest.Mock).mockRejectedValueOnce(failure);
    const { session, onTakeSaved } = await openSession();
    session.setRecording(true);
    await settle();
    session.setRecording(false);
    await settle();
    await settle();
    expect(session.getState().microphoneMessage).toBe(message);
    expect(onTakeSaved).not.toHaveBeenCalled();
    await expect(session.takePathOnceWritten()).rejects.toMatchObject({ code: ratingTitle });

    // The rejection was queued for one write only, so this take is saved. The earlier failure must
    // be forgotten, or the rating would go on being refused although a file now exists.
    session.setRecording(true);
    await settle();
    session.setRecording(false);
    await settle();
    await settle();
    await expect(session.takePathOnceWritten()).resolves.toMatch(/^\/documents\/comfortable_/);
  },
);

test('a take lost for want of room is not rated as the older take shown before it', async () => {
  fakeMicrophone();
  const { session } = await openSession();
  session.setRecording(true);
  await settle();
  session.setRecording(false);
  await settle();
  await settle();
  expect(session.getState().take).not.toBeNull();
  (writeFile as jest.Mock).mockRejectedValueOnce(Object.assign(new Error('full'), { code: 'QuotaExceededError' }));
  session.setRecording(true);
  await settle();
  session.setRecording(false);
  await settle();
  await settle();
  // The older take is still in the state and has a valid path. Giving that path would attach the
  // rating to a recording the learner did not just make, so the request must be rejected with the
  // reason for the loss.
  await expect(session.takePathOnceWritten()).rejects.toMatchObject({
    code: STORAGE_FULL_TITLE,
    message: STORAGE_FULL_MESSAGE,
  });
});

// No take is needed: the picture is drawn from the comparison as it stands, here with the model
// alone, and the drawn bytes go unchanged to the path that is returned.
describe('the picture of the word', () => {
  test('is drawn by the view with the word and its comparison at the size asked, and written under a picture name', async () => {
    const { session } = await openSession();
    const path = await session.saveSnapshot(330, 300);
    expect(drawSnapshot).toHaveBeenCalledWith(
      { name: 'comfortable', pronunciation: 'ˈkʌmf.tə.bəl' },
      session.getState().comparison,
      330,
      300,
    );
    expect(path).toMatch(/^\/documents\/comfortable_.*\.png$/);
    expect(writeFile).toHaveBeenCalledWith(path, new Uint8Array([0x89, 0x50]));
  });

  // Each row queues its failure through a function called inside the test. Rows are built when the
  // file loads, and a failure queued then would go to whichever test used the mock first. A
  // drawing error keeps its own text after the prefix, while a full storage gives its message
  // alone.
  test.each<[label: string, fail: () => void, message: string]>([
    [
      'the drawing fails',
      () => drawSnapshot.mockRejectedValueOnce(new Error('No drawing surface for the picture')),
      'The picture of the word could not be saved: No drawing surface for the picture',
    ],
    [
      'there is no room left',
      () =>
        (writeFile as jest.Mock).mockRejectedValueOnce(
          Object.assign(new Error('full'), { code: 'QuotaExceededError' }),
        ),
      STORAGE_FULL_MESSAGE,
    ],
  ])('fails with a plain message when %s', async (_label, fail, message) => {
    const { session } = await openSession();
    fail();
    await expect(session.saveSnapshot(330, 300)).rejects.toMatchObject({ code: 'Picture failed', message });
  });
});

describe('a take under way, which a reload of the page waits for', () => {
  it.each([
    ['stopped, until it is written', (session: WordSession) => session.setRecording(false), true],
    ['dropped when the view goes out of sight', (session: WordSession) => session.leave(), false],
    ['dropped when the view closes', (session: WordSession) => session.close(), false],
  ])('lasts from the record press while it is recorded and, %s', async (_case, end, writes) => {
    fakeMicrophone();
    let written: () => void = () => undefined;
    const writing = new Promise<void>((resolve) => (written = resolve));
    // Queued only where a write will follow. clearAllMocks does not empty the queue of one-time
    // answers, so an unused one would hang the first write of a later test.
    if (writes) (writeFile as jest.Mock).mockImplementationOnce(() => writing);
    const { session } = await openSession();
    session.setRecording(true);
    // Read with no settle before it: the hold has to begin with the press itself, before the
    // microphone has started, or a reload could slip in between.
    expect(takeUnderWay()).toBe(true);
    await settle();
    end(session);
    for (let k = 0; k < 4; k++) await settle();
    // A stopped take is still held here because its write is hanging; a dropped one has nothing to
    // write and must have been let go already.
    expect(takeUnderWay()).toBe(writes);
    written();
    await whenNoTakeUnderWay();
    expect(takeUnderWay()).toBe(false);
  });

  // The hold is taken before the microphone answers, so a refusal has to release it; otherwise a
  // waiting reload would never go ahead.
  it('ends when the microphone cannot start', async () => {
    (startCapture as jest.Mock).mockRejectedValue(
      new WordViewError('Microphone blocked', 'Recording needs access to the microphone.'),
    );
    const { session } = await openSession();
    session.setRecording(true);
    await settle();
    expect(takeUnderWay()).toBe(false);
  });
});
