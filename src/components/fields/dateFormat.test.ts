// How the date and time fields write and read their texts.
import { dateFormatFor, formatDate, formatTime, parseDate, parseTime } from './dateFormat';

describe('dates and times', () => {
  // French stands for every language other than Spanish: they all fall to year first.
  test.each([
    ['es', 'DD-MM-YYYY', '05-03-2027'],
    ['en', 'YYYY-MM-DD', '2027-03-05'],
    ['fr', 'YYYY-MM-DD', '2027-03-05'],
  ])('%s writes %s', (language, format, text) => {
    expect(dateFormatFor(language)).toBe(format);
    expect(formatDate({ year: 2027, month: 3, day: 5 }, language)).toBe(text);
  });

  // "31-02-2027" matches the day-first pattern, but as a real date it rolls over to 3 March, so
  // the comparison with the parts typed in fails and it reads as no date. Surrounding spaces and
  // single digits are accepted; slashes are not.
  test.each([
    ['05-03-2027', { year: 2027, month: 3, day: 5 }],
    ['2027-03-05', { year: 2027, month: 3, day: 5 }],
    [' 2027-3-5 ', { year: 2027, month: 3, day: 5 }],
    ['31-02-2027', undefined],
    ['2027/03/05', undefined],
    ['mañana', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p reads as %p', (text, date) => expect(parseDate(text)).toEqual(date));

  test.each([
    [{ hours: 9, minutes: 5 }, '09:05'],
    [{ hours: 18, minutes: 30 }, '18:30'],
  ])('%p is written %p', (time, text) => expect(formatTime(time)).toBe(text));

  // "24:00" has the right shape and is turned down by the range check alone, as hours end at 23.
  test.each([
    ['07:05', { hours: 7, minutes: 5 }],
    ['7:05', { hours: 7, minutes: 5 }],
    ['24:00', undefined],
    ['Hora', undefined],
  ])('%p reads as %p', (text, time) => expect(parseTime(text)).toEqual(time));
});
