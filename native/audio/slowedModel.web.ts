import type { Clip } from './dsp';

interface Answer {
  id: number;
  samples?: Float32Array;
  error?: string;
}

const WORKER_PATH = '/stretch-worker.js';

let worker: Worker | null = null;
let nextId = 1;
const waiting = new Map<number, { resolve: (samples: Float32Array) => void; reject: (error: Error) => void }>();

function stretchWorker(): Worker {
  if (worker) return worker;
  // A file of the site (public/), started on the first slowed playback.
  const started = new Worker(new URL(WORKER_PATH, globalThis.location.href), { type: 'module' });
  started.onmessage = (event: MessageEvent<Answer>) => {
    const pending = waiting.get(event.data.id);
    if (!pending) return;
    waiting.delete(event.data.id);
    if (event.data.samples) pending.resolve(event.data.samples);
    else pending.reject(new Error(event.data.error ?? 'The model could not be slowed down'));
  };
  started.onerror = (event) => {
    event.preventDefault();
    const error = new Error(`The slowed model's worker failed to start: ${event.message || 'unknown error'}`);
    waiting.forEach((pending) => pending.reject(error));
    waiting.clear();
    started.terminate();
    worker = null;
  };
  worker = started;
  return started;
}

/** The model at `speed` times its pace and its own pitch, stretched off the page's thread (see dsp/stretch). */
export function slowedModel(model: Clip, speed: number): Promise<Clip> {
  const id = nextId++;
  return new Promise<Float32Array>((resolve, reject) => {
    const target = stretchWorker();
    waiting.set(id, { resolve, reject });
    // The worker takes over a copy: the model itself stays with the view.
    const samples = model.samples.slice();
    target.postMessage({ id, samples, sampleRate: model.sampleRate, speed }, [samples.buffer]);
  }).then((samples) => ({ samples, sampleRate: model.sampleRate }));
}
