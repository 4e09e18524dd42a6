/*
 * Converts between mono clips and WAV bytes. Encoding writes a fixed 44-byte header and then the
 * samples. Decoding first has wavLayout walk the chunks to find the format and the sample bytes,
 * then has sampleReader choose a function for that format, and averages the channels of each
 * frame. Input it rejects by its own checks raises WavFormatError.
 */
import type { Clip } from './clip';

export type WavFormat = 'pcm16' | 'float32';

export class WavFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WavFormatError';
  }
}

const PCM = 1;
const IEEE_FLOAT = 3;
/**
 * The fmt chunk's code when the real one is held further on, in the sub-format field.
 */
const EXTENSIBLE = 0xfffe;

/** A RIFF/WAVE file of one channel: 16-bit PCM (the default) or 32-bit float. */
export function encodeWav(clip: Clip, format: WavFormat = 'pcm16'): Uint8Array {
  const bytesPerSample = format === 'pcm16' ? 2 : 4;
  const dataSize = clip.samples.length * bytesPerSample;
  // 44 is 12 bytes of RIFF header, 24 of fmt chunk and 8 of data chunk header.
  const buffer = new ArrayBuffer(44 + dataSize);
  const view = new DataView(buffer);
  const ascii = (offset: number, text: string) => {
    for (let i = 0; i < text.length; i++) view.setUint8(offset + i, text.charCodeAt(i));
  };
  ascii(0, 'RIFF');
  // The RIFF size leaves out its own tag and size field: 10 samples of pcm16 make a 64-byte file
  // and give 56 here.
  view.setUint32(4, 36 + dataSize, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, format === 'pcm16' ? PCM : IEEE_FLOAT, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, clip.sampleRate, true);
  // Bytes per second and, below, bytes per frame; with one channel a frame is a single sample.
  view.setUint32(28, clip.sampleRate * bytesPerSample, true);
  view.setUint16(32, bytesPerSample, true);
  view.setUint16(34, bytesPerSample * 8, true);
  ascii(36, 'data');
  view.setUint32(40, dataSize, true);
  const samples = clip.samples;
  if (format === 'pcm16') {
    for (let i = 0; i < samples.length; i++) {
      // The same scale both ways (as the reader divides by 32768), so a round trip moves a sample by at most half a step.
      view.setInt16(44 + i * 2, Math.max(-0x8000, Math.min(0x7fff, Math.round(samples[i] * 0x8000))), true);
    }
  } else {
    // Floats are stored as they are, so values beyond full scale survive, unlike in PCM.
    for (let i = 0; i < samples.length; i++) view.setFloat32(44 + i * 4, samples[i], true);
  }
  return new Uint8Array(buffer);
}

export interface WavLayout {
  /** 1 for PCM, 3 for float (an extensible file's sub-format). */
  format: number;
  channels: number;
  sampleRate: number;
  bits: number;
  /**
   * In bytes, with the offset counted from the start of the array given to wavLayout, not of its
   * underlying buffer.
   */
  data: { offset: number; size: number };
}

/** Where a RIFF/WAVE file's samples are and how they are stored. */
export function wavLayout(bytes: Uint8Array): WavLayout {
  // The array may be a view into a larger buffer, so its own offset and length must be passed on.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = (offset: number) =>
    String.fromCharCode(
      view.getUint8(offset),
      view.getUint8(offset + 1),
      view.getUint8(offset + 2),
      view.getUint8(offset + 3),
    );
  // The length test comes first because reading a tag past the end would throw a RangeError
  // instead.
  if (bytes.byteLength < 12 || tag(0) !== 'RIFF' || tag(8) !== 'WAVE') throw new WavFormatError('not a RIFF/WAVE file');
  let format = 0;
  let channels = 0;
  let sampleRate = 0;
  let bits = 0;
  let data: { offset: number; size: number } | null = null;
  let offset = 12;
  while (offset + 8 <= bytes.byteLength) {
    const id = tag(offset);
    const size = view.getUint32(offset + 4, true);
    const body = offset + 8;
    if (id === 'fmt ') {
      if (size < 16 || body + 16 > bytes.byteLength) throw new WavFormatError('short fmt chunk');
      format = view.getUint16(body, true);
      channels = view.getUint16(body + 2, true);
      sampleRate = view.getUint32(body + 4, true);
      bits = view.getUint16(body + 14, true);
      // The sub-format begins 24 bytes into the chunk and its first two bytes carry the actual
      // code, hence the minimum size of 26.
      if (format === EXTENSIBLE && size >= 26) format = view.getUint16(body + 24, true);
    } else if (id === 'data') {
      // Streams written live may leave the size unset: take what is there.
      data = { offset: body, size: Math.min(size, bytes.byteLength - body) };
      // Nothing after the data is read, so a fmt chunk has to come before it.
      break;
    }
    // Chunks are padded to an even length: a size of 3 advances 4 bytes.
    offset = body + size + (size & 1);
  }
  // Also catches a fmt chunk that declares zero channels, by which decodeWav would divide.
  if (!channels || !sampleRate) throw new WavFormatError('no fmt chunk');
  if (!data) throw new WavFormatError('no data chunk');
  return { format, channels, sampleRate, bits, data };
}

/**
 * Reads a RIFF/WAVE file (PCM 8/16/24/32-bit or float 32/64-bit, any rate);
 * several channels are mixed down to one.
 */
export function decodeWav(bytes: Uint8Array): Clip {
  const { format, channels, sampleRate, bits, data } = wavLayout(bytes);
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // Chosen before the width is used: an unsupported bit depth throws here, so the width below is a
  // whole number of bytes.
  const read = sampleReader(view, format, bits);
  const width = bits / 8;
  // An incomplete last frame is dropped: 10 bytes of 16-bit stereo give 2 frames.
  const frames = Math.floor(data.size / (width * channels));
  const samples = new Float32Array(frames);
  for (let i = 0; i < frames; i++) {
    let sum = 0;
    // Channels are interleaved: in 16-bit stereo, frame 3, channel 1 starts (3 * 2 + 1) * 2 = 14
    // bytes into the data.
    for (let c = 0; c < channels; c++) sum += read(data.offset + (i * channels + c) * width);
    samples[i] = sum / channels;
  }
  return { samples, sampleRate };
}

/**
 * Integer formats are divided by half their range, giving -1 up to just under 1; floats pass
 * through unscaled.
 */
function sampleReader(view: DataView, format: number, bits: number): (offset: number) => number {
  if (format === PCM) {
    // 8-bit samples are unsigned with 128 as zero: 0 gives -1 and 255 gives about 0.992.
    if (bits === 8) return (o) => (view.getUint8(o) - 128) / 128;
    if (bits === 16) return (o) => view.getInt16(o, true) / 0x8000;
    // Only the top byte is read as signed, so that it carries the sign; the lower two must be
    // unsigned or they would overwrite the bits above them.
    if (bits === 24)
      return (o) => ((view.getInt8(o + 2) << 16) | (view.getUint8(o + 1) << 8) | view.getUint8(o)) / 0x800000;
    if (bits === 32) return (o) => view.getInt32(o, true) / 0x80000000;
  }
  if (format === IEEE_FLOAT) {
    if (bits === 32) return (o) => view.getFloat32(o, true);
    if (bits === 64) return (o) => view.getFloat64(o, true);
  }
  throw new WavFormatError(`unsupported sample format ${format}/${bits}`);
}
