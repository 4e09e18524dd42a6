/*
 * Drives the word database layer inside a real browser through the hooks it puts on globalThis,
 * covering the install of the working copy, the search and the word lists of the tests. Calls run
 * in the page and return plain data, since an open database cannot be passed out. The install is
 * judged by the app's console lines, the files in the browser's private storage and the number of
 * downloads. The hooks must exist before the first call, which openLayer waits for.
 */
import { expect, test, type Page } from '@playwright/test';

import type { WordlistCode } from '../data/types';
import { NUMBERED_TESTS, SHUFFLE_LISTS } from '../screens/quiz/catalogue';
import { collectConsole, DATABASE_READY, openApp } from './helpers';

// The word database layer in the browser's own SQLite, driven through its test hook: the same
// code the Look Up and Tests screens call, on the packaged database.

async function openLayer(page: Page): Promise<void> {
  await openApp(page);
  await page.waitForFunction(() => globalThis.__quenloWordDatabase !== undefined);
}

/**
 * Opens the database by name for each search and returns the words found. The text and the list
 * code are handed over as arguments because the callback runs in the page.
 */
async function search(page: Page, text: string, code: WordlistCode = 'br') {
  return page.evaluate(
    async ([typed, list]) => {
      const hooks = globalThis.__quenloWordDatabase!;
      const db = await hooks.openDatabaseByName();
      return hooks.searchWords(db, typed, list as WordlistCode);
    },
    [text, code] as const,
  );
}

/** Whether the working copy of the word database and the mark of its version are both written. */
function copyWritten(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    // Creating the folder if needed lets a poll that comes before the app has made it answer false
    // instead of throwing.
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents', { create: true });
    const names: string[] = [];
    for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
    return names.includes('quenlo.sqlite3') && names.includes('quenlo.sqlite3.version');
  });
}

test('the start downloads the working copy once, which install and open keeps; a missing copy is copied, a stale one replaced', async ({
  page,
}) => {
  const lines = collectConsole(page);
  const databaseRequests: string[] = [];
  // Listens before the app opens, so that the download made at its start is counted.
  page.on('request', (request) => {
    if (request.url().endsWith('.sqlite3')) databaseRequests.push(request.url());
  });
  await openLayer(page);
  // The app's start writes the working copy as it downloads it, before Look Up asks for it.
  await expect.poll(() => copyWritten(page), DATABASE_READY).toBe(true);
  // The handle is compared with null inside the page, and only the answer crosses over.
  const opened = await page.evaluate(
    async () => (await globalThis.__quenloWordDatabase!.initializeDatabase()) !== null,
  );
  expect(opened).toBe(true);
  await expect.poll(() => lines.includes('Column info for table "words":')).toBe(true);
  const start = lines.indexOf('Expecting DB at: /documents/quenlo.sqlite3');
  expect(lines.slice(start, start + 6)).toEqual([
    'Expecting DB at: /documents/quenlo.sqlite3',
    'DB Exists at /documents/quenlo.sqlite3: true',
    'Kept the existing DB file: it is a whole copy of the packaged database',
    'File is readable, first 10 bytes: SQLite for',
    expect.stringMatching(/^File size: [1-9]\d* bytes$/),
    'Database opened',
  ]);
  expect(lines).toContain('words');
  expect(lines).not.toContain('Deleted existing DB file');
  // One request in all: opening the layer after the start used the copy already there.
  expect(databaseRequests).toHaveLength(1);

  // With no working copy, the install copies the asset and opens it.
  await page.evaluate(async () => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
    await folder.removeEntry('quenlo.sqlite3');
    await folder.removeEntry('quenlo.sqlite3.version');
  });
  // Empties the array in place because the console listener keeps adding to this same one.
  lines.length = 0;
  const again = await page.evaluate(async () => {
    const hooks = globalThis.__quenloWordDatabase!;
    const db = await hooks.initializeDatabase();
    return db ? (await hooks.searchWords(db, 'comfortable', 'br'))?.map((word) => word.name) : null;
  });
  expect(again).toEqual(['comfortable']);
  // The slice skips the first line, which names the expected path.
  expect(lines.slice(1, 3)).toEqual([
    'DB Exists at /documents/quenlo.sqlite3: false',
    'Database file copied successfully',
  ]);

  // A file that is not a whole copy (cut short here) is deleted and copied afresh.
  await page.evaluate(async () => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
    // A writable starts from an empty file unless told to keep the old data, and the change takes
    // effect on close. The file then holds just 15 bytes, while its version file is not touched
    // here.
    const writable = await (await folder.getFileHandle('quenlo.sqlite3')).createWritable();
    await writable.write(new TextEncoder().encode('SQLite format 3'));
    await writable.close();
  });
  lines.length = 0;
  expect(await page.evaluate(async () => (await globalThis.__quenloWordDatabase!.initializeDatabase()) !== null)).toBe(
    true,
  );
  expect(lines.slice(1, 4)).toEqual([
    'DB Exists at /documents/quenlo.sqlite3: true',
    'Deleted existing DB file',
    'Database file copied successfully',
  ]);
});

test('search edge cases in the web engine', async ({ page }) => {
  const lines = collectConsole(page);
  await openLayer(page);

  const empty = (await search(page, '')) ?? [];
  // The search statement stops at 100 rows and the names must come out unique, so the count may
  // fall a little short of 100.
  expect(empty.length).toBeGreaterThan(90);
  const lowered = empty.map((word) => word.name.toLowerCase());
  // Compares by character code, as SQLite orders LOWER(name); a locale's order would place accents
  // and punctuation elsewhere.
  expect(lowered).toEqual([...lowered].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  expect(new Set(empty.map((word) => word.name)).size).toBe(empty.length);
  // The typed text becomes part of a LIKE pattern, where "_" stands for any one character and "%"
  // for any run, so both of these searches match the same names as no text.
  expect(await search(page, '_')).toEqual(empty);
  expect(await search(page, '%_%')).toEqual(empty);

  const inner = (await search(page, 'c%ble'))?.map((word) => word.name) ?? [];
  expect(inner).toContain('comfortable');
  // The pattern is open at its end too, so "ble" need not close the name.
  expect(inner.every((name) => /^c.*ble/i.test(name))).toBe(true);

  expect((await search(page, 'record'))?.filter((word) => word.name === 'record')).toEqual([
    expect.objectContaining({ pos: 'noun', pronunciation: 'ˈrek.ɔːd' }),
  ]);
  // The two names are equal once lowered, so their order is not fixed; sorting puts the capital
  // first and makes the comparison stable.
  expect(
    (await search(page, 'polish'))
      ?.slice(0, 2)
      .map((word) => word.name)
      .sort(),
  ).toEqual(['Polish', 'polish']);
  expect((await search(page, 'bank'))?.[0]).toEqual(expect.objectContaining({ name: 'bank', pos: 'noun, verb' }));
  // LIKE ignores the case of ASCII letters, and the name comes back as it is stored.
  expect((await search(page, 'MONDAY'))?.[0].name).toBe('Monday');
  expect((await search(page, 'color', 'us'))?.[0].pronunciation).toBe('ˈkʌl.ɚ');

  // Quotes, a backslash, SQL text, a very long text and an emoji must be taken as plain text. None
  // of them holds a wildcard, so each result has to start with what was typed; an empty result
  // also passes.
  for (const typed of ["can't", 'say "hi"', 'a\\b', "'; DROP TABLE words; --", 'a'.repeat(1000), 'smile 😀']) {
    const words = await search(page, typed);
    expect(words).not.toBeNull();
    expect(words!.every((word) => word.name.toLowerCase().startsWith(typed.toLowerCase()))).toBe(true);
  }
  expect((await search(page, 'café'))?.map((word) => word.name)).toContain('café');
  expect(lines.filter((line) => line.startsWith('SQL Error'))).toEqual([]);
});

test('a test started before Look Up finds every word of its list, and All Words gets 11 GB rows', async ({ page }) => {
  await openLayer(page);
  const lists = [
    ...Object.values(NUMBERED_TESTS).map((names) => [names, 'br'] as const),
    [SHUFFLE_LISTS.LxShuffle, 'lx'] as const,
  ];
  const found = await page.evaluate(
    async (tests) => {
      const hooks = globalThis.__quenloWordDatabase!;
      const answers: string[][] = [];
      // The lists are queried one after another, so the answers stand in the order of the lists
      // and can be matched by index.
      for (const [names, code] of tests)
        answers.push((await hooks.queryDatabase(names, code as WordlistCode)).map((row) => row.name));
      return answers;
    },
    lists as unknown as [string[], string][],
  );
  // Compared as sets: the order of the rows and repeated names do not matter, but a missing or
  // extra name does.
  lists.forEach(([names], index) => expect(new Set(found[index])).toEqual(new Set(names)));

  const random = await page.evaluate(() => globalThis.__quenloWordDatabase!.queryDatabaseForTenRandomWords());
  // The statement's limit is 11, whatever the function's name says.
  expect(random).toHaveLength(11);
  expect(random.every((row) => row.wordlist === 'br')).toBe(true);
});
