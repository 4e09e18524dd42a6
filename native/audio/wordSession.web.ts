import { documentPath, fileExists, readFile, writeFile } from '@/data/files';
import { keepTake } from '@/data/soundProfile/takeStore';
import { isStorageFull, STORAGE_FULL_MESSAGE, STORAGE_FULL_TITLE } from '@/data/storageFull';
import { pruneWordFilesLater } from '@/data/takeFiles';
import type { WordRecord } from '@/data/types';
import { log } from '@/services/logger';

import { analyseVoice, compareVoices, spokenPart, type Comparison, type VoiceAnalysis } from './analysis';
import { startCapture, type Capture } from './capture.web';
import { meterFill } from './captureBuffer';
import { decodeWav, type Clip } from './dsp';
import {
  MICROPHONE_BLOCKED,
  NO_MICROPHONE,
  NO_RECORDING,
  PICTURE_FAILED,
  RECORDING_FAILED,
  WordViewError,
} from './errors';
import { keptTakeOf } from './keptTake';
import { modelClip } from './modelSound.web';
import { playClip } from './player.web';
import type { TakeScore } from './score';
import { prepareRecogniser, scoreInRecogniser, warmRecogniser } from './score/recogniser';
import { slowedModel } from './slowedModel.web';
import { asSaved, pictureFileName, savedTakePath, saveTake } from './takes';
import { holdTake } from './takesUnderWay';
import { measureSince } from './timing';
import type { DrawSnapshot, Playback, PlayOptions, TakeScoring } from './types';

export type MicrophoneState = 'unknown' | 'open' | 'blocked' | 'missing' | 'failed';

export interface TakeState {
  clip: Clip;
  path: string;
  /** "last" for the take saved with the word earlier, offered when the view opens. */
  kind: 'new' | 'last';
}

export interface WordViewState {
  model: 'loading' | 'ready' | 'failed';
  modelClip: Clip | null;
  take: TakeState | null;
  recording: boolean;
  /** The level meter's fill, 0 to 1. */
  level: number;
  microphone: MicrophoneState;
  microphoneMessage: string | null;
  /** Whether the last take ended by the 10 s safety stop. */
  safetyStopped: boolean;
  comparison: Comparison | null;
  /** The current take's score; null without a take. */
  scoring: TakeScoring | null;
  playing: 'model' | 'take' | null;
}

export interface WordSessionEvents {
  onTakeSaved(path: string): void;
  /** A take could not start: the microphone is refused, missing or failed. */
  onRecordingFailed?(failure: WordViewError): void;
}

const INITIAL: WordViewState = {
  model: 'loading',
  modelClip: null,
  take: null,
  recording: false,
  level: 0,
  microphone: 'unknown',
  microphoneMessage: null,
  safetyStopped: false,
  comparison: null,
  scoring: null,
  playing: null,
};

/** Whether the drawing's comparison has run once in this page, on a model while a take was recorded. */
let comparisonWarmed = false;

/** One word view's sound: the model, the takes, and their comparison. */
export class WordSession {
  private state: WordViewState = INITIAL;
  private readonly listeners = new Set<() => void>();
  private capture: Promise<Capture | null> | null = null;
  /** Ends the hold of the take being recorded, which lasts until the take is written or dropped. */
  private releaseTake: (() => void) | null = null;
  /** The take that was stopped and is being written, until it is saved or has failed. */
  private writing: Promise<void> | null = null;
  private playback: Playback | null = null;
  private modelVoice: VoiceAnalysis | null = null;
  /** The model at each slowed speed asked for, stretched once, in the stretch's worker. */
  private slowedModels = new Map<number, Promise<Clip>>();
  /** A slowed model asked for and still being stretched: it plays when it arrives unless this is cancelled. */
  private awaitedPlayback: { cancel(): void } | null = null;
  private closed = false;
  /** Counts takes, so that a take that ends after a newer one started is not shown over it. */
  private takeNumber = 0;
  /** Whether the latest take was lost for want of room: what a rating of it must then say. */
  private latestTakeOutOfRoom = false;
  /** The take the recogniser was last asked about: each take is scored once. */
  private scoredTake: Clip | null = null;
  /** The recogniser's answer for the latest take, asked for as soon as the take has stopped. */
  private recognising: { take: Clip; score: Promise<TakeScore> } | null = null;
  /** The take the comparison in the state was made of. */
  private comparedTake: Clip | null = null;

  constructor(
    private readonly word: WordRecord,
    private readonly events: WordSessionEvents,
    private readonly drawSnapshot: DrawSnapshot,
  ) {}

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getState = () => this.state;

  private update(change: Partial<WordViewState>) {
    if (this.closed) return;
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener());
  }

  /** Loads the model and plays it once; offers the last saved take when the word asks for it. */
  open(): void {
    this.loadModel();
    if (this.word.showLastRecording) void this.offerLastTake();
  }

  /** Loads the model again after it failed, the synthesiser's download included. */
  retryModel(): void {
    if (this.state.model !== 'failed') return;
    this.update({ model: 'loading' });
    this.loadModel();
  }

  private loadModel(): void {
    modelClip(this.word).then(
      (clip) => {
        if (this.closed) return;
        this.modelVoice = analyseVoice(clip);
        this.slowedModels = new Map();
        this.update({ model: 'ready', modelClip: clip });
        this.scoreLatestTake();
        this.refreshComparison();
        if (!this.state.recording && !this.playback) this.play('model');
        // The recogniser loads once the model is here, so its download never delays the first model sound;
        // nothing waits on it until a take is scored.
        prepareRecogniser();
      },
      (error: unknown) => {
        log.error('Could not load the model pronunciation:', error);
        if (!this.closed) this.update({ model: 'failed' });
      },
    );
  }

  private async offerLastTake() {
    const path = savedTakePath(this.word.userFileName);
    if (!path) return;
    try {
      if (!(await fileExists(path))) return;
      const clip = decodeWav(await readFile(path));
      if (this.state.take) return;
      this.update({ take: { clip, path, kind: 'last' }, scoring: { status: 'analysing' } });
      this.scoreLatestTake();
      this.refreshComparison();
    } catch (error) {
      log.error('Could not load the last recording:', error);
    }
  }

  private refreshComparison() {
    // A score that came first has drawn the take's spoken part already.
    if (!this.modelVoice || this.state.scoring?.status === 'scored') return;
    const take = this.state.take?.clip ?? null;
    const started = performance.now();
    const comparison = compareVoices(this.modelVoice, take);
    // Analysis runs on the page's thread: its time is kept so that it can be watched.
    if (take) measureSince('wordview.analysis', started);
    this.comparedTake = take;
    this.update({ comparison });
  }

  private scoreLatestTake() {
    const take = this.state.take?.clip;
    if (take && this.modelVoice) void this.scoreTake(take, this.modelVoice);
  }

  /**
   * Scores the take in the recogniser, then draws it over the part the recogniser heard the word in: a loudness
   * trim can still keep a noise or a breath that the acoustic model tells from speech.
   */
  private async scoreTake(take: Clip, model: VoiceAnalysis) {
    if (this.scoredTake === take) return;
    this.scoredTake = take;
    this.update({ scoring: { status: 'scoring' } });
    const started = performance.now();
    let score: TakeScore;
    try {
      score = await this.recognise(take, model);
    } catch (error) {
      log.error('Scoring the recording failed:', error);
      if (this.state.take?.clip === take) this.update({ scoring: { status: 'failed' } });
      return;
    }
    if (this.state.take?.clip !== take) return;
    const spoken = score.span ? this.spokenComparison(model, take, score.span) : null;
    const whole =
      this.comparedTake === take && this.state.comparison ? this.state.comparison : compareVoices(model, take);
    const comparison = spoken ?? whole;
    // From the take to its score in the view: the worker's part, the alignment and the drawing's comparison.
    measureSince('wordview.score', started);
    this.update({ comparison, scoring: { status: 'scored', score, comparison } });
    // The take offered again from an earlier visit was kept when it was made.
    const kept = this.state.take?.kind === 'new' ? keptTakeOf(score, this.word, Date.now()) : null;
    if (kept) void keepTake(kept);
  }

  /** The recogniser's answer for a take, asked for once. */
  private recognise(take: Clip, model: VoiceAnalysis): Promise<TakeScore> {
    if (this.recognising?.take !== take) {
      const score = scoreInRecogniser(take, this.word.pronunciation ?? '', this.word.language ?? 'br', model);
      // A take dropped before its score was read fails nowhere else; a take kept reports its failure when read.
      score.catch(() => undefined);
      this.recognising = { take, score };
    }
    return this.recognising.score;
  }

  private spokenComparison(model: VoiceAnalysis, take: Clip, span: { start: number; end: number }): Comparison | null {
    try {
      const started = performance.now();
      const comparison = compareVoices(model, spokenPart(take, span));
      measureSince('wordview.analysis', started);
      return comparison;
    } catch (error) {
      log.error('Could not find the spoken part of the take:', error);
      return null;
    }
  }

  play(which: 'model' | 'take', options?: PlayOptions): void {
    const clip = which === 'model' ? this.state.modelClip : this.state.take?.clip;
    if (!clip || this.state.recording) return;
    this.playClip(clip, options, which);
  }

  /** The player handed to the practice extras: the same single playback as the view's own controls. */
  readonly playForExtras = (clip: Clip, options?: PlayOptions): Playback => this.playClip(clip, options, null).playback;

  /**
   * Plays the model slowed to `speed` times its pace, at its own pitch: at once when it has been stretched
   * before, else once its worker has stretched it, unless another playback, a take or a stop came first.
   */
  readonly playSlowedModel = (speed: number): Playback | null => {
    const model = this.state.modelClip;
    if (!model) return null;
    let slowed = this.slowedModels.get(speed);
    if (!slowed) {
      slowed = slowedModel(model, speed);
      this.slowedModels.set(speed, slowed);
      // A stretch that failed is asked for afresh on the next press.
      const asked = slowed;
      asked.catch(() => {
        if (this.slowedModels.get(speed) === asked) this.slowedModels.delete(speed);
      });
    }
    this.stopPlayback();
    let cancelled = false;
    let playback: Playback | null = null;
    const awaited = {
      cancel: () => {
        cancelled = true;
      },
    };
    this.awaitedPlayback = awaited;
    const ended = slowed.then(
      (clip) => {
        if (cancelled || this.closed) return;
        this.awaitedPlayback = null;
        playback = this.playClip(clip, { loop: false }, null).playback;
        return playback.ended;
      },
      (error: unknown) => {
        log.error('Could not slow the model down:', error);
        if (this.awaitedPlayback === awaited) this.awaitedPlayback = null;
      },
    );
    return {
      stop: () => {
        awaited.cancel();
        playback?.stop();
      },
      ended,
    };
  };

  /**
   * Plays the model, then the take. The take follows only a model that played to its end: not one stopped, or
   * taken over by another playback or a recording.
   */
  readonly playModelThenTake = (): Playback | null => {
    const model = this.state.modelClip;
    const take = this.state.take?.clip;
    if (!model || !take) return null;
    let stopped = false;
    let part = this.playClip(model, undefined, null);
    const ended = part.toItsEnd.then(async (toItsEnd) => {
      if (!toItsEnd || stopped) return;
      part = this.playClip(take, undefined, null);
      await part.playback.ended;
    });
    return {
      stop: () => {
        stopped = true;
        part.playback.stop();
      },
      ended,
    };
  };

  /**
   * Starts a clip in place of any other. `toItsEnd` tells, from the player's end event, whether it ended while
   * still the session's playback: the session lets go of a playback before it stops it or starts another.
   */
  private playClip(
    clip: Clip,
    options: PlayOptions | undefined,
    which: 'model' | 'take' | null,
  ): { playback: Playback; toItsEnd: Promise<boolean> } {
    this.stopPlayback();
    const playback = playClip(clip, options);
    this.playback = playback;
    this.update({ playing: which });
    const toItsEnd = playback.ended.then(() => {
      if (this.playback !== playback) return false;
      this.playback = null;
      this.update({ playing: null });
      return true;
    });
    return { playback, toItsEnd };
  }

  private stopPlayback() {
    this.awaitedPlayback?.cancel();
    this.awaitedPlayback = null;
    this.playback?.stop();
    this.playback = null;
  }

  /** Follows the screen's recording flag. */
  setRecording(recording: boolean): void {
    if (recording && !this.capture) this.startTake();
    else if (!recording && this.capture) this.endTake();
  }

  /** The view is out of sight: a take under way is dropped unsaved, and playback stops. */
  leave(): void {
    this.awaitedPlayback?.cancel();
    this.awaitedPlayback = null;
    if (this.playback) {
      this.stopPlayback();
      this.update({ playing: null });
    }
    const pending = this.capture;
    if (!pending) return;
    this.capture = null;
    this.dropTakeHold();
    this.update({ recording: false, level: 0 });
    void pending.then((capture) => capture?.cancel());
  }

  private dropTakeHold() {
    this.releaseTake?.();
    this.releaseTake = null;
  }

  private startTake() {
    this.stopPlayback();
    this.takeNumber += 1;
    this.update({ recording: true, level: 0, safetyStopped: false, playing: null });
    const release = holdTake();
    this.releaseTake = release;
    this.capture = startCapture({
      onLevel: (db) => this.update({ level: meterFill(db) }),
      onSafetyStop: () => {
        this.update({ safetyStopped: true });
        this.endTake();
      },
    }).then(
      (capture) => {
        if (this.closed) {
          capture.cancel();
          release();
          return null;
        }
        this.update({ microphone: 'open', microphoneMessage: null });
        this.warmScoring();
        return capture;
      },
      (error: unknown) => {
        const failure = error instanceof WordViewError ? error : new WordViewError(RECORDING_FAILED, String(error));
        log.error('Could not start recording:', failure);
        const microphone: MicrophoneState =
          failure.code === MICROPHONE_BLOCKED ? 'blocked' : failure.code === NO_MICROPHONE ? 'missing' : 'failed';
        this.capture = null;
        release();
        this.update({ recording: false, microphone, microphoneMessage: failure.message });
        this.events.onRecordingFailed?.(failure);
        return null;
      },
    );
  }

  /** While the page's first take is recorded, its scoring and drawing run once on the model, to be quick for it. */
  private warmScoring() {
    const model = this.state.modelClip;
    if (!model || !this.modelVoice) return;
    warmRecogniser(model, this.word.pronunciation ?? '', this.word.language ?? 'br', this.modelVoice);
    if (comparisonWarmed) return;
    comparisonWarmed = true;
    compareVoices(this.modelVoice, model);
  }

  private endTake() {
    const pending = this.capture;
    if (!pending) return;
    this.capture = null;
    const release = this.releaseTake;
    this.releaseTake = null;
    this.update({ recording: false, level: 0 });
    const written = this.writeTake(pending, this.takeNumber);
    this.writing = written;
    void written.then(() => {
      release?.();
      if (this.writing === written) this.writing = null;
    });
  }

  private async writeTake(pending: Promise<Capture | null>, number: number) {
    const capture = await pending;
    if (!capture) return;
    try {
      const clip = asSaved(await capture.stop());
      // The recogniser's worker starts on the take while it is written and drawn.
      if (this.modelVoice && number === this.takeNumber) void this.recognise(clip, this.modelVoice);
      const path = await saveTake(this.word.name, clip);
      if (this.closed || number !== this.takeNumber) return;
      this.latestTakeOutOfRoom = false;
      this.update({ take: { clip, path, kind: 'new' }, scoring: { status: 'analysing' } });
      this.events.onTakeSaved(path);
      // Let the screen paint the finished take before the analysis runs; the take goes to the recogniser's worker
      // first, so that the drawing's analysis here and the worker's run side by side.
      setTimeout(() => this.scoreLatestTake(), 0);
      setTimeout(() => this.refreshComparison(), 0);
    } catch (error) {
      log.error('Could not save the recording:', error);
      const outOfRoom = isStorageFull(error);
      if (number === this.takeNumber) this.latestTakeOutOfRoom = outOfRoom;
      this.update({
        microphoneMessage: outOfRoom ? STORAGE_FULL_MESSAGE : 'The recording could not be saved. Please try again.',
      });
    }
  }

  /** The path of the latest take of this word, or a failure that says why there is none. */
  latestTakePath(): string {
    // The learner has just recorded: an older take is not the one they mean to rate.
    if (this.latestTakeOutOfRoom) throw new WordViewError(STORAGE_FULL_TITLE, STORAGE_FULL_MESSAGE);
    if (this.state.take) return this.state.take.path;
    if (this.state.microphone === 'blocked' || this.state.microphone === 'missing') {
      throw new WordViewError(
        this.state.microphone === 'blocked' ? MICROPHONE_BLOCKED : NO_MICROPHONE,
        this.state.microphoneMessage ?? '',
      );
    }
    throw new WordViewError(
      NO_RECORDING,
      'Record the word first: tap the microphone, say the word, then tap it again.',
    );
  }

  /** As `latestTakePath`, once a take that was just stopped has been written. */
  async takePathOnceWritten(): Promise<string> {
    while (this.writing) await this.writing;
    return this.latestTakePath();
  }

  /** Writes a PNG picture of the word and its comparison and gives its path. */
  async saveSnapshot(width: number, height: number): Promise<string> {
    try {
      const bytes = await this.drawSnapshot(
        { name: this.word.name, pronunciation: this.word.pronunciation ?? '' },
        this.state.comparison,
        width,
        height,
      );
      const path = documentPath(pictureFileName(this.word.name, new Date()));
      await writeFile(path, bytes);
      pruneWordFilesLater(this.word.name, { keepNewest: true });
      return path;
    } catch (error) {
      if (isStorageFull(error)) throw new WordViewError(PICTURE_FAILED, STORAGE_FULL_MESSAGE);
      throw new WordViewError(
        PICTURE_FAILED,
        `The picture of the word could not be saved: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }

  close(): void {
    this.closed = true;
    this.stopPlayback();
    const pending = this.capture;
    this.capture = null;
    this.dropTakeHold();
    void pending?.then((capture) => capture?.cancel());
    this.listeners.clear();
  }
}
