// Module hooks for tsLoader.mjs: resolves extension-less imports to .ts/.tsx and transpiles them to ES modules.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

/**
 * Tried in this order, so for './a' the file a.ts wins over a.tsx, and both win over a/index.ts.
 */
const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

export async function resolve(specifier, context, nextResolve) {
  const fromTs = context.parentURL && /\.tsx?$/.test(context.parentURL);
  // Package names skip this branch. An .mjs importer enters it only by writing the extension
  // itself, as in '../data/soundProfile/standings.ts'; imports inside that file may then omit
  // theirs.
  if ((specifier.startsWith('.') || specifier.startsWith('/')) && (fromTs || /\.tsx?$/.test(specifier))) {
    const base = new URL(specifier, context.parentURL);
    if (/\.tsx?$/.test(base.pathname) && existsSync(fileURLToPath(base))) return { url: base.href, shortCircuit: true };
    for (const extension of EXTENSIONS) {
      const candidate = new URL(base.href + extension);
      if (existsSync(fileURLToPath(candidate))) return { url: candidate.href, shortCircuit: true };
    }
  }
  // Also reached when no candidate exists on disk, so a relative import of a .json or .mjs file
  // still resolves by Node's own rules.
  return nextResolve(specifier, context);
}

export async function load(url, context, nextLoad) {
  if (!/\.tsx?$/.test(url)) return nextLoad(url, context);
  const source = readFileSync(fileURLToPath(url), 'utf8');
  // Each file is transpiled alone without type checking, so a type error does not stop a run.
  const { outputText } = ts.transpileModule(source, {
    fileName: fileURLToPath(url),
    compilerOptions: {
      module: ts.ModuleKind.ESNext,
      target: ts.ScriptTarget.ES2022,
      jsx: ts.JsxEmit.ReactJSX,
      esModuleInterop: true,
      verbatimModuleSyntax: false,
    },
  });
  return { format: 'module', source: outputText, shortCircuit: true };
}
