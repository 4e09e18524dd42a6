// @ts-check
// Talks to one long-lived scoring command (`npm run score`, or SCORE_EVAL_COMMAND for a stand-in): one JSON
// line per take in, one JSON line per take out, in order.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

/** @typedef {import('./metrics.ts').ScoreAnswer} ScoreAnswer */
/** @typedef {{ list: import('../../data/types.ts').WordlistCode, word: string, file: string }} ScoreRequest */

/**
 * @param {string} cwd
 * @returns {{ command: string, score(request: ScoreRequest): Promise<ScoreAnswer>, close(): Promise<void> }}
 */
export function startScorer(cwd) {
  const command = process.env.SCORE_EVAL_COMMAND ?? 'npm run --silent score';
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
