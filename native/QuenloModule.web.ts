import { Asset } from 'expo-asset';

import { soundFiles } from '../assets/sounds/soundFiles';
import { log } from '../services/logger';
import type { QuenloModuleInterface } from './QuenloModule';

let context: AudioContext | null = null;
// Each file is fetched and decoded once; later plays reuse the decoded buffer.
const decoded = new Map<string, Promise<AudioBuffer>>();

function audioContext(): AudioContext {
  context ??= new AudioContext();
  return context;
}

function decode(file: string, assetModule: number): Promise<AudioBuffer> {
  let buffer = decoded.get(file);
  if (!buffer) {
    buffer = (async () => {
      const response = await fetch(Asset.fromModule(assetModule).uri);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      return audioContext().decodeAudioData(await response.arrayBuffer());
    })();
    // A failed load is tried again on the next tap.
    buffer.catch(() => decoded.delete(file));
    decoded.set(file, buffer);
  }
  return buffer;
}

async function play(file: string, assetModule: number): Promise<void> {
  const ctx = audioContext();
  // A context made before any touch starts suspended in most browsers.
  if (ctx.state === 'suspended') await ctx.resume();
  const source = ctx.createBufferSource();
  source.buffer = await decode(file, assetModule);
  source.connect(ctx.destination);
  source.start();
}

export const QuenloModule: QuenloModuleInterface = {
  playPhoneme(file) {
    const assetModule = Object.hasOwn(soundFiles, file) ? soundFiles[file] : undefined;
    if (assetModule === undefined) {
      log.error('QuenloModule: no packaged sound named', JSON.stringify(file));
      return;
    }
    play(file, assetModule).catch((error: unknown) => log.error('QuenloModule: could not play', file, error));
  },
};
