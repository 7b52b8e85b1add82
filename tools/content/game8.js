#!/usr/bin/env node
// Builds the carried screens of game 8 (sexually transmitted infections): the
// presentation, the question screen of sixteen attitude tiles, the two results,
// the correct answers and the conclusion.
'use strict';

/**
 * Builds the six screens of the game from shared layout helpers, the wording in `sti` and the
 * answer key, then passes each to writeScreen. The path runs from 910768 to the question 911085,
 * on to result 911647 or 911680, then to the answers 977480 and the conclusion 910017. These ids
 * are written out both where a screen is defined, as numbers, and where a button leads to it, as
 * strings, so the two places must be changed together.
 */
const { bg, container, image, param, screen, writeScreen } = require('./lib');
const { rightOptions } = require('./answerKey');
/**
 * Supplies the title, the introduction, the tile labels and the wording of both results. The tile
 * labels also decide how many tiles there are and how they are numbered.
 */
const { sti } = require('./texts');
const {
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
 * Used by five of the six screens; the correct answers carry a later stamp of their own.
 */
const STAMP = '2020-01-14 11:20:00';
/**
 * A tile's number is its position in the text list plus one, so sixteen labels give 1 to 16. The
 * right answers are matched by these numbers: inserting or moving a label renumbers the tiles
 * after it, and the answer key must then follow.
 */
const NUMBERS = sti.tiles.map((_, i) => i + 1);

// ---- presentation ------------------------------------------------------------

const presentation = presentationScreen({
  form: PRESENTATION.games8to10,
  id: 910768,
  name: 'Tarvina - Presentacion Juego 8 - ITS',
  titulo: 'Presentación Juego: ITS',
  variant: 'older',
  stamp: STAMP,
  title: sti.title,
  picture: container({ ...bg('910807', 'contain'), width: 291, height: 200 }),
  intro: sti.intro,
  play: { target: '911085', height: 92 },
});

// ---- question ------------------------------------------------------------------

/** Tile n: the box that the toggle restyles, the touch area that carries the click, the label. */
const tile = (n) =>
  option(n, sti.tiles[n - 1], {
    box: { borderRadius: 43, width: 154, height: 23, marginBottom: 10 },
    touch: { borderRadius: 43, width: 154, height: 29, justifyContent: 'center', alignItems: 'center' },
    labelOpts: { customParams: '{}' },
    // The editor saved tile 2's dark restyle without its `async` key.
    click: [optionToggle(n, { darkAsync: n !== 2 })],
  });

/**
 * Both ends are included: column(9, 16) makes 16 − 9 + 1 = 8 tiles, with i running from 0 to 7.
 * The number of tiles must be even, because the split point is half of it. With 17 it would be
 * 8.5, and the second column would start at tile 9.5, which has no label.
 */
const column = (from, to) => container({}, Array.from({ length: to - from + 1 }, (_, i) => tile(from + i)));
// The tiles stand in two columns side by side: op1 to op8, then op9 to op16.
const COLUMN = NUMBERS.length / 2;

/**
 * The press parameters are listed by hand, 1 to 16 with 13 last, and do not follow NUMBERS, so a
 * further tile needs its number added here. In the bottom bar the test receives every tile number,
 * then the right ones, then the positive id before the negative one; swapping the last two would
 * swap the results.
 */
const question = screen({
  id: 911085,
  name: 'Tarvina - Game 8: ITS',
  titulo: 'ITS',
  variant: 'newer',
  stamp: STAMP,
  params: [
    ...leadParams(),
    ...pressParams([1, 2, 3, 4, 5, 6, 7]),
    param('isOK2', 'false'),
    ...pressParams([8, 9, 10, 11, 12, 14, 15, 16, 13]),
  ],
  root: framed({
    // The root grows to the window and the outer frame fills it, at least a
    // phone's window tall, so that the background reaches the window's foot.
    levels: [[{ flexGrow: 1 }], [{ flex: 1, minHeight: 860 }], [{ flex: 1 }]],
    background: { ...bg('912963', 'cover'), flex: 1, justifyContent: 'space-between' },
    rows: [
      container({ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end', marginTop: 120, marginBottom: 20 }, [
        image('913359', { width: 387, height: 365 }),
      ]),
      container({ flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', marginBottom: 20 }, [column(1, COLUMN), column(COLUMN + 1, NUMBERS.length)], {
        visible: 'true',
        disabledScroll: 'true',
      }),
      bottomBar([resultTest(NUMBERS, numbersOf(rightOptions.sti), '911647', '911680')], { align: 'flex-end', side: 15, padding: { paddingTop: 20, paddingBottom: 60 }, height: 61 }),
    ],
  }),
});

// ---- results -------------------------------------------------------------------

const positive = resultScreen({
  ...resultRecord(8, 911647, 'Positivo', STAMP),
  form: RESULT.games8and9,
  background: '913204',
  ...sti.positive,
  icon: '827117',
  sides: 'images',
  styles: { row: { height: 90, maxHeight: 90, marginLeft: 15, marginRight: 15 }, buttonRow: { marginBottom: 35 } },
  button: { target: '977480' },
});

/**
 * The order of the spreads counts, as a later key replaces an earlier one. The wording in
 * `sti.negative` could override the record or the background, but not the icon, side size, styles
 * or button set after it. Unlike the positive result, this one passes `sideSize` and leaves
 * `sides` out.
 */
const negative = resultScreen({
  ...resultRecord(8, 911680, 'Negativo', STAMP),
  form: RESULT.games8and9,
  background: '913341',
  ...sti.negative,
  icon: '904552',
  sideSize: NARROW_SIDES,
  styles: { buttonRow: { marginBottom: 20 } },
  button: { target: '977480' },
});

// ---- correct answers and conclusion ----------------------------------------------

const centred = (child, style = {}) => container({ alignItems: 'center', justifyContent: 'center', ...style }, [child]);

/**
 * Takes nothing from the tile labels or the answer key: its content is two fixed pictures, the
 * heading and the button to the conclusion. A change to the right answers therefore does not reach
 * this screen by itself.
 */
const answers = screen({
  id: 977480,
  name: 'Tarvina - Game 8 - Respuestas correctas',
  titulo: 'Respuestas correctas',
  variant: 'newer',
  stamp: '2020-07-21 09:40:00',
  root: framed({
    levels: [[{ flexGrow: 1 }], [{ flex: 1 }, { showLoading: 'false' }], [{ flex: 1 }]],
    background: { ...bg('1484085', 'cover'), flex: 1, justifyContent: 'space-between' },
    rows: [
      centred(container({ ...bg('1481149', 'contain'), width: 227, height: 232 }), { marginTop: 105 }),
      centred(answersHeading()),
      centred(container({ ...bg('1524953', 'contain'), width: 368, height: 229 }), { marginTop: 10 }),
      container({ flexDirection: 'row', justifyContent: 'center', marginTop: 15, marginBottom: 25 }, [
        container({ flexDirection: 'row', justifyContent: 'center' }, [
          answersButton('910017'),
        ]),
      ]),
    ],
  }),
});

/**
 * The only screen of this game that passes `component` and `scale` as null. That is not the same
 * as leaving them out, because a default value in JavaScript replaces undefined but not null.
 */
const conclusion = screen({
  id: 910017,
  name: 'Tarvina - Game 8 - Conclusión',
  titulo: 'Conclusión',
  variant: 'older',
  component: null,
  scale: null,
  stamp: STAMP,
  root: framed({
    levels: [[{ flexGrow: 1 }], [{ flex: 1 }]],
    background: { ...bg('914027', 'cover'), flex: 1 },
    rows: [
      container({ flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 110, paddingBottom: 20 }, [
        centred(image('921074', { width: 185, height: 183 })),
        conclusionLabel(LABELS.games8and9),
        centred(container({ ...bg('913770', 'contain'), width: 314, height: 230 }), { marginTop: 10, marginBottom: 10 }),
        container({ flexDirection: 'row', justifyContent: 'center' }, [acceptButton('799267', { height: 80 })]),
      ]),
    ],
  }),
});

// The links between the screens are plain ids, so this order follows the player's path without the
// links depending on it.
for (const doc of [presentation, question, positive, negative, answers, conclusion]) {
  // Calls run one at a time: if one throws, the screens after it are not handed over, while those
  // before it already have been.
  console.log(writeScreen(doc));
}
