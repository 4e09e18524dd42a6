/*
 * Keeps files in the app's documents folder through expo-file-system, and copies packaged assets
 * to a given path. Callers build a full path from a name and hand it to the other functions.
 */
import { Asset } from 'expo-asset';
import { Directory, File, Paths } from 'expo-file-system';

// Paths are the documents folder's file:// URI followed by the name.

export function documentsFolder(): string {
  // With or without a final slash in the URI, the result ends in exactly one, so a name can be
  // appended directly.
  const uri = Paths.document.uri;
  return uri.endsWith('/') ? uri : `${uri}/`;
}

export function documentPath(name: string): string {
  return documentsFolder() + name;
}

export async function fileExists(path: string): Promise<boolean> {
  return new File(path).exists;
}

export async function deleteFile(path: string): Promise<void> {
  new File(path).delete();
}

export async function copyPackagedAsset(assetModule: number, path: string): Promise<void> {
  const asset = await Asset.fromModule(assetModule).downloadAsync();
  if (!asset.localUri) throw new Error(`Could not load the packaged asset ${asset.name}`);
  const target = new File(path);
  // The old target is deleted only once the asset is at hand, so a failed load leaves it in place.
  if (target.exists) target.delete();
  await new File(asset.localUri).copy(target);
}

/**
 * Answers no for any copy, without looking at a file.
 */
export async function isCopyCurrent(): Promise<boolean> {
  return false;
}

export async function readFirstBytes(path: string, count: number): Promise<Uint8Array> {
  // The handle is closed even when the read throws.
  const handle = new File(path).open();
  try {
    return handle.readBytes(count);
  } finally {
    handle.close();
  }
}

export async function fileSize(path: string): Promise<number> {
  const file = new File(path);
  // A missing file rejects, which keeps it apart from an empty one of size 0.
  if (!file.exists) throw new Error(`No file at ${path}`);
  return file.size;
}

export async function writeFile(path: string, bytes: Uint8Array): Promise<void> {
  const file = new File(path);
  const folder = new Directory(file.parentDirectory.uri);
  // Missing parent folders are created too.
  if (!folder.exists) folder.create({ intermediates: true });
  file.write(bytes);
}

export async function readFile(path: string): Promise<Uint8Array> {
  return new File(path).bytes();
}

export async function listDocuments(): Promise<string[]> {
  // Subfolders are left out, and the bare names fit `documentPath`.
  return new Directory(documentsFolder())
    .list()
    .filter((entry) => entry instanceof File)
    .map((file) => file.name);
}
