/*
 * Runs the web driver against a fake page, engine script, download and file store, so no browser
 * or WebAssembly is needed. Before each case the module registry is reset and the mocks are set up
 * again; the case then loads a driver that imports those same mocks. The cases judge it by the
 * mocks' calls and by what the fakes record in opened, ran and scriptsAdded.
 */
import type * as Downloads from './downloads';
import type * as Files from './files';
import { DEVICE_INDEXES } from './wordDatabaseIndexes';

jest.mock('./downloads', () => ({ fetchCounted: jest.fn() }));
jest.mock('./files', () => ({
  documentPath: (name: string) => `/documents/${name}`,
  isCopyCurrent: jest.fn(),
  copyPackagedAsset: jest.fn(),
  readFile: jest.fn(),
}));

/**
 * The fake engine never parses these bytes: finding them in opened shows that the stored copy
 * reached the Database constructor.
 */
const STORED = new Uint8Array([83, 81, 76]);

// sql.js as its script defines it: the first call's promise is kept for good, a rejected one too.
function engineScript(outcome: 'fails' | 'starts') {
  // Held per script run, so calling initSqlJs again without a new run would give back the same
  // rejection.
  let kept: Promise<unknown> | undefined;
  return () => {
    kept ??=
      outcome === 'fails'
        ? Promise.reject(new Error('WebAssembly.instantiate(): expected magic word'))
        : Promise.resolve({ Database: FakeDatabase });
    return kept;
  };
}

const opened: Uint8Array[] = [];
const ran: string[] = [];
class FakeDatabase {
  constructor(bytes: Uint8Array) {
    opened.push(bytes);
  }
  run(sql: string) {
    ran.push(sql);
  }
  prepare() {
    throw new Error('not used here');
  }
}

// Each script element added runs the next script outcome when it "loads".
let scriptRuns: ('fails' | 'starts')[];
let scriptsAdded: number;
// The driver keeps its engine for the page's life: each case loads it, and its mocks, afresh.
let fetchCounted: jest.MockedFunction<typeof Downloads.fetchCounted>;
let copyPackagedAsset: jest.MockedFunction<typeof Files.copyPackagedAsset>;
let isCopyCurrent: jest.MockedFunction<typeof Files.isCopyCurrent>;
let readFile: jest.MockedFunction<typeof Files.readFile>;

beforeEach(() => {
  jest.resetModules();
  // Must follow resetModules: mocks fetched earlier would belong to the old registry, and the
  // driver would never call them.
  fetchCounted = jest.mocked(jest.requireMock<typeof Downloads>('./downloads').fetchCounted);
  const files = jest.requireMock<typeof Files>('./files');
  copyPackagedAsset = jest.mocked(files.copyPackagedAsset);
  isCopyCurrent = jest.mocked(files.isCopyCurrent);
  readFile = jest.mocked(files.readFile);
  opened.length = 0;
  ran.length = 0;
  scriptsAdded = 0;
  scriptRuns = [];
  jest.mocked(fetchCounted).mockResolvedValue(new Uint8Array([0, 97, 115, 109]));
  jest.mocked(isCopyCurrent).mockResolvedValue(true);
  jest.mocked(readFile).mockResolvedValue(STORED);
  (globalThis as { document?: unknown }).document = {
    createElement: () => ({ remove: jest.fn() }),
    head: {
      appendChild: (script: { onload?: () => void }) => {
        scriptsAdded += 1;
        // An empty queue means a script that starts, so only a case that wants a failure fills
        // scriptRuns.
        const outcome = scriptRuns.shift() ?? 'starts';
        // Set anew for each added script, because the driver clears this global before adding one
        // and reads it after the load.
        (globalThis as { initSqlJs?: unknown }).initSqlJs = engineScript(outcome);
        setTimeout(() => script.onload?.(), 0);
      },
    },
  };
});

afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { initSqlJs?: unknown }).initSqlJs;
});

function loadDriver() {
  return jest.requireActual<typeof import('./wordDatabaseDriver.web')>('./wordDatabaseDriver.web').sqliteDriver;
}

describe('the web driver', () => {
  it('starts an engine that failed to start afresh on the next open, from a fresh run of its script', async () => {
    scriptRuns = ['fails', 'starts'];
    const driver = loadDriver();
    await expect(driver.openByName('quenlo.sqlite3', 7)).rejects.toThrow('expected magic word');
    await expect(driver.openByName('quenlo.sqlite3', 7)).resolves.toBeDefined();
    expect(scriptsAdded).toBe(2);
    expect(fetchCounted).toHaveBeenCalledTimes(2);
  });

  it('opens the working copy when it is current: no copy, no download of the database', async () => {
    await loadDriver().openByName('quenlo.sqlite3', 7);
    expect(copyPackagedAsset).not.toHaveBeenCalled();
    expect(readFile).toHaveBeenCalledWith('/documents/quenlo.sqlite3');
    expect(opened).toEqual([STORED]);
  });

  it('copies the packaged database first when the working copy is missing or stale, then opens that copy', async () => {
    jest.mocked(isCopyCurrent).mockResolvedValue(false);
    await loadDriver().openByName('quenlo.sqlite3', 7);
    expect(copyPackagedAsset).toHaveBeenCalledWith(7, '/documents/quenlo.sqlite3', 'words');
    // invocationCallOrder counts across all mocks, so the numbers of two different functions can
    // be compared.
    expect(jest.mocked(readFile).mock.invocationCallOrder[0]).toBeGreaterThan(
      jest.mocked(copyPackagedAsset).mock.invocationCallOrder[0],
    );
    expect(opened).toEqual([STORED]);
  });

  it('reads the file once per page: later opens share the database in memory', async () => {
    const driver = loadDriver();
    // The second call starts while the first is still creating, so it must find the pending
    // promise rather than a finished database.
    await Promise.all([driver.openByName('quenlo.sqlite3', 7), driver.openByName('quenlo.sqlite3', 7)]);
    await driver.openByName('quenlo.sqlite3', 7);
    expect(readFile).toHaveBeenCalledTimes(1);
    expect(opened).toHaveLength(1);
  });

  it('opens again from the file after a failed read', async () => {
    jest.mocked(readFile).mockRejectedValueOnce(Object.assign(new Error('gone'), { code: 'NotFoundError' }));
    const driver = loadDriver();
    await expect(driver.openByName('quenlo.sqlite3', 7)).rejects.toThrow('gone');
    await expect(driver.openByName('quenlo.sqlite3', 7)).resolves.toBeDefined();
    // One entry, not two: the failed read stopped the first open before it constructed a database.
    expect(opened).toEqual([STORED]);
  });

  it("builds the device's indexes only when asked, once per database", async () => {
    const driver = loadDriver();
    await expect(driver.buildIndexes('quenlo.sqlite3')).rejects.toThrow('not open');
    await driver.openByName('quenlo.sqlite3', 7);
    expect(ran.filter((sql) => sql.startsWith('CREATE INDEX'))).toEqual([]);
    // Both calls wait on the same database; the first to resume runs the statements and marks it
    // indexed without yielding, so the second finds it done.
    await Promise.all([driver.buildIndexes('quenlo.sqlite3'), driver.buildIndexes('quenlo.sqlite3')]);
    await driver.buildIndexes('quenlo.sqlite3');
    expect(ran.filter((sql) => sql.startsWith('CREATE INDEX'))).toEqual(DEVICE_INDEXES);
  });
});
