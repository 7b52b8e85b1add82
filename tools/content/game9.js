#!/usr/bin/env node
// Builds the carried screens of game 9 (the menstrual cycle): the
// presentation, the question screen of eight statements to mark as myths, the
// two results, the correct answers and the conclusion.
'use strict';

/**
 * Builds the game's six screens, then passes each to writeScreen and prints the result. The eight
 * statements are drawn twice by the same tile helper: on the question screen all start light and
 * carry a toggle, and on the correct answers they have fixed colours and no click. One list of
 * myth numbers feeds both the test that picks the result and those fixed colours, so the two
 * agree. The path is 915522, 915604, then 916466 or 930862, then 977481 and 916868.
 */
const { bg, container, image, param, removed, screen, text, writeScreen } = require('./lib');
const { rightOptions } = require('./answerKey');
/**
 * Besides the statements, it holds the title, the introduction and the wording of the two results,
 * which is spread straight into their settings.
 */
const { cycle } = require('./texts');
const {
  BOLD,
  COLOURS,
  LABELS,
  NARROW_SIDES,
  PRESENTATION,
  RESULT,
  acceptButton,
  answersButton,
  answersHeading,
  bottomBar,
  conclusionLabel,
  framed,
  leadParams,
  numbersOf,
  option,
  optionToggle,
  pressParams,
  presentationScreen,
  resultRecord,
  resultScreen,
  resultTest,
} = require('./kit');

/**
 * The correct answers do not use this stamp but a later one written in place.
 */
const STAMP = '2020-01-28 16:05:00';
const STATEMENTS = cycle.statements.length;
/**
 * Numbers start at 1 while the texts are indexed from 0, so tile 1 shows cycle.statements[0] and
 * tile 8 shows cycle.statements[7]. Reordering the statements changes which number each one has,
 * and the answer key must then be changed to match.
 */
const numbers = Array.from({ length: STATEMENTS }, (_, i) => i + 1);
/**
 * Must hold numbers, not strings: the correct answers look tiles up with `includes`, which does
 * not convert types, so '3' would never match tile 3 and its tile would stay light.
 */
const MYTHS = numbersOf(rightOptions.cycle);

// ---- presentation ------------------------------------------------------------

const presentation = presentationScreen({
  form: PRESENTATION.games8to10,
  id: 915522,
  name: 'Tarvina - Presentacion Juego 9 - Menstrual Cycle',
  titulo: 'Presentación Juego: Ciclo Menstrual',
  variant: 'newer',
  stamp: STAMP,
  title: cycle.title,
  picture: container({ ...bg('1524960', 'contain'), width: 367, height: 243 }),
  intro: cycle.intro,
  play: { target: '915604', height: 91 },
});

// ---- question ------------------------------------------------------------------

/**
 * A statement tile: the box that carries the colour (restyled on the question
 * screen, fixed on the correct answers), the inner box and the statement.
 */
const statementTile = (n, colour, click) =>
  option(n, cycle.statements[n - 1], {
    colour,
    box: { borderRadius: 43, width: 313, marginBottom: 8 },
    touch: { borderRadius: 43, width: 313, paddingTop: 7, paddingBottom: 7, paddingLeft: 20, paddingRight: 20 },
    click,
  });

// The editor saved tile 2's unmarking with the reference before the colour.
const toggle = (n) => optionToggle(n, { referenceFirst: n === 2 });

/**
 * Every tile starts in the light colour and only its toggle changes it, so the screen opens with
 * nothing shown as marked. The press parameters are written out, 1 to 7, then isOK2, then 8, and
 * do not grow with the statement list: a ninth statement would need a 9 added here. The test in
 * the bottom bar takes the positive id first and the negative id second.
 */
const question = screen({
  id: 915604,
  name: 'Tarvina - Game 9 (Menstrual Cycle) - Screen 1',
  titulo: 'Ciclo Menstrual',
  variant: 'newer',
  stamp: STAMP,
  params: [...leadParams(), ...pressParams([1, 2, 3, 4, 5, 6, 7]), param('isOK2', 'false'), ...pressParams([8])],
  root: framed({
    // The root grows to the window and the outer frame fills it, at least a
    // phone's window tall, so that the background reaches the window's foot.
    levels: [[{ flexGrow: 1 }], [{ flex: 1, minHeight: 860 }], [{ flex: 1 }]],
    background: { ...bg('916586', 'cover'), flex: 1, justifyContent: 'space-between' },
    rows: [
      container({ alignItems: 'center', marginTop: 125, marginBottom: 10 }, [
        // The picture heads the screen: no instruction stands between it and the tiles.
        container({ ...bg('1552293', 'contain'), width: 333, height: 184 }),
        removed(),
      ]),
      container(
        { flexDirection: 'column', alignItems: 'center' },
        numbers.map((n) => statementTile(n, COLOURS.light, [toggle(n)])),
        { visible: 'true', disabledScroll: 'true' },
      ),
      bottomBar([resultTest(numbers, MYTHS, '916466', '930862')], { align: 'flex-end', side: 15, padding: { paddingTop: 10, paddingBottom: 20 }, height: 61 }),
    ],
  }),
});

// ---- results -------------------------------------------------------------------

const positive = resultScreen({
  ...resultRecord(9, 916466, 'Positivo', STAMP),
  form: RESULT.games8and9,
  background: '930070',
  ...cycle.positive,
  icon: '827117',
  sideSize: NARROW_SIDES,
  styles: { buttonRow: { marginBottom: 30 } },
  button: { target: '977481' },
});

/**
 * `component` and `scale` are set after the record is spread, so these nulls win over whatever it
 * brings for them. The side size is a fresh copy with only its height replaced by 150; writing to
 * NARROW_SIDES itself would also change the other screens that use it, such as the positive result
 * above.
 */
const negative = resultScreen({
  ...resultRecord(9, 930862, 'Negativo', STAMP),
  component: null,
  scale: null,
  form: RESULT.games8and9,
  background: '913341',
  ...cycle.negative,
  icon: '904552',
  sideSize: { ...NARROW_SIDES, height: 150 },
  styles: { message: { marginLeft: 2, marginRight: 2 }, buttonRow: { marginBottom: 20 } },
  button: { target: '977481', height: 82, eventOrder: null },
});

// ---- correct answers and conclusion ----------------------------------------------

const chip = (colour, label) =>
  container({ backgroundColor: colour, borderRadius: 43, width: 111, height: 29, alignItems: 'center', justifyContent: 'center' }, [
    text(label, { color: COLOURS.white, fontSize: 14, fontFamily: BOLD }),
  ]);

/**
 * The two chips are the key to the tile colours, light for REALIDAD and dark for MITO, so their
 * colours and the choice made for each tile must change together. If MYTHS were [2, 5], tiles 2
 * and 5 would be dark and the other six light. The chip row has the tiles' width of 313, so the
 * chips meet the tiles' outer edges with 313 − 2 × 111 = 91 between them.
 */
const answers = screen({
  id: 977481,
  name: 'Tarvina - Game 9 - Respuestas correctas',
  titulo: 'Respuestas correctas',
  variant: 'older',
  stamp: '2020-07-21 09:50:00',
  root: framed({
    levels: [[{}], [{ flex: 1 }]],
    background: { ...bg('1483578', 'cover'), flex: 1, justifyContent: 'space-between' },
    rows: [
      container({ alignItems: 'center', marginTop: 105 }, [container({ ...bg('1481149', 'contain'), width: 227, height: 232 })]),
      container({ alignItems: 'center', marginBottom: 10 }, [answersHeading()]),
      container(
        { flexDirection: 'column', alignItems: 'center' },
        [
          container({ width: 313, flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 }, [chip(COLOURS.light, 'REALIDAD'), chip(COLOURS.dark, 'MITO')]),
          ...numbers.map((n) => statementTile(n, MYTHS.includes(n) ? COLOURS.dark : COLOURS.light)),
        ],
        { visible: 'true', disabledScroll: 'true' },
      ),
      container({ flexDirection: 'row', justifyContent: 'center', marginTop: 10, marginBottom: 25 }, [answersButton('916868')]),
    ],
  }),
});

/**
 * Its id is repeated as a string in the button of the correct answers, which is the way in. The
 * accept button leads out of the game to 799267, the same target as in the conclusions of games 7
 * and 8.
 */
const conclusion = screen({
  id: 916868,
  name: 'Tarvina - Game 9 - Conclusión',
  titulo: 'Conclusión',
  variant: 'newer',
  stamp: STAMP,
  root: framed({
    levels: [[{}], [{ flex: 1 }], [{ flex: 1, justifyContent: 'flex-start' }]],
    background: { ...bg('917876', 'cover'), flex: 1 },
    rows: [
      container({ alignItems: 'center', justifyContent: 'center', paddingTop: 110, paddingBottom: 20 }, [
        container({ alignItems: 'center', justifyContent: 'center' }, [image('904766', { width: 190, height: 196 })]),
        conclusionLabel(LABELS.games8and9),
        container({ ...bg('917126', 'contain'), width: 314, height: 257, marginTop: 10 }),
        container({ flexDirection: 'row', justifyContent: 'center' }, [image('917324', { width: 421, height: 385 })]),
        container({ flexDirection: 'row', justifyContent: 'center', marginTop: 10 }, [acceptButton('799267', { height: 82 })]),
      ]),
    ],
  }),
});

// All six records exist before the loop starts, so a mistake in the texts or the answer key that
// throws while building stops the script with nothing handed over.
for (const doc of [presentation, question, positive, negative, answers, conclusion]) {
  // Both the writing and the printed line depend on this one call, made once for each screen.
  console.log(writeScreen(doc));
}
