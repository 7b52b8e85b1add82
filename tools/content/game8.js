#!/usr/bin/env node
// Builds the carried screens of game 8 (sexually transmitted infections): the
// presentation, the question screen of ten attitude tiles, the two results,
// the correct answers and the conclusion.
'use strict';

const { bg, container, image, onClick, param, screen, text, writeScreen } = require('./lib');
const { leadParams, optionToggle, pressParams, rightOptions } = require('./games');
const {
  BOLD,
  HEADING,
  LIGHT,
  WHITE,
  acceptControl,
  answersAccept,
  bottomBar,
  conclusionPlate,
  framed,
  patternTest,
  presentationRoot,
  resultRecord,
  resultRoot,
  sti,
} = require('./games8910');

const STAMP = '2020-01-14 11:20:00';

// ---- presentation ------------------------------------------------------------

const presentation = screen({
  id: 910768,
  name: 'Tarvina - Presentacion Juego 8 - ITS',
  titulo: 'Presentación Juego: ITS',
  variant: 'older',
  stamp: STAMP,
  root: presentationRoot({
    title: sti.title,
    picture: container({ ...bg('910807', 'contain'), width: 291, height: 200 }),
    intro: sti.intro,
    play: '911085',
    sizes: { play: 92 },
  }),
});

// ---- question ------------------------------------------------------------------

/** Tile n: the box that the toggle restyles, the touch area that carries the click, the label. */
const tile = (n) =>
  container(
    { backgroundColor: LIGHT, borderRadius: 43, width: 154, height: 23, marginBottom: 12 },
    [
      container(
        { borderRadius: 43, width: 154, height: 29, justifyContent: 'center', alignItems: 'center' },
        [text(sti.tiles[n - 1], { color: WHITE, fontSize: 12, fontFamily: BOLD, textAlign: 'left' }, { customParams: '{}' })],
        // The editor saved tile 2's dark restyle without its `async` key.
        { style_references: '[]', events: [onClick(optionToggle(n, { darkAsync: n !== 2 }))] },
      ),
    ],
    { reference_id: `op${n}` },
  );

const column = (from, to) => container({}, Array.from({ length: to - from + 1 }, (_, i) => tile(from + i)));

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
    levels: [[{}], [{ flex: 1 }], [{ flex: 1 }]],
    background: { ...bg('912963', 'cover'), flex: 1, justifyContent: 'space-between' },
    rows: [
      container({ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end', marginTop: 120, marginBottom: 30 }, [
        image('913359', { width: 387, height: 365 }),
      ]),
      container({ flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', marginBottom: 20 }, [column(1, 5), column(6, 10)], {
        visible: 'true',
        disabledScroll: 'true',
      }),
      bottomBar(patternTest(10, rightOptions.sti, '911647', '911680'), { paddingTop: 20, paddingBottom: 60 }),
    ],
  }),
});

// ---- results -------------------------------------------------------------------

const positive = screen({
  ...resultRecord(8, 911647, 'Positivo', STAMP),
  root: resultRoot({
    background: '913204',
    ...sti.positive,
    icon: '827117',
    flankImages: true,
    flankSize: { width: 91, height: 90 },
    rowStyle: { height: 90, maxHeight: 90, marginLeft: 15, marginRight: 15 },
    button: acceptControl('977480'),
    buttonRowStyle: { marginBottom: 35 },
  }),
});

const negative = screen({
  ...resultRecord(8, 911680, 'Negativo', STAMP),
  root: resultRoot({
    background: '913341',
    ...sti.negative,
    icon: '904552',
    button: acceptControl('977480'),
    buttonRowStyle: { marginBottom: 20 },
  }),
});

// ---- correct answers and conclusion ----------------------------------------------

const centred = (child, style = {}) => container({ alignItems: 'center', justifyContent: 'center', ...style }, [child]);

const answers = screen({
  id: 977480,
  name: 'Tarvina - Game 8 - Respuestas correctas',
  titulo: 'Respuestas correctas',
  variant: 'newer',
  stamp: '2020-07-21 09:40:00',
  root: framed({
    levels: [[{ flexGrow: 1 }], [{ flex: 1 }, { showLoading: 'false' }], [{ flex: 1 }]],
    stripLevel: 1,
    background: { ...bg('1484085', 'cover'), flex: 1, justifyContent: 'space-between' },
    rows: [
      centred(container({ ...bg('1481149', 'contain'), width: 227, height: 232 }), { marginTop: 105 }),
      centred(text('RESPUESTAS CORRECTAS', { color: HEADING, fontSize: 20, fontFamily: BOLD })),
      centred(container({ ...bg('1524953', 'contain'), width: 368, height: 229 }), { marginTop: 10 }),
      container({ flexDirection: 'row', justifyContent: 'center', marginTop: 15, marginBottom: 25 }, [
        container({ flexDirection: 'row', justifyContent: 'center' }, [
          answersAccept('910017'),
        ]),
      ]),
    ],
  }),
});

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
        conclusionPlate(text('CONCLUSIÓN', { fontSize: 23, fontFamily: BOLD, textAlign: 'center', color: HEADING })),
        centred(container({ ...bg('913770', 'contain'), width: 314, height: 230 }), { marginTop: 10, marginBottom: 10 }),
        container({ flexDirection: 'row', justifyContent: 'center' }, [acceptControl('799267', { height: 80 })]),
      ]),
    ],
  }),
});

for (const doc of [presentation, question, positive, negative, answers, conclusion]) {
  console.log(writeScreen(doc));
}
