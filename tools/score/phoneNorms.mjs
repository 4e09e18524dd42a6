// @ts-check
// Measures each model phone's typical goodness in right takes (see rightTakes.mjs), for
// native/audio/score/phoneNorms.ts.
// Prints the table's rows. Needs espeak-ng. Usage: node tools/score/phoneNorms.mjs
import { median, rightTakes } from './rightTakes.mjs';

/** @typedef {{ free: number[], inContext: number[] }} PhoneGoodness */
/** @type {Map<string, PhoneGoodness>} */
const byPhone = new Map();
for await (const { goodness } of rightTakes()) {
  for (const phone of goodness?.phones ?? []) {
    if (!byPhone.has(phone.phone)) byPhone.set(phone.phone, { free: [], inContext: [] });
    /** @type {PhoneGoodness} */ (byPhone.get(phone.phone)).free.push(phone.goodness);
    /** @type {PhoneGoodness} */ (byPhone.get(phone.phone)).inContext.push(phone.contextGoodness);
  }
}
for (const [phone, { free, inContext }] of [...byPhone].sort()) {
  console.log(`${phone}: [${Math.round(median(free))}, ${Math.round(median(inContext))}],  // ${free.length} phones`);
}
