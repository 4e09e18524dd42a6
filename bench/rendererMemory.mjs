// @ts-check
// The memory of the page's renderer process, as the operating system counts it.
import { readdirSync, readFileSync } from 'node:fs';

/**
 * The PSS in bytes of the largest renderer process started under this benchmark: the page's, which
 * holds its workers too (the others are the browser's spare renderer and the like).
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
      const pss = /^Pss:\s+(\d+) kB/m.exec(readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8'));
      if (pss) largest = Math.max(largest, Number(pss[1]) * 1024);
    } catch {
      // The process ended while being read.
    }
  }
  return largest;
}
