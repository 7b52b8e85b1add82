#!/usr/bin/env node
// Builds the carried screens of game 6 (love), a true-or-false quiz: the
// presentation, the question screen of eight statements, the two results, the
// correct answers and the conclusion.
'use strict';

const { bg, container, image, param, screen, text, writeScreen } = require('./lib');
/**
 * `rightOptions.love` supplies both the wording of the true statements, through `label`, and their
 * option numbers, through `numbersOf`. Reword a true statement in the answer key: the question and
 * the correct answers both take their text from there.
 */
const { rightOptions } = require('./answerKey');
const {
  BOLD,
  REGULAR,
  COLOURS,
  PRESENTATION,
  RESULT,
  answersButton,
  answersHeading,
  conclusionScreen,
  leadParams,
  numbersOf,
  option,
  optionToggle,
  paddedStrip,
  pictureBox,
  presentationScreen,
  pressParams,
  resultScreen,
  singleQuestionRoot,
  stamped,
} = require('./kit');

/**
 * Shared by the question, the two results and the conclusion. The presentation and the correct
 * answers pass stamps of their own, and the conclusion also goes through `stamped` with an earlier
 * time, so a change here does not reach all six screens.
 */
const STAMP = '2019-11-19 10:41:33';
/**
 * This id and the four below each serve twice: as the `id` of the screen built under it and as the
 * target handed to the screen that leads to it. Changing the constant keeps both ends together.
 */
const QUESTION = 904917;
const POSITIVE = 906594;
const NEGATIVE = 906793;
/**
 * Both results lead here, so the player gets to the answers and then the conclusion whichever way
 * the quiz went.
 */
const ANSWERS = 977477;
const CONCLUSION = 908280;

// The statements in the order of the options op1 to op8. The first five are
// common false beliefs about romantic love; the true ones are those that the
// right pattern marks.
const FALSE_STATEMENTS = [
  'Quien bien te quiere te hará llorar',
  'Si mi pareja me dice cómo tengo que vestirme, es porque se preocupa por mí y quiere protegerme de los demás',
  'Cuando mi pareja critica mi cuerpo, lo hace por mi bien, para ayudarme a mejorar y gustarle más',
  'Los celos son una prueba de amor',
  'Cada persona tiene una media naranja destinada a completarla',
];
/**
 * Position decides the option number: entry n - 1 is the text of option n. The five false
 * statements fill 1 to 5, so the first label of the key lands at index 5 and becomes op6.
 * Inserting or removing a false statement would shift the true ones away from the numbers the key
 * gives them.
 */
const STATEMENTS = [...FALSE_STATEMENTS, ...rightOptions.love.map((o) => o.label)];
/**
 * Counts from 1, to match the op and press names. It drives the options, the answer tiles and the
 * pattern that is tested, but the press parameters of the question screen are listed by hand and
 * have to cover the same numbers.
 */
const NUMBERS = STATEMENTS.map((_, i) => i + 1);
const TRUE_NUMBERS = numbersOf(rightOptions.love);
// `join()` compares members and order at once, so 7,6,8 is refused as well as 5,6,7. A mismatch
// would paint the wrong tiles dark and ask for the wrong marks. The test reads only the key's
// numbers, not the texts, so `FALSE_STATEMENTS` has to keep exactly five entries. It throws before
// the first screen is written.
if (TRUE_NUMBERS.join() !== '6,7,8') throw new Error('the true statements stand after the five false ones');

// ---- presentation ---------------------------------------------------------------

const presentation = presentationScreen({
  form: PRESENTATION.games5to7,
  id: 904877,
  name: 'Tarvina - Presentacion Juego 6 - Love',
  titulo: 'Presentación Juego: Amor',
  variant: 'newer',
  stamp: '2019-09-20 15:45:12',
  title: 'AMOR',
  picture: container({ alignItems: 'center', marginTop: 25 }, [pictureBox('2180967?v=1584519242866', 'contain', 265, 220)]),
  intro: '¿VERDADERO o FALSO? Marca solo las frases que creas verdaderas',
  introGap: 30,
  play: { target: QUESTION, height: 78 },
});

// ---- question -------------------------------------------------------------------------

// Option 2's unmarking branch unmarks before it restyles; the others restyle first.
const statement = (n) =>
  option(n, STATEMENTS[n - 1], {
    box: { borderRadius: 43, width: 313, marginBottom: 10 },
    touch: { borderRadius: 43, width: 313, paddingTop: 6, paddingBottom: 6, paddingLeft: 15, paddingRight: 15, justifyContent: 'center' },
    click: [optionToggle(n, { referenceFirst: n === 2 })],
  });

/**
 * The right answer needs three marks at once, so an option's click holds just its own toggle,
 * unlike game 5, where choosing one option unmarks the rest. All eight numbers go into the
 * pattern: marking 6, 7 and 8 matches it, while marking 4 as well breaks it. `press8` is declared
 * after `isOK2`, apart from the other seven.
 */
const question = screen({
  id: QUESTION,
  name: 'Tarvina - Game 6 (Love) - Screen 1',
  titulo: 'Amor',
  variant: 'older',
  stamp: STAMP,
  params: [...leadParams(), ...pressParams([1, 2, 3, 4, 5, 6, 7]), param('isOK2', 'false'), ...pressParams([8])],
  events: null,
  root: singleQuestionRoot({
    background: '929949',
    blocks: [
      container({ flexDirection: 'row', alignItems: 'center', marginTop: 105 }, [
        image('827629', { width: 129, height: 128 }),
        pictureBox('906261', 'contain', 204, 76),
      ]),
      container(
        { flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-start', flex: 1 },
        NUMBERS.map(statement),
        { visible: 'true', disabledScroll: 'true' },
      ),
    ],
    // Right: the five false statements left unmarked, the three true ones marked.
    numbers: NUMBERS,
    right: TRUE_NUMBERS,
    positive: POSITIVE,
    negative: NEGATIVE,
  }),
});

// ---- results ------------------------------------------------------------------------------

const resultRow = { flex: 1, height: 90, maxHeight: 90, marginTop: 10, marginLeft: 30, marginRight: 30 };
/**
 * Used by both results, like `resultRow`, so an edit here changes the two screens together.
 */
const resultTop = { flex: 1, backgroundSize: 'cover', paddingTop: 30, marginBottom: 10 };

/**
 * The row raises `height` and `maxHeight` together, because the cap of 90 from `resultRow` would
 * hold back a taller height on its own. Both keys must follow the spread, or the shared values
 * would win.
 */
const positive = resultScreen({
  form: RESULT.games5to7,
  id: POSITIVE,
  name: 'Tarvina - Game 6 - Resultado Positivo',
  titulo: 'Resultado Positivo',
  variant: 'older',
  stamp: STAMP,
  background: '930020',
  headline: '¡PERFECTO!',
  icon: '827117',
  sides: 'images',
  message: 'Me gusta ver que sabes que una buena relación es aquella donde hay igualdad y respeto',
  // The message runs to five lines: its row is as tall as they are.
  styles: { upper: resultTop, icon: { alignItems: 'center', justifyContent: 'center' }, row: { ...resultRow, height: 125, maxHeight: 125 }, buttonRow: { marginBottom: 35 } },
  button: { target: ANSWERS, height: 81 },
});

/**
 * The message is broken by hand into two lines and its row keeps the shared 90. The longer advice
 * is a text of its own in `after`, with its own font and margins, rather than part of that capped
 * row.
 */
const negative = resultScreen({
  form: RESULT.games5to7,
  id: NEGATIVE,
  name: 'Tarvina - Game 6 - Resultado Negativo',
  titulo: 'Resultado Negativo',
  variant: 'newer',
  stamp: STAMP,
  background: '930070',
  headline: '¡UY, QUE LÍO!',
  icon: '904552',
  sides: 'images',
  message: 'Esto del amor no es \ncomo en las pelis, ¿Verdad?',
  after: [
    text('Piensa en lo que has visto: el amor sano se basa en el respeto, la confianza y la libertad, no en los celos ni el control.', {
      textAlign: 'center', fontSize: 18, fontFamily: REGULAR, marginLeft: 45, marginRight: 45, marginBottom: 10,
    }),
  ],
  styles: { upper: resultTop, row: resultRow, buttonRow: { marginBottom: 20 } },
  button: { target: ANSWERS, height: 81 },
});

// ---- correct answers ---------------------------------------------------------------------------

const chip = (colour, label) =>
  container({ backgroundColor: colour, width: 111, height: 29, borderRadius: 43, alignItems: 'center', justifyContent: 'center' }, [
    text(label, { color: COLOURS.white, fontSize: 14, fontFamily: BOLD }),
  ]);

/** The answer tile of statement n, in the colour of its class: dark when true. */
const answerTile = (n) =>
  container(
    { backgroundColor: TRUE_NUMBERS.includes(n) ? COLOURS.dark : COLOURS.light, borderRadius: 43, width: 313, marginBottom: 10, justifyContent: 'center' },
    [
      container(
        { borderRadius: 43, width: 313, justifyContent: 'center', paddingTop: 6, paddingBottom: 6, paddingLeft: 15, paddingRight: 15 },
        [text(STATEMENTS[n - 1], { color: COLOURS.white, fontSize: 12, fontFamily: BOLD, textAlign: 'left' })],
        { style_references: '[]' },
      ),
    ],
    { reference_id: `op${n}` },
  );

/**
 * The tiles repeat the question's texts, order and widths but carry no click, so they only show
 * the solution: tile 5 is light, tile 6 dark. The two chips above are the colour legend; at 111
 * wide each in a row of 313, they stand 91 apart. Only the outermost container leaves scrolling
 * on, so the whole page moves as one.
 */
const answers = screen({
  id: ANSWERS,
  name: 'Tarvina - Game 6 (Love) - Respuestas correctas',
  titulo: 'Respuestas correctas',
  variant: 'older',
  stamp: '2019-11-11 12:20:05',
  root: container(
    {},
    [
      container(
        { flex: 1 },
        [
          container(
            { ...bg('1483578', 'cover'), flex: 1, justifyContent: 'space-between' },
            [
              container({ marginTop: 105, alignItems: 'center', justifyContent: 'center' }, [pictureBox('1481149', 'contain', 227, 232)]),
              container({ alignItems: 'center', justifyContent: 'center', marginBottom: 20 }, [answersHeading()]),
              container(
                { flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-start', flex: 1 },
                [
                  container({ width: 313, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 30 }, [
                    chip(COLOURS.light, 'FALSO'),
                    chip(COLOURS.dark, 'VERDADERO'),
                  ]),
                  ...NUMBERS.map(answerTile),
                ],
                { visible: 'true', disabledScroll: 'true' },
              ),
              container({ flexDirection: 'row', justifyContent: 'center', marginTop: 10, marginBottom: 25 }, [
                answersButton(CONCLUSION),
              ]),
            ],
            { disabledScroll: 'true' },
          ),
          paddedStrip(),
        ],
        { disabledScroll: 'true' },
      ),
    ],
    { disabledScroll: 'false' },
  ),
});

// ---- conclusion ------------------------------------------------------------------------------------

const conclusion = stamped(
  conclusionScreen({
    id: CONCLUSION,
    name: 'Tarvina - Game 6 - Conclusión',
    titulo: 'Conclusión',
    variant: 'older',
    stamp: STAMP,
    background: '908311',
    marginTop: 60,
    top: pictureBox('908312', 'contain', 185, 183, { marginTop: 40, marginBottom: 15, alignItems: 'center', justifyContent: 'center' }),
    label: { colour: '#fefafa', style: { marginBottom: 25 } },
    message: { id: '908313', width: 289, height: 194 },
    align: 'center',
    buttonHeight: 81,
  }),
  '2019-09-20 15:31:54',
);

// All six documents are complete before the loop starts, so an error while building one leaves
// none of them written.
for (const doc of [presentation, question, positive, negative, answers, conclusion]) {
  console.log(writeScreen(doc));
}
