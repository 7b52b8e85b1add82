#!/usr/bin/env node
// Builds the seven question screens of game 4 (diversity). They share one
// template: the prompt row, the term badge with its definition, three option
// toggles and a bottom bar whose next control judges the answer against the
// verdict that arrived and carries the new verdict on. The last one opens the
// positive or the negative result instead.
'use strict';

const { bg, changeStyle, clause, container, image, navigate, onClick, param, screen, setReference, testCondition, text, writeScreen } = require('./lib');
const { palette } = require('../palette');
const { diversityQuestions } = require('./answerKey');
const { BOLD, COLOURS, REGULAR, bottomBar, paddedStrip, strip } = require('./kit');

const PROMPT = '¿Sabrías relacionar la definición con su respuesta correcta?';
const OPTIONS = ['op1', 'op2', 'op3'];

// The nested actions of the option toggles keep the editor's time stamps as
// ids, the same on every question screen (the screens were copied).
let toggleStamp = 1568975000000;
const stamped = () => ({ id: toggleStamp++ });

/** The toggle of option n: the first option flips and then paints in two tests, the others in one. */
function toggle(n) {
  const press = `press${n}`;
  const op = `op${n}`;
  if (n === 1) {
    return [
      testCondition([clause(press, 'false')], [setReference('true', press, stamped())], [setReference('false', press, stamped())]),
      testCondition(
        [clause(press, 'true')],
        [changeStyle(op, 'backgroundColor', 'colorOscuro', { async: false, ...stamped() })],
        [changeStyle(op, 'backgroundColor', 'colorClaro', { async: false, ...stamped() })],
      ),
    ];
  }
  // The second option's dark restyle was saved without its `async` key.
  const dark = n === 2 ? {} : { async: false };
  return [
    testCondition(
      [clause(press, 'false')],
      [setReference('true', press, stamped()), changeStyle(op, 'backgroundColor', 'colorOscuro', { ...dark, ...stamped() })],
      [setReference('false', press, stamped()), changeStyle(op, 'backgroundColor', 'colorClaro', { async: false, ...stamped() })],
    ),
  ];
}

/**
 * One option: the box the toggle repaints, its tap box with the click, and
 * the statement. `align` is the option box's alignItems (none: the tap box
 * spans the whole option); `tap` is extra style of the tap box.
 */
function option(n, statement, { align, tap = {}, size = 11, last }) {
  const box = {
    width: 299,
    borderRadius: 43,
    backgroundColor: COLOURS.light,
    justifyContent: 'center',
    ...(align ? { alignItems: align } : {}),
    ...(last ? {} : { marginBottom: 15 }),
  };
  const tapBox = container(
    { borderRadius: 43, paddingTop: 5, paddingBottom: 5, paddingLeft: 10, paddingRight: 10, ...tap },
    [text(statement, { color: COLOURS.white, fontFamily: BOLD, fontSize: size, textAlign: 'left' })],
    { style_references: '[]', events: [onClick(...toggle(n))] },
  );
  return container(box, [tapBox], { reference_id: `op${n}`, style_references: '[]' });
}

/** The clauses of the score test: the verdict that arrived (after the first screen), then the right pattern in the screen's order. */
function scoreClauses(q) {
  const { right } = diversityQuestions[q.number - 1];
  const pattern = q.clauseOrder.map((n) => clause(`press${n}`, `op${n}` === right ? 'true' : 'false'));
  return q.number === 1 ? pattern : [clause('isOK', 'true'), ...pattern];
}

const judged = (value) => setReference(value, 'isOK', { name: 'Set Reference Value' });

/** The next control's list: judge, then go on with the verdict; the last screen opens a result instead. */
function scoreStep(q) {
  if (q.results) {
    return [
      testCondition(
        scoreClauses(q),
        [judged('true'), navigate(q.results.positive, {}, false, { name: 'Change Screen' })],
        [judged('false'), navigate(q.results.negative, {}, false, { name: 'Change Screen' })],
      ),
    ];
  }
  return [testCondition(scoreClauses(q), [judged('true')], [judged('false')]), navigate(q.next, { isOK: 'isOK' })];
}

/**
 * One question screen. A screen that `grows` lets its scrolling root grow
 * with its content, and its rows take their content's height before sharing
 * the height left: on a short window it scrolls rather than squeezing its
 * term badge and definition.
 */
function questionScreen(q) {
  toggleStamp = 1568975000000;
  const content = diversityQuestions[q.number - 1];
  const share = (parts) => (q.grows ? { flexGrow: parts } : { flex: parts });
  const promptRow = container(
    { flexDirection: 'row', ...share(1), marginTop: q.promptTop, marginLeft: 30, marginRight: 30, alignItems: 'center' },
    [
      image('827629', { width: 129, height: 128 }),
      container({ flex: 1 }, [text(PROMPT, { fontFamily: BOLD, fontSize: 14, color: COLOURS.heading, textAlign: 'left' })]),
    ],
  );
  const area = container(
    { ...(q.areaFlex ? share(q.areaFlex) : {}), alignItems: 'center', justifyContent: 'flex-end', paddingTop: q.areaTop, paddingBottom: 15 },
    [
      container({ ...bg(q.badge.picture, 'contain'), width: q.badge.width, height: q.badge.height, alignItems: 'center', justifyContent: 'center', marginBottom: 15 }, [
        text(content.term, { fontFamily: BOLD, fontSize: q.badge.size, textAlign: 'center', ...(q.badge.color ? { color: q.badge.color } : {}) }),
      ]),
      container({ marginLeft: 50, marginRight: 40, marginBottom: 15, ...(q.definitionCap ? { maxHeight: q.definitionCap } : {}) }, [
        text(q.definition, { fontFamily: REGULAR, fontSize: 13, textAlign: 'left' }),
      ]),
      container(
        { flexDirection: 'column', alignItems: 'center', marginBottom: 30, marginLeft: 50, marginRight: 50 },
        content.statements.map((statement, i) =>
          option(i + 1, statement, { ...q.options[i], size: q.statementSize ?? 11, last: i === OPTIONS.length - 1 }),
        ),
        { visible: 'true', disabledScroll: 'true' },
      ),
    ],
  );
  return screen({
    id: content.screen,
    name: q.name,
    titulo: 'Diversidad',
    variant: q.variant,
    stamp: q.stamp,
    // The screens saved in 2023 store "1" as the order of their actions.
    ...(q.variant === 'newer' ? { customParams: '{}', actionOrder: '1' } : {}),
    params: [
      param('colorClaro', palette.lilac),
      param('colorOscuro', palette.purple),
      param('isOK', q.number === 1 ? 'false' : null),
      param('true', 'true'),
      param('false', 'false'),
      ...OPTIONS.map((_, i) => param(`press${i + 1}`, 'false')),
    ],
    root: container(
      q.grows ? { flexGrow: 1 } : { flex: 1 },
      [
        container({ ...bg(q.background, 'cover'), flex: 1, justifyContent: 'space-between' }, [promptRow, area, bottomBar(scoreStep(q))], { disabledScroll: 'true' }),
        q.variant === 'newer' ? paddedStrip() : strip(),
      ],
      { disabledScroll: 'false' },
    ),
  });
}

const LEFT = { align: 'flex-start' };

// Screen by screen, in play order: what the template takes. The pink plate
// 891729 carries its term in white, the light badges theirs in the dark default.
const QUESTIONS = [
  {
    name: 'Tarvina - Game 4 (Diversity) - Screen 1 - Sexo',
    grows: true,
    background: '891780',
    badge: { picture: '891729', width: 106, height: 64, size: 24, color: COLOURS.white },
    definition:
      ': Es el conjunto de características biológicas y físicas con las que nacemos las personas. Incluye los genitales, los cromosomas y las hormonas de cada cuerpo. Según estas características, al nacer una persona puede ser:',
    options: [{}, LEFT, LEFT],
    statementSize: 12,
    clauseOrder: [1, 2, 3],
  },
  {
    name: 'Tarvina - Game 4 (Diversity) - Screen 2 - Género',
    grows: true,
    background: '895721',
    badge: { picture: '891729', width: 106, height: 64, size: 18, color: COLOURS.white },
    definition:
      'El género es el conjunto de papeles, comportamientos y expectativas que la sociedad asigna a las personas según su sexo. Por ejemplo, se espera que:',
    options: [LEFT, LEFT, LEFT],
    clauseOrder: [1, 2, 3],
  },
  {
    name: 'Tarvina - Game 4 (Diversity) - Screen 3 Diferencia Sexo Género',
    variant: 'newer',
    stamp: '2023-03-14 10:20:00',
    created: '2019-09-20 15:31:54',
    background: '896221',
    badge: { picture: '894930', width: 213, height: 62, size: 24 },
    definition: 'La diferencia entre el sexo y el género es que:',
    options: [LEFT, LEFT, LEFT],
    clauseOrder: [1, 3, 2],
  },
  {
    name: 'Tarvina - Game 4 (Diversity) - Screen 4 - Identidad Sexual',
    grows: true,
    background: '895675',
    // The term at 17: at 20 it filled its badge from outline to outline.
    badge: { picture: '894930', width: 190, height: 74, size: 17 },
    definition: 'La identidad sexual es el sexo con el que se siente cada persona, más allá de su cuerpo y de su biología. Por ejemplo, cuando digo:',
    definitionCap: 80,
    options: [1, 2, 3].map(() => ({ align: 'center', tap: { alignItems: 'center' } })),
    statementSize: 10,
    clauseOrder: [2, 3, 1],
  },
  {
    name: 'Tarvina - Game 4 (Diversity) - Screen 5 - Orientación Sexual',
    background: '895721',
    badge: { picture: '894930', width: 211, height: 64, size: 18 },
    definition: 'es la atracción física, emocional o afectiva que una persona siente hacia otra persona. Puede ser:',
    options: [LEFT, LEFT, { align: 'flex-start', tap: { width: 299, alignItems: 'center' } }],
    statementSize: 10,
    areaFlex: null,
    clauseOrder: [1, 2, 3],
  },
  {
    name: 'Tarvina - Game 4 (Diversity) - Screen 6 Expresión de género',
    variant: 'newer',
    stamp: '2023-03-14 10:40:00',
    created: '2019-09-20 15:31:54',
    background: '895994',
    promptTop: 100,
    areaFlex: null,
    areaTop: 10,
    badge: { picture: '894930', width: 300, height: 58, size: 17 },
    definition: 'La expresión de género es',
    options: [
      { align: 'flex-start', tap: { paddingTop: 8, paddingLeft: 13 } },
      LEFT,
      { align: 'flex-start', tap: { paddingLeft: 24 } },
    ],
    clauseOrder: [1, 2, 3],
  },
  {
    name: 'Tarvina - Game 4 (Diversity) - Screen 7 - Transexual',
    background: '895721',
    promptTop: 130,
    badge: { picture: '895857', width: 180, height: 60, size: 24 },
    definition: 'Una persona transexual es:',
    options: [LEFT, LEFT, LEFT],
    clauseOrder: [1, 3, 2],
    results: { positive: '896762', negative: '896811' },
  },
];

const docs = QUESTIONS.map((q, i) => {
  const doc = questionScreen({
    variant: 'older',
    stamp: `2019-11-${String(20 + i).padStart(2, '0')} 12:00:00`,
    promptTop: 120,
    areaFlex: 2,
    areaTop: 15,
    ...q,
    number: i + 1,
    next: diversityQuestions[i + 1]?.screen,
  });
  if (q.created) doc.created_at = q.created;
  return doc;
});

for (const doc of docs) console.log(writeScreen(doc));
