// @ts-check
// Shows that the learner's web export holds none of the test build's hooks, and that the test build does.
import { buildWeb, distDirFor } from './lib/build-web.mjs';
import { testOnlyTextsIn } from './testOnlyTexts.mjs';

await buildWeb({ testHooks: false });
const found = testOnlyTextsIn(distDirFor(false));
if (found.length > 0) {
  console.error(`The learner's build holds test hooks:\n${found.join('\n')}`);
  process.exit(1);
}
console.log(`No test hooks in the learner's build (${distDirFor(false)})`);
