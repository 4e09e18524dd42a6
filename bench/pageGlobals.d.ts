// What the benchmarks' page scripts leave on the page's global object, set before the app loads.
declare global {
  var __keystroke: Promise<number | null>;
  var __timing: { tapAt: number; starts: number[] };
  var __starts: number[];
  var __tapAt: number;
  var __modelStarts: number[];
  var __quenloTsLoader: boolean | undefined;
  var __homePaintedAt: number | undefined;
  /** Per take, from the press on Stop to the frame after the one that first held its score badge (ms). */
  var __stopToBadge: number[];
}

export {};
