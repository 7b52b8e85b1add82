#!/usr/bin/env node
// Builds the carried screens of game 10 (sexual violence): the presentation,
// the five question screens of three exclusive options each, chained by the
// running verdict `isOK`, the two results, the correct answers and the
// conclusion.
'use strict';

const { bg, changeStyle, clause, container, image, navigate, onClick, screen, setReference, testCondition, text, writeScreen } = require('./lib');
const { rightOptions } = require('./answerKey');
const { violence } = require('./texts');
const {
  BOLD,
  COLOURS,
  LABELS,
  NARROW_SIDES,
  PRESENTATION,
  REGULAR,
  RESULT,
  acceptButton,
  bottomBar,
  conclusionLabel,
  framed,
  leadParams,
  paddedStrip,
  pressParams,
  presentationScreen,
  resultRecord,
  resultScreen,
} = require('./kit');

const STAMP = '2020-02-11 10:30:00';
const QUESTIONS = [917954, 918510, 919048, 919147, 919246];
const [POSITIVE, NEGATIVE, ANSWERS, CONCLUSION] = ['919384', '919433', '977482', '919507'];

// ---- presentation ------------------------------------------------------------

const presentation = presentationScreen({
  form: PRESENTATION.games8to10,
  id: 917895,
  name: 'Tarvina - Presentacion Juego 10 - Sexual Violence',
  titulo: 'Violencia Sexual',
  variant: 'older',
  stamp: STAMP,
  title: violence.title,
  picture: container({ alignItems: 'center', justifyContent: 'center' }, [container({ ...bg('917934', 'cover'), width: 307, height: 241 })]),
  intro: violence.intro,
  play: { target: String(QUESTIONS[0]), height: 78 },
  strip: paddedStrip(),
});

// ---- the exclusive option group ------------------------------------------------

const OPTIONS = ['op1', 'op2', 'op3'];
const light = (ref) => changeStyle(ref, 'backgroundColor', 'colorClaro', { async: false });
const dark = (ref, opts = { async: false }) => changeStyle(ref, 'backgroundColor', 'colorOscuro', opts);
const press = (ref) => `press${ref.slice(2)}`;

/**
 * The click list of an option: choosing it clears the other two, tapping the
 * chosen one clears it. The editor saved op1 as two tests (the references,
 * then its own colour) and op2's dark restyle without its `async` key.
 */
function choose(own) {
  const others = OPTIONS.filter((ref) => ref !== own);
  if (own === 'op1') {
    return [
      testCondition(
        [clause('press1', 'false')],
        [setReference('true', 'press1'), ...others.map((ref) => setReference('false', press(ref))), ...others.map(light)],
        [setReference('false', 'press1')],
      ),
      testCondition([clause('press1', 'true')], [dark('op1')], [light('op1')]),
    ];
  }
  return [
    testCondition(
      [clause(press(own), 'false')],
      [
        setReference('true', press(own)),
        dark(own, own === 'op2' ? {} : { async: false }),
        ...others.map((ref) => setReference('false', press(ref))),
        ...others.map(light),
      ],
      [setReference('false', press(own)), light(own)],
    ),
  ];
}

// ---- question screens ----------------------------------------------------------

/**
 * The next control of question i: on the first four the verdict so far (the
 * one handed in, from the second on) and this screen's answer go on as the
 * next screen's `isOK`, by naming the constant; nothing is written here, so an
 * answer mended after going back is judged anew. The last one picks the result.
 */
function judging(i) {
  if (i === QUESTIONS.length - 1) {
    return testCondition([clause('isOK', 'true'), clause('press2', 'true')], [navigate(POSITIVE)], [navigate(NEGATIVE)]);
  }
  const right = rightOptions.violence[i].ref;
  const next = String(QUESTIONS[i + 1]);
  return testCondition(
    [...(i === 0 ? [] : [clause('isOK', 'true')]), ...OPTIONS.map((ref) => clause(press(ref), ref === right ? 'true' : 'false'))],
    [navigate(next, { isOK: 'true' })],
    [navigate(next, { isOK: 'false' })],
  );
}

// What differs between the five screens (spacing, alignments, record variant).
const MEMBERS = [
  { zoom: true, block: { alignItems: 'center', justifyContent: 'flex-end', marginTop: 20 }, holder: 60, picture: 20, bullet: { alignItems: 'center', justifyContent: 'center', marginRight: 5 }, textHolder: {}, asksAlign: {}, options: { paddingBottom: 30 } },
  { zoom: true, block: { alignItems: 'center', justifyContent: 'center', marginTop: 90 }, holder: null, picture: 0, bullet: { justifyContent: 'flex-start', alignItems: 'center' }, textHolder: { flex: 1, justifyContent: 'flex-start', alignItems: 'flex-start' }, asksAlign: { textAlign: 'center' }, options: { paddingBottom: 30 } },
  { zoom: false, customParams: '{}', optionOrder: null, block: { marginTop: 20 }, holder: 60, picture: 50, bullet: { alignItems: 'center', justifyContent: 'center' }, textHolder: { flex: 1, justifyContent: 'flex-start', alignItems: 'flex-start' }, asksAlign: { textAlign: 'center' }, options: { paddingBottom: 30 } },
  { zoom: false, optionOrder: null, line: { justifyContent: 'flex-start' }, block: { marginTop: 20 }, holder: 60, picture: 30, bullet: { justifyContent: 'flex-start', alignItems: 'center' }, textHolder: { flex: 1, justifyContent: 'flex-start', alignItems: 'flex-start' }, asksAlign: { textAlign: 'center' }, options: { marginBottom: 30 } },
  { zoom: true, block: { marginTop: 20 }, holder: 70, picture: 20, options: { paddingBottom: 20 } },
];

function questionScreen(i) {
  const m = MEMBERS[i];
  const q = violence.questions[i];
  const last = i === QUESTIONS.length - 1;
  const textOpts = m.customParams ? { customParams: m.customParams } : {};

  const picture = container({
    ...bg('918047', 'contain'),
    width: 190,
    height: i === 1 ? 196 : 195,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...(m.picture ? { marginTop: m.picture } : {}),
  });
  const questionText = container({ justifyContent: 'flex-start', marginTop: 10, marginLeft: 30, marginRight: 30 }, [
    text(last ? q.asks : violence.scenario, { fontFamily: BOLD, fontSize: 14, color: COLOURS.heading, textAlign: 'left' }, textOpts),
  ]);
  const questionBlock = container(m.block, [
    m.holder === null ? picture : container({ alignItems: 'center', justifyContent: 'center', paddingTop: m.holder }, [picture]),
    questionText,
  ]);

  const subQuestion = container({ flexDirection: 'row', alignItems: 'center', ...m.line, marginTop: 10, marginBottom: 10, marginLeft: 30, marginRight: 30 }, [
    container({ width: 20, height: 20, ...m.bullet }, [image('918048', { width: 7, height: 7 })]),
    container(m.textHolder, [text(q.asks, { fontFamily: REGULAR, fontSize: 14, ...m.asksAlign }, textOpts)]),
  ]);
  const pill = (ref, n) =>
    container(
      { width: 299, borderRadius: 43, justifyContent: 'center', backgroundColor: COLOURS.light, ...(n > 0 ? { alignItems: 'center' } : {}), marginBottom: 10 },
      [
        container(
          { width: 299, borderRadius: 43, justifyContent: 'center', paddingTop: 5, paddingBottom: 5, paddingLeft: 15, paddingRight: 15 },
          [text(q.options[n], { fontFamily: BOLD, fontSize: 12, color: COLOURS.white, textAlign: 'left' }, textOpts)],
          { style_references: '[]', events: [{ ...onClick(...choose(ref)), order: m.optionOrder }] },
        ),
      ],
      { reference_id: ref, style_references: '[]' },
    );
  const optionsBox = container({ flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'center', ...m.options }, OPTIONS.map(pill), {
    disabledScroll: 'true',
    visible: 'true',
  });
  const answersBlock = container({}, last ? [optionsBox] : [subQuestion, optionsBox]);

  const root = framed({
    levels: [[{ flex: 1 }]],
    background: { ...bg('918264', 'cover'), flex: 1, justifyContent: 'space-between' },
    rows: [
      container({ flex: 1, justifyContent: 'center' }, [questionBlock, answersBlock]),
      container({ justifyContent: 'flex-end' }, [bottomBar([judging(i)], { align: 'flex-end', side: 15, height: 61 })]),
    ],
    header: paddedStrip(),
  });

  return screen({
    id: QUESTIONS[i],
    name: `Tarvina - Game 10 (Sexual Violence) - Screen ${i + 1}`,
    titulo: 'Violencia Sexual',
    variant: 'older',
    ...(m.zoom ? {} : { code_style: { padding: 0 }, main_screen: null, component: null, scale: null }),
    stamp: STAMP,
    actionOrderByPosition: true,
    params: [...leadParams(), ...pressParams([1, 2, 3])],
    root,
  });
}

// ---- results -------------------------------------------------------------------

function result({ id, kind, background, icon, texts, sideSize }) {
  return resultScreen({
    ...resultRecord(10, id, kind, STAMP),
    form: RESULT.game10,
    background,
    icon,
    headline: texts.headline,
    message: texts.message,
    sideSize,
    after: texts.closing
      ? [text(texts.closing, { fontFamily: REGULAR, fontSize: 19, color: '#cc074c', textAlign: 'center', marginTop: 10, marginLeft: 30, marginRight: 30 })]
      : [],
    button: { target: ANSWERS },
  });
}

const positive = result({ id: Number(POSITIVE), kind: 'Positivo', background: '931694', icon: '827117', texts: violence.positive, sideSize: NARROW_SIDES });
const negative = result({ id: Number(NEGATIVE), kind: 'Negativo', background: '919488', icon: '904552', texts: violence.negative });

// ---- correct answers -------------------------------------------------------------

/** One answer row: the question above the chip that shows its right option. Every row was saved as op1. */
const answerRow = (i) =>
  container(
    { width: 313, alignItems: 'center', justifyContent: 'center', marginBottom: 14 },
    [
      container({ width: 279, alignItems: 'center', justifyContent: 'center', marginBottom: 5 }, [
        text(violence.questions[i].row, { fontFamily: REGULAR, fontSize: 14, ...(i > 0 ? { textAlign: 'center' } : {}) }),
      ]),
      // At least one line's height: an answer of two lines grows the chip, with room above and below.
      container({ width: 279, minHeight: 33, paddingTop: 5, paddingBottom: 5, borderRadius: 43, backgroundColor: COLOURS.dark, justifyContent: 'center' }, [
        text(rightOptions.violence[i].label, { color: COLOURS.white, fontFamily: BOLD, fontSize: 12, textAlign: 'left', marginLeft: 15, marginRight: 15 }),
      ], { style_references: '[]' }),
    ],
    { reference_id: 'op1' },
  );

const answers = screen({
  id: Number(ANSWERS),
  name: 'Tarvina - Game 10 - Respuestas correctas',
  titulo: 'Respuestas correctas',
  variant: 'older',
  stamp: '2020-07-21 10:00:00',
  root: framed({
    levels: [[{}], [{ flex: 1 }]],
    background: { ...bg('1483578', 'cover'), flex: 1, justifyContent: 'space-between' },
    rows: [
      container({ flexDirection: 'column', alignItems: 'center', justifyContent: 'center', marginTop: 105, backgroundSize: 'cover' }, [
        container({ ...bg('1481149', 'contain'), width: 227, height: 232 }),
      ]),
      container({ alignItems: 'center', justifyContent: 'center', marginBottom: 10 }, [text('RESPUESTAS CORRECTAS', { fontFamily: BOLD, fontSize: 20, color: COLOURS.heading })]),
      container({ flexDirection: 'column', justifyContent: 'center', alignItems: 'center', flex: 1 }, violence.questions.map((_, i) => answerRow(i)), {
        disabledScroll: 'true',
        visible: 'true',
      }),
      container({ flexDirection: 'row', justifyContent: 'center', marginTop: 10, marginBottom: 30 }, [acceptButton(CONCLUSION, { map: {} })]),
    ],
  }),
});

// ---- conclusion ------------------------------------------------------------------

const conclusion = screen({
  id: Number(CONCLUSION),
  name: 'Tarvina - Game 10 - Conclusión',
  titulo: 'Conclusión',
  variant: 'older',
  stamp: STAMP,
  root: framed({
    levels: [[{}], [{ flex: 1 }], [{ flex: 1 }], [{ justifyContent: 'flex-start', flex: 1 }]],
    background: { ...bg('919545', 'cover'), flex: 1 },
    rows: [
      container({ flex: 1, marginTop: 80, justifyContent: 'center', alignItems: 'center', paddingBottom: 30 }, [
        container({ alignItems: 'center', justifyContent: 'center' }, [image('908312', { width: 190, height: 196, marginTop: 50 })]),
        conclusionLabel(LABELS.game10),
        container({ ...bg('919544', 'contain'), width: 314, height: 450, marginTop: 20 }),
        container({ flexDirection: 'row', justifyContent: 'center', marginTop: 25 }, [acceptButton('799267')]),
      ]),
    ],
    header: paddedStrip(),
  }),
});

for (const doc of [presentation, ...QUESTIONS.map((_, i) => questionScreen(i)), positive, negative, answers, conclusion]) {
  console.log(writeScreen(doc));
}
