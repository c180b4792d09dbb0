/*
 * Checks the pure date and field rules without rendering anything. Typed text goes through parsing
 * to a local date, the age rule compares such a date with a fixed "now", and stored profile parts
 * are turned into field text or into the numbers a save sends. The address and name rules are
 * checked last.
 */
import {
  birthParts,
  isTooYoung,
  processDateOfBirthTextChange,
  storedBirthText,
} from '../birthDate';
import { emailIsValid, nameIsValid } from '../profileRules';

/**
 * Takes the month as people count it, so 7 is July, and builds local dates as calendarDate does.
 */
const local = (year: number, month: number, day: number) => new Date(year, month - 1, day);

describe('typed birth dates', () => {
  // The pattern is not anchored, so a date inside other text is found, but "14-07-20" lacks a
  // four-digit year. Impossible dates roll over and fail the month comparison: 29-02-2001 becomes
  // 1 March, and day 00 of January becomes 31 December.
  it.each([
    ['14-07-2001', local(2001, 7, 14)],
    ['born 01-01-1990 in Leeds', local(1990, 1, 1)],
    ['29-02-2000', local(2000, 2, 29)],
    ['31-02-2000', undefined],
    ['29-02-2001', undefined],
    ['00-01-2000', undefined],
    ['14-13-2000', undefined],
    ['14-07-20', undefined],
    ['', undefined],
  ])('%p gives %p', (typed, date) => {
    expect(processDateOfBirthTextChange(typed)).toEqual(date);
  });
});

describe('the age rule', () => {
  // Month index 11 is December, so this is 28 December 2026 at 15:00. Someone born on 28 December
  // 2013 turned 13 at midnight that day and passes; one born a day later does not.
  const now = new Date(2026, 11, 28, 15, 0);
  it.each([
    ['exactly 13 years before today', local(2013, 12, 28), true, false],
    ['the day after that', local(2013, 12, 29), true, true],
    ['today, given', local(2026, 12, 28), true, true],
    ['today, never touched', local(2026, 12, 28), false, false],
    ['a future date', local(2027, 1, 1), true, true],
    ['an adult', local(1990, 5, 1), true, false],
  ])('%s: too young %p', (_case, held, edited, young) => {
    expect(isTooYoung(held, edited as boolean, now)).toBe(young);
  });
});

describe('stored birth dates', () => {
  // The age is never compared with the date; it only has to be present for the date to be shown.
  // Text parts such as "07" become numbers first.
  const profile = { age: 24, birthYear: 2001, birthMonth: 7, birthDay: 4 };
  it.each([
    [profile, '04-07-2001'],
    [{ ...profile, age: undefined }, ''],
    [{ age: 24, birthYear: 2001, birthMonth: 7 }, ''],
    [{ age: 24, birthYear: '2001', birthMonth: '07', birthDay: '04' }, '04-07-2001'],
  ])('%j shows %p', (stored, shown) => {
    expect(storedBirthText(stored)).toBe(shown);
  });

  // An edited date wins over the stored 4 July 2001. When nothing was edited, the held date is
  // ignored, which is why today's date can be passed, and an empty profile adds no birth parts.
  it('sends numbers: the edited date, else the stored parts', () => {
    expect(birthParts(local(1999, 3, 9), true, profile)).toEqual({
      birthDay: 9,
      birthMonth: 3,
      birthYear: 1999,
    });
    expect(
      birthParts(new Date(), false, { birthYear: 2001, birthMonth: '07', birthDay: '04' }),
    ).toEqual({
      birthDay: 4,
      birthMonth: 7,
      birthYear: 2001,
    });
    expect(birthParts(new Date(), false, {})).toEqual({});
  });
});

describe('field rules', () => {
  it.each([
    ['fan@example.com', true],
    ['fan@mail.example.co.uk', true],
    ['fan@example.online', true],
    ['fan@example', false],
    ['fan example@x.com', false],
    ['', false],
  ])('e-mail %p is valid: %p', (email, valid) => {
    expect(emailIsValid(email)).toBe(valid);
  });

  it.each([
    ['Ann', true],
    ['  ', false],
    ['', false],
  ])('name %p is valid: %p', (name, valid) => {
    expect(nameIsValid(name)).toBe(valid);
  });
});
