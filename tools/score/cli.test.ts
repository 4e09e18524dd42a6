/*
 * Runs the scoring command as a child process on WAV files and checks the JSON lines it answers.
 * Tests build requests with `request`, write synthetic takes to one temporary folder with `write`,
 * and send them as a batch through `score`. Answers carry no name of their take, so they are
 * matched to requests purely by position, and the order of a batch must be kept. The voice tests
 * build their signals and files while the describe block is being collected, score them together
 * in `beforeAll`, and then look up one answer per test.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { decodeWav, encodeWav, resample, type Clip } from '../../native/audio/dsp';
import { buzz, noise, tone } from '../../native/audio/dsp/testSignals';

const root = join(__dirname, '..', '..');
const spoken = join(root, 'e2e', 'fixtures', 'spoken-word.wav');
const folder = mkdtempSync(join(tmpdir(), 'quenlo-score-cli-'));
const silent = join(folder, 'silent.wav');
// One second of zeros at 16 kHz: a valid file that passes the size, rate and length checks, so its
// null score comes from the scoring itself.
writeFileSync(silent, encodeWav({ samples: new Float32Array(16000), sampleRate: 16000 }));

/**
 * `fields` is spread last, so it can replace a default even with a value of the wrong type, which
 * the refusal tests rely on.
 */
const request = (file: string, fields: Record<string, unknown> = {}) =>
  JSON.stringify({ list: 'br', word: 'comfortable', file, ...fields });
const write = (name: string, take: Clip) => {
  const path = join(folder, `${name}.wav`);
  writeFileSync(path, encodeWav(take));
  return path;
};

/** Runs the scoring command once over the given input lines, as tools do. */
function score(lines: string[]): Record<string, unknown>[] {
  // The whole batch goes to one process, so the recogniser starts once and later takes meet
  // whatever state earlier ones left. A blank input line gets no answer and would shift the
  // positions of those after it.
  const run = spawnSync(process.execPath, [join(root, 'tools', 'score', 'cli.mjs')], {
    input: `${lines.join('\n')}\n`,
    encoding: 'utf8',
  });
  // Zero is expected even for batches with bad requests, since a failing take becomes an `error`
  // line and not a failed run.
  expect(run.status).toBe(0);
  // The trim removes the last newline, which would otherwise leave an empty string that
  // `JSON.parse` throws on.
  return run.stdout
    .trim()
    .split('\n')
    .map((line) => JSON.parse(line) as Record<string, unknown>);
}

describe('npm run score', () => {
  it('answers one line per take, in order, and a failing take does not stop the rest', () => {
    const answers = score([
      JSON.stringify({ list: 'br', word: 'comfortable', file: spoken }),
      JSON.stringify({ list: 'br', word: 'comfortable', file: join(folder, 'missing.wav') }),
      'not json',
      JSON.stringify({ list: 'br', word: 'no-such-word', file: spoken }),
      JSON.stringify({ list: 'br', word: 'comfortable', file: silent }),
      JSON.stringify({ list: 'us', word: 'comfortable', file: spoken }),
    ]);
    expect(answers).toHaveLength(6);
    // The same recording judged against the br and the us list; the exact score is left open and
    // only its range is fixed.
    for (const answer of [answers[0], answers[5]]) {
      expect(answer.score).toEqual(expect.any(Number));
      expect(answer.score).toBeGreaterThanOrEqual(0);
      expect(answer.score).toBeLessThanOrEqual(100);
      expect(answer.phones).toEqual(expect.arrayContaining([{ ipa: 'k', goodness: expect.any(Number) }]));
      expect(answer.hint === null || typeof answer.hint === 'string').toBe(true);
      // The sound to work on is named with the hint, or not at all.
      expect(answer.phone === null).toBe(answer.hint === null);
    }
    // The word is looked up before the file is touched, so this request needs a listed word to get
    // as far as the missing file.
    expect(answers[1].error).toMatch(/ENOENT/);
    expect(answers[2].error).toEqual(expect.any(String));
    expect(answers[3].error).toMatch(/not in the br list/);
    // A silent take is an answer and not an error; `toMatchObject` lets further fields, such as
    // `noVoice`, be present.
    expect(answers[4]).toMatchObject({ score: null, hint: null, phone: null });
  });

  it('scores a take alike whatever was scored before it, and tells the right word from another', () => {
    const take = JSON.stringify({ list: 'br', word: 'comfortable', file: spoken });
    // Another word is scored between the two equal requests, so anything it left behind in the
    // process would show as a difference between `first` and `again`.
    const [first, other, again] = score([take, JSON.stringify({ list: 'br', word: 'ship', file: spoken }), take]);
    expect(again).toEqual(first);
    expect(first.score).toBeGreaterThanOrEqual(80);
    expect(other.score).toBeLessThan(first.score as number);
    expect(other.phone).toEqual(expect.any(String));
  });
});

describe('npm run score refuses what it cannot score', () => {
  /** A WAV header that declares the given rate over a second of 16 kHz samples. */
  const declaring = (rate: number) => {
    const bytes = encodeWav({ samples: new Float32Array(16000), sampleRate: 16000 });
    // A WAV header holds its sample rate at byte 24 as a 32-bit little-endian number. The samples
    // stay as they were: at a declared 10 Hz they would last 1600 s, so the expected message also
    // shows that the rate is checked before the length.
    new DataView(bytes.buffer).setUint32(24, rate, true);
    const path = join(folder, `rate-${rate}.wav`);
    writeFileSync(path, bytes);
    return path;
  };
  // One second over the limit of 30 s, yet far below the file size limit, so it is the length
  // check that refuses it.
  const long = write('long', { samples: new Float32Array(16000 * 31), sampleRate: 16000 });

  it("names the field or the file's fault, and scores the takes after it as before", () => {
    // Fields are checked in the order list, word, file, evidence, so `{}` is refused for its list.
    // `null` and `[]` have typeof "object" too and need the check made before the fields are read.
    const cases: [string, RegExp][] = [
      [request(declaring(10)), /sample rate is 10 Hz, outside 8–192 kHz/],
      [request(declaring(100)), /sample rate is 100 Hz/],
      [request(declaring(400000)), /sample rate is 400000 Hz/],
      [request(long), /31\.0 s long, more than the 30 s scored/],
      [request('/dev/zero'), /"file" is not a regular file/],
      [request(folder), /"file" is not a regular file/],
      [request(spoken, { word: ['comfortable'] }), /"word" must be a non-empty string/],
      [request(spoken, { evidence: 'no' }), /"evidence" must be true or false/],
      [request(spoken, { list: 'fr' }), /"list" must be one of/],
      [request(spoken, { file: 7 }), /"file" must be the path of a WAV file/],
      ['{}', /"list" must be one of/],
      ['[]', /a request is a JSON object/],
      ['null', /a request is a JSON object/],
    ];
    // The same good request stands first and last, which puts case k at answer k + 1 and shows
    // whether the refusals changed later scoring.
    const answers = score([request(spoken), ...cases.map(([line]) => line), request(spoken)]);
    cases.forEach(([, error], k) => expect(answers[k + 1]).toEqual({ error: expect.stringMatching(error) }));
    expect(answers[answers.length - 1]).toEqual(answers[0]);
    expect(answers[0].score).toEqual(expect.any(Number));
  });
});

describe('the voice gate, as the scoring command hears takes', () => {
  const RATE = 48000;
  const word = decodeWav(new Uint8Array(readFileSync(spoken)));
  // Cuts 2.1 s (100,800 samples) out of the recording. The positions count in RATE, so they hold
  // only for a 48 kHz fixture. `subarray` shares memory with `word`, so the helpers below must
  // write to copies.
  const voice = word.samples.subarray(Math.round(0.2 * RATE), Math.round(2.3 * RATE));
  /** Pink noise (Kellet's filter over white noise), deterministic. */
  const pink = (seconds: number) => {
    const white = noise(seconds, RATE, 1, 3);
    // The filter's memory, carried from sample to sample and new for each call, so equal lengths
    // give equal noise.
    const b = [0, 0, 0, 0, 0, 0, 0];
    return white.map((w) => {
      b[0] = 0.99886 * b[0] + w * 0.0555179;
      b[1] = 0.99332 * b[1] + w * 0.0750759;
      b[2] = 0.969 * b[2] + w * 0.153852;
      b[3] = 0.8665 * b[3] + w * 0.3104856;
      b[4] = 0.55 * b[4] + w * 0.5329522;
      b[5] = -0.7616 * b[5] - w * 0.016898;
      // `b[6]` is added before it is updated, so it brings in the previous sample's share;
      // swapping these steps would change the filter.
      const out = b[0] + b[1] + b[2] + b[3] + b[4] + b[5] + b[6] + w * 0.5362;
      b[6] = w * 0.115926;
      return out;
    });
  };
  const power = (samples: Float32Array) => samples.reduce((sum, v) => sum + v * v, 0) / samples.length;
  /** The voice's loud part: its 20 ms frames within 30 dB of the loudest. */
  const spokenPower = (samples: Float32Array) => {
    const frames: number[] = [];
    for (let at = 0; at + 960 <= samples.length; at += 960) frames.push(power(samples.subarray(at, at + 960)));
    // 30 dB is a factor of 1000 in power. Without this cut, pauses would lower the mean and the
    // noise would be mixed in more quietly than `snrDb` says.
    const loud = frames.filter((p) => p >= Math.max(...frames) / 1000);
    return loud.reduce((a, b) => a + b, 0) / loud.length;
  };
  /** The voice at `at` seconds of a take `seconds` long, under pink noise snrDb below its spoken part. */
  const take = (samples: Float32Array, { at = 0.3, seconds = samples.length / RATE + 0.6, snrDb = Infinity } = {}) => {
    // The samples must fit, as `set` throws past the end: 2.1 s placed at 7.5 s ends at 9.6 s of a
    // 10 s take.
    const out = new Float32Array(Math.round(seconds * RATE));
    out.set(samples, Math.round(at * RATE));
    if (Number.isFinite(snrDb)) {
      const background = pink(seconds);
      // The square root turns a power ratio into an amplitude factor: at `snrDb` 10 the noise gets
      // a tenth of the spoken part's power.
      const gain = Math.sqrt(spokenPower(samples) / power(background) / 10 ** (snrDb / 10));
      background.forEach((v, i) => (out[i] += gain * v));
    }
    return { samples: out, sampleRate: RATE };
  };
  /** The voice low-passed at 2 kHz, as a phone's microphone may give it. */
  const lowPassed = resample(resample({ samples: voice, sampleRate: RATE }, 4000), RATE).samples;
  // Adds a decaying click of about 955 Hz lasting 1500 samples (31 ms) to a copy, so `plain` can
  // be used again. Writes past the end of a typed array are silently dropped, so `at` must lie
  // inside the take.
  const tap = (samples: Float32Array, at: number) => {
    const out = Float32Array.from(samples);
    for (let i = 0; i < 1500; i++) out[Math.round(at * RATE) + i] += 0.5 * Math.exp(-i / 300) * Math.sin(i / 8);
    return out;
  };
  // Notes of 0.3 s follow one another without a gap, with half a second of silence before and
  // after: six notes make 2.8 s.
  const notes = (...hz: number[]) => {
    const out = new Float32Array(Math.round(0.3 * RATE * hz.length + RATE));
    hz.forEach((f, k) => out.set(buzz(f, 0.3, RATE, 0.3), Math.round((0.5 + 0.3 * k) * RATE)));
    return { samples: out, sampleRate: RATE };
  };
  const chord = () => {
    const out = new Float32Array(2 * RATE);
    for (const f of [262, 330, 392]) buzz(f, 1, RATE, 0.2).forEach((v, i) => (out[i + RATE / 2] += v));
    return { samples: out, sampleRate: RATE };
  };
  const sweep = () => {
    const out = new Float32Array(2 * RATE);
    let phase = 0;
    for (let i = 0; i < 1.5 * RATE; i++) {
      // The pitch rises from 200 Hz to 4000 Hz in equal ratios, passing about 894 Hz halfway.
      // Summing the phase step by step keeps the wave continuous while its frequency changes.
      phase += (2 * Math.PI * 200 * 20 ** (i / (1.5 * RATE))) / RATE;
      out[i + RATE / 4] = 0.3 * Math.sin(phase);
    }
    return { samples: out, sampleRate: RATE };
  };
  const clicks = () => {
    const out = noise(2, RATE, 0.001, 9);
    for (const at of [0.5, 1, 1.5]) out[at * RATE] = out[at * RATE + 1] = 0.9;
    return { samples: out, sampleRate: RATE };
  };

  // The reference for the `alike` takes. The voice ends at 2.8 s of 3 s, which leaves room for a
  // tap at 2.9 s.
  const plain = take(voice, { snrDb: 30, seconds: 3, at: 0.7 });
  const voices: [string, Clip][] = [
    ['clean', take(voice)],
    ['in pink noise 10 dB down', take(voice, { snrDb: 10 })],
    ['low-passed at 2 kHz in pink noise 20 dB down', take(lowPassed, { snrDb: 20 })],
    ['low-passed at 2 kHz in pink noise 10 dB down', take(lowPassed, { snrDb: 10 })],
    ['at 4 s of a 10 s take in pink noise 10 dB down', take(voice, { at: 4, seconds: 10, snrDb: 10 })],
    ['at 7.5 s of a 10 s take in pink noise 20 dB down', take(lowPassed, { at: 7.5, seconds: 10, snrDb: 20 })],
  ];
  const nonVoices: [string, Clip][] = [
    ['silence', { samples: new Float32Array(2 * RATE), sampleRate: RATE }],
    ['a hum', { samples: buzz(50, 2, RATE, 0.3), sampleRate: RATE }],
    ['steady pink noise', take(new Float32Array(0), { seconds: 2, snrDb: 0 })],
    ['a melody', notes(262, 294, 330, 349, 392, 440)],
    ['a chord', chord()],
    ['a tone', { samples: tone(1000, 1.5, RATE, 0.3), sampleRate: RATE }],
    ['a sweep', sweep()],
    ['clicks', clicks()],
    ['taps', { samples: tap(tap(tap(new Float32Array(2 * RATE), 0.4), 1), 1.5), sampleRate: RATE }],
  ];
  const alike: [string, Clip][] = [
    ['a tap 0.5 s before the word', { samples: tap(plain.samples, 0.2), sampleRate: RATE }],
    ['a tap 0.3 s before the word', { samples: tap(plain.samples, 0.4), sampleRate: RATE }],
    [
      'a tap 0.3 s after the word',
      { samples: tap(plain.samples, 0.7 + voice.length / RATE + 0.3 - 0.2), sampleRate: RATE },
    ],
    ['a 0.1 % louder take', { samples: plain.samples.map((v) => v * 1.001), sampleRate: RATE }],
    [
      'a take one sample later',
      { samples: Float32Array.from([0, ...plain.samples.subarray(0, plain.samples.length - 1)]), sampleRate: RATE },
    ],
  ];
  // The third entry is the `quality` the answer must name. Eightfold gain cut off at ±1 flattens
  // the peaks, and a factor of 0.002 is about 54 dB down.
  const recordings: [string, Clip, string][] = [
    ['clipped', { samples: voice.map((v) => Math.max(-1, Math.min(1, v * 8))), sampleRate: RATE }, 'clipped'],
    ['made at 8 kHz', resample({ samples: voice, sampleRate: RATE }, 8000), 'narrowBand'],
    ['too quiet', { samples: voice.map((v) => v * 0.002), sampleRate: RATE }, 'quiet'],
  ];
  const groups = [voices, nonVoices, alike, recordings.map(([name, clip]) => [name, clip] as [string, Clip])];
  // Names become file names, and the files are all written before scoring starts, so two names
  // that differ only in punctuation would overwrite each other.
  const lines = [
    request(write('plain', plain)),
    ...groups.flat().map(([name, clip]) => request(write(name.replace(/\W+/g, '-'), clip))),
  ];
  let answers: Record<string, unknown>[] = [];
  beforeAll(() => {
    answers = score(lines);
  });
  // Skips the plain take and the groups before this one: with 6 voices and 9 non-voices, the first
  // `alike` answer is at 1 + 6 + 9 = 16. The groups must stay in the order in which `lines` sends
  // them.
  const answerFor = (group: number, k: number) =>
    answers[1 + groups.slice(0, group).reduce((n, g) => n + g.length, 0) + k];

  it.each(voices.map(([name], k) => [name, k] as const))('scores a word said %s', (_name, k) => {
    expect(answerFor(0, k).score).toEqual(expect.any(Number));
  });

  it.each(nonVoices.map(([name], k) => [name, k] as const))('hears no voice in %s', (_name, k) => {
    expect(answerFor(1, k)).toMatchObject({ score: null, hint: null, noVoice: true });
  });

  it.each(alike.map(([name], k) => [name, k] as const))('scores %s as the take without it, within 3', (_name, k) => {
    expect(Math.abs((answerFor(2, k).score as number) - (answers[0].score as number))).toBeLessThanOrEqual(3);
  });

  it.each(recordings.map(([name, , quality], k) => [name, quality, k] as const))(
    'says a take %s is %s, and names no sound',
    (_name, quality, k) => {
      expect(answerFor(3, k)).toMatchObject({ score: null, hint: null, phone: null, quality });
    },
  );
});
