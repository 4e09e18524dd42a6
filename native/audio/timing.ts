/** Records a user timing from `start` to now, for the profiler and the benchmark, where the platform keeps them. */
export function measureSince(name: string, start: number): void {
  if (typeof performance.measure === 'function') performance.measure(name, { start });
}
