/**
 * The indexes the packaged word database leaves out to keep its download small, built on the device
 * once it has opened: each serves one statement. words_name: the test statement's exact name, which
 * would otherwise walk the whole list for each of a test's hundred-odd names.
 */
export const DEVICE_INDEXES: readonly string[] = ['CREATE INDEX IF NOT EXISTS words_name ON words (name)'];
