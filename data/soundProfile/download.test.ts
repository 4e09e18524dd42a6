/*
 * Builds a small progress, turns it into JSON with `progressJson` and parses that back, so the
 * assertions compare values rather than the layout of the text. The schedule's card comes from a
 * real `review` call, and the file name is checked on its own.
 */
import { review } from '../reviewScheduler';
import { downloadName, progressJson } from './download';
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
/**
 * Set in UTC because `downloadName` cuts the day out of the ISO text, which is UTC too.
 */
const NOW = new Date(Date.UTC(2027, 0, 2, 12));

describe('the downloaded progress', () => {
  it('holds each take with its sounds and what the hint named, each drill and each review date', () => {
    const card = review(null, 3, NOW);
    const progress = JSON.parse(
      progressJson(
        {
          takes: [take, { ...take, word: 'say "cheese", twice', named: null }],
          drills: [
            {
              at: NOW.getTime(),
              list: 'br',
              contrast: 'iː ɪ',
              listening: { right: 8, total: 10 },
              saying: { right: 3, total: 5 },
            },
          ],
          schedule: { 'contrast:br:iː ɪ': card },
        },
        NOW,
      ),
    );
    // The middle number of each sound is left out of the download. Index 1 in `named` picks 'iː'
    // as `namedSound`; the take with `named` null must give null for both hint fields.
    expect(progress.takes).toEqual([
      {
        time: '2027-01-02T09:30:00.000Z',
        list: 'br',
        mode: 'test',
        word: 'sheep',
        docId: 7,
        score: 40,
        sounds: [
          { sound: 'ʃ', score: 92 },
          { sound: 'iː', score: 20 },
          { sound: 'p', score: 90 },
        ],
        namedSound: 'iː',
        heardAs: 'ɪ',
      },
      expect.objectContaining({ word: 'say "cheese", twice', namedSound: null, heardAs: null }),
    ]);
    expect(progress.drills).toEqual([
      {
        time: '2027-01-02T12:00:00.000Z',
        list: 'br',
        contrast: 'iː ɪ',
        listening: { right: 8, total: 10 },
        saying: { right: 3, total: 5 },
      },
    ]);
    // Compared with the card's own dates, so the test does not depend on the interval the
    // scheduler picks.
    expect(progress.schedule).toEqual([{ item: 'contrast:br:iː ɪ', due: card.due, lastReview: card.lastReview }]);
  });

  it('is named by the day', () => {
    expect(downloadName(NOW)).toBe('quenlo-progress-2027-01-02.json');
  });
});
