import { reportDownload, type DownloadState } from '@/data/downloads';
import type { WordlistCode } from '@/data/types';

export type Voice = 'en-gb-x-rp' | 'en-us';

/**
 * How a word is said, as the synthesiser's worker takes it: by one of espeak-ng's other speakers
 * (null for the voice itself), at a pitch of 0-99, so many words a minute.
 */
export interface Manner {
  speaker: 'f2' | 'f4' | 'm1' | 'm3' | null;
  pitch: number;
  speed: number;
}

/** The accent of each word list: received pronunciation for GB English and Lexaro, American for US English. */
export function voiceFor(language: WordlistCode | undefined): Voice {
  return language === 'us' ? 'en-us' : 'en-gb-x-rp';
}

interface Answer {
  id: number;
  wav?: ArrayBuffer;
  error?: string;
}

/** What the worker tells of its WASM's download, apart from any answer. */
interface DownloadNews {
  download: DownloadState;
}

const WORKER_PATH = '/synth-worker.js';

let worker: Worker | null = null;
let nextId = 1;
const waiting = new Map<number, { resolve: (wav: Uint8Array) => void; reject: (error: Error) => void }>();

function synthWorker(): Worker {
  if (worker) return worker;
  // The synthesiser (18 MB of WASM) loads only once a word view asks for it. The worker is a
  // file of the site (public/), not of the bundle, so its address is made apart from the call.
  const address = new URL(WORKER_PATH, globalThis.location.href);
  const started = new Worker(address, { type: 'module' });
  started.onmessage = (event: MessageEvent<Answer | DownloadNews>) => {
    if ('download' in event.data) {
      reportDownload('synthesiser', event.data.download);
      return;
    }
    const { id, wav, error } = event.data;
    const pending = waiting.get(id);
    if (!pending) return;
    waiting.delete(id);
    if (wav) pending.resolve(new Uint8Array(wav));
    else pending.reject(new Error(error ?? 'The speech synthesiser gave no sound'));
  };
  started.onerror = (event) => {
    event.preventDefault();
    const error = new Error(`The speech synthesiser failed to start: ${event.message || 'unknown error'}`);
    waiting.forEach((pending) => pending.reject(error));
    waiting.clear();
    started.terminate();
    worker = null;
  };
  worker = started;
  return started;
}

/** Starts the synthesiser's worker ahead of the first word. */
export function prepareSynthesiser(): void {
  synthWorker();
}

/** The word spoken by espeak-ng in the voice, as WAV bytes: as the model is, unless a manner is given. */
export function synthesise(text: string, voice: Voice, manner?: Manner): Promise<Uint8Array> {
  const target = synthWorker();
  const id = nextId++;
  return new Promise((resolve, reject) => {
    waiting.set(id, { resolve, reject });
    target.postMessage(manner ? { id, text, voice, manner } : { id, text, voice });
  });
}
