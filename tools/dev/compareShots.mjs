// @ts-check
// Compares two folders of screenshots of the same names and prints, for each, the share of pixels that differ.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

const [before, after, diffs] = process.argv.slice(2);
if (!before || !after) {
  console.error('usage: node tools/dev/compareShots.mjs <before folder> <after folder> [diff folder]');
  process.exit(2);
}
for (const name of readdirSync(before).filter((file) => file.endsWith('.png'))) {
  let b, a;
  // A name absent from the after folder, or a file that is no valid PNG, throws here and costs
  // only its own line of output, not the run.
  try {
    b = PNG.sync.read(readFileSync(join(before, name)));
    a = PNG.sync.read(readFileSync(join(after, name)));
  } catch (error) {
    console.log(`${name}: cannot compare (${error instanceof Error ? error.message : String(error)})`);
    continue;
  }
  if (a.width !== b.width || a.height !== b.height) {
    console.log(`${name}: sizes differ (${b.width}x${b.height} before, ${a.width}x${a.height} after)`);
    continue;
  }
  const diff = new PNG({ width: a.width, height: a.height });
  let differing = 0;
  // pngjs holds four bytes per pixel, so i steps from pixel to pixel; with the sizes equal, the
  // same i is the same place in both images. Alpha is not compared.
  for (let i = 0; i < a.data.length; i += 4) {
    const same = a.data[i] === b.data[i] && a.data[i + 1] === b.data[i + 1] && a.data[i + 2] === b.data[i + 2];
    if (!same) differing++;
    // Matching pixels are dimmed to a third (240 becomes 80) and changed ones are pure red, so the
    // changes stand out.
    diff.data[i] = same ? b.data[i] / 3 : 255;
    diff.data[i + 1] = same ? b.data[i + 1] / 3 : 0;
    diff.data[i + 2] = same ? b.data[i + 2] / 3 : 0;
    diff.data[i + 3] = 255;
  }
  // 3292 differing pixels of 390 x 844 print as 1.000 %.
  const share = (100 * differing) / (a.width * a.height);
  console.log(`${name}: ${share.toFixed(3)} % of pixels differ`);
  if (diffs && differing) writeFileSync(join(diffs, name), PNG.sync.write(diff));
}
