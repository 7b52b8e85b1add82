#!/usr/bin/env node
// Builds the carried frame of game 2 (the body): the presentation with its two
// tracks, the closing screen of the female track, the result screens of both
// tracks (the male track keeps an older pair), the two correct-answers screens
// and the game's conclusion.
'use strict';

const { action, back, bg, clause, container, navigate, param, screen, testCondition, writeScreen } = require('./lib');
const { palette } = require('../palette');
const { rightOptions } = require('./answerKey');
const {
  BELOW_STRIP,
  COLOURS,
  LABELS,
  NARROW_SIDES,
  PRESENTATION,
  RESULT,
  STAMPS,
  acceptButton,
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

// ---- presentation ------------------------------------------------------------

const trackButton = (label, clickAction, style) =>
  pictureButton({ picture: '806198', fit: 'cover', width: 319, height: 70, style }, caption(label, 18), clickAction);

const presentation = presentationScreen({
  form: PRESENTATION.games1to4,
  id: 805691,
  name: 'Tarvina - Presentacion Juego 2 - Body',
  titulo: 'Presentación Juego 2: El cuerpo',
  variant: 'newer',
  stamp: STAMPS.newer,
  title: 'EL CUERPO',
  // On a short window the picture gives up height (drawn whole, smaller) rather than being cut.
  picture: container({ ...bg('926706', 'contain'), height: 270, alignSelf: 'stretch', marginLeft: 20, marginRight: 20, flexShrink: 1 }),
  intro: 'Descubre las diferentes partes de los genitales externos. ¿Serías capaz de acertarlas todas?',
  controls: [
    container({ alignItems: 'center', marginBottom: 12 }, [
      trackButton('GENITALES FEMENINOS', navigate('806738'), { marginBottom: 10 }),
      // The male track's button was saved with its target alone.
      trackButton('GENITALES MASCULINOS', action('20', { screen_id: '838785' })),
    ]),
    pictureButton(
      { picture: '806645', fit: 'cover', width: 121, height: 41 },
      caption('ATRÁS', 14),
      back({ screen_id: '799267', screen_params_map: {}, reset_navigation: false }),
    ),
  ],
});

// ---- female track closing screen -----------------------------------------------

const closing = screen({
  id: 826319,
  name: 'Tarvina - Game 2 (Female) - Resultado: El clítoris',
  titulo: 'Resultado: El clítoris',
  variant: 'older',
  stamp: STAMPS.older,
  params: [
    param('colorClaro', palette.lilac),
    param('colorOscuro', palette.purple),
    param('isOK', 'false'),
    param('true', 'true'),
    param('false', 'false'),
    param('isOK2', null),
  ],
  root: container(
    { flexGrow: 1 },
    [
      container(
        { ...bg('805361', 'cover'), flexGrow: 1 },
        [
          container({ flexGrow: 1 }, [
            container({ alignItems: 'center', marginTop: BELOW_STRIP - 5, marginLeft: 30, marginRight: 30 }, [
              words('GENITALES FEMENINOS', 23, { color: COLOURS.heading, marginBottom: 5 }),
              words('Y lo que no se ve bien del clítoris... ¡Aquí lo tienes!', 14, { color: COLOURS.intro }),
            ]),
            container({ ...bg('826632', 'contain'), flex: 1, minHeight: 260, marginTop: 10, marginBottom: 10, marginLeft: 15, marginRight: 15 }),
          ]),
          bottomBar([testCondition([clause('isOK2', 'false')], [navigate('827196')], [navigate('826728')])], {
            label: 'RESULTADO',
            arrowClick: navigate('819556'),
          }),
        ],
        { disabledScroll: 'true' },
      ),
      strip(),
    ],
    { disabledScroll: 'false' },
  ),
});

// ---- result screens ----------------------------------------------------------

const femalePositive = resultScreen({
  form: RESULT.games1to4,
  id: 826728,
  name: 'Tarvina - Game 2 (Female) - Resultado Positivo',
  titulo: 'Resultado Positivo',
  variant: 'older',
  stamp: STAMPS.older,
  background: '826771',
  headline: '¡MUY BIEN!',
  icon: '827117',
  message: 'Me siento muy satisfecha con tus respuestas',
  sideSize: NARROW_SIDES,
  button: { target: '977472' },
});

const femaleNegative = resultScreen({
  form: RESULT.games1to4,
  id: 827196,
  name: 'Tarvina - Game 2 (Female) - Resultado Negativo',
  titulo: 'Resultado Negativo',
  variant: 'older',
  stamp: STAMPS.older,
  background: '926876',
  headline: '¡SIGUE PRACTICANDO!',
  icon: '904552',
  message: 'Parece que este tema \nno es tu fuerte. ¡Pero seguro \nque has aprendido mucho!',
  sideSize: NARROW_SIDES,
  button: { target: '977472' },
});

const MALE_LOST = '¡Oh! No lo resolviste correctamente, pero ¡no te desanimes!';

const malePositive = resultScreen({
  form: RESULT.games1to4,
  id: 926893,
  name: 'Tarvina - Game 2 - Resultado Positivo (MALE)',
  titulo: 'Resultado Positivo',
  variant: 'older',
  stamp: STAMPS.older,
  background: '925648',
  headline: '¡BRAVO!',
  icon: '827117',
  message: '¡Me hace muy feliz\nlo bien que lo has hecho!',
  button: { target: '977473' },
});

const maleNegative = resultScreen({
  form: RESULT.games1to4,
  id: 927039,
  name: 'Tarvina - Game 2 - Resultado Negativo (MALE)',
  titulo: 'Resultado Negativo',
  variant: 'older',
  stamp: STAMPS.older,
  background: '891236',
  headline: '¡OH NO, NECESITAS MEJORAR!',
  icon: '904552',
  message: MALE_LOST,
  button: { target: '977473' },
});

const olderMalePositive = resultScreen({
  form: RESULT.games1to4,
  id: 843467,
  name: 'Tarvina - Game 2 (MALE) - Resultado Positivo',
  titulo: 'Resultado Positivo',
  variant: 'older',
  stamp: STAMPS.older,
  background: '1042544',
  headline: '¡BRAVO!',
  icon: '827117',
  message: '¡Me hace muy feliz lo bien que lo has hecho!',
  button: { target: '838162' },
});

const olderMaleNegative = resultScreen({
  form: RESULT.games1to4,
  id: 843628,
  name: 'Tarvina - Game 2 (MALE) - Resultado Negativo',
  titulo: 'Resultado Negativo',
  variant: 'older',
  stamp: STAMPS.older,
  background: '1042560',
  headline: '¡OH NO, NECESITAS MEJORAR!',
  icon: '827225',
  message: MALE_LOST,
  button: { target: '838162' },
});

// ---- correct answers -------------------------------------------------------------

/** One row of the numbered part list: the number badge and the label pill. */
const partRow = (number, label) =>
  container(
    { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
    [
      container({ width: 25, height: 25, borderRadius: 50, backgroundColor: '#cc0e4e80', alignItems: 'center', justifyContent: 'center', marginRight: 10 }, [
        container({ alignItems: 'center', justifyContent: 'center' }, [words(String(number), 13, { color: COLOURS.white })]),
      ]),
      container(
        { width: 184, height: 27, borderRadius: 43, backgroundColor: COLOURS.light, alignItems: 'center', justifyContent: 'center' },
        [words(label, 12, { color: COLOURS.white })],
        { style_references: '[]' },
      ),
    ],
    // Every row was saved under the same reference id.
    { reference_id: 'op1' },
  );

/** A correct-answers screen: icon and heading, the body picture, the numbered list of the track's right options. */
function answersScreen({ bodyPicture, options, ...record }) {
  return screen({
    ...record,
    stamp: STAMPS.newer,
    root: container(
      { flexGrow: 1 },
      [
        container(
          { flexGrow: 1 },
          [
            container(
              { ...bg('1481207', 'cover'), flexGrow: 1 },
              [
                container({ flexDirection: 'row', alignItems: 'center', marginTop: BELOW_STRIP - 10, marginLeft: 20, marginRight: 20 }, [
                  container({ ...bg('1481149', 'contain'), width: 154, height: 158 }),
                  container({ flex: 1, marginLeft: 10 }, [words('RESPUESTAS CORRECTAS', 22, { color: COLOURS.heading })]),
                ]),
                container({ alignItems: 'center', marginTop: 10 }, [container({ ...bg(bodyPicture, 'contain'), width: 337, height: 274 })]),
                container(
                  { alignItems: 'center', marginTop: 15 },
                  options.map((option, i) => partRow(i + 1, option.label)),
                  { visible: 'true', disabledScroll: 'true' },
                ),
                buttonRow(acceptButton('838162', { size: 22 }), { paddingTop: 10 }),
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
}

const femaleAnswers = answersScreen({
  id: 977472,
  name: 'Tarvina - Game 2 (Female) - Respuestas correctas',
  titulo: 'Respuestas correctas',
  variant: 'newer',
  bodyPicture: '1481206',
  options: rightOptions.female,
});

// Saved with the older screen style and first-screen mark, the newer component and scale.
const maleAnswers = answersScreen({
  id: 977473,
  name: 'Tarvina - Game 2 (Male) - Respuestas correctas',
  titulo: 'Respuestas correctas',
  variant: 'older',
  component: null,
  scale: null,
  bodyPicture: '1482734',
  options: rightOptions.male,
});

// ---- conclusion ------------------------------------------------------------------

const conclusion = screen({
  id: 838162,
  name: 'Tarvina - Game 2 - Conclusión',
  titulo: 'Conclusión',
  variant: 'newer',
  stamp: STAMPS.newer,
  root: container(
    { flexGrow: 1 },
    [
      container(
        { ...bg('1103560', 'cover'), flexGrow: 1 },
        [
          container({ flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingTop: BELOW_STRIP - 10 }, [
            container({ ...bg('827629', 'contain'), width: 190, height: 196 }),
            conclusionLabel(LABELS.games1to4, { width: 173, height: 30, marginTop: 10 }),
            container({ ...bg('2191991?v=1584614264443', 'contain'), width: 275, height: 180, marginTop: 15 }),
            buttonRow(acceptButton('799267', { height: 82, size: 22 }), { paddingTop: 20 }),
          ]),
        ],
        { disabledScroll: 'true' },
      ),
      strip(),
    ],
    { disabledScroll: 'false' },
  ),
});

for (const doc of [
  presentation,
  closing,
  femalePositive,
  femaleNegative,
  malePositive,
  maleNegative,
  olderMalePositive,
  olderMaleNegative,
  femaleAnswers,
  maleAnswers,
  conclusion,
]) {
  console.log(writeScreen(doc));
}
