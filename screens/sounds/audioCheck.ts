/** Loudness checks of packaged sound files, read from their bytes. */

import { decodeWav, wavLayout } from '@/native/audio/dsp/wav';

/** The RMS level (0 to 1) of a 16-bit PCM WAV file. */
export function wavRms(bytes: Uint8Array): number {
  const { format, bits } = wavLayout(bytes);
  if (format !== 1 || bits !== 16) throw new Error(`expected 16-bit samples, found ${bits}`);
  const { samples } = decodeWav(bytes);
  let sum = 0;
  for (const sample of samples) sum += sample ** 2;
  return samples.length === 0 ? 0 : Math.sqrt(sum / samples.length);
}

const BITRATES_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const RATES: Record<number, number[]> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

export interface Mp3Summary {
  frames: number;
  /** Frames that carry coded audio: a silent frame codes no spectral bits. */
  soundingFrames: number;
  sampleRate: number;
}

/** Walks the MPEG Layer III frames of the file and counts those whose granules code any sound. */
export function mp3Summary(bytes: Uint8Array): Mp3Summary {
  let offset = 0;
  // An ID3v2 tag, when present, comes first.
  if (bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33) {
    offset =
      10 + (((bytes[6] & 0x7f) << 21) | ((bytes[7] & 0x7f) << 14) | ((bytes[8] & 0x7f) << 7) | (bytes[9] & 0x7f));
  }
  let frames = 0;
  let soundingFrames = 0;
  let sampleRate = 0;
  while (offset + 4 <= bytes.length) {
    if (bytes[offset] !== 0xff || (bytes[offset + 1] & 0xe0) !== 0xe0) break;
    const version = (bytes[offset + 1] >> 3) & 3;
    const layer = (bytes[offset + 1] >> 1) & 3;
    const protectedByCrc = (bytes[offset + 1] & 1) === 0;
    const bitrateIndex = bytes[offset + 2] >> 4;
    const rateIndex = (bytes[offset + 2] >> 2) & 3;
    const padding = (bytes[offset + 2] >> 1) & 1;
    const mono = bytes[offset + 3] >> 6 === 3;
    if (layer !== 1 || version === 1 || rateIndex === 3 || bitrateIndex === 0 || bitrateIndex === 15) {
      throw new Error(`not an MPEG Layer III frame at byte ${offset}`);
    }
    const mpeg1 = version === 3;
    sampleRate = RATES[version][rateIndex];
    const bitrate = (mpeg1 ? BITRATES_V1 : BITRATES_V2)[bitrateIndex] * 1000;
    const length = Math.floor(((mpeg1 ? 144 : 72) * bitrate) / sampleRate) + padding;
    const bits = new BitReader(bytes, offset + 4 + (protectedByCrc ? 2 : 0));
    const channels = mono ? 1 : 2;
    bits.skip(mpeg1 ? 9 : 8);
    bits.skip(mpeg1 ? (mono ? 5 : 3) : mono ? 1 : 2);
    if (mpeg1) bits.skip(4 * channels);
    let codedBits = 0;
    for (let granule = 0; granule < (mpeg1 ? 2 : 1); granule += 1) {
      for (let channel = 0; channel < channels; channel += 1) {
        codedBits += bits.read(12);
        // The rest of the granule's side information: 47 bits in MPEG-1, 51 in MPEG-2.
        bits.skip(mpeg1 ? 47 : 51);
      }
    }
    frames += 1;
    if (codedBits > 0) soundingFrames += 1;
    offset += length;
  }
  return { frames, soundingFrames, sampleRate };
}

class BitReader {
  private position: number;

  constructor(
    private readonly bytes: Uint8Array,
    byteOffset: number,
  ) {
    this.position = byteOffset * 8;
  }

  skip(count: number): void {
    this.position += count;
  }

  read(count: number): number {
    let value = 0;
    for (let i = 0; i < count; i += 1) {
      const byte = this.bytes[this.position >> 3] ?? 0;
      value = (value << 1) | ((byte >> (7 - (this.position & 7))) & 1);
      this.position += 1;
    }
    return value;
  }
}
