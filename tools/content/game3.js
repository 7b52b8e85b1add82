#!/usr/bin/env node
// Builds the carried screens of game 3 (gender): the presentation, the
// question screen of toy pictures in image pairs, the two results, the
// correct answers and the conclusion.
'use strict';

const { back, bg, clause, container, hide, image, navigate, onClick, param, screen, setReference, show, testCondition, writeScreen } = require('./lib');
const { palette } = require('../palette');
const { genderPairs } = require('./answerKey');
const {
  BELOW_STRIP,
  COLOURS,
  LABELS,
  NARROW_SIDES,
  PRESENTATION,
  REGULAR,
  RESULT,
  STAMPS,
  acceptButton,
  answersButton,
  bottomBar,
  buttonRow,
  caption,
  conclusionLabel,
  pictureButton,
  presentationScreen,
  resultScreen,
  strip,
  words,
} = require('./kit');

const QUESTION = '¿Cuáles son de niña?';

// ---- presentation ------------------------------------------------------------

const presentation = presentationScreen({
  form: PRESENTATION.games1to4,
  id: 806033,
  name: 'Tarvina - Presentacion Juego 3 - Gender',
  titulo: 'Presentación Juego 3: Género',
  variant: 'older',
  stamp: STAMPS.older,
  title: 'GÉNERO',
  picture: container({ ...bg('803707', 'contain'), width: 300, height: 198 }),
  intro: '¿Hay juguetes de niño y juguetes de niña?',
  controls: [
    words('Marca los juguetes y videojuegos que creas que son para niñas.', 14, {
      font: REGULAR,
      marginLeft: 40,
      marginRight: 40,
      marginBottom: 15,
    }),
    container({ alignItems: 'center', marginBottom: 10 }, [
      pictureButton({ picture: '799387', fit: 'contain', width: 253, height: 78 }, caption('JUGAR', 24), navigate('812735')),
    ]),
    container({ alignItems: 'center' }, [
      pictureButton({ picture: '806645', fit: 'cover', width: 121, height: 41 }, caption('ATRÁS', 14), back()),
    ]),
  ],
});

// ---- question ----------------------------------------------------------------

/**
 * One tile of pair n: the plain tile marks the pair, the marked tile unmarks
 * it. Each hides itself, shows its twin and writes the pair's mark.
 */
function tile(n, marked) {
  const own = `op${n}${marked ? 'Select' : 'Unselect'}`;
  const twin = `op${n}${marked ? 'Unselect' : 'Select'}`;
  const pair = genderPairs[n - 1];
  return container(
    { ...bg(marked ? pair.marked : pair.plain, 'contain'), flex: 1, height: 200 },
    [],
    {
      reference_id: own,
      ...(marked ? { visible: 'false' } : {}),
      events: [onClick(hide(own), show(twin), setReference(marked ? 'false' : 'true', `press${n}`))],
    },
  );
}

const pairRow = (first) =>
  container({ flexDirection: 'row', marginLeft: 10, marginRight: 10 }, [
    tile(first, false),
    tile(first, true),
    tile(first + 1, false),
    tile(first + 1, true),
  ]);

// Right when the pairs marked are exactly the right ones.
const verdict = testCondition(
  genderPairs.map((pair, i) => clause(`press${i + 1}`, pair.right ? 'true' : 'false')),
  [setReference('true', 'isOK'), navigate('838061')],
  [setReference('false', 'isOK'), navigate('838104')],
);

const question = screen({
  id: 812735,
  name: 'Tarvina - Game  3 (Gender)- Screen 1',
  titulo: QUESTION,
  variant: 'older',
  stamp: STAMPS.older,
  params: [
    param('colorClaro', palette.lilac),
    param('colorOscuro', palette.purple),
    param('isOK', 'false'),
    param('true', 'true'),
    param('false', 'false'),
    ...genderPairs.map((_, i) => param(`press${i + 1}`, 'false')),
    param('correct', 'false'),
  ],
  root: container(
    { flexGrow: 1 },
    [
      // The background starts at the top, under the header strip, so that none
      // of the window shows through the strip's wavy edge.
      container({ flexGrow: 1 }, [
        container(
          { ...bg('813654', 'cover'), flexGrow: 1, paddingTop: 80 },
          [
            words(QUESTION.toUpperCase(), 22, { color: COLOURS.heading, marginTop: BELOW_STRIP - 80 + 15, marginBottom: 10, marginLeft: 30, marginRight: 30 }),
            container({ flexDirection: 'column' }, [1, 3, 5, 7].map(pairRow)),
            bottomBar([verdict], { padding: { paddingTop: 10, paddingBottom: 25 } }),
          ],
          { disabledScroll: 'true' },
        ),
      ]),
      strip(),
    ],
    { disabledScroll: 'false' },
  ),
});

// ---- results -----------------------------------------------------------------

const positive = resultScreen({
  form: RESULT.games1to4,
  id: 838061,
  name: 'Tarvina - Game 3 - Resultado Positivo',
  titulo: 'Resultado Positivo',
  variant: 'older',
  stamp: STAMPS.older,
  background: '891218',
  headline: '¡BRAVO!',
  icon: '827117',
  message: 'Muy bien, sabes que todos los juguetes\nson para niñas y para niños',
  sides: 'images',
  button: { target: '977474', map: {} },
});

const negative = resultScreen({
  form: RESULT.games1to4,
  id: 838104,
  name: 'Tarvina - Game 3 - Resultado Negativo',
  titulo: 'Resultado Negativo',
  variant: 'older',
  stamp: STAMPS.older,
  background: '891236',
  headline: '¡UY, NO!',
  icon: '827225',
  message: 'No pasa nada: todos los juguetes\nson para niñas y para niños,\n¡la próxima vez lo conseguirás!',
  sideSize: NARROW_SIDES,
  button: { target: '977474', map: {} },
});

// ---- correct answers ---------------------------------------------------------

const answerRow = (first) =>
  container(
    { flexDirection: 'row', marginLeft: 20, marginRight: 20 },
    [first, first + 1].map((n) => container({ ...bg(genderPairs[n - 1].answer, 'contain'), flex: 1, height: 200 })),
  );

const correctAnswers = screen({
  id: 977474,
  name: 'Tarvina - Game  3 (Gender)- Resultados positivos',
  titulo: 'Resultados positivos',
  variant: 'older',
  stamp: STAMPS.older,
  root: container(
    { flexGrow: 1 },
    [
      container(
        { ...bg('1482810', 'cover'), flexGrow: 1 },
        [
          container({ alignItems: 'center', paddingTop: BELOW_STRIP - 10 }, [
            container({ ...bg('1481149', 'contain'), width: 227, height: 232 }),
            container({ marginTop: 5, marginBottom: 10 }, [words('RESPUESTAS CORRECTAS', 24, { color: COLOURS.heading })]),
          ]),
          container({ flexDirection: 'column' }, [1, 3, 5, 7].map(answerRow)),
          buttonRow(
            answersButton('827599'),
            { paddingTop: 20 },
          ),
        ],
        { disabledScroll: 'true' },
      ),
      strip(),
    ],
    { disabledScroll: 'false' },
  ),
});

// ---- conclusion --------------------------------------------------------------

const conclusion = screen({
  id: 827599,
  name: 'Tarvina - Game 3 - Conclusión',
  titulo: 'Conclusión',
  variant: 'older',
  stamp: STAMPS.older,
  root: container(
    { flexGrow: 1 },
    [
      container(
        { ...bg('891362', 'cover'), flexGrow: 1 },
        [
          container({ flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingTop: BELOW_STRIP - 10 }, [
            image('827629', { width: 176, height: 196 }),
            conclusionLabel(LABELS.games1to4, { width: 173, height: 30, marginTop: 10 }),
            container({ ...bg('931816', 'contain'), width: 300, height: 400, marginTop: 15 }),
          ]),
          buttonRow(acceptButton('799267', { size: 22, map: {} })),
        ],
        { disabledScroll: 'true' },
      ),
      strip(),
    ],
    { disabledScroll: 'false' },
  ),
});

for (const doc of [presentation, question, positive, negative, correctAnswers, conclusion]) {
  console.log(writeScreen(doc));
}
