// The rules the component kinds follow, without drawing them.
import { component } from '../runtime/testing/records';
import { dateFormatFor, formatDate, formatTime, parseDate, parseTime } from './dateFormat';
import { numberColumnOf, pickTemplates, scrollIndexOf } from './listRows';
import { checkboxRule, customCheckboxRule, switchRelease, switchTarget } from './onOffRules';
import { multipleOptions, selectOptions, valueOutsideOptions } from './selectOptions';
import { clockText, countsDown, secondsOf, tick } from './timerClock';

describe('checkbox rules', () => {
  // The second column matters in the "yes" rows alone: the same value gives on or off depending on
  // the state before. For the other values the outcome is fixed by the value.
  test.each([
    ['1', false, true, '1'],
    [1, false, true, 1],
    [true, false, true, true],
    ['0', true, false, '0'],
    [0, true, false, '0'],
    [false, true, false, '0'],
    [undefined, true, false, '0'],
    [null, true, false, '0'],
    ['', true, false, '0'],
    ['yes', true, true, 'yes'],
    ['yes', false, false, 'yes'],
  ])('checkbox: %p (was on %p) → on %p, value %p', (value, was, on, out) => {
    expect(checkboxRule(value, was)).toEqual({ on, value: out });
  });

  // "x" and the empty text behave alike here: state and value are both left as they were.
  test.each([
    ['1', false, true, '1'],
    ['0', true, false, '0'],
    [null, true, false, '0'],
    ['', true, true, ''],
    ['', false, false, ''],
    ['x', true, true, 'x'],
  ])('custom checkbox: %p (was on %p) → on %p, value %p', (value, was, on, out) => {
    expect(customCheckboxRule(value, was)).toEqual({ on, value: out });
  });
});

describe('custom switch releases (travel 100)', () => {
  // Read a row as a finger's path: -60 from 100 passes the halfway mark of 50, so the thumb goes
  // left and gives "0", while -40 falls short and goes back to "1". At an end, a drag further
  // outwards has slides false, as there is no way left.
  test.each([
    // dx, thumb at, value → end, value, slides
    [60, 0, '0', 'right', '1', true],
    [40, 0, '0', 'left', '0', true],
    [40, 100, '1', 'right', '1', false],
    [-40, 100, '1', 'right', '1', true],
    [-60, 100, '1', 'left', '0', true],
    [-40, 0, '0', 'left', '0', false],
    [-10, 0, '', 'left', '0', false],
  ])('dx %p from %p holding %p: %s end, %p', (dx, at, value, end, out, slides) => {
    expect(switchRelease(dx, 100, at, value)).toEqual({ end, value: out, slides });
  });

  test('no displacement does nothing', () => expect(switchRelease(0, 100, 0, '0')).toBeUndefined());

  // The results are texts even for numbers, so 1 and "1" aim at the same end.
  test.each([
    ['1', '1'],
    [1, '1'],
    ['0', '0'],
    ['', '0'],
    [0, '0'],
    ['2', undefined],
  ])('changeSwitch(%p) aims at %p', (value, target) => expect(switchTarget(value)).toBe(target));
});

describe('timer', () => {
  // Part seconds are dropped, not rounded: 1500 ms is 1 s. Text that is no number, like an absent
  // value, counts as 0.
  test.each([
    ['3000', 3],
    [61000, 61],
    ['1500', 1],
    ['', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
  ])('%p ms is %p s', (value, seconds) => expect(secondsOf(value)).toBe(seconds));

  // Minutes are not carried over into hours: 6000 s is 100 minutes, and the text simply grows to
  // three digits.
  test.each([
    [0, '00:00'],
    [3, '00:03'],
    [61, '01:01'],
    [6000, '100:00'],
  ])('%p s shows %p', (s, text) => expect(clockText(s)).toBe(text));

  // A missing direction counts up; of these values "back" alone counts down.
  test.each([
    [undefined, false],
    [null, false],
    ['forward', false],
    ['back', true],
  ])('direction %p counts down: %p', (direction, down) => expect(countsDown(direction)).toBe(down));

  // The timer kind itself counts down in forms.test.tsx; here, one tick from each kind of count.
  test.each([
    [3, true, { seconds: 2, stop: false }],
    [1, true, { seconds: 0, stop: false }],
    [0, true, { seconds: 0, stop: true }],
    [-1, true, { seconds: -1, stop: true }],
    [0, false, { seconds: 1, stop: false }],
    [60, false, { seconds: 61, stop: false }],
  ])('one tick from %p s (down: %p) gives %p', (seconds, down, next) => expect(tick(seconds, down)).toEqual(next));
});

describe('dates and times', () => {
  // Spanish puts the day first, and a language without its own format, such as French here, gets
  // the year first. Months count from 1, so month 3 is written "03".
  test.each([
    ['es', 'DD-MM-YYYY', '05-03-2027'],
    ['en', 'YYYY-MM-DD', '2027-03-05'],
    ['fr', 'YYYY-MM-DD', '2027-03-05'],
  ])('%s writes %s', (language, format, text) => {
    expect(dateFormatFor(language)).toBe(format);
    expect(formatDate({ year: 2027, month: 3, day: 5 }, language)).toBe(text);
  });

  // Reading does not depend on the language: both orders are accepted, with outer spaces and
  // without leading zeros. 31 February is refused instead of rolling over into March, as a
  // JavaScript Date would do.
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

  // The hour may have one digit, but it must exist on the clock, so "24:00" gives undefined, as
  // does a word.
  test.each([
    ['07:05', { hours: 7, minutes: 5 }],
    ['7:05', { hours: 7, minutes: 5 }],
    ['24:00', undefined],
    ['Hora', undefined],
  ])('%p reads as %p', (text, time) => expect(parseTime(text)).toEqual(time));
});

describe('select options', () => {
  // The first row alone has a usable English name; the second lacks the field and the third holds
  // null, and both must fall back on the plain name.
  const rows = [
    { id: 4, name: 'Rojo', name_en: 'Red' },
    { id: 7, name: 'Verde' },
    { id: 9, name: 'Azul', name_en: null },
  ];

  test('one option per row, labelled in the device language where the row has it', () => {
    // The key is the row's place in the list, while customKey is its id turned into text; row 0
    // with id 4 gives key 0 and "4".
    expect(selectOptions(rows, 'name', 'en', {})).toEqual([
      { key: 0, label: 'Red', customKey: '4' },
      { key: 1, label: 'Verde', customKey: '7' },
      { key: 2, label: 'Azul', customKey: '9' },
    ]);
  });

  // The empty option joins three rows, so index 3 is the end and 0 the top. Its key is 4 in both
  // places, apart from the keys 0 to 2 of the rows, and its customKey is the empty text. Params
  // that cannot be read leave it at the end.
  test.each([
    ['last, with its label', { allow_empty_selection: 'true', empty_selection_label: 'Ninguno' }, 3, 'Ninguno'],
    ['first, "Nothing"', { allow_empty_selection: 'true', customParams: '{"empty_selection_position":"top"}' }, 0, 'Nothing'],
    ['last when customParams is no JSON', { allow_empty_selection: 'true', customParams: '{top' }, 3, 'Nothing'],
  ])('the empty option goes %s', (_name, def, at, label) => {
    const options = selectOptions(rows, 'name', 'es', def);
    expect(options).toHaveLength(4);
    expect(options[at]).toEqual({ key: 4, label, customKey: '' });
  });

  test('no empty option unless allowed with the text "true"', () => {
    // The boolean true is not the text "true", so just the three rows remain.
    expect(selectOptions(rows, 'name', 'es', { allow_empty_selection: true })).toHaveLength(3);
  });

  test('the multiple select takes the plain field and the id as text', () => {
    // No language is passed here, so the first row reads "Rojo" although it has an English name.
    expect(multipleOptions(rows, 'name')).toEqual([
      { name: 'Rojo', id: '4' },
      { name: 'Verde', id: '7' },
      { name: 'Azul', id: '9' },
    ]);
  });

  // Ids are compared as text, so 7 and "7" both match. The empty text is outside because these
  // options were built without an empty one.
  test.each([
    ['7', false],
    [7, false],
    ['', true],
    ['8', true],
  ])('value %p is outside the options: %p', (value, outside) => {
    expect(valueOutsideOptions(selectOptions(rows, 'name', 'es', {}), value)).toBe(outside);
  });
});

describe('lists', () => {
  const t = (type: number, id: number) => component(type, { id });

  test('the last child of each template type counts; others are not drawn', () => {
    // Type 19 comes twice and the later child, id 2, wins. The child with id 4 is no template and
    // appears nowhere, and without a child for the foot that entry stays undefined.
    const picked = pickTemplates([t(19, 1), t(19, 2), t(337592, 3), t(10, 4), t(337594, 5)]);
    expect([picked.item?.id, picked.head?.id, picked.foot, picked.empty?.id]).toEqual([2, 3, undefined, 5]);
  });

  // One column is the fallback for an absent number, unreadable text, null and a number that is
  // really a word.
  test.each([
    ['{"numberColumn":2}', 2],
    ['{}', 1],
    ['not json', 1],
    [null, 1],
    ['{"numberColumn":"x"}', 1],
  ])('customParams %p gives %p columns', (params, n) => expect(numberColumnOf(params)).toBe(n));

  // When an id occurs twice the last row wins: id 3 sits at 1 and 3, and the result is 3. It
  // matches although one side is text. An id that is not found gives the first row, and an empty
  // list gives undefined, as there is no row to scroll to.
  test.each([
    [[{ id: 1 }, { id: 3 }, { id: 2 }, { id: 3 }], '3', 3],
    [[{ id: 1 }, { id: 2 }], 9, 0],
    [[], 1, undefined],
  ])('rows %p: scroll to id %p lands on %p', (rows, id, index) => expect(scrollIndexOf(rows, id)).toBe(index));
});
