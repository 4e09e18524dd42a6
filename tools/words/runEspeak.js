// Runs espeak-ng on many words at once, in parallel batches, one word a line.
import { spawn } from 'node:child_process';
import { cpus } from 'node:os';

function runBatch(words, voice) {
  return new Promise((resolve, reject) => {
    const child = spawn('espeak-ng', ['-q', '--ipa', '-v', voice], { stdio: ['pipe', 'pipe', 'inherit'] });
    let out = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk) => (out += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      const lines = out.split('\n').filter((line) => line.trim() !== '');
      if (code !== 0) reject(new Error(`espeak-ng exited with ${code}`));
      else if (lines.length !== words.length)
        reject(new Error(`espeak-ng gave ${lines.length} lines for ${words.length} words`));
      else resolve(lines);
    });
    child.stdin.end(`${words.join('\n')}\n`);
  });
}

/** @param {string[]} words single words without spaces @param {string} voice @returns {Promise<Map<string, string>>} */
export async function espeakAll(words, voice) {
  const size = Math.ceil(words.length / Math.max(1, cpus().length));
  const batches = [];
  for (let start = 0; start < words.length; start += size) batches.push(words.slice(start, start + size));
  const results = await Promise.all(batches.map((batch) => runBatch(batch, voice)));
  const raw = new Map();
  batches.forEach((batch, b) => batch.forEach((word, i) => raw.set(word, results[b][i])));
  return raw;
}
