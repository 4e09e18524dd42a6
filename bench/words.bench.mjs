// @ts-check
// The word database in Chromium, through the app's own database layer on the packaged database:
// the install-and-open sequence, the search over a keystroke trace per list, the same trace
// without indexes, and the empty text.
import { median, openBrowser, percentile, report } from './browser.mjs';

// 200 common words, each typed letter by letter.
const WORDS = `the be to of and a in that have it for not on with he as you do at this but his by from they we
say her she or an will my one all would there their what so up out if about who get which go me when make can like
time no just him know take people into year your good some could them see other than then now look only come its
over think also back after use two how our work first well way even new want because any these give day most us
water thought comfortable vegetable question answer family school money house world country mother father friend
morning evening night music picture garden kitchen window teacher student doctor problem number change place
point hand part child eye woman man life week company system program government city home room mind word story
fact month lot right study book job business issue side kind head service friendship power hour game line end
member law car name president team minute idea body information nothing ago lead social understand whether watch
together follow around parent stop face anything create public already speak others read level allow add office
spend door health person art sure war history party within grow result open morning walk reason low win research`
  .split(/\s+/)
  .filter(Boolean)
  .slice(0, 200);
const typed = (/** @type {string[]} */ words) =>
  words.flatMap((word) => [...word].map((_, index) => word.slice(0, index + 1)));
const TRACE = typed(WORDS);
// Without indexes each search scans the whole table: the comparison types the first 30 words only.
const SCAN_TRACE = typed(WORDS.slice(0, 30));

const session = await openBrowser({ testHooks: true });
const page = await session.newPage();
await page.goto(session.baseURL);
await page.waitForFunction(() => globalThis.__quenloWordDatabase !== undefined, null, { timeout: 60_000 });

// The install-and-open sequence as Look Up runs it, each time in a page of its own (a page keeps
// the database it opened): on the first visit it downloads the database; each later one keeps the
// stored copy and opens it.
const installAndOpen = () =>
  page.evaluate(async () => {
    const started = performance.now();
    const hooks = globalThis.__quenloWordDatabase;
    if (!hooks) throw new Error('No word database hooks: not the test build');
    if (!(await hooks.initializeDatabase())) throw new Error('The database did not open');
    return performance.now() - started;
  });
report('words.install_and_open_first_visit', await installAndOpen(), 'ms');
/** @type {number[]} */
const opens = [];
for (let run = 0; run < 7; run += 1) {
  await page.reload();
  await page.waitForFunction(() => globalThis.__quenloWordDatabase !== undefined, null, { timeout: 60_000 });
  opens.push(await installAndOpen());
}
report('words.install_and_open_stored_copy_median', median(opens), 'ms');

for (const code of /** @type {const} */ (['br', 'us', 'lx'])) {
  const { indexed, indexedWarm, fullScan, empty } = await page.evaluate(
    async ({ trace, scanTrace, list }) => {
      const hooks = globalThis.__quenloWordDatabase;
      if (!hooks) throw new Error('No word database hooks: not the test build');
      const db = await hooks.openDatabaseByName();
      await hooks.searchWords(db, 'warm', list);
      const time = async (/** @type {() => Promise<unknown>} */ step) => {
        const started = performance.now();
        await step();
        return performance.now() - started;
      };
      const indexed = [];
      for (const text of trace) indexed.push(await time(() => hooks.searchWords(db, text, list)));
      // Both sides of the comparison warm: the indexed searches again, after the whole trace, and
      // the scan after one scan to warm it.
      const indexedWarm = [];
      const fullScan = [];
      if (list === 'br') {
        for (const text of scanTrace) indexedWarm.push(await time(() => hooks.searchWords(db, text, list)));
        await hooks.searchFullScan(db, scanTrace[0], list);
        for (const text of scanTrace) fullScan.push(await time(() => hooks.searchFullScan(db, text, list)));
      }
      const empty = [];
      for (let run = 0; run < 20; run += 1) empty.push(await time(() => hooks.searchWords(db, '', list)));
      return { indexed, indexedWarm, fullScan, empty };
    },
    { trace: TRACE, scanTrace: SCAN_TRACE, list: code },
  );
  report(`words.search_${code}_p50`, percentile(indexed, 50), 'ms');
  report(`words.search_${code}_p95`, percentile(indexed, 95), 'ms');
  report(`words.search_${code}_max`, Math.max(...indexed), 'ms');
  report(`words.search_${code}_empty_median`, median(empty), 'ms');
  if (fullScan.length) {
    const sum = (/** @type {number[]} */ values) => values.reduce((total, value) => total + value, 0);
    report(`words.search_${code}_full_scan_p50`, percentile(fullScan, 50), 'ms');
    report(`words.search_${code}_full_scan_p95`, percentile(fullScan, 95), 'ms');
    report(`words.search_${code}_full_scan_to_indexed_warm`, sum(fullScan) / sum(indexedWarm), 'x');
  }
}
report('words.trace_keystrokes', TRACE.length, 'searches');

await session.close();
