// @ts-check
// Talks to long-lived scoring commands (`npm run score`, or SCORE_EVAL_COMMAND for a stand-in): one JSON line
// per take in, one JSON line per take out, in order. Several run side by side (SCORE_EVAL_JOBS, by default one
// per core up to 8), each take going to the one with the fewest waiting.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { createInterface } from 'node:readline';

/** @typedef {import('./metrics.ts').ScoreAnswer} ScoreAnswer */
/** @typedef {{ list: import('../../data/types.ts').WordlistCode, word: string, file: string }} ScoreRequest */
/** @typedef {{ command: string, waiting: number, score(request: ScoreRequest): Promise<ScoreAnswer>, close(): Promise<void> }} Scorer */

/**
 * @param {string} cwd
 * @param {string} command
 * @returns {Scorer}
 */
function startOne(cwd, command) {
  const child = spawn(command, { cwd, shell: true, stdio: ['pipe', 'pipe', 'inherit'] });
  /** @type {{ resolve: (answer: ScoreAnswer) => void, reject: (error: Error) => void }[]} */
  const waiting = [];
  /** @type {Error | null} */
  let ended = null;
  createInterface({ input: child.stdout, crlfDelay: Infinity }).on('line', (line) => {
    const next = waiting.shift();
    if (!next) return;
    try {
      next.resolve(JSON.parse(line));
    } catch {
      next.resolve({ error: `not JSON: ${line.slice(0, 200)}` });
    }
  });
  child.on('exit', (code) => {
    ended = new Error(`the scoring command ended (exit ${code})`);
    for (const next of waiting.splice(0)) next.reject(ended);
  });
  child.stdin.on('error', () => {});
  return {
    command,
    get waiting() {
      return waiting.length;
    },
    score(request) {
      if (ended) return Promise.reject(ended);
      return new Promise((resolve, reject) => {
        waiting.push({ resolve, reject });
        child.stdin.write(`${JSON.stringify(request)}\n`);
      });
    },
    close() {
      child.stdin.end();
      return /** @type {Promise<void>} */ (new Promise((resolve) => (ended ? resolve() : child.on('exit', resolve))));
    },
  };
}

/**
 * @param {string} cwd
 * @returns {Scorer}
 */
export function startScorer(cwd) {
  const command = process.env.SCORE_EVAL_COMMAND ?? 'npm run --silent score';
  const jobs = Math.max(1, Number(process.env.SCORE_EVAL_JOBS) || Math.min(8, availableParallelism()));
  const pool = Array.from({ length: jobs }, () => startOne(cwd, command));
  return {
    command: jobs > 1 ? `${jobs} x ${command}` : command,
    get waiting() {
      return pool.reduce((sum, scorer) => sum + scorer.waiting, 0);
    },
    score(request) {
      const idlest = pool.reduce((best, scorer) => (scorer.waiting < best.waiting ? scorer : best));
      return idlest.score(request);
    },
    async close() {
      await Promise.all(pool.map((scorer) => scorer.close()));
    },
  };
}
