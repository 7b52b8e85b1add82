#!/usr/bin/env node
// Builds the carried screens of game 5 (contraceptive methods): the
// presentation, the seven question screens chained by the running verdict,
// the two results, the correct answers and the conclusion.
'use strict';

const { bg, changeStyle, clause, container, image, navigate, param, screen, setReference, testCondition, text, writeScreen } = require('./lib');
const { rightOptions } = require('./answerKey');
const {
  BOLD,
  COLOURS,
  NARROW_SIDES,
  NARROW_SIDE_IMAGES,
  PRESENTATION,
  RESULT,
  acceptButton,
  answersHeading,
  bottomBar,
  conclusionScreen,
  leadParams,
  option,
  patternClauses,
  paddedStrip,
  pictureBox,
  presentationScreen,
  pressParams,
  resultScreen,
  stamped,
  strip,
} = require('./kit');

const TITULO = 'Métodos Anticonceptivos';
const STAMP = '2019-09-20 15:31:54';

// Option n of every question screen names METHODS[n - 1].
const METHODS = [
  'DIAFRAGMA CAYÁ',
  'MÉTODO SINTOTÉRMICO',
  'PRESERVATIVO MASCULINO',
  'PRESERVATIVO FEMENINO',
  'DISPOSITIVO INTRAUTERINO DIU',
  'PÍLDORA HORMONAL',
  'ANILLO VAGINAL',
];
const OPTIONS = [1, 2, 3, 4, 5, 6, 7];

// The question screens in play order, each with its pictured method.
const QUESTIONS = [
  { id: 898350, picture: { id: '898444', width: 273, height: 200 } },
  { id: 900680, picture: { id: '901134', width: 213, height: 207 } },
  { id: 901286, picture: { id: '901740', width: 214, height: 214 } },
  { id: 901741, picture: { id: '902650', width: 214, height: 214 } },
  { id: 902651, picture: { id: '903710', width: 207, height: 202 } },
  { id: 903407, picture: { id: '904165', width: 214, height: 214 } },
  { id: 903862, picture: { id: '904318', width: 206, height: 209 } },
].map((q, i) => ({ ...q, number: i + 1, right: Number(rightOptions.contraception[i].ref.slice(2)) }));

for (const [i, q] of QUESTIONS.entries()) {
  if (METHODS[q.right - 1] !== rightOptions.contraception[i].label) throw new Error(`question ${q.number}: right label differs`);
}

const PAIR = 'Relaciona el método anticonceptivo de la imagen con su nombre';
const LAST_QUESTION = '¿Qué método se basa en la temperatura y el moco cervical?';

const POSITIVE = 904469;
const NEGATIVE = 904503;
const ANSWERS = 977476;
const CONCLUSION = 904585;

// ---- presentation ---------------------------------------------------------------

const presentation = presentationScreen({
  form: PRESENTATION.games5to7,
  id: 898272,
  name: 'Tarvina - Presentacion Juego 5 - Contraceptive Methods',
  titulo: 'Presentación Juego : Métodos Anticonceptivos',
  variant: 'older',
  stamp: STAMP,
  title: 'MÉTODOS ANTICONCEPTIVOS',
  picture: pictureBox('898311', 'contain', 272, 209),
  intro: '¿Te atreves a demostrar cuánto sabes sobre los métodos anticonceptivos?',
  introGap: 20,
  play: { target: QUESTIONS[0].id, height: 92 },
});

// ---- question screens -----------------------------------------------------------

/**
 * The exclusive group's list of option n: the six others light and unmarked,
 * then the own toggle. The editor saved the restyle of op4 without its
 * `async` key, and option 2's unmarking branch restyles before it unmarks;
 * option 3 lists option 2 before option 1.
 */
function groupList(n) {
  const others = (n === 3 ? [2, 1, 4, 5, 6, 7] : OPTIONS.filter((m) => m !== n));
  const light = (m) => changeStyle(`op${m}`, 'backgroundColor', 'colorClaro', m === 4 ? {} : { async: false });
  const own = (colour) => changeStyle(`op${n}`, 'backgroundColor', colour, { async: false });
  const unmark = setReference('false', `press${n}`);
  return [
    ...others.map(light),
    ...others.map((m) => setReference('false', `press${m}`)),
    testCondition(
      [clause(`press${n}`, 'false')],
      [setReference('true', `press${n}`), own('colorOscuro')],
      n === 2 ? [own('colorClaro'), unmark] : [unmark, own('colorClaro')],
    ),
  ];
}

// Option 3 keeps the space above and below its label in the outer box, so
// its coloured rim does not react to a tap.
const methodOption = (n) =>
  option(n, METHODS[n - 1], {
    box: n === 3
      ? { width: 225, borderRadius: 43, marginBottom: 10, paddingTop: 5, paddingBottom: 5, alignItems: 'center', justifyContent: 'center' }
      : { width: 225, borderRadius: 43, marginBottom: 10, alignItems: 'center', justifyContent: 'center' },
    touch: n === 3
      ? { borderRadius: 43, justifyContent: 'center', alignItems: 'center', width: 225 }
      : { borderRadius: 43, justifyContent: 'center', alignItems: 'center', paddingTop: 5, paddingBottom: 5, width: 225 },
    click: groupList(n),
  });

// The question screens whose next button sets the screen's own verdict before
// handing it on; the last two hand the verdict on by naming the constants.
const SETS_VERDICT = 5;

/**
 * The next button's list: the test of this screen's right option chosen and,
 * after the first screen, of the verdict handed in. On the first five screens
 * the test sets the screen's own `isOK`, which the navigation then hands on:
 * a verdict once "false" stays "false", even when the answer is mended after
 * going back. The navigation was added after the rest of the screen.
 */
function nextActions(q) {
  const clauses = [...(q.number === 1 ? [] : [clause('isOK', 'true')]), ...patternClauses([q.right], [q.right])];
  const next = QUESTIONS[q.number];
  if (!next) return [testCondition(clauses, [navigate(POSITIVE)], [navigate(NEGATIVE)])];
  if (q.number <= SETS_VERDICT) {
    return [
      testCondition(clauses, [setReference('true', 'isOK')], [setReference('false', 'isOK')]),
      navigate(next.id, { isOK: 'isOK' }, false, { lastId: true }),
    ];
  }
  return [testCondition(clauses, [navigate(next.id, { isOK: 'true' })], [navigate(next.id, { isOK: 'false' })])];
}

function questionScreen(q) {
  const first = q.number === 1;
  const last = q.number === QUESTIONS.length;
  const late = q.number >= 6;
  const prompt = text(last ? LAST_QUESTION : PAIR, { fontSize: 14, fontFamily: BOLD, color: COLOURS.heading, textAlign: last ? 'center' : 'left' });
  const content = container(
    first ? { backgroundSize: 'cover' } : { justifyContent: 'space-between' },
    [
      container({ flexDirection: 'row', alignItems: 'center', marginTop: 105, paddingLeft: 30, paddingRight: 30 }, [
        image('827629', { width: 129, height: 128, paddingRight: 20 }),
        container({ marginLeft: 10, flex: 1 }, [prompt]),
      ]),
      container({ alignItems: 'center', justifyContent: 'center', ...(late ? { marginTop: -10, marginBottom: 10 } : {}) }, [
        image(q.picture.id, { width: q.picture.width, height: q.picture.height }),
      ]),
      container(
        { flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'center', ...(first ? {} : { flex: 1 }) },
        OPTIONS.map(methodOption),
        { visible: 'true', disabledScroll: 'true' },
      ),
      bottomBar(nextActions(q), { wholeFace: true, padding: { paddingTop: 10, paddingBottom: 20 } }),
    ],
    { disabledScroll: 'true' },
  );
  return screen({
    id: q.id,
    name: `Tarvina - Game 5 (Contraceptive Methods) - Screen ${q.number}`,
    titulo: TITULO,
    variant: 'older',
    stamp: STAMP,
    // The option lists are copies of one another: their nested ids repeat.
    nestedIdBase: 1568986314000,
    actionOrderByPosition: true,
    params: [...leadParams(), ...pressParams(OPTIONS), param('isOK2', 'false')],
    events: null,
    root: container(
      { flex: 1, ...bg('898443', 'cover'), justifyContent: 'center' },
      [container({}, [content, paddedStrip()], { disabledScroll: 'false', ...(q.number === 5 ? { scale: 'false' } : {}) })],
      first ? { disabledScroll: 'true' } : {},
    ),
  });
}

// ---- results ----------------------------------------------------------------------

const positive = resultScreen({
  form: RESULT.games5to7,
  id: POSITIVE,
  name: 'Tarvina - Game 5 - Resultado Positivo',
  titulo: 'Resultado Positivo',
  variant: 'older',
  stamp: STAMP,
  background: '928728',
  headline: '¡GENIAL!',
  icon: '827117',
  sides: 'images',
  sideSize: NARROW_SIDE_IMAGES,
  message: 'Me da confianza saber\nque lo has hecho tan bien',
  styles: {
    upper: { flex: 1, paddingTop: 30 },
    row: { flex: 1, height: 90, maxHeight: 90, marginLeft: 20, marginRight: 20 },
    buttonRow: { marginBottom: 35 },
  },
  button: { target: ANSWERS },
  strip: strip(),
});

const negative = resultScreen({
  form: RESULT.games5to7,
  id: NEGATIVE,
  name: 'Tarvina - Game 5 - Resultado Negativo',
  titulo: 'Resultado Negativo',
  variant: 'older',
  stamp: STAMP,
  background: '891236',
  headline: '¡CASI!',
  icon: '904552',
  sides: 'boxes',
  sideSize: NARROW_SIDES,
  message: 'Pero no te preocupes,\nla próxima vez te saldrá mejor',
  styles: {
    upper: { flex: 1, paddingTop: 30 },
    icon: { marginLeft: 30, marginRight: 30 },
    row: { marginLeft: 10, marginRight: 10 },
    buttonRow: { marginBottom: 20 },
  },
  button: { target: ANSWERS, map: {} },
  strip: strip(),
});

// ---- correct answers ----------------------------------------------------------------

/** One answer row: a question's picture over a chip naming its method. */
const answerRow = (picture, label) =>
  container({ alignItems: 'center', justifyContent: 'center', marginBottom: 30 }, [
    pictureBox(picture, 'contain', 247, 181, { marginBottom: 5 }),
    container({ alignItems: 'center', justifyContent: 'center', paddingTop: 15 }, [
      container(
        { backgroundColor: COLOURS.dark, borderRadius: 20, width: 275, height: 29, alignItems: 'center', justifyContent: 'center', paddingLeft: 10, paddingRight: 10 },
        [text(label, { color: COLOURS.white, textAlign: 'left', fontSize: 12, fontFamily: BOLD })],
      ),
    ]),
  ]);

const answers = stamped(
  screen({
    id: ANSWERS,
    name: 'Tarvina - Game 5: Respuestas correctas',
    titulo: 'Respuestas correctas',
    variant: 'older',
    stamp: '2019-11-11 13:15:45',
    root: container({ ...bg('919545'), flex: 1 }, [
      container(
        { flex: 1, backgroundSize: 'cover' },
        [
          container({ marginTop: 80, flex: 1 }, [
            container(
              { alignItems: 'center', justifyContent: 'center', backgroundSize: 'cover' },
              [
                pictureBox('1481149', 'contain', 227, 232, { marginTop: 45, marginBottom: 70 }),
                container({ alignItems: 'center', justifyContent: 'center', marginTop: -60, marginBottom: 20 }, [answersHeading()]),
                ...QUESTIONS.map((q, i) => answerRow(q.picture.id, rightOptions.contraception[i].label)),
                container({ flexDirection: 'row', justifyContent: 'center', marginLeft: 8, marginRight: 5, marginBottom: 30 }, [acceptButton(CONCLUSION, { map: {} })]),
              ],
              { disabledScroll: 'false' },
            ),
          ]),
          paddedStrip(),
        ],
        { disabledScroll: 'true', scale: 'true' },
      ),
    ]),
  }),
  '2019-11-11 10:32:33',
);

// ---- conclusion -----------------------------------------------------------------------

const conclusion = stamped(
  conclusionScreen({
    id: CONCLUSION,
    name: 'Tarvina - Game 5 - Conclusión',
    titulo: 'Conclusión',
    variant: 'newer',
    stamp: '2020-03-18 11:13:02',
    background: '904799',
    marginTop: 80,
    top: container({ alignItems: 'center', justifyContent: 'center', marginBottom: 15 }, [image('904782', { width: 183, height: 194, marginTop: 30 })]),
    label: { colour: '#ffffff' },
    message: { id: '904783', width: 300, height: 180 },
    align: 'flex-end',
    buttonHeight: 82,
  }),
  STAMP,
);

for (const doc of [presentation, ...QUESTIONS.map(questionScreen), positive, negative, answers, conclusion]) {
  console.log(writeScreen(doc));
}
