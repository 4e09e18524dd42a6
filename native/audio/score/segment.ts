/**
 * Cuts a run of feature frames into `count` contiguous pieces that are each as
 * uniform as possible (least squared deviation from the piece's mean), every
 * piece at least `minFrames` long: an alignment of the model's sounds that
 * needs no acoustic model, only the number of sounds.
 * Returns count + 1 frame boundaries, from 0 to frames.length.
 */
export function segmentFrames(frames: ArrayLike<number>[], count: number, minFrames = 2): Int32Array {
  const n = frames.length;
  const bounds = new Int32Array(count + 1);
  bounds[count] = n;
  if (count <= 0 || n === 0) return bounds;
  const shortest = Math.max(1, Math.min(minFrames, Math.floor(n / count)));
  if (n < count) {
    // Fewer frames than sounds: share them out evenly.
    for (let k = 0; k <= count; k++) bounds[k] = Math.round((k * n) / count);
    return bounds;
  }
  const dims = frames[0].length;
  // Prefix sums of each coefficient and of the squared norm give any piece's deviation in O(dims).
  const sums = new Float64Array((n + 1) * dims);
  const squares = new Float64Array(n + 1);
  for (let t = 0; t < n; t++) {
    let sq = 0;
    for (let d = 0; d < dims; d++) {
      const v = frames[t][d];
      sums[(t + 1) * dims + d] = sums[t * dims + d] + v;
      sq += v * v;
    }
    squares[t + 1] = squares[t] + sq;
  }
  const deviation = (from: number, to: number) => {
    let meanSquare = 0;
    for (let d = 0; d < dims; d++) {
      const s = sums[to * dims + d] - sums[from * dims + d];
      meanSquare += s * s;
    }
    return squares[to] - squares[from] - meanSquare / (to - from);
  };
  // best[k][t]: least deviation of the first t frames cut into k pieces.
  const best = new Float64Array((count + 1) * (n + 1)).fill(Infinity);
  const from = new Int32Array((count + 1) * (n + 1));
  best[0] = 0;
  for (let k = 1; k <= count; k++) {
    const minEnd = k * shortest;
    const maxEnd = n - (count - k) * shortest;
    for (let t = minEnd; t <= maxEnd; t++) {
      let value = Infinity;
      let arg = 0;
      for (let s = (k - 1) * shortest; s <= t - shortest; s++) {
        const previous = best[(k - 1) * (n + 1) + s];
        if (previous === Infinity) continue;
        const candidate = previous + deviation(s, t);
        if (candidate < value) {
          value = candidate;
          arg = s;
        }
      }
      best[k * (n + 1) + t] = value;
      from[k * (n + 1) + t] = arg;
    }
  }
  for (let k = count; k > 0; k--) bounds[k - 1] = from[k * (n + 1) + bounds[k]];
  return bounds;
}
