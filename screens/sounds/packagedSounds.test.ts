/*
 * Checks the sound files that the chart, the US transcription sounds and the roulette wheel name:
 * each must be in the bundle's map, and its bytes must hold audible sound. WAV files are judged by
 * their RMS level and MP3 files by the share of frames that code anything. A second group tries
 * those two measures on bytes built in memory.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { soundFiles } from '@/assets/sounds/soundFiles';
import { phonemeChart, usTranscriptionSounds } from '@/content/phonemeChart';
import { encodeWav } from '@/native/audio/dsp/wav';

import { vowelData, wheelVowels } from '../roulette/rouletteData';
import { mp3Summary, wavRms } from './audioCheck';

const folder = join(__dirname, '../../assets/sounds');

/**
 * The Set keeps one copy of a file that several entries share. A wheel vowel without a record
 * becomes a text in brackets, which fails the bundle test by name and passes neither extension
 * filter below.
 */
const namedFiles = [
  ...new Set([
    ...Object.values(phonemeChart).flatMap((set) => set.map((entry) => entry.file)),
    ...Object.values(usTranscriptionSounds),
    ...wheelVowels.map(
      (vowel) => vowelData.br.find((entry) => entry.name === vowel)?.file ?? `(no record for ${vowel})`,
    ),
    'drumroll.mp3',
  ]),
];

describe('packaged sounds', () => {
  it('names 43 GB, 3 US, 44 Lexaro files and the drum roll, each bundled', () => {
    // 43 + 3 + 44 + 1 = 91, counted after duplicates are dropped.
    expect(namedFiles).toHaveLength(91);
    for (const file of namedFiles) expect(Object.keys(soundFiles)).toContain(file);
  });

  it.each(namedFiles.filter((file) => file.endsWith('.wav')))('%s is a sounding 16-bit WAV', (file) => {
    expect(wavRms(readFileSync(join(folder, file)))).toBeGreaterThan(0.02);
  });

  it.each(namedFiles.filter((file) => file.endsWith('.mp3')))('%s is an MP3 whose frames mostly code sound', (file) => {
    const { frames, soundingFrames } = mp3Summary(readFileSync(join(folder, file)));
    expect(frames).toBeGreaterThan(5);
    expect(soundingFrames / frames).toBeGreaterThan(0.5);
  });
});

describe('the loudness checks', () => {
  /** A 16-bit WAV holding these sample values. */
  const wav = (samples: number[]) =>
    encodeWav({ samples: Float32Array.from(samples, (sample) => sample / 0x8000), sampleRate: 8000 });

  it('measures silence as 0 and a full-scale square wave as 1', () => {
    expect(wavRms(wav([0, 0, 0, 0]))).toBe(0);
    // -32768 divided by 0x8000 is exactly -1, which no positive 16-bit sample reaches.
    expect(wavRms(wav([-32768, -32768]))).toBeCloseTo(1);
  });

  it('sees no coded sound in frames whose granules are empty', () => {
    // An MPEG-2 Layer III mono frame header at 22050 Hz, 32 kbit/s, with empty side information.
    const frame = Buffer.alloc(104);
    // These bytes give a frame length of floor(72 * 32000 / 22050) = 104 with no padding, so the
    // second header starts just where the 104-byte buffer ends.
    frame.set([0xff, 0xf3, 0x40, 0xc4]);
    const silent = mp3Summary(Buffer.concat([frame, frame]));
    expect(silent).toEqual({ frames: 2, soundingFrames: 0, sampleRate: 22050 });
  });
});
