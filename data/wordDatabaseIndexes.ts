/**
 * The indexes the packaged word database leaves out to keep its download small, built on the device
 * when a test first needs them: each serves one statement. words_name: the test statement's exact
 * name, which would otherwise walk the whole list (about 4 ms) for each of a test's names.
 */
export const DEVICE_INDEXES: readonly string[] = ['CREATE INDEX IF NOT EXISTS words_name ON words (name)'];
