/*
 * Runs the save rule over two tables of typed texts, one that must be refused and one that must
 * pass, each row named after the single point it tries.
 */
import { isValidEmail } from './emailRule';

describe('isValidEmail', () => {
  it.each([
    ['empty', ''],
    ['a space', 'ann smith@mail.com'],
    ['a trailing space', 'ann@mail.com '],
    ['two at signs', 'ann@home@mail.com'],
    ['nothing before the at sign', '@mail.com'],
    ['no full stop after the at sign', 'ann@mailcom'],
    ['the full stop first after the at sign', 'ann@.com'],
    ['the full stop last after the at sign', 'ann@mail.'],
    ['only a full stop before the at sign', 'ann.smith@mailcom'],
  ])('refuses %s', (_case, text) => {
    expect(isValidEmail(text)).toBe(false);
  });

  it.each([
    ['a plain address', 'ann@mail.com'],
    ['two full stops after the at sign, the last at its end', 'ann@mail.co.'],
    ['two full stops after the at sign', 'ann@mail.co.uk'],
    ['full stops before the at sign', 'ann.m.smith@mail.com'],
    ['capitals', 'Ann.Smith@Mail.COM'],
  ])('accepts %s', (_case, text) => {
    expect(isValidEmail(text)).toBe(true);
  });
});
