// @ts-check
// 16-bit PCM mono WAV in and out, enough for the benchmark's own files.
import { readFileSync, renameSync, writeFileSync } from 'node:fs';

/**
 * @param {string} path
 * @returns {{ samples: Float32Array, sampleRate: number }}
 */
export function readWav(path) {
  const bytes = readFileSync(path);
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let at = 12;
  let sampleRate = 16000;
  while (at + 8 <= bytes.length) {
    const id = bytes.toString('latin1', at, at + 4);
    const size = view.getUint32(at + 4, true);
    if (id === 'fmt ') sampleRate = view.getUint32(at + 12, true);
    if (id === 'data') {
      const count = Math.floor(Math.min(size, bytes.length - at - 8) / 2);
      const samples = new Float32Array(count);
      for (let k = 0; k < count; k++) samples[k] = view.getInt16(at + 8 + 2 * k, true) / 32768;
      return { samples, sampleRate };
    }
    at += 8 + size + (size & 1);
  }
  throw new Error(`${path}: no audio data`);
}

/**
 * Writes through a temporary name, so an interrupted run never leaves a half file in the cache.
 * @param {string} path
 * @param {ArrayLike<number>} samples
 * @param {number} sampleRate
 */
export function writeWav(path, samples, sampleRate) {
  const out = Buffer.alloc(44 + samples.length * 2);
  out.write('RIFF', 0, 'latin1');
  out.writeUInt32LE(36 + samples.length * 2, 4);
  out.write('WAVEfmt ', 8, 'latin1');
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(sampleRate, 24);
  out.writeUInt32LE(sampleRate * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36, 'latin1');
  out.writeUInt32LE(samples.length * 2, 40);
  for (let k = 0; k < samples.length; k++) {
    out.writeInt16LE(Math.max(-32768, Math.min(32767, Math.round(samples[k] * 32767))), 44 + 2 * k);
  }
  writeFileSync(`${path}.${process.pid}.part`, out);
  renameSync(`${path}.${process.pid}.part`, path);
}
