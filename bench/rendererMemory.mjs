// @ts-check
// The memory of the page's renderer process, as the operating system counts it.
import { readdirSync, readFileSync } from 'node:fs';

/**
 * The private memory (clean and dirty pages of its own) in bytes of the largest renderer process
 * started under this benchmark: the page's, which holds its workers too (the others are the
 * browser's spare renderer and the like). Not its PSS: that counts a share of the browser's code,
 * which shrinks as other Chromium processes on the machine map the same pages, by 30 MB and more.
 */
export function rendererMemory() {
  const parents = new Map();
  for (const pid of readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    try {
      const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
      parents.set(Number(pid), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
    } catch {
      // The process ended while being listed.
    }
  }
  const isOurs = (/** @type {number} */ pid) => {
    for (let at = pid; at > 1; at = parents.get(at) ?? 0) if (at === process.pid) return true;
    return false;
  };
  let largest = 0;
  for (const pid of parents.keys()) {
    if (!isOurs(pid)) continue;
    try {
      if (!readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('--type=renderer')) continue;
      const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
      const kB = (/** @type {string} */ field) =>
        Number(new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(rollup)?.[1] ?? 0);
      largest = Math.max(largest, (kB('Private_Clean') + kB('Private_Dirty')) * 1024);
    } catch {
      // The process ended while being read.
    }
  }
  return largest;
}
