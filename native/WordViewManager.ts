/**
 * The word view's module: two services on a word view, named by its view handle.
 * Failures reject with an error that carries a `code` and a `message`.
 */
export interface WordViewManagerModule {
  /** Writes a PNG picture of the view, width by height pixels, and gives its full path. */
  saveSnapshotImage: (viewHandle: number | null, width: number, height: number) => Promise<string>;
  /** Gives the full path of the user's latest recording of the view's word. */
  getUserAudioFile: (viewHandle: number | null) => Promise<string>;
}

export declare const WordViewManager: WordViewManagerModule;
