export interface DtwOptions {
  /**
   * Sakoe-Chiba band half-width around the (length-scaled) diagonal: a share of
   * the longer sequence when below 1, else a number of frames.
   */
  band?: number;
  /**
   * 'symmetric1' weighs every step 1 and normalises by the path's length;
   * 'symmetric2' weighs a diagonal step 2 (it advances both sequences) and
   * normalises by n + m, the weight of every path, so no path gains by its shape.
   */
  steps?: 'symmetric1' | 'symmetric2';
}

export interface DtwResult {
  /** Matched frame pairs [i in a, j in b], from [0, 0] to the two last frames. */
  path: [number, number][];
  /** Sum of the local (Euclidean) distances along the path. */
  cost: number;
  /** cost / path length (n + m for 'symmetric2'): a mean distance per matched pair, comparable across lengths. */
  distance: number;
  /** The local distance of each matched pair along the path. */
  local: Float64Array;
}

export function euclidean(x: ArrayLike<number>, y: ArrayLike<number>): number {
  let sum = 0;
  for (let d = 0; d < x.length; d++) {
    const diff = x[d] - y[d];
    sum += diff * diff;
  }
  return Math.sqrt(sum);
}

/** Dynamic time warping with steps (1,0), (0,1), (1,1) inside a Sakoe-Chiba band. */
export function dtw(a: ArrayLike<number>[], b: ArrayLike<number>[], options: DtwOptions = {}): DtwResult {
  const n = a.length;
  const m = b.length;
  if (!n || !m) return { path: [], cost: Infinity, distance: Infinity, local: new Float64Array(0) };
  const band = options.band ?? 0.25;
  const diagonalWeight = options.steps === 'symmetric2' ? 2 : 1;
  const slope = n > 1 ? (m - 1) / (n - 1) : 0;
  // Wide enough that neighbouring rows' windows always touch, so a path exists.
  const width = Math.max(Math.ceil(band < 1 ? band * Math.max(n, m) : band), Math.ceil(slope / 2) + 1, 1);
  const acc = new Float64Array(n * m).fill(Infinity);
  const locals = new Float64Array(n * m);
  const lo = new Int32Array(n);
  const hi = new Int32Array(n);
  for (let i = 0; i < n; i++) {
    const centre = i * slope;
    lo[i] = Math.max(0, Math.floor(centre - width));
    hi[i] = Math.min(m - 1, Math.ceil(centre + width));
    if (i === n - 1) hi[i] = m - 1;
    if (i === 0) lo[i] = 0;
    for (let j = lo[i]; j <= hi[i]; j++) {
      const local = euclidean(a[i], b[j]);
      locals[i * m + j] = local;
      if (i === 0 && j === 0) {
        acc[0] = diagonalWeight * local;
        continue;
      }
      const up = i > 0 ? acc[(i - 1) * m + j] + local : Infinity;
      const left = j > 0 ? acc[i * m + j - 1] + local : Infinity;
      const diag = i > 0 && j > 0 ? acc[(i - 1) * m + j - 1] + diagonalWeight * local : Infinity;
      acc[i * m + j] = Math.min(up, left, diag);
    }
  }
  const path: [number, number][] = [];
  let i = n - 1;
  let j = m - 1;
  path.push([i, j]);
  while (i > 0 || j > 0) {
    const local = locals[i * m + j];
    const diag = i > 0 && j > 0 ? acc[(i - 1) * m + j - 1] + diagonalWeight * local : Infinity;
    const up = i > 0 ? acc[(i - 1) * m + j] + local : Infinity;
    const left = j > 0 ? acc[i * m + j - 1] + local : Infinity;
    if (diag <= up && diag <= left) {
      i--;
      j--;
    } else if (up <= left) i--;
    else j--;
    path.push([i, j]);
  }
  path.reverse();
  const cost = acc[n * m - 1];
  const local = Float64Array.from(path, ([pi, pj]) => locals[pi * m + pj]);
  return { path, cost, distance: cost / (diagonalWeight === 2 ? n + m : path.length), local };
}
