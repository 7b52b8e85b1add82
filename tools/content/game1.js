#!/usr/bin/env node
// Builds the carried screens of game 1 (what sexuality brings us): the
// presentation, the word-search question, the two results, the correct
// answers and the conclusion, and the older result pair and conclusion of
// the game's first version, which nothing opens any more.
'use strict';

const { back, bg, container, image, navigate, onClick, param, screen, text, writeScreen } = require('./lib');
const {
  BELOW_STRIP,
  BOLD,
  COLOURS,
  REGULAR,
  LABELS,
  NARROW_SIDES,
  PRESENTATION,
  RESULT,
  STAMPS,
  acceptButton,
  buttonRow,
  caption,
  conclusionLabel,
  leadParams,
  optionToggle,
  pictureButton,
  presentationScreen,
  pressParams,
  resultScreen,
  resultTest,
  strip,
  words,
} = require('./kit');

const HEADING = '¿SABES QUÉ NOS APORTA LA SEXUALIDAD?';

// ---- presentation ------------------------------------------------------------

const presentation = presentationScreen({
  form: PRESENTATION.games1to4,
  id: 805322,
  name: 'Tarvina - Presentacion Juego 1: Sexualidad',
  titulo: 'Presentación Juego 1: Sexualidad',
  variant: 'older',
  stamp: STAMPS.older,
  title: HEADING,
  // On a short window the picture gives up height (drawn whole, smaller) rather than being cut.
  picture: container({ ...bg('805362', 'contain'), width: 323, height: 213, flexShrink: 1 }),
  intro: 'Encuentra en la sopa de letras 7 aspectos positivos',
  controls: [
    container({ alignItems: 'center', marginBottom: 10 }, [
      pictureButton({ picture: '799387', fit: 'contain', width: 253, height: 78 }, caption('JUEGO', 24), navigate('923513')),
    ]),
    container({ alignItems: 'center' }, [
      pictureButton(
        { picture: '805363', fit: 'contain', width: 121, height: 41 },
        caption('ATRÁS', 14),
        back({ screen_id: '799267', screen_params_map: {}, reset_navigation: false }),
      ),
    ]),
  ],
});

// ---- question ----------------------------------------------------------------

// Tiles 1 to 7 are the positive aspects hidden in the word search; 8 to 16 are not.
const TILES = [
  'PLACER', 'RELAJACIÓN', 'AUTOESTIMA', 'COMUNICACIÓN', 'AUTOCONOCIMIENTO', 'AFECTO', 'BIENESTAR',
  'CULPA', 'MIEDO', 'VERGÜENZA', 'PRESIÓN', 'ANSIEDAD', 'SOLEDAD', 'CELOS', 'TRISTEZA', 'OBLIGACIÓN',
];
const RIGHT_TILES = 7;
// Tiles per column of the tile row: the middle column stands half a tile lower.
const COLUMNS = [5, 6, 5];
const TILE = { width: 124, height: 26 };

// The editor saved tile 2's dark restyle without its `async` key.
const toggle = (n) => optionToggle(n, { darkAsync: n !== 2 });

const tile = (n) =>
  container(
    { backgroundColor: COLOURS.light, borderRadius: 43, ...TILE, marginBottom: 7 },
    [
      container(
        { borderRadius: 43, alignItems: 'center', justifyContent: 'center', ...TILE },
        [text(TILES[n - 1], { color: COLOURS.white, fontSize: 10, fontFamily: BOLD, textAlign: 'center' })],
        { style_references: '[]', events: [onClick(toggle(n))] },
      ),
    ],
    { reference_id: `op${n}` },
  );

function tileColumns() {
  let next = 1;
  return COLUMNS.map((count) => container({}, Array.from({ length: count }, () => tile(next++))));
}

// The marks are right when exactly the seven positive aspects are marked.
const NUMBERS = TILES.map((_, i) => i + 1);
const judge = resultTest(NUMBERS, NUMBERS.slice(0, RIGHT_TILES), '924461', '924542');

const question = screen({
  id: 923513,
  name: 'Tarvina - Game 1: Sexuality',
  titulo: 'Sexualidad',
  variant: 'newer',
  stamp: STAMPS.newer,
  params: [
    ...leadParams(),
    ...pressParams([1, 2, 3, 4, 5, 6, 7]),
    param('isOK2', 'false'),
    ...pressParams([8, 9, 10, 11, 12, 14, 15, 16, 13]),
  ],
  root: container(
    { flexGrow: 1 },
    [
      container(
        { flexGrow: 1 },
        [
          container(
            { flexGrow: 1 },
            [
              container(
                { ...bg('912963', 'cover'), flexGrow: 1 },
                [
                  words(HEADING, 20, { color: COLOURS.heading, marginTop: BELOW_STRIP, marginLeft: 30, marginRight: 30 }),
                  // The square grid gets at least its width in height, so that it fills the width
                  // between its margins on any phone (on a short one the screen scrolls).
                  container({ ...bg('938492', 'contain'), flex: 1, minHeight: 379, marginTop: 10, marginBottom: 12, marginLeft: 15, marginRight: 15 }),
                  container({ flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' }, tileColumns(), {
                    visible: 'true',
                    disabledScroll: 'true',
                  }),
                  buttonRow(
                    pictureButton({ picture: '827118', fit: 'cover', width: 235, height: 62 }, caption('RESULTADO', 20), judge),
                    { paddingTop: 10 },
                  ),
                ],
                { disabledScroll: 'true' },
              ),
              strip(),
            ],
            { disabledScroll: 'true' },
          ),
        ],
        { disabledScroll: 'true' },
      ),
    ],
    { disabledScroll: 'false' },
  ),
});

// The editor numbered the tiles of the first column from 10: the places 8 and 9
// stay unused, so the tiles and everything after them count on from there.
(function skipTwoPlaces(doc) {
  let position = 0;
  const walk = (c) => {
    c.order = String(position < 8 ? position : position + 2);
    position += 1;
    c.childComponents.forEach(walk);
  };
  doc.components.forEach(walk);
})(question);

// ---- results, correct answers, conclusion -------------------------------------

const positive = resultScreen({
  form: RESULT.games1to4,
  id: 924461,
  name: 'Tarvina - Game 1 - Resultado Positivo',
  titulo: 'Resultado Positivo',
  variant: 'newer',
  stamp: STAMPS.newer,
  background: '925648',
  headline: '¡HAS ACERTADO!',
  icon: '827117',
  message: '¡Que Crack! Me alegra saber que lo conseguiste',
  sideSize: NARROW_SIDES,
  button: { target: '977471', fit: 'contain' },
});

const negative = resultScreen({
  form: RESULT.games1to4,
  id: 924542,
  name: 'Tarvina - Game 1 - Resultado Negativo',
  titulo: 'Resultado Negativo',
  variant: 'newer',
  stamp: STAMPS.newer,
  background: '891236',
  headline: '¡OH NO, NECESITAS MEJORAR!',
  icon: '904552',
  message: 'Pero no estés triste, si sigues jugando aprenderás un montón',
  sideSize: NARROW_SIDES,
  button: { target: '977471' },
});

const correctAnswers = screen({
  id: 977471,
  name: 'Tarvina - Game 1 - Respuestas correctas',
  titulo: 'Respuestas correctas',
  variant: 'newer',
  stamp: STAMPS.newer,
  root: container(
    { flexGrow: 1 },
    [
      container(
        { flexGrow: 1 },
        [
          container(
            { ...bg('1481151', 'cover'), flexGrow: 1 },
            [
              container({ flexGrow: 1 }, [
                container({ flexGrow: 1, alignItems: 'center', paddingTop: BELOW_STRIP - 10 }, [
                  container({ alignItems: 'center' }, [container({ ...bg('1481149', 'contain'), width: 227, height: 232 })]),
                  container({ marginTop: 5, marginBottom: 10 }, [words('RESPUESTAS CORRECTAS', 24, { color: COLOURS.heading })]),
                  container({ ...bg('1484014?v=1595255301004', 'contain'), width: 358, flex: 1, minHeight: 220 }),
                ]),
                buttonRow(acceptButton('924627', { size: 22 })),
              ]),
            ],
            { disabledScroll: 'true' },
          ),
          strip(),
        ],
        { disabledScroll: 'true' },
      ),
    ],
    { disabledScroll: 'false' },
  ),
});

const conclusion = screen({
  id: 924627,
  name: 'Tarvina - Game 1 - Conclusión',
  titulo: 'Conclusión',
  variant: 'newer',
  stamp: STAMPS.newer,
  root: container(
    { flexGrow: 1 },
    [
      container(
        { flexGrow: 1 },
        [
          container(
            { ...bg('926075', 'cover'), flexGrow: 1 },
            [
              container({ flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingTop: BELOW_STRIP - 10 }, [
                image('827629', { width: 176, height: 196 }),
                conclusionLabel(LABELS.games1to4, { paddingLeft: 22, paddingRight: 22, paddingTop: 4, paddingBottom: 4, marginTop: 10 }),
                container({ ...bg('924666', 'contain'), width: 295, height: 180, marginTop: 15 }),
              ]),
              buttonRow(acceptButton('799267', { size: 22 })),
            ],
            { disabledScroll: 'true' },
          ),
          strip(),
        ],
        { disabledScroll: 'false' },
      ),
    ],
    { disabledScroll: 'false' },
  ),
});

// ---- older result pair and conclusion ----------------------------------------

const olderName = (kind) => `Tarvina - ${kind}: "¿Para qué sirve el sexo?"`;

/** The older results show their message alone, without side pictures, and leave the hardware back to the navigator. */
const olderResult = ({ id, kind, icon, headline, message }) =>
  resultScreen({
    form: RESULT.games1to4,
    id,
    name: olderName(`Resultado ${kind}`),
    titulo: `Resultado ${kind}`,
    variant: 'older',
    stamp: STAMPS.older,
    background: '826771',
    headline,
    icon,
    messageRow: container({ alignItems: 'center', marginTop: 5, marginBottom: 5 }, [
      words(message, 14, { font: REGULAR, marginLeft: 40, marginRight: 40 }),
    ]),
    back: false,
    button: { target: '827599', height: 62 },
  });

const olderPositive = olderResult({ id: 845631, kind: 'Positivo', icon: '827117', headline: '¡HAS ACERTADO!', message: 'Muy buen trabajo, ¿vamos a por el siguiente?' });
const olderNegative = olderResult({
  id: 845674,
  kind: 'Negativo',
  icon: '827225',
  headline: '¡OH NO, NECESITAS MEJORAR!',
  message: 'No te preocupes, ¡seguro que la próxima vez te saldrá mejor!',
});

// The lesson, in five pieces: the two closing phrases carry its emphasis.
const EMPHASIS = COLOURS.ink;
const fragment = (content, style = {}) => text(content, { fontSize: 15, textAlign: 'left', ...style });

const olderConclusion = screen({
  id: 845731,
  name: olderName('Conclusión'),
  titulo: 'Conclusión',
  variant: 'older',
  stamp: STAMPS.older,
  root: container(
    { flexGrow: 1 },
    [
      container(
        { ...bg('827628', 'cover'), flexGrow: 1, justifyContent: 'center', paddingTop: BELOW_STRIP - 10 },
        [
          container({ ...bg('827631', 'contain'), marginLeft: 20, marginRight: 20, paddingTop: 20, paddingBottom: 30, paddingLeft: 40, paddingRight: 40 }, [
            image('827629', { width: 176, height: 196, alignSelf: 'center' }),
            conclusionLabel(LABELS.games1to4, { width: 173, height: 30, alignSelf: 'center', marginTop: 8, marginBottom: 14 }),
            fragment('El sexo nos sirve para compartir'),
            fragment('placer y afecto.', { color: EMPHASIS }),
            fragment('Además nos ayuda a conocernos y a comunicarnos mejor. Como todo lo valioso, también debemos vivirlo'),
            container({ flexDirection: 'row' }, [
              fragment('siempre con'),
              fragment('respeto y cuidado.', { color: EMPHASIS, marginLeft: 4 }),
            ]),
          ]),
          // The editor gave the button row its place after the header strip.
          container({ alignItems: 'center', paddingTop: 20, paddingBottom: 30 }, [acceptButton('799111', { height: 62, size: 22 })], { order: 15 }),
        ],
        { disabledScroll: 'true' },
      ),
      strip(),
    ],
    { disabledScroll: 'false' },
  ),
});

for (const doc of [presentation, question, positive, negative, correctAnswers, conclusion, olderPositive, olderNegative, olderConclusion]) {
  console.log(writeScreen(doc));
}
