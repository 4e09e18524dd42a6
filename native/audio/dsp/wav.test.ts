/*
 * Round-trips clips through encodeWav and decodeWav, then feeds the decoder a hand-built stereo
 * file and two broken ones. The hand-built bytes cover what the encoder does not write: a second
 * channel and an extra chunk.
 */
import { tone } from './testSignals';
import { decodeWav, encodeWav, WavFormatError, type WavFormat } from './wav';

describe('WAV encode and decode', () => {
  it.each<[WavFormat, number, number]>([
    ['pcm16', 8000, 1 / 32767],
    ['pcm16', 44100, 1 / 32767],
    ['pcm16', 48000, 1 / 32767],
    ['float32', 16000, 0],
    ['float32', 22050, 0],
  ])('round-trips %s mono at %i Hz', (format, sampleRate, tolerance) => {
    const samples = tone(440, 0.1, sampleRate, 0.9);
    // Both full-scale ends are forced in. In 16 bits +1 is stored as 32767 and read back as
    // 32767/32768, an error of one step, which is why the PCM tolerance is a whole step and not
    // half.
    samples[3] = -1;
    samples[4] = 1;
    const bytes = encodeWav({ samples, sampleRate }, format);
    expect(bytes.length).toBe(44 + samples.length * (format === 'pcm16' ? 2 : 4));
    const back = decodeWav(bytes);
    expect(back.sampleRate).toBe(sampleRate);
    expect(back.samples.length).toBe(samples.length);
    let worst = 0;
    for (let i = 0; i < samples.length; i++) worst = Math.max(worst, Math.abs(back.samples[i] - samples[i]));
    expect(worst).toBeLessThanOrEqual(tolerance + 1e-7);
  });

  it('clips out-of-range samples to full scale in 16-bit PCM', () => {
    const back = decodeWav(encodeWav({ samples: Float32Array.of(1.5, -2), sampleRate: 8000 }));
    // 1.5 is held at 32767, just short of 1, while -2 is held at -32768, which reads back as
    // exactly -1.
    expect(back.samples[0]).toBeCloseTo(1, 3);
    expect(back.samples[1]).toBe(-1);
  });

  it('mixes several channels down and skips unknown chunks', () => {
    // 2 channels, 16-bit, with a LIST chunk before the data.
    const frames = [
      [0.5, -0.5],
      [0.25, 0.75],
    ];
    // The declared size is 3, an odd number, so a pad byte follows; a reader that skipped only 3
    // bytes would miss the data chunk.
    const list = [0x4c, 0x49, 0x53, 0x54, 3, 0, 0, 0, 1, 2, 3, 0];
    const buffer = new ArrayBuffer(36 + list.length + 8 + frames.length * 4);
    const view = new DataView(buffer);
    const ascii = (o: number, t: string) => [...t].forEach((c, i) => view.setUint8(o + i, c.charCodeAt(0)));
    ascii(0, 'RIFF');
    view.setUint32(4, buffer.byteLength - 8, true);
    ascii(8, 'WAVE');
    ascii(12, 'fmt ');
    view.setUint32(16, 16, true);
    view.setUint16(20, 1, true);
    view.setUint16(22, 2, true);
    view.setUint32(24, 11025, true);
    view.setUint32(28, 11025 * 4, true);
    view.setUint16(32, 4, true);
    view.setUint16(34, 16, true);
    list.forEach((b, i) => view.setUint8(36 + i, b));
    const data = 36 + list.length;
    ascii(data, 'data');
    view.setUint32(data + 4, frames.length * 4, true);
    // Left and right are interleaved, 4 bytes a frame. The averages are (0.5 - 0.5) / 2 = 0 and
    // (0.25 + 0.75) / 2 = 0.5, and these values are exact in 16 bits.
    frames.forEach(([l, r], i) => {
      view.setInt16(data + 8 + i * 4, l * 0x8000, true);
      view.setInt16(data + 10 + i * 4, r * 0x8000, true);
    });
    const clip = decodeWav(new Uint8Array(buffer));
    expect(clip.sampleRate).toBe(11025);
    expect(Array.from(clip.samples)).toEqual([0, 0.5]);
  });

  it.each([
    ['not RIFF', new TextEncoder().encode('hello world, not a wave')],
    ['no data', encodeWav({ samples: new Float32Array(0), sampleRate: 8000 }).slice(0, 36)],
  ])('refuses a file that is %s', (_label, bytes) => {
    expect(() => decodeWav(bytes)).toThrow(WavFormatError);
  });
});
