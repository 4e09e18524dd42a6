// @ts-check
// Makes the packaged sounds under assets/sounds/ with espeak-ng, sox and lame (Debian packages, build time only):
// the GB symbol sounds and the US sounds the GB chart lacks (.wav), the Lexaro example words (.mp3), the drum roll, and the module that names them all.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { drumrollSamples } from './drumroll.mjs';
import { lexaroWords, symbolFileName, symbolSpeech, usSymbolSpeech } from './sources.mjs';

import '../lib/tsLoader.mjs';

// The app's own WAV codec, so the tools write what the app reads.
const { encodeWav } = await import('../../native/audio/dsp/wav.ts');

const root = fileURLToPath(new URL('../..', import.meta.url));
const outDir = join(root, 'assets', 'sounds');
const GB_VOICE = 'en-gb-x-rp';
const US_VOICE = 'en-us';
// Below this RMS level a file counts as silent.
const SILENT_RMS = 0.02;

/**
 * @param {string} command
 * @param {string[]} args
 */
function run(command, args) {
  return execFileSync(command, args, { stdio: ['ignore', 'pipe', 'pipe'] }).toString();
}

/**
 * The RMS level of a sound file, from sox (which reports on stderr).
 * @param {string} file
 */
function rmsOf(file) {
  const result = spawnSync('sox', [file, '-n', 'stat'], { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`sox could not read ${file}: ${result.stderr}`);
  return Number(/RMS\s+amplitude:\s+([\d.]+)/.exec(result.stderr)?.[1] ?? 0);
}

/**
 * Speaks the input, cuts the silence around it, slows it by the tempo, and brings its peak to -1 dBFS.
 * @param {string} input
 * @param {string} work
 * @param {string} out
 */
function speak(input, work, out, tempo = 1, voice = GB_VOICE) {
  const raw = join(work, 'raw.wav');
  run('espeak-ng', ['-v', voice, '-s', '140', '-w', raw, input]);
  const slower = tempo === 1 ? [] : ['tempo', '-s', String(tempo)];
  // -R keeps the dither repeatable, so that a rebuild gives the same files.
  run('sox', [
    '-R',
    raw,
    '-b',
    '16',
    out,
    'silence',
    '1',
    '0.005',
    '-55d',
    'reverse',
    'silence',
    '1',
    '0.005',
    '-55d',
    'reverse',
    ...slower,
    'gain',
    '-n',
    '-1',
    'pad',
    '0.03',
    '0.08',
  ]);
}

/** @param {string} file */
function durationOf(file) {
  return Number(run('soxi', ['-D', file]).trim());
}

/** @param {string} file */
function check(file) {
  const rms = rmsOf(file);
  if (!(rms >= SILENT_RMS)) throw new Error(`${file} is too quiet (RMS ${rms})`);
  return rms;
}

function build() {
  const work = mkdtempSync(join(tmpdir(), 'quenlo-sounds-'));
  try {
    for (const [symbol, mnemonics, tempo] of symbolSpeech) {
      const out = join(outDir, symbolFileName(symbol));
      speak(`[[${mnemonics}]]`, work, out, tempo);
      console.log(
        `${symbol}\t${symbolFileName(symbol)}\t${durationOf(out).toFixed(2)} s\tRMS ${check(out).toFixed(3)}`,
      );
    }
    for (const [symbol, mnemonics, tempo] of usSymbolSpeech) {
      const out = join(outDir, symbolFileName(symbol));
      speak(`[[${mnemonics}]]`, work, out, tempo, US_VOICE);
      console.log(
        `US ${symbol}\t${symbolFileName(symbol)}\t${durationOf(out).toFixed(2)} s\tRMS ${check(out).toFixed(3)}`,
      );
    }
    for (const word of lexaroWords) {
      const wav = join(work, `${word}.wav`);
      const out = join(outDir, `${word}.mp3`);
      speak(word, work, wav);
      run('lame', ['--silent', '-m', 'm', '-V', '4', wav, out]);
      console.log(`${word}\t${word}.mp3\tRMS ${check(out).toFixed(3)}`);
    }
    const drum = join(work, 'drumroll.wav');
    writeFileSync(drum, encodeWav(drumrollSamples()));
    run('lame', ['--silent', '-m', 'm', '-b', '128', drum, join(outDir, 'drumroll.mp3')]);
    console.log(`drumroll.mp3\tRMS ${check(join(outDir, 'drumroll.mp3')).toFixed(3)}`);
    writeIndex();
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** The module that maps each file name to its bundled asset, so the player finds a file by name. */
function writeIndex() {
  const files = readdirSync(outDir)
    .filter((name) => /\.(wav|mp3)$/.test(name))
    .sort();
  const lines = files.map((name) => `  '${name}': require('./${name}'),`);
  writeFileSync(
    join(outDir, 'soundFiles.ts'),
    `// Made by \`npm run build:sounds\`: every packaged sound, by file name.\n` +
      `export const soundFiles: Readonly<Record<string, number>> = {\n${lines.join('\n')}\n};\n`,
  );
}

build();
