/**
 * Collects the microphone's blocks of samples for one take, up to a fixed length,
 * so a take that is never stopped still ends (the safety stop) and memory stays bounded.
 */
export class CaptureBuffer {
  private readonly chunks: Float32Array[] = [];
  private count = 0;

  constructor(readonly maxSamples: number) {}

  get length(): number {
    return this.count;
  }

  get full(): boolean {
    return this.count >= this.maxSamples;
  }

  /** Keeps what fits of the block; gives true once the buffer is full. */
  push(block: Float32Array): boolean {
    const room = this.maxSamples - this.count;
    if (room > 0 && block.length > 0) {
      const kept = block.length <= room ? block : block.subarray(0, room);
      // The block may be a view on a buffer that its sender reuses: keep a copy.
      this.chunks.push(new Float32Array(kept));
      this.count += kept.length;
    }
    return this.full;
  }

  /** Every kept sample, in order. */
  samples(): Float32Array {
    const out = new Float32Array(this.count);
    let offset = 0;
    for (const chunk of this.chunks) {
      out.set(chunk, offset);
      offset += chunk.length;
    }
    return out;
  }
}

/** Peak of a block in dBFS (-Infinity for silence). */
export function peakDb(block: Float32Array): number {
  let peak = 0;
  for (let i = 0; i < block.length; i++) {
    const value = Math.abs(block[i]);
    if (value > peak) peak = value;
  }
  return 20 * Math.log10(peak);
}

/** A level meter's fill, 0 to 1, from a level in dBFS: -60 dB and below is empty, 0 dB full. */
export function meterFill(db: number): number {
  if (!Number.isFinite(db)) return 0;
  return Math.max(0, Math.min(1, (db + 60) / 60));
}
