/**
 * The device file layer: the app's documents folder and the few file operations the app needs.
 *
 * Paths are full paths under the documents folder, made with `documentPath`:
 * - web: "/documents/<name>", a folder "documents" at the root of the origin private file system;
 * - native: the documents folder's "file://" URI followed by the name.
 * A name may hold "/" to reach a subfolder; `writeFile` creates missing folders.
 *
 * Failures reject with an Error whose `code` (when the platform gives one) names the cause,
 * for example "NotFoundError" or "QuotaExceededError" on web.
 */
import type { DownloadName } from './downloads';

/** The documents folder, ending in "/". */
export declare function documentsFolder(): string;

/** The full path of a file in the documents folder. */
export declare function documentPath(name: string): string;

export declare function fileExists(path: string): Promise<boolean>;

/** Deletes the file; rejects when it is not there. */
export declare function deleteFile(path: string): Promise<void>;

/**
 * Copies a packaged asset (the number a `require` of the asset gives) to the path, replacing any
 * file there. Where the asset comes over the network, its bytes are reported as `download`.
 */
export declare function copyPackagedAsset(assetModule: number, path: string, download?: DownloadName): Promise<void>;

/**
 * Whether the file at the path is a whole copy of this version of the packaged asset. Only the web
 * keeps track (its copy is a 15 MB download); native copies are local and never count as current.
 */
export declare function isCopyCurrent(assetModule: number, path: string): Promise<boolean>;

/** At most `count` bytes from the start of the file. */
export declare function readFirstBytes(path: string, count: number): Promise<Uint8Array>;

/** The file's size in bytes; rejects when it is not there. */
export declare function fileSize(path: string): Promise<number>;

/** Writes the bytes as the whole file, replacing any file there. */
export declare function writeFile(path: string, bytes: Uint8Array): Promise<void>;

export declare function readFile(path: string): Promise<Uint8Array>;

/** The names of the files directly in the documents folder, in no set order. */
export declare function listDocuments(): Promise<string[]>;
