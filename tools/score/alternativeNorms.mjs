// @ts-check
// Measures how well, in right takes, each substitute a learner may say for a phone typically fits, for
// native/audio/score/alternativeNorms.ts, per list, over the right takes of rightTakes.mjs (those phoneNorms.mjs measures).
// Prints the module. Needs espeak-ng. Usage: node tools/score/alternativeNorms.mjs > native/audio/score/alternativeNorms.ts
import { median, rightTakes } from './rightTakes.mjs';

const { alternativeKey, spreadAdvantage } = await import('../../native/audio/score/alternatives.ts');

/** @type {Record<string, Map<string, number[]>>} */
const byList = { br: new Map(), us: new Map() };
for await (const { list, expected, goodness } of rightTakes()) {
  if (!goodness) continue;
  const frames = expected.phonemes.map(() => 0);
  for (const phone of goodness.phones) frames[phone.sound] += phone.end - phone.start;
  for (const alternative of goodness.alternatives.filter((found) => found.kind === 'replaced')) {
    const key = alternativeKey(alternative);
    const values = byList[list].get(key) ?? [];
    values.push(spreadAdvantage(alternative, goodness.end - goodness.start, frames[alternative.sound]));
    byList[list].set(key, values);
  }
}
console.log(`import type { Accent } from './phoneSet';

/**
 * How well each substitute a learner may say for a phone fits right takes, typically: the median of its spread
 * advantage (see alternatives.ts) over about 3,600 takes of 600 words of both lists said by six espeak-ng voices
 * of GB, US and Caribbean accents, per list's accent, keyed as alternativeKey names them; pairs seen fewer than
 * ten times are left out (tools/score/alternativeNorms.mjs measures it). Some fit right takes well in one accent
 * (AE>AA in GB, whose /æ/ the US model hears open), others never: a take's substitutes are judged against these,
 * as its phones are against their typical goodness.
 */
export const TYPICAL_ADVANTAGE: Record<Accent, Readonly<Record<string, number>>> = {`);
for (const [list, found] of Object.entries(byList)) {
  console.log(`  ${list}: {`);
  const rows = [...found].filter(([, values]) => values.length >= 10).sort(([a], [b]) => a.localeCompare(b));
  for (const [key, values] of rows) console.log(`    '${key}': ${Math.round(median(values) * 10) / 10},`);
  console.log('  },');
}
console.log('};');
