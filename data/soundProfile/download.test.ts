import { downloadName, takesCsv } from './download';
import type { KeptTake } from './types';

const take: KeptTake = {
  at: Date.UTC(2027, 0, 2, 9, 30),
  list: 'br',
  mode: 'test',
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

describe('the downloaded takes', () => {
  it('are one row a take under a header, every sound with its score', () => {
    expect(takesCsv([take, { ...take, named: null }]).split('\r\n')).toEqual([
      'time,list,mode,word,doc_id,score,sounds,named_sound,heard_as',
      '2027-01-02T09:30:00.000Z,br,test,sheep,7,40,ʃ 92; iː 20; p 90,iː,ɪ',
      '2027-01-02T09:30:00.000Z,br,test,sheep,7,40,ʃ 92; iː 20; p 90,,',
      '',
    ]);
  });

  it.each([
    ['a comma', 'well, known', '"well, known"'],
    ['a quote', 'say "cheese"', '"say ""cheese"""'],
    ['a line break', 'two\nlines', '"two\nlines"'],
  ])('quote a word holding %s', (_label, word, written) => {
    expect(takesCsv([{ ...take, word }]).split('\r\n')[1]).toContain(`,test,${written},7,`);
  });

  it('are named by the day', () => {
    expect(downloadName(new Date(Date.UTC(2027, 0, 2, 12)))).toBe('quenlo-sound-profile-2027-01-02.csv');
  });
});
