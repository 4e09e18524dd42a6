// @ts-check
// The acoustic model's side of the pronunciation score, on PocketSphinx (WebAssembly): the senone
// scores of every frame of a take, and the phones' senones and transitions. Shared by the
// recogniser's worker and the scoring command, so that both score alike.
/** @typedef {import('../native/audio/score/acoustics.ts').PhoneModel} PhoneModel */
/** @typedef {import('../native/audio/score/acoustics.ts').SenoneScores} SenoneScores */
/** @typedef {import('../native/audio/score/acoustics.ts').WordPosition} WordPosition */
/** @typedef {import('../native/audio/score/goodness.ts').PhoneContext} PhoneContext */

export const MODEL_FILES = ['mdef', 'means', 'variances', 'sendump', 'transition_matrices', 'feat.params', 'noisedict'];

/**
 * Gaussians kept per frame and codebook: 2 takes a quarter less time than the default 4; 1 another
 * quarter, but told 2 to 3 points fewer minimal pairs apart in the scoring benchmark.
 */
const TOP_N = 2;

/**
 * createRecogniser: the emscripten factory; wasmBinary: the module's bytes; files: MODEL_FILES' bytes by name.
 * Resolves to { phones, phone(ci, left, right, position), modelsFor(contexts), senonesFor(contexts), score(pcm, senones) }.
 * @param {import('../assets/recogniser/recogniser.mjs').RecogniserFactory} createRecogniser
 * @param {ArrayBuffer | Uint8Array} wasmBinary
 * @param {Record<string, Uint8Array>} files
 */
export async function createAcoustics(createRecogniser, wasmBinary, files) {
  const module = await createRecogniser({ wasmBinary, print: () => undefined, printErr: () => undefined });
  module.FS.mkdir('/model');
  // The files keep the bytes given, not copies: 6.6 MB that would be garbage at once.
  for (const name of MODEL_FILES) module.FS.writeFile(`/model/${name}`, files[name], { canOwn: true });
  // The decoder wants a dictionary; the score needs none, so one word stands for it.
  module.FS.writeFile('/model/one.dict', 'a AH\n');
  const status = module.ccall(
    'qs_init',
    'number',
    ['string', 'string', 'number'],
    ['/model', '/model/one.dict', TOP_N],
  );
  // The decoder has read the model into its own memory: the files' copies would only double it.
  for (const name of [...MODEL_FILES, 'one.dict']) module.FS.unlink(`/model/${name}`);
  if (status !== 0) throw new Error(`The recogniser could not load its model (${status})`);
  const call = (/** @type {string} */ name, /** @type {number[]} */ ...args) =>
    module.ccall(
      name,
      'number',
      args.map(() => 'number'),
      args,
    );
  /** @type {string[]} */
  const phones = [];
  for (let ci = 0, n = call('qs_ciphone_count'); ci < n; ci++)
    phones.push(module.UTF8ToString(call('qs_ciphone_name', ci)));
  const senoneCount = call('qs_senone_count');
  /** @type {Map<number, Int32Array>} */
  const transitionCache = new Map();
  const transitions = (/** @type {number} */ tmat) => {
    let matrix = transitionCache.get(tmat);
    if (!matrix) {
      matrix = new Int32Array(12);
      for (let from = 0; from < 3; from++)
        for (let to = 0; to < 4; to++) matrix[from * 4 + to] = call('qs_transition', tmat, from, to);
      transitionCache.set(tmat, matrix);
    }
    return matrix;
  };
  /** @type {Map<string, PhoneModel>} */
  const cache = new Map();
  /**
   * A phone in context (ids into phones; position 'b' begin, 'e' end, 's' single, 'i' inside), or
   * without context when left is -1: its 3 senones and transitions.
   * @param {number} ci
   * @param {number} left
   * @param {number} right
   * @param {WordPosition} position
   * @returns {PhoneModel}
   */
  const phone = (ci, left, right, position) => {
    const key = `${ci} ${left} ${right} ${position}`;
    let known = cache.get(key);
    if (!known) {
      known = describe(ci, left, right, position);
      cache.set(key, known);
    }
    return known;
  };
  /**
   * @param {number} ci
   * @param {number} left
   * @param {number} right
   * @param {WordPosition} position
   * @returns {PhoneModel}
   */
  const describe = (ci, left, right, position) => {
    const pid = left < 0 ? ci : call('qs_phone_id', ci, left, right, { i: 0, b: 1, e: 2, s: 3 }[position] ?? 0);
    const senones = [0, 1, 2].map((state) => call('qs_phone_senone', pid, state));
    return { triphone: pid >= phones.length, senones, transitions: transitions(call('qs_phone_tmat', pid)) };
  };
  /**
   * Every phone without context and in each of the contexts ({ left, right, position }): the models a word's score asks for.
   * @param {readonly PhoneContext[]} contexts
   * @returns {{ free: PhoneModel[], inContext: PhoneModel[][] }}
   */
  const modelsFor = (contexts) => ({
    free: phones.map((_, ci) => phone(ci, -1, -1, 'i')),
    inContext: contexts.map(({ left, right, position }) => phones.map((_, ci) => phone(ci, left, right, position))),
  });
  /**
   * The senones of those models, the only ones a word's score reads.
   * @param {readonly PhoneContext[]} contexts
   */
  const senonesFor = (contexts) => {
    const { free, inContext } = modelsFor(contexts);
    /** @type {Set<number>} */
    const set = new Set();
    for (const model of [...free, ...inContext.flat()]) for (const senone of model.senones) set.add(senone);
    return Int32Array.from(set);
  };
  let buffer = 0;
  let bufferSamples = 0;
  let list = 0;
  let listLength = 0;
  /**
   * pcm: Int16Array at 16 kHz; senones: the senones to score (Int32Array), or none for all.
   * Returns { frames, senoneCount, scores: Int16Array frames x senoneCount (lower is likelier) }.
   * @param {Int16Array} pcm
   * @param {Int32Array} [senones]
   * @returns {SenoneScores & { scores: Int16Array }}
   */
  const score = (pcm, senones = new Int32Array(0)) => {
    if (pcm.length > bufferSamples) {
      if (buffer) module._free(buffer);
      buffer = module._malloc(pcm.length * 2);
      // A failed allocation leaves no buffer behind, so the next take asks afresh.
      bufferSamples = buffer ? pcm.length : 0;
      if (!buffer) throw new Error(`The recogniser has no memory for a recording of ${pcm.length} samples`);
    }
    module.HEAP16.set(pcm, buffer >> 1);
    if (senones.length > listLength) {
      if (list) module._free(list);
      list = module._malloc(senones.length * 4);
      listLength = list ? senones.length : 0;
      if (!list) throw new Error(`The recogniser has no memory for ${senones.length} senones`);
    }
    if (senones.length) module.HEAP32.set(senones, list >> 2);
    const frames = call('qs_process', buffer, pcm.length, list, senones.length);
    if (frames < 0) throw new Error('The recogniser could not score the recording');
    const start = call('qs_scores');
    if (!start) throw new Error('The recogniser gave no scores for the recording');
    return { frames, senoneCount, scores: module.HEAP16.slice(start >> 1, (start >> 1) + frames * senoneCount) };
  };
  return { phones, senoneCount, phone, modelsFor, senonesFor, score };
}
