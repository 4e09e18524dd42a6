// @ts-check
// Copies files that load at run time outside the bundle into public/ (the export copies it to the site root).
import { cpSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

import { buildEnglishSynthesiser } from './espeak/buildEnglish.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const copies = [
  // The web's SQLite, loaded on the word database's first open.
  { from: 'node_modules/sql.js/dist/sql-wasm-browser.js', to: 'public/sqljs/sql-wasm-browser.js' },
  { from: 'node_modules/sql.js/dist/sql-wasm-browser.wasm', to: 'public/sqljs/sql-wasm-browser.wasm' },
  // The pronunciation score's recogniser and acoustic model, built by tools/recogniser/build.sh.
  { from: 'assets/recogniser', to: 'public/recogniser', skip: /\.d\.mts$/ },
];

for (const { from, to, skip } of copies) {
  const source = join(root, from);
  if (!existsSync(source)) continue;
  const target = join(root, to);
  mkdirSync(dirname(target), { recursive: true });
  // A declaration file beside the recogniser's glue is for the typecheck, not the site.
  cpSync(source, target, { recursive: true, filter: (path) => !skip?.test(path) });
}

// The slowed model's stretching, for its worker: the app's own module as JavaScript.
{
  const source = join(root, 'native', 'audio', 'dsp', 'stretch.ts');
  const { outputText } = ts.transpileModule(readFileSync(source, 'utf8'), {
    fileName: source,
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022, verbatimModuleSyntax: false },
  });
  mkdirSync(join(root, 'public', 'stretch'), { recursive: true });
  writeFileSync(join(root, 'public', 'stretch', 'stretch.mjs'), outputText);
}

// The speech synthesiser, loaded by its worker: English only (1.2 MB instead of 18.5 MB).
const synth = await buildEnglishSynthesiser(join(root, 'node_modules', 'espeak-ng'), join(root, 'public', 'espeak'));
console.log(
  `Synthesiser: ${synth.kept} English data files kept, ${synth.dropped} dropped (${synth.bytes} of ${synth.fullBytes} bytes)`,
);
