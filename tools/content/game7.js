#!/usr/bin/env node
// Builds the carried screens of game 7 (pleasure): the presentation, the
// question screen of body zones, the two results, the correct answers and the
// conclusion.
'use strict';

/**
 * Puts together six linked screen records as the script loads, then hands them one after another
 * to writeScreen and prints what each call returns. The records point at each other by id only:
 * play opens the question, its test opens the positive or the negative result, both results lead
 * to the answers, and the answers lead to the conclusion. The zone labels and the right marks both
 * come from the pleasure entry of the answer key, so the question screen follows that key.
 */
const { bg, container, image, param, screen, text, writeScreen } = require('./lib');
const { rightOptions } = require('./answerKey');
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
  conclusionLabel,
  leadParams,
  option,
  optionToggle,
  pictureBox,
  presentationScreen,
  pressParams,
  resultScreen,
  singleQuestionRoot,
  strip,
} = require('./kit');

/**
 * Shared by all six screens of this game. It is a fixed text and not the clock, so running the
 * script again gives the records the same stamp.
 */
const STAMP = '2019-09-25 11:02:47';
/**
 * Serves twice, as the question's own id and as the play target of the presentation. The
 * presentation is built first and reads it at once, so declaring this const further down would
 * throw a ReferenceError.
 */
const QUESTION = 908490;
/**
 * The two result ids go to the question's test and are reused as the ids of the result screens, so
 * changing a number here moves the link and its screen together.
 */
const POSITIVE = 909760;
const NEGATIVE = 909809;
const ANSWERS = 977478;
const CONCLUSION = 913497;

// The zones by option number; there is no option 5. Every zone is right.
const ZONES = new Map(rightOptions.pleasure.map((o) => [Number(o.ref.slice(2)), o.label]));
/**
 * Each number is looked up in ZONES, whose keys are numbers: a ref such as op10 loses its first
 * two characters and becomes 10. A number without an entry would get an undefined label. Together
 * the two lists must name the same zones as the answer key, since the marks tested come from the
 * key and not from these lists.
 */
const FIRST_COLUMN = [1, 2, 3, 4, 6];
/**
 * Despite the name, this group is not set beside the first. Its box is the last child of the box
 * that holds zones 1 to 6, with a top margin of 12 before zone 7.
 */
const SECOND_COLUMN = [7, 8, 9, 10];

// ---- presentation ------------------------------------------------------------------

const presentation = presentationScreen({
  form: PRESENTATION.games5to7,
  id: 908450,
  name: 'Tarvina - Presentacion Juego 7 - Pleasure',
  titulo: 'Presentación Juego: Placer',
  variant: 'older',
  stamp: STAMP,
  title: 'PLACER',
  picture: container({ alignItems: 'center' }, [pictureBox('915561', 'contain', 335, 240)]),
  intro: '¿Conoces bien tu cuerpo y todo lo que te puede hacer sentir?',
  introGap: 10,
  play: { target: QUESTION, height: 91 },
});

// ---- question -------------------------------------------------------------------------

// Option 2's dark restyle was saved without its `async` key.
const zone = (n) =>
  option(n, ZONES.get(n), {
    box: { borderRadius: 43, width: 154, height: 23, marginBottom: 8 },
    touch: { borderRadius: 43, width: 154, height: 29, alignItems: 'center', justifyContent: 'center' },
    click: [optionToggle(n, { darkAsync: n !== 2 })],
  });

/**
 * Keeps the order of the answer key, as a Map returns its keys in insertion order. The spread
 * matters because the list is handed over twice, as `numbers` and as `right`: a bare key iterator
 * would be used up after one pass.
 */
const ZONE_NUMBERS = [...ZONES.keys()];

/**
 * The parameter list asks for sixteen press numbers, 1 to 16 with 13 last, although only nine
 * zones are drawn: 5 and 11 to 16 have no option here. It is written by hand, so a zone numbered
 * above 16 would need its number added here as well as a place in one of the columns.
 */
const question = screen({
  id: QUESTION,
  name: 'Tarvina - Game 7 (Pleasure) - Screen 1',
  titulo: 'Placer',
  variant: 'newer',
  stamp: STAMP,
  params: [
    ...leadParams(),
    ...pressParams([1, 2, 3, 4, 5, 6, 7]),
    param('isOK2', 'false'),
    ...pressParams([8, 9, 10, 11, 12, 14, 15, 16, 13]),
  ],
  events: null,
  root: singleQuestionRoot({
    background: '898443',
    blocks: [
      // The heading picture has no packaged file: its box stays empty.
      container({ alignItems: 'center', justifyContent: 'center', marginTop: 100 }, [pictureBox('908670', 'contain', 352, 160)]),
      container({ marginLeft: 30, marginRight: 30, marginBottom: 10 }, [
        text('¿Qué zonas del cuerpo nos pueden dar placer?\nPuedes marcar varias', {
          fontSize: 14, fontFamily: BOLD, color: COLOURS.heading, textAlign: 'center',
        }),
      ]),
      container(
        { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', flex: 1 },
        [
          container({}, [image('908671', { width: 112, height: 404 })]),
          container({}, [...FIRST_COLUMN.map(zone), container({ marginTop: 12 }, SECOND_COLUMN.map(zone))]),
        ],
        { visible: 'true', disabledScroll: 'true' },
      ),
    ],
    // Right: every zone marked.
    numbers: ZONE_NUMBERS,
    right: ZONE_NUMBERS,
    positive: POSITIVE,
    negative: NEGATIVE,
  }),
});

// ---- results ----------------------------------------------------------------------------

const result = {
  form: RESULT.games5to7,
  variant: 'older',
  stamp: STAMP,
  headline: '¡QUE PASADA!',
  sides: 'boxes',
  sideSize: NARROW_SIDES,
  button: { target: ANSWERS },
};
/**
 * Used by the positive result alone; the negative one sets its own margins.
 */
const ROW = { marginLeft: 40, marginRight: 40 };

/**
 * `result` is spread first, so a key repeated below it would win. The spread copies the top level
 * only: `button` and `sideSize` are the same objects in both results.
 */
const positive = resultScreen({
  ...result,
  id: POSITIVE,
  name: 'Tarvina - Game 7 - Resultado Positivo',
  titulo: 'Resultado Positivo',
  background: '891218',
  icon: '827117',
  message: 'Es súper estimulante saber que el cuerpo entero tiene tanto potencial y ¡no lo has hecho nada mal!',
  styles: {
    upper: { flex: 1, backgroundSize: 'cover', paddingTop: 30, marginBottom: 10 },
    icon: { alignItems: 'center', justifyContent: 'center' },
    row: ROW,
    message: { marginLeft: 15, marginRight: 15 },
    buttonRow: { marginBottom: 35 },
  },
});

/**
 * The margins leave more width for the message than on the positive result: the row gains 2 × (40
 * − 20) = 40 and the message 2 × (15 − 5) = 20, so 60 in all.
 */
const negative = resultScreen({
  ...result,
  id: NEGATIVE,
  name: 'Tarvina - Game 7 - Resultado Negativo',
  titulo: 'Resultado Negativo',
  background: '891236',
  icon: '904552',
  message: 'Tu cuerpo entero puede darte placer, ¡sigue descubriéndolo y conociéndote cada día más!',
  styles: {
    upper: { flex: 1, marginBottom: 10 },
    icon: { marginRight: 15 },
    // Wider than the positive's, so that its longer words still run three or more to a line.
    row: { marginLeft: 20, marginRight: 20 },
    message: { marginLeft: 5, marginRight: 5 },
    buttonRow: { marginBottom: 20 },
  },
  strip: strip(),
});

// ---- correct answers and conclusion --------------------------------------------------------

/**
 * The frame of the two closing screens: the scrolling root, the background
 * and the header strip. The root grows to the window, and beyond it with a
 * taller content, so that the background reaches the window's foot and the
 * content scrolls.
 */
const closingFrame = (rootStyle, content) =>
  container(
    rootStyle,
    [container({ flex: 1 }, [container({ ...bg('1483951', 'cover'), flex: 1 }, content, { disabledScroll: 'true' }), strip()], { disabledScroll: 'true' })],
    { disabledScroll: 'false' },
  );

/**
 * Nothing from ZONES is passed in here: the content is two fixed pictures, a heading and a button.
 * A changed answer key therefore alters the question screen but leaves this one as it was.
 */
const answers = screen({
  id: ANSWERS,
  name: 'Tarvina - Game 7 - Respuestas correctas',
  titulo: 'Respuestas correctas',
  variant: 'older',
  stamp: STAMP,
  root: closingFrame({ flexGrow: 1 }, [
    container({ alignItems: 'center', marginTop: 105 }, [pictureBox('1481149', 'contain', 227, 232)]),
    container({ alignItems: 'center' }, [answersHeading()]),
    container({ alignItems: 'center', marginTop: 5 }, [pictureBox('1483916', 'contain', 377, 359)]),
    container({ alignItems: 'center', marginTop: 10, marginBottom: 25 }, [
      container({ flexDirection: 'row', justifyContent: 'center' }, [
        answersButton(CONCLUSION),
      ]),
    ]),
  ]),
});

const conclusion = screen({
  id: CONCLUSION,
  name: 'Tarvina - Game 7 - Conclusión',
  titulo: 'Conclusión',
  variant: 'older',
  stamp: STAMP,
  root: closingFrame({ flexGrow: 1 }, [
    container({ flex: 1, marginTop: 110, alignItems: 'center', justifyContent: 'center' }, [
      container({ alignItems: 'center', marginBottom: 15 }, [image('904782', { width: 183, height: 189 })]),
      conclusionLabel(LABELS.games5to7),
      container({ alignItems: 'center', marginTop: 15, marginBottom: 15 }, [pictureBox('910048', 'contain', 284, 275)]),
      container({ flexDirection: 'row', justifyContent: 'center', marginLeft: 8, marginRight: 5, marginBottom: 20 }, [acceptButton('799267')]),
    ]),
  ]),
});

// Reached only when all six records have been built, so an error in any of them stops the run
// before the first is handed over.
for (const doc of [presentation, question, positive, negative, answers, conclusion]) {
  // The work is done by the call inside the log, so dropping this line as mere output would drop
  // the screens too.
  console.log(writeScreen(doc));
}
