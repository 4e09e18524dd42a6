// Talks to one long-lived scoring command (`npm run score`, or SCORE_EVAL_COMMAND for a stand-in): one JSON
// line per take in, one JSON line per take out, in order.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

export function startScorer(cwd) {
  const command = process.env.SCORE_EVAL_COMMAND ?? 'npm run --silent score';
  const child = spawn(command, { cwd, shell: true, stdio: ['pipe', 'pipe', 'inherit'] });
  const waiting = [];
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
      return new Promise((resolve) => (ended ? resolve() : child.on('exit', resolve)));
    },
  };
}
