import type { Page } from '@playwright/test';

/** One sound that the page started: the file it was fetched from and what its decoded buffer holds. */
export interface StartedSound {
  url: string;
  duration: number;
  rms: number;
  /** The voice's typical pitch in Hz (the median of its voiced frames'), a signature of who speaks; 0 without any. */
  pitch: number;
  /** performance.now() when it started. */
  at: number;
}

declare global {
  var __startedSounds: StartedSound[] | undefined;
  var __lastPress: number | undefined;
}

/**
 * Watches Web Audio from before the app loads: each started buffer source is recorded with the address its
 * bytes came from and the loudness of its decoded samples, so a journey can tell a real sound from silence.
 */
export async function watchAudio(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const started: StartedSound[] = [];
    globalThis.__startedSounds = started;
    const urlOfBytes = new WeakMap<ArrayBuffer, string>();
    const urlOfBuffer = new WeakMap<AudioBuffer, string>();
    const readBytes = Response.prototype.arrayBuffer;
    Response.prototype.arrayBuffer = async function arrayBuffer(this: Response) {
      const bytes = await readBytes.call(this);
      urlOfBytes.set(bytes, this.url);
      return bytes;
    };
    const decode = BaseAudioContext.prototype.decodeAudioData;
    BaseAudioContext.prototype.decodeAudioData = async function decodeAudioData(
      this: BaseAudioContext,
      bytes: ArrayBuffer,
    ) {
      const url = urlOfBytes.get(bytes) ?? '';
      const buffer = await decode.call(this, bytes);
      urlOfBuffer.set(buffer, url);
      return buffer;
    } as typeof BaseAudioContext.prototype.decodeAudioData;
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function startSound(this: AudioBufferSourceNode, ...args: number[]) {
      const buffer = this.buffer;
      let sum = 0;
      let count = 0;
      if (buffer) {
        for (let channel = 0; channel < buffer.numberOfChannels; channel += 1) {
          for (const sample of buffer.getChannelData(channel)) sum += sample * sample;
          count += buffer.length;
        }
      }
      // Autocorrelation over 40 ms frames loud enough to be voiced, between 60 and 400 Hz.
      const pitches: number[] = [];
      if (buffer) {
        const samples = buffer.getChannelData(0);
        const rate = buffer.sampleRate;
        const size = Math.round(rate * 0.04);
        const loudest = samples.reduce((top, sample) => Math.max(top, Math.abs(sample)), 0);
        for (let at = 0; at + size * 2 < samples.length; at += size) {
          let energy = 0;
          for (let i = at; i < at + size; i++) energy += samples[i] * samples[i];
          if (Math.sqrt(energy / size) < loudest * 0.15) continue;
          let best = 0;
          let bestLag = 0;
          for (let lag = Math.floor(rate / 400); lag <= Math.ceil(rate / 60); lag++) {
            let sumLag = 0;
            for (let i = at; i < at + size; i++) sumLag += samples[i] * samples[i + lag];
            if (sumLag > best) [best, bestLag] = [sumLag, lag];
          }
          if (bestLag > 0 && best > energy * 0.5) pitches.push(rate / bestLag);
        }
        pitches.sort((a, b) => a - b);
      }
      started.push({
        url: buffer ? (urlOfBuffer.get(buffer) ?? '') : '',
        duration: buffer?.duration ?? 0,
        rms: count ? Math.sqrt(sum / count) : 0,
        pitch: pitches.length ? pitches[Math.floor(pitches.length / 2)] : 0,
        at: performance.now(),
      });
      return start.apply(this, args as []);
    };
    // When the user last touched the page, to measure what a touch started.
    addEventListener('pointerup', () => (globalThis.__lastPress = performance.now()), true);
  });
}

export function startedSounds(page: Page): Promise<StartedSound[]> {
  return page.evaluate(() => globalThis.__startedSounds ?? []);
}

/** The packaged file name of a GB symbol: ASCII kept, each other UTF-8 byte as "-x" and two hex digits. */
export function symbolFile(symbol: string): string {
  let name = '';
  for (const char of symbol) {
    if (char.charCodeAt(0) < 0x80) name += char;
    else for (const byte of Buffer.from(char, 'utf8')) name += `-x${byte.toString(16).padStart(2, '0')}`;
  }
  return `${name}.wav`;
}

/** Whether an exported asset address names the file (the export adds a content hash before the extension). */
export function urlNamesFile(url: string, file: string): boolean {
  const last = decodeURIComponent(url.split('/').pop() ?? '');
  const dot = file.lastIndexOf('.');
  const stem = file.slice(0, dot);
  const extension = file.slice(dot);
  return (
    last === file ||
    (last.startsWith(`${stem}.`) &&
      last.endsWith(extension) &&
      /^[0-9a-f]+$/.test(last.slice(stem.length + 1, -extension.length)))
  );
}
