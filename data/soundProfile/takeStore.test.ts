/*
 * Runs the take store against AsyncStorage, placing raw text under its key and then checking what
 * `readSoundProfile` reports and what `keepTake` leaves stored. The cases cover text that cannot
 * be read, records that do not fit, a later version, the bound on takes and a failed write. Every
 * test starts from an empty storage, so each one sets up the text it needs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearSoundProfile, keepTake, MAX_KEPT_TAKES, readSoundProfile } from './takeStore';
import type { KeptTake } from './types';

const take: KeptTake = {
  at: 1_800_000_000_000,
  list: 'br',
  mode: 'word',
  docId: 7,
  word: 'sheep',
  score: 40,
  sounds: [
    ['ʃ', -5, 92],
    ['iː', -40, 20],
    ['p', -6, 90],
  ],
  named: { index: 1, heardAs: 'ɪ' },
};
/**
 * The version is `unknown` so that a case can write one the current form does not have.
 */
const stored = (takes: unknown[], version: unknown = 1) => JSON.stringify({ version, takes });

beforeEach(async () => {
  // Storage outlives a test, so without this a profile or a copy put aside would leak into the
  // next one.
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('reading the stored profile', () => {
  // Of the eight records in the last case six fail, each for its own reason; index 5, for one,
  // points past a take of three sounds. One bad record must not cost the good ones beside it.
  const cases: [label: string, text: string | null, takes: number, trouble: unknown][] = [
    ['absent', null, 0, null],
    ['valid', stored([take, take]), 2, null],
    ['malformed JSON', '{"version":1,"takes":[{', 0, { kind: 'unreadable' }],
    ['a list instead of a profile', '[1,2]', 0, { kind: 'unreadable' }],
    ['no version', JSON.stringify({ takes: [take] }), 0, { kind: 'unreadable' }],
    ['a later version', stored([take], 2), 0, { kind: 'newer' }],
    [
      'records that do not fit among good ones',
      stored([
        take,
        { ...take, score: '40' },
        { ...take, list: 'fr' },
        { ...take, sounds: [['iː', null, 3]] },
        { ...take, named: { index: 5, heardAs: 'ɪ' } },
        { ...take, at: 'yesterday' },
        null,
        take,
      ]),
      2,
      { kind: 'skipped', count: 6 },
    ],
  ];
  it.each(cases)('%s', async (_label, text, takes, trouble) => {
    // A null text writes nothing, so that case reads a key that is really absent.
    if (text !== null) await AsyncStorage.setItem('soundProfile', text);
    const profile = await readSoundProfile();
    expect(profile.takes).toHaveLength(takes);
    expect(profile.trouble).toEqual(trouble);
  });
});

describe('keeping a take', () => {
  // Reads the raw text, because `readSoundProfile` gives back usable takes and would hide the
  // records that do not fit.
  const storedProfile = async () => JSON.parse((await AsyncStorage.getItem('soundProfile')) ?? 'null');

  it('adds it after the others, keeping records it cannot read as they are', async () => {
    await AsyncStorage.setItem('soundProfile', stored([{ odd: true }, take]));
    await keepTake({ ...take, word: 'ship' });
    // The odd record has no `word`, so the undefined in first place shows that it survived and
    // kept its position.
    expect((await storedProfile()).takes.map((record: { word?: string }) => record.word)).toEqual([
      undefined,
      'sheep',
      'ship',
    ]);
  });

  it('puts an unreadable profile aside and begins a new one', async () => {
    await AsyncStorage.setItem('soundProfile', 'not json');
    await keepTake(take);
    expect(await AsyncStorage.getItem('soundProfileDamaged')).toBe('not json');
    expect(await readSoundProfile()).toEqual({ takes: [take], trouble: null });
  });

  it('never writes over a profile of a later version', async () => {
    const later = stored([{ another: 'form' }], 2);
    await AsyncStorage.setItem('soundProfile', later);
    await keepTake(take);
    // Compared as text, so even writing the same records back in another layout would fail.
    expect(await AsyncStorage.getItem('soundProfile')).toBe(later);
  });

  it('drops the oldest takes beyond the bound', async () => {
    // Numbered from 0, so the added take is one too many and the take at 0 must go: the first left
    // is 1.
    const many = Array.from({ length: MAX_KEPT_TAKES }, (_, at) => ({ ...take, at }));
    await AsyncStorage.setItem('soundProfile', stored(many));
    await keepTake({ ...take, at: MAX_KEPT_TAKES });
    const { takes } = await storedProfile();
    expect(takes).toHaveLength(MAX_KEPT_TAKES);
    expect([takes[0].at, takes[MAX_KEPT_TAKES - 1].at]).toEqual([1, MAX_KEPT_TAKES]);
  });

  it('says so when the store is full, keeping what was stored', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await AsyncStorage.setItem('soundProfile', stored([take]));
    const full = Object.assign(new Error('full'), { name: 'QuotaExceededError' });
    // Set up after the profile is stored, since the rejection is spent on the very next `setItem`
    // call. `keepTake` must still resolve; the failure shows as `trouble` on reading, until a
    // later write succeeds.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(full);
    await keepTake({ ...take, word: 'ship' });
    expect(await readSoundProfile()).toEqual({ takes: [take], trouble: { kind: 'full' } });
    await keepTake({ ...take, word: 'ship' });
    expect(await readSoundProfile()).toMatchObject({ takes: [take, { word: 'ship' }], trouble: null });
  });

  it('clears the profile and the copy put aside', async () => {
    await AsyncStorage.setItem('soundProfile', 'not json');
    // Keeping a take over unreadable text fills both keys, so the clearing has two things to
    // remove.
    await keepTake(take);
    await clearSoundProfile();
    expect(await readSoundProfile()).toEqual({ takes: [], trouble: null });
    expect(await AsyncStorage.getItem('soundProfileDamaged')).toBeNull();
  });
});
