import { Asset } from 'expo-asset';

import type { WordRecord } from '@/data/types';

import { decodeWav, type Clip } from './dsp';
import { findPackagedModel } from './packagedModels';
import { synthesise, voiceFor } from './synth.web';

/** Words kept; a run or a long session stays within a few megabytes. */
const CACHE_SIZE = 40;
const cache = new Map<string, Promise<Clip>>();

async function loadPackaged(asset: number): Promise<Clip> {
  const response = await fetch(Asset.fromModule(asset).uri);
  if (!response.ok) throw new Error(`The model recording could not be loaded (HTTP ${response.status})`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  const context = new OfflineAudioContext(1, 1, 44100);
  const decoded = await context.decodeAudioData(bytes.buffer as ArrayBuffer);
  return { samples: decoded.getChannelData(0), sampleRate: decoded.sampleRate };
}

/** The word's model pronunciation: its packaged recording, else synthesised in its list's accent; kept per word. */
export function modelClip(word: Pick<WordRecord, 'name' | 'fileName' | 'language'>): Promise<Clip> {
  const packaged = findPackagedModel(word.fileName);
  const key = packaged !== null ? `asset:${packaged}` : `${voiceFor(word.language)}:${word.name}`;
  const known = cache.get(key);
  if (known) {
    // Most recently used last, so the oldest word is the one let go.
    cache.delete(key);
    cache.set(key, known);
    return known;
  }
  const loading =
    packaged !== null ? loadPackaged(packaged) : synthesise(word.name, voiceFor(word.language)).then(decodeWav);
  cache.set(key, loading);
  if (cache.size > CACHE_SIZE) cache.delete(cache.keys().next().value as string);
  // A failure is not kept, so the next view of the word tries again.
  loading.catch(() => cache.delete(key));
  return loading;
}
