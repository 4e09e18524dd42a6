/*
 * Checks the hours on both sides of the limits at 12 and 18, and both ends of the day.
 */
import { greetingAt } from './greeting';

describe('greetingAt', () => {
  it.each([
    [11, 59, 'Good Morning'],
    [12, 0, 'Afternoon'],
    [17, 59, 'Afternoon'],
    [18, 0, 'Evening'],
    [0, 30, 'Good Morning'],
    [23, 59, 'Evening'],
  ])('at %i:%i greets with "%s"', (hour, minute, greeting) => {
    expect(greetingAt(new Date(2026, 5, 1, hour, minute))).toBe(greeting);
  });
});
