// The types of the recogniser's emscripten glue (recogniser.mjs beside this file), as far as the acoustic model's
// code (public/recogniser-acoustics.mjs) and the scoring tools use it: the module factory, its options and the
// module it resolves to. The glue itself is generated and not typechecked.

/** The C types ccall and cwrap convert arguments and results between. */
export type RecogniserValueType = 'number' | 'string' | 'array' | 'boolean';

/** A value passed to a C function through ccall or cwrap. */
export type RecogniserArgument = number | string | boolean | ArrayLike<number>;

/** The glue's in-memory file system (MEMFS), where the model's files are written before qs_init reads them. */
export interface RecogniserFileSystem {
  mkdir(path: string, mode?: number): void;
  /** With canOwn, the file keeps the very bytes given instead of a copy of them. */
  writeFile(path: string, data: string | ArrayBufferView, options?: { flags?: string; canOwn?: boolean }): void;
  readFile(path: string, options?: { encoding?: 'binary' }): Uint8Array;
  readFile(path: string, options: { encoding: 'utf8' }): string;
  unlink(path: string): void;
}

/** What the factory may be given before the module starts. */
export interface RecogniserOptions {
  /** The module's WebAssembly bytes, instead of fetching or reading recogniser.wasm. */
  wasmBinary?: ArrayBuffer | Uint8Array;
  /** Where a file the glue loads (recogniser.wasm) is found, given its name and the glue's folder. */
  locateFile?: (path: string, scriptDirectory: string) => string;
  /** The module's standard output, a line at a time. */
  print?: (text: string) => void;
  /** The module's standard error, a line at a time. */
  printErr?: (text: string) => void;
  /** Instantiates the module itself: calls back with the instance and returns its exports, or {} when it will call back later. */
  instantiateWasm?: (
    imports: WebAssembly.Imports,
    receiveInstance: (instance: WebAssembly.Instance, module?: WebAssembly.Module) => void,
  ) => WebAssembly.Exports | Record<string, never>;
}

/** The started module: its memory, its file system and the C functions it exports. */
export interface RecogniserModule {
  HEAP8: Int8Array;
  HEAPU8: Uint8Array;
  HEAP16: Int16Array;
  HEAPU16: Uint16Array;
  HEAP32: Int32Array;
  HEAPU32: Uint32Array;
  HEAPF32: Float32Array;
  HEAPF64: Float64Array;
  FS: RecogniserFileSystem;
  /** Calls an exported C function by name (without the leading underscore), converting its arguments and result. */
  ccall(ident: string, returnType: 'number', argTypes: readonly RecogniserValueType[], args: readonly RecogniserArgument[]): number;
  ccall(ident: string, returnType: 'string', argTypes: readonly RecogniserValueType[], args: readonly RecogniserArgument[]): string;
  ccall(ident: string, returnType: 'boolean', argTypes: readonly RecogniserValueType[], args: readonly RecogniserArgument[]): boolean;
  ccall(ident: string, returnType: null, argTypes: readonly RecogniserValueType[], args: readonly RecogniserArgument[]): void;
  /** A JavaScript function that calls an exported C function, as ccall does. */
  cwrap(ident: string, returnType: 'number', argTypes: readonly RecogniserValueType[]): (...args: RecogniserArgument[]) => number;
  cwrap(ident: string, returnType: 'string', argTypes: readonly RecogniserValueType[]): (...args: RecogniserArgument[]) => string;
  cwrap(ident: string, returnType: null, argTypes: readonly RecogniserValueType[]): (...args: RecogniserArgument[]) => void;
  /** The NUL-terminated UTF-8 string at a pointer into the module's memory. */
  UTF8ToString(pointer: number, maxBytesToRead?: number): string;
  /** Allocates bytes in the module's memory; returns the pointer. */
  _malloc(size: number): number;
  _free(pointer: number): void;
  _qs_init(modelFolder: number, dictionary: number, topN: number): number;
  _qs_ciphone_count(): number;
  _qs_ciphone_name(ci: number): number;
  _qs_senone_count(): number;
  _qs_phone_id(ci: number, left: number, right: number, position: number): number;
  _qs_phone_senone(pid: number, state: number): number;
  _qs_phone_tmat(pid: number): number;
  _qs_transition(tmat: number, from: number, to: number): number;
  _qs_process(pcm: number, samples: number, senones: number, senoneCount: number): number;
  _qs_scores(): number;
}

/** The module factory: starts a new instance of the recogniser with the options given. */
export type RecogniserFactory = (options?: RecogniserOptions) => Promise<RecogniserModule>;

declare const createRecogniser: RecogniserFactory;
export default createRecogniser;
