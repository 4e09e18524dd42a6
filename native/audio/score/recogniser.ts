import type { WordlistCode } from '@/data/types';
import { log } from '@/services/logger';

import { modelInNoiseOf, type VoiceAnalysis } from '../analysis';
import type { Clip } from '../dsp';
import type { Acoustics, PhoneModel, WordPosition } from './acoustics';
import { recogniserInput, scoreTake, type TakeScore } from './engine';
import { phoneContexts } from './goodness';
import { expectedPhones } from './phoneSet';
import { signalFrames } from './signal';

interface Answer {
  id: number;
  error?: string;
  phones?: string[];
  frames?: number;
  senoneCount?: number;
  scores?: Int16Array;
  models?: { free: PhoneModel[]; inContext: PhoneModel[][] };
}

const WORKER_PATH = '/recogniser-worker.js';
/**
 * How long a take waits for its score, the recogniser's loading included, before it is given up and the
 * recogniser started afresh for the next take: a load that stalls would otherwise hold every take after it.
 */
export const SCORING_TIMEOUT_MS = 30_000;

let worker: Worker | null = null;
let nextId = 1;
const waiting = new Map<number, { resolve: (answer: Answer) => void; reject: (error: Error) => void }>();
let phones: Promise<string[]> | null = null;

function recogniserWorker(): Worker {
  if (worker) return worker;
  // Like the synthesiser, a file of the site (public/), loaded only when a word view first opens.
  const started = new Worker(new URL(WORKER_PATH, globalThis.location.href), { type: 'module' });
  started.onmessage = (event: MessageEvent<Answer>) => {
    const pending = waiting.get(event.data.id);
    if (!pending) return;
    waiting.delete(event.data.id);
    if (event.data.error) pending.reject(new Error(event.data.error));
    else pending.resolve(event.data);
  };
  started.onerror = (event) => {
    event.preventDefault();
    stopRecogniser(new Error(`The recogniser failed to start: ${event.message || 'unknown error'}`));
  };
  worker = started;
  return started;
}

/** Ends the recogniser's worker, failing what waits on it; the next take starts a new one. */
function stopRecogniser(error: Error): void {
  waiting.forEach((pending) => pending.reject(error));
  waiting.clear();
  worker?.terminate();
  worker = null;
  phones = null;
}

/** The promise, or a failure once the deadline (a performance.now() time) has passed. */
function before<T>(deadline: number, promise: Promise<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => {
        const error = new Error(`The recogniser gave no score within ${SCORING_TIMEOUT_MS / 1000} s`);
        stopRecogniser(error);
        reject(error);
      },
      Math.max(0, deadline - performance.now()),
    );
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function ask(message: { pcm?: Int16Array; contexts?: unknown[] }): Promise<Answer> {
  const id = nextId++;
  return new Promise((resolve, reject) => {
    const target = recogniserWorker();
    waiting.set(id, { resolve, reject });
    target.postMessage({ id, ...message }, message.pcm ? [message.pcm.buffer] : []);
  });
}

function modelPhones(): Promise<string[]> {
  if (!phones) {
    phones = ask({}).then((answer) => answer.phones ?? []);
    phones.catch(() => {
      phones = null;
    });
  }
  return phones;
}

/** Starts loading the recogniser and its model, ahead of the first take. */
export function prepareRecogniser(): void {
  modelPhones().catch((error: unknown) => log.error('Could not load the recogniser:', error));
}

let warmed = false;

/**
 * Runs the score's whole path once, on the word's model, while the first take of the page is being recorded: the
 * worker's WebAssembly and the page's scoring code are then compiled for speed before that take's score is asked
 * for. What it finds is dropped; the recogniser's worker answers the take after it.
 */
export function warmRecogniser(model: Clip, pronunciation: string, list: WordlistCode, voice: VoiceAnalysis): void {
  if (warmed) return;
  warmed = true;
  scoreInRecogniser(model, pronunciation, list, voice).catch((error: unknown) => {
    // The take's own score reports the recogniser's failure to the learner; the next take warms it again.
    warmed = false;
    log.warn('Could not warm the recogniser up:', error);
  });
}

/**
 * Scores a take in the recogniser's worker, against the word's transcription in its list's accent and,
 * when it is given, the analysis of the word's model. Each call runs the recogniser: the word view's session
 * asks once per take and keeps the answer.
 */
export async function scoreInRecogniser(
  take: Clip,
  pronunciation: string,
  list: WordlistCode,
  model: VoiceAnalysis | null,
): Promise<TakeScore> {
  const started = performance.now();
  const deadline = started + SCORING_TIMEOUT_MS;
  const word = expectedPhones(pronunciation);
  const names = await before(deadline, modelPhones());
  const contexts = word ? phoneContexts(names, word) : [];
  const { pcm, offset } = recogniserInput(take);
  // The worker takes over a copy of the samples; the voice gate's measures and the model as heard in the take's
  // noise are made here meanwhile.
  const answered = before(deadline, ask({ pcm: pcm.slice(), contexts }));
  const signal = signalFrames(pcm);
  if (model) modelInNoiseOf(model, take);
  const answer = await answered;
  const { frames = 0, senoneCount = 0, scores = new Int16Array(0), models } = answer;
  if (!models) throw new Error('The recogniser gave no scores');
  const keys = contexts.map(({ left, right, position }) => `${left} ${right} ${position}`);
  const acoustics: Acoustics = {
    phones: names,
    phone(ci: number, left: number, right: number, position: WordPosition) {
      if (left < 0) return models.free[ci];
      const at = keys.indexOf(`${left} ${right} ${position}`);
      if (at < 0) throw new Error('The recogniser was not asked for this context');
      return models.inContext[at][ci];
    },
  };
  return scoreTake(acoustics, { frames, senoneCount, scores }, take, pronunciation, list, offset, model, signal);
}
