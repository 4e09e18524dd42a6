/*
 * Tests the review scheduler from grade to stored card. Drill tallies and stars become grades from
 * 1 to 4, `review` turns a card, a grade and a time into the next card, and `isDue` and `dueKeys`
 * read its due date. Every time is passed in, so no test depends on the clock. Keys and cards are
 * also read back from their stored form, where anything malformed must give null.
 */
import {
  dueKeys,
  gradeFromDrill,
  gradeFromStars,
  isDue,
  parseReviewCard,
  review,
  reviewItemKey,
  reviewItemOf,
  type DrillTally,
  type ReviewCard,
  type ReviewGrade,
  type ReviewItem,
} from './reviewScheduler';

/**
 * A full drill has 15 answers, 10 heard and 5 said, and the grade goes by the share right of all
 * 15.
 */
const tally = (heard: number, said: number): DrillTally => ({
  listening: { right: heard, total: 10 },
  saying: { right: said, total: 5 },
});

/** Local times, as the learner's day is the device's. */
const at = (day: number, hour = 9) => new Date(2027, 0, day, hour, 0);
/**
 * Rounds to whole days, so the hour of the review or a clock change does not alter the count.
 */
const daysBetween = (from: Date, card: ReviewCard) => Math.round((Date.parse(card.due) - from.getTime()) / 86400000);

describe('grading', () => {
  // Easy from 95 % right, Good from 80 %, Hard from 60 %, else Again.
  it.each<[string, ReviewGrade, DrillTally]>([
    ['every trial and take right', 4, tally(10, 5)],
    ['one wrong of fifteen', 3, tally(9, 5)],
    ['three wrong', 3, tally(8, 4)],
    ['four wrong', 2, tally(7, 4)],
    ['six of ten heard and three of five said', 2, tally(6, 3)],
    ['half right', 1, tally(5, 3)],
    ['nothing right', 1, tally(0, 0)],
    ['no trial done', 1, { listening: { right: 0, total: 0 }, saying: { right: 0, total: 0 } }],
    ['the listening alone, all right', 4, { listening: { right: 10, total: 10 }, saying: { right: 0, total: 0 } }],
  ])('grades a drill with %s as %i', (_, grade, result) => {
    // Several cases sit on or near a limit: 14 of 15 is 93 % and just misses Easy, 12 of 15 is
    // exactly 80 % and still Good, 9 of 15 exactly 60 % and still Hard, 8 of 15 is 53 % and Again.
    // With no trial done there is nothing to divide by, and the grade must still be 1. A part with
    // a total of 0 does not pull the other down.
    expect(gradeFromDrill(result)).toBe(grade);
  });

  it.each<[number, ReviewGrade]>([
    [1, 1],
    [2, 1],
    [3, 2],
    [4, 3],
    [5, 4],
  ])('grades %i stars as %i', (stars, grade) => {
    expect(gradeFromStars(stars)).toBe(grade);
  });
});

describe('dates', () => {
  it('gives a first review a later day, further for a better grade', () => {
    const days = ([1, 2, 3, 4] as const).map((grade) => daysBetween(at(2), review(null, grade, at(2))));
    expect(days[0]).toBeGreaterThanOrEqual(1);
    // The copy matters because `sort` works in place and would otherwise compare the list with
    // itself. Sorted order alone would allow equal days, which the set of four rules out.
    expect(days).toEqual([...days].sort((a, b) => a - b));
    expect(new Set(days).size).toBe(4);
  });

  it('lengthens the interval with each good review and shortens it after a forgotten one', () => {
    let now = at(2);
    let card = review(null, 3, now);
    const intervals: number[] = [];
    for (let i = 0; i < 3; i++) {
      // Each review happens exactly when the card falls due, so the growth comes from the good
      // grades and not from being late.
      now = new Date(card.due);
      card = review(card, 3, now);
      intervals.push(daysBetween(now, card));
    }
    expect(intervals[1]).toBeGreaterThan(intervals[0]);
    expect(intervals[2]).toBeGreaterThan(intervals[1]);
    now = new Date(card.due);
    const lapsed = review(card, 1, now);
    expect(daysBetween(now, lapsed)).toBeLessThan(intervals[2]);
    expect(lapsed.lapses).toBe(card.lapses + 1);
    // A forgotten review still counts as a review, so both counters go up by one.
    expect(lapsed.reps).toBe(card.reps + 1);
  });

  it('dates the card from the review, whatever day it was due', () => {
    const card = review(null, 3, at(2));
    // The card is reviewed on the 20th, well after its due date, and the next date must lie more
    // than a day after that review.
    const late = review(card, 3, at(20));
    expect(Date.parse(late.due)).toBeGreaterThan(at(21).getTime());
    expect(late.lastReview).toBe(at(20).toISOString());
  });
});

describe('what is due', () => {
  it('is nothing before an item is practised once', () => {
    expect(isDue(null, at(2))).toBe(false);
    expect(dueKeys({}, at(2))).toEqual([]);
  });

  it('is an item from the start of its day on, not the day before', () => {
    const card = review(null, 3, at(2));
    const due = new Date(card.due);
    // `at` builds January dates, so this holds while a first Good review made on the 2nd falls due
    // in the same month.
    const dueDay = due.getDate();
    expect(isDue(card, at(2, 20))).toBe(false);
    expect(isDue(card, at(dueDay - 1, 23))).toBe(false);
    // Midnight is enough: the item is due for its whole day, whatever hour its due date carries.
    expect(isDue(card, at(dueDay, 0))).toBe(true);
    expect(isDue(card, at(dueDay + 5))).toBe(true);
  });

  it('lists the due items longest overdue first', () => {
    const schedule = {
      'drill:br:iː ɪ': review(null, 3, at(2)),
      'word:br:ship': review(null, 1, at(2)),
      'word:br:sheep': review(null, 4, at(2)),
    };
    // "sheep", graded Easy, is not yet due on the 6th. "ship", graded Again, fell due first and
    // leads, although the drill stands before it in the object.
    expect(dueKeys(schedule, at(6))).toEqual(['word:br:ship', 'drill:br:iː ɪ']);
  });
});

describe('items', () => {
  it.each<ReviewItem>([
    { kind: 'drill', list: 'br', contrast: 'iː ɪ' },
    { kind: 'drill', list: 'us', contrast: 'stress' },
    { kind: 'word', list: 'lx', name: "can't" },
    { kind: 'word', list: 'br', name: 'business studies' },
  ])('keys %j and reads the key back', (item) => {
    expect(reviewItemOf(reviewItemKey(item))).toEqual(item);
  });

  // In turn: nothing at all, an empty contrast, a single sound where a pair is needed, an unknown
  // list, an unknown kind and a missing name.
  it.each(['', 'drill:br:', 'drill:br:ɪ', 'word:xx:ship', 'tile:br:ship', 'word:br'])(
    'reads no item from %j',
    (key) => {
      expect(reviewItemOf(key)).toBeNull();
    },
  );
});

describe('stored cards', () => {
  // Shared by the tests below, which spread it into changed copies and never alter it.
  const card = review(null, 3, at(2));

  it('reads back a card stored as JSON', () => {
    expect(parseReviewCard(JSON.parse(JSON.stringify(card)))).toEqual(card);
  });

  it.each<[string, unknown]>([
    ['nothing', null],
    ['a text', 'due tomorrow'],
    ['a list', [card]],
    ['a card without its due date', { ...card, due: undefined }],
    ['a due date that is no date', { ...card, due: 'soon' }],
    ['a count as text', { ...card, reps: '1' }],
    ['a negative stability', { ...card, stability: -1 }],
    ['a stability that is no number', { ...card, stability: Number.NaN }],
    ['an unknown state', { ...card, state: 'new' }],
  ])('reads no card from %s', (_, value) => {
    // NaN is the subtle case, since its type is still number and a check of the type alone would
    // let it through. The list holds a valid card, yet is not one itself.
    expect(parseReviewCard(value)).toBeNull();
  });

  it('schedules on from a card read back', () => {
    const stored = parseReviewCard(JSON.parse(JSON.stringify(card)));
    expect(stored).not.toBeNull();
    const now = new Date(card.due);
    // Equal results need the stored form to keep everything `review` uses, and `review` to give
    // the same card for the same input.
    expect(review(stored, 3, now)).toEqual(review(card, 3, now));
  });
});
