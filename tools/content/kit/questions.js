// The pieces of question screens: the references they declare, the option
// tiles that the player marks and their toggle, and the test of the right
// pattern that picks the result screen.
'use strict';

const { palette } = require('../../palette');
const { changeStyle, clause, container, navigate, onClick, param, setReference, testCondition, text } = require('../lib');
const { BOLD, COLOURS } = require('./look');

/** The references that a question screen declares first: the two option colours, the verdict and the two constants. */
const leadParams = () => [
  param('colorClaro', palette.lilac),
  param('colorOscuro', palette.purple),
  param('isOK', null),
  param('true', 'true'),
  param('false', 'false'),
];

/** The press reference of each option number, "false" at the start. */
const pressParams = (numbers) => numbers.map((n) => param(`press${n}`, 'false'));

/**
 * The toggle of option n of the games whose options mark freely: mark it dark
 * in press<n>, or unmark it light. `darkAsync` false leaves `async` out of the
 * dark restyle; `referenceFirst` stores the unmarking the other way round.
 */
function optionToggle(n, { darkAsync = true, referenceFirst = false } = {}) {
  const light = changeStyle(`op${n}`, 'backgroundColor', 'colorClaro', { async: false });
  const unmark = setReference('false', `press${n}`);
  return testCondition(
    [clause(`press${n}`, 'false')],
    [setReference('true', `press${n}`), changeStyle(`op${n}`, 'backgroundColor', 'colorOscuro', darkAsync ? { async: false } : {})],
    referenceFirst ? [unmark, light] : [light, unmark],
  );
}

const OPTION_LABEL = { color: COLOURS.white, fontSize: 12, fontFamily: BOLD, textAlign: 'left' };

/**
 * One option tile: the box that the toggles restyle (reference id op<n>), in
 * `colour`, the touch box inside it, whose click runs `click` (none on a
 * correct-answers screen), and the label. `labelOpts` are the label's own
 * component keys.
 */
const option = (n, label, { colour = COLOURS.light, box, touch, click, labelOpts }) =>
  container({ backgroundColor: colour, ...box }, [
    container(touch, [text(label, { ...OPTION_LABEL }, labelOpts)], { style_references: '[]', events: click ? [onClick(...click)] : [] }),
  ], { reference_id: `op${n}` });

/** The clauses of a right pattern: press<n> "true" for the `marked` numbers, "false" for the other `numbers`. */
const patternClauses = (numbers, marked) => numbers.map((n) => clause(`press${n}`, marked.includes(n) ? 'true' : 'false'));

/** The next control of a game of one question screen: the positive result when the marks are exactly the right pattern, else the negative one. */
const resultTest = (numbers, marked, positive, negative) =>
  testCondition(patternClauses(numbers, marked), [navigate(positive)], [navigate(negative)]);

/** The option numbers that a list of right options names (op<n>). */
const numbersOf = (options) => options.map((o) => Number(o.ref.slice(2)));

module.exports = { leadParams, numbersOf, option, optionToggle, patternClauses, pressParams, resultTest };
