// Copies files that load at run time outside the bundle into public/ (the export copies it to the site root).
import { cpSync, existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const copies = [
  // The speech synthesiser, loaded lazily by its worker.
  { from: 'node_modules/espeak-ng/dist', to: 'public/espeak' },
];

for (const { from, to } of copies) {
  const source = join(root, from);
  if (!existsSync(source)) continue;
  mkdirSync(join(root, to), { recursive: true });
  cpSync(source, join(root, to), { recursive: true });
}
