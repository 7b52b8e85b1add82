#!/usr/bin/env node
// Builds the frame of game 4 (diversity) around its seven question screens:
// the presentation, the two results, the correct answers (one answer block
// per question, in play order) and the conclusion.
'use strict';

const { back, bg, container, image, navigate, screen, text, writeScreen } = require('./lib');
const { diversityQuestions } = require('./answerKey');
const {
  BOLD,
  COLOURS,
  LABELS,
  NARROW_SIDES,
  PRESENTATION,
  REGULAR,
  RESULT,
  STAMPS,
  acceptButton,
  buttonRow,
  caption,
  conclusionLabel,
  paddedStrip,
  pictureButton,
  presentationScreen,
  resultScreen,
} = require('./kit');

// ---- presentation ------------------------------------------------------------

const presentation = presentationScreen({
  form: PRESENTATION.games1to4,
  id: 806443,
  name: 'Tarvina - Presentacion Juego 4 - Diversity',
  titulo: 'Presentación Juego 4: Diversidad',
  variant: 'older',
  stamp: STAMPS.older,
  title: 'DIVERSIDAD',
  picture: container({ ...bg('803708', 'contain'), width: 320, height: 168 }),
  intro: 'Juego de la diversidad: ¿Sabrías relacionar la definición con su respuesta correcta?',
  controls: [
    container({ alignItems: 'center', marginBottom: 10 }, [
      pictureButton({ picture: '799387', fit: 'contain', width: 253, height: 78 }, caption('JUGAR', 24), navigate('891468')),
    ]),
    container({ alignItems: 'center' }, [
      pictureButton({ picture: '806645', fit: 'contain', width: 121, height: 41 }, caption('ATRÁS', 14), back()),
    ]),
  ],
});

// ---- results -----------------------------------------------------------------

// Between side pictures 130 wide the message would be a column of single
// words at 409 wide: the side pictures are narrow, so the message keeps its
// size and reads in lines of a few words.
const result = {
  form: RESULT.game4,
  variant: 'older',
  stamp: STAMPS.older,
  sideSize: NARROW_SIDES,
  button: { target: '977475' },
};
// The message row: its side margins, and those of the message between the side pictures.
const ROW = { row: { marginLeft: 40, marginRight: 40 }, message: { marginLeft: 10, marginRight: 10 }, buttonRow: { marginBottom: 35 } };

const positive = resultScreen({
  ...result,
  id: 896762,
  name: 'Tarvina - Game 4 - Resultado Positivo',
  titulo: 'Resultado Positivo',
  background: '891218',
  headline: '¡A TOPE!',
  icon: '827117',
  message: 'Has acertado todas las definiciones, se nota que sabes mucho de diversidad',
  styles: { upper: { flex: 1 }, ...ROW },
});

// The negative icon stands a little left of centre.
const negative = resultScreen({
  ...result,
  id: 896811,
  name: 'Tarvina - Game 4 - Resultado Negativo',
  titulo: 'Resultado Negativo',
  background: '928610',
  headline: '¡SIGUE PRACTICANDO!',
  icon: '904552',
  message: '¡Uf! ¿A que hay muchos términos nuevos? La diversidad es enorme y se aprende poco a poco',
  styles: { upper: { flex: 1 }, icon: { marginRight: 15 }, ...ROW },
});

// ---- correct answers ---------------------------------------------------------

// The boxes of the term pictures and of the answer chips, block by block.
const BLOCKS = [
  { picture: { width: 117, height: 84 }, chip: { width: 275, height: 29, size: 14 } },
  { picture: { width: 134, height: 51 }, chip: { width: 315, height: 26, size: 11 } },
  { picture: { width: 200, height: 60 }, chip: { width: 315, height: 40, size: 11 } },
  { picture: { width: 210, height: 60 }, chip: { width: 315, height: 26, size: 11 } },
  { picture: { width: 230, height: 60 }, chip: { width: 315, height: 40, size: 11 } },
  { picture: { width: 250, height: 60 }, chip: { width: 315, height: 40, size: 11 } },
  { picture: { width: 180, height: 60 }, chip: { width: 315, height: 40, size: 11 } },
];

/** The answer block of one question: its term picture, the explanation and the chip with the right answer. */
function answerBlock({ answer }, { picture, chip }) {
  return container({ alignItems: 'center', marginBottom: 30 }, [
    container({ ...bg(answer.picture, 'contain'), ...picture, marginBottom: 5 }),
    container({ marginLeft: 40, marginRight: 40 }, [text(answer.explanation, { fontFamily: REGULAR, fontSize: 13, textAlign: 'left' })]),
    container({ alignItems: 'center', marginTop: 15 }, [
      container(
        { borderRadius: 20, backgroundColor: '#78539b', width: chip.width, height: chip.height, alignItems: 'flex-start', justifyContent: 'center', paddingLeft: 10, paddingRight: 10 },
        [text(answer.chip, { color: COLOURS.white, fontFamily: BOLD, fontSize: chip.size, textAlign: 'left' })],
      ),
    ]),
  ]);
}

const correctAnswers = screen({
  id: 977475,
  name: 'Tarvina - Game 4: Resultados positivos',
  titulo: 'Resultados positivos',
  variant: 'newer',
  stamp: '2023-03-14 11:00:00',
  customParams: '{}',
  root: container({ ...bg('1484242'), flex: 1 }, [
    container(
      { flex: 1 },
      [
        container({ marginTop: 80, flex: 1 }, [
          container(
            {},
            [
              container({ alignItems: 'center' }, [container({ ...bg('1481149', 'contain'), width: 227, height: 232, marginTop: 45, marginBottom: 70 })]),
              container({ alignItems: 'center', marginTop: -60, marginBottom: 20 }, [
                text('RESPUESTAS CORRECTAS', { color: COLOURS.heading, fontFamily: BOLD, fontSize: 20 }),
              ]),
              ...diversityQuestions.map((q, i) => answerBlock(q, BLOCKS[i])),
              buttonRow(acceptButton('897445'), { paddingTop: 0 }),
            ],
            { disabledScroll: 'false' },
          ),
        ]),
        paddedStrip(),
      ],
      { disabledScroll: 'true', scale: 'true' },
    ),
  ]),
});

// ---- conclusion --------------------------------------------------------------

const conclusion = screen({
  id: 897445,
  name: 'Tarvina - Game 4 - Conclusión',
  titulo: 'Conclusión',
  variant: 'older',
  stamp: STAMPS.older,
  component: null,
  scale: null,
  root: container(
    {},
    [
      container(
        { flex: 1, justifyContent: 'flex-start' },
        [
          container(
            { ...bg('1524956', 'cover'), flex: 1 },
            [
              container({ flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: 80 }, [
                container({ alignItems: 'center' }, [image('904766', { width: 190, height: 196, marginTop: 50, marginBottom: 10 })]),
                conclusionLabel(LABELS.games8and9),
                container({ ...bg('1524990', 'contain'), width: 295, height: 440 }),
                container({ flexDirection: 'row', justifyContent: 'center', marginBottom: 20 }, [
                  acceptButton('799267', { height: 82, eventOrder: null }),
                ]),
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

for (const doc of [presentation, positive, negative, correctAnswers, conclusion]) {
  console.log(writeScreen(doc));
}
