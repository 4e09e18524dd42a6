// @ts-check
// Module hooks for tsLoader.mjs: resolves extension-less imports to .ts/.tsx and transpiles them to ES modules.
// What a file transpiles to is kept in node_modules/.cache/, keyed by its text, so that a start with nothing
// changed neither transpiles nor loads the TypeScript compiler (which alone takes longer than most tools' work).
// React Native packages cannot load in Node; a benchmark needs only the app's data and pure functions, so
// their imports become inert stand-ins that export the names the importing file asks for.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];
const NATIVE_ONLY =
  /^(react-native|react-native-[\w-]+|expo|expo-[\w-]+|@expo\/[\w-]+|@react-native[\w-]*\/[\w-]+|@react-navigation\/[\w-]+)$/;
const STUB = 'quenlo-stub:';
const ROOT = new URL('../../', import.meta.url);
const CACHE = fileURLToPath(new URL('../../node_modules/.cache/quenlo-ts/', import.meta.url));
// The compiler's version and these hooks are part of every key: either changes what a file becomes.
const KEY_BASE = createHash('sha256')
  .update(readFileSync(fileURLToPath(import.meta.url)))
  .update(readFileSync(fileURLToPath(new URL('../../node_modules/typescript/package.json', import.meta.url))))
  .digest('hex');

/** @type {typeof import('typescript') | null} */
let compiler = null;
/** Loaded on the first file not in the cache. */
async function typescript() {
  compiler ??= (await import('typescript')).default;
  return compiler;
}

/**
 * @param {string} specifier
 * @param {Parameters<import('node:module').ResolveHook>[1]} context
 * @param {Parameters<import('node:module').ResolveHook>[2]} nextResolve
 */
export async function resolve(specifier, context, nextResolve) {
  if (specifier.startsWith(STUB)) return { url: specifier, shortCircuit: true };
  // The app's `@/` alias (tsconfig.json's paths) names a path from the project's root.
  if (specifier.startsWith('@/')) specifier = new URL(specifier.slice(2), ROOT).href;
  const fromTs = context.parentURL && /\.tsx?$/.test(context.parentURL);
  if (
    (specifier.startsWith('.') || specifier.startsWith('/') || specifier.startsWith('file:')) &&
    (fromTs || /\.tsx?$/.test(specifier))
  ) {
    const base = new URL(specifier, context.parentURL);
    if (/\.tsx?$/.test(base.pathname) && existsSync(fileURLToPath(base))) return { url: base.href, shortCircuit: true };
    for (const extension of EXTENSIONS) {
      const candidate = new URL(base.href + extension);
      if (existsSync(fileURLToPath(candidate))) return { url: candidate.href, shortCircuit: true };
    }
  }
  return nextResolve(specifier, context);
}

/**
 * @param {string} url
 * @param {Parameters<import('node:module').LoadHook>[1]} context
 * @param {Parameters<import('node:module').LoadHook>[2]} nextLoad
 */
export async function load(url, context, nextLoad) {
  if (url.startsWith(STUB)) return { format: 'module', source: stubSource(url), shortCircuit: true };
  if (!/\.tsx?$/.test(url)) return nextLoad(url, context);
  const path = fileURLToPath(url);
  const text = readFileSync(path, 'utf8');
  const cached = join(CACHE, `${createHash('sha256').update(KEY_BASE).update(path).update(text).digest('hex')}.mjs`);
  if (existsSync(cached)) return { format: 'module', source: readFileSync(cached, 'utf8'), shortCircuit: true };
  const source = await transpile(text, path);
  try {
    mkdirSync(dirname(cached), { recursive: true });
    // Written beside and renamed: a process that reads it meanwhile never sees half a file.
    const partial = `${cached}.${process.pid}-${Math.random().toString(36).slice(2)}.partial`;
    writeFileSync(partial, source);
    renameSync(partial, cached);
  } catch {
    // A cache that cannot be written only costs the next start its transpiling.
  }
  return { format: 'module', source, shortCircuit: true };
}

/**
 * @param {string} text
 * @param {string} path
 */
async function transpile(text, path) {
  const ts = await typescript();
  const { outputText } = ts.transpileModule(stubNativeImports(ts, text, path), {
    fileName: path,
    compilerOptions: {
      module: ts.ModuleKind.ESNext,
      target: ts.ScriptTarget.ES2022,
      jsx: ts.JsxEmit.ReactJSX,
      esModuleInterop: true,
      verbatimModuleSyntax: false,
    },
  });
  return outputText;
}

/**
 * Points imports of React Native packages at a stand-in that exports exactly the imported names.
 * @param {typeof import('typescript')} ts
 * @param {string} source
 * @param {string} path
 */
function stubNativeImports(ts, source, path) {
  const file = ts.createSourceFile(path, source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  /** @type {[number, number, string][]} */
  const edits = [];
  for (const statement of file.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const name = statement.moduleSpecifier.text;
    if (!NATIVE_ONLY.test(name)) continue;
    const bindings = statement.importClause?.namedBindings;
    const names =
      bindings && ts.isNamedImports(bindings) ? bindings.elements.map((e) => (e.propertyName ?? e.name).text) : [];
    const target = `${STUB}${name}?${names.join(',')}`;
    edits.push([statement.moduleSpecifier.getStart(file), statement.moduleSpecifier.end, JSON.stringify(target)]);
  }
  for (const [start, end, text] of edits.reverse()) source = source.slice(0, start) + text + source.slice(end);
  return source;
}

/** @param {string} url */
function stubSource(url) {
  const names = url
    .slice(url.indexOf('?') + 1)
    .split(',')
    .filter(Boolean);
  const lines = [
    "const stub = new Proxy(function stub() {}, { get: (_t, key) => (key === Symbol.toPrimitive ? () => '' : stub), apply: () => stub, construct: () => stub });",
    'export default stub;',
  ];
  for (const name of new Set(names)) if (name !== 'default') lines.push(`export const ${name} = stub;`);
  return lines.join('\n');
}
