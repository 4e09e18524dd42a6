/*
 * Writes the text as UTF-8 into the app's documents, then offers that file in the share sheet.
 */
import { Share } from 'react-native';

import { documentPath, writeFile } from '../data/files';

export async function saveTextFile(name: string, text: string, _type: string): Promise<void> {
  const path = documentPath(name);
  await writeFile(path, new TextEncoder().encode(text));
  // Runs only after the write has finished; a failed write rejects first and opens no sheet.
  await Share.share({ title: name, url: path });
}
