// The question screen of the second game (the body), shared by its female and
// male tracks. Every question screen of a track is the same template: heading,
// question line, the screen's own picture, one name option per body part, and a
// bottom bar whose next control carries the running verdict to the next screen.
'use strict';

const { bg, changeStyle, clause, container, navigate, onClick, param, screen, setReference, testCondition, text } = require('./lib');
const { palette } = require('../palette');
const { rightOptions } = require('./answerKey');
const { BOLD, COLOURS, bottomBar: nextBar, caption, strip } = require('./kit');

const QUESTION = '¿Sabrías relacionar cada nombre con su parte correspondiente?';
const BACKGROUND = '1522919';

// Every option is the right one of exactly one screen of its track, so the
// table of right options is also the label table of the options. The option
// pills are 154 wide: the hood's full name does not fit on one.
const PILL_LABELS = { capuchon: 'CAPUCHÓN' };

const labelOf = (track, ref) => PILL_LABELS[ref] ?? rightOptions[track].find((o) => o.ref === ref).label;

// ---- name options ---------------------------------------------------------

/**
 * The click list of one option: every option box restyled once (its own dark,
 * the others light), then the verdict of this pick into `isOK`.
 */
function clickList(track, own, right) {
  return [
    ...track.restyleOrder(own).map((ref) =>
      changeStyle(ref, 'backgroundColor', ref === own ? 'colorOscuro' : 'colorClaro',
        track.awaitedRestyles.includes(ref) ? { async: false } : {})),
    setReference(own === right ? 'true' : 'false', 'isOK'),
  ];
}

const TOUCH_AREA = { width: 154, height: 23, borderRadius: 43, alignItems: 'center', justifyContent: 'center' };

/**
 * One name option: the box that the click lists restyle, the touch area that
 * carries the click, and the label. The first row's boxes centre their content
 * and bind no styles; the boxes of the later rows keep the plain form.
 */
function option(track, ref, right, { firstRow, left }) {
  const gap = left ? { marginRight: 15 } : {};
  const box = firstRow
    ? { width: 154, height: 23, borderRadius: 43, backgroundColor: COLOURS.light, alignItems: 'center', justifyContent: 'center', ...gap }
    : { backgroundColor: COLOURS.light, width: 154, height: 23, borderRadius: 43, ...gap };
  const touchArea = container({ ...TOUCH_AREA }, [caption(labelOf(track.name, ref), 12)], {
    style_references: '[]',
    events: [onClick(...clickList(track, ref, right))],
  });
  return container(box, [touchArea], firstRow ? { reference_id: ref, style_references: '[]' } : { reference_id: ref });
}

function optionRow(track, refs, right, index) {
  const firstRow = index === 0;
  const style = firstRow
    ? { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 }
    : { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-around', marginBottom: 12 };
  const options = refs.map((ref, i) => option(track, ref, right, { firstRow, left: i < refs.length - 1 }));
  return container(style, options, firstRow ? { visible: 'true' } : {});
}

// ---- bottom bar -------------------------------------------------------------

/**
 * The next control's list: the verdict so far (this screen's pick and, after
 * the first screen, the verdict handed in) decides which constant goes on as
 * the next screen's `isOK2`. Naming the constants keeps the screen's own
 * references untouched, so going back to mend an answer judges it anew.
 */
function nextActions({ first, next }) {
  const conditions = first ? [clause('isOK', 'true')] : [clause('isOK', 'true'), clause('isOK2', 'true')];
  return [testCondition(conditions, [next.right], [next.wrong])];
}

/** The row under the options: back arrow on the left, next control on the right. */
const bottomBar = (next) =>
  nextBar(nextActions(next), { wholeFace: true, centreFace: false, arrow: { backgroundSize: 'contain' } });

/** The next control leads on to a screen that takes the verdict in `isOK2`. */
const toScreen = (id) => ({ right: navigate(id, { isOK2: 'true' }), wrong: navigate(id, { isOK2: 'false' }) });

/** The next control picks the result screen itself: they take no params. */
const toResult = (positiveId, negativeId) => ({ right: navigate(positiveId), wrong: navigate(negativeId) });

// ---- the screen -------------------------------------------------------------

/**
 * One question screen.
 *
 * track: { name ('female' | 'male'), screenName (`name` before the screen's
 *   number), heading, titulo, rows (option ids per
 *   row), restyleOrder(own) (the box order of own's click list),
 *   awaitedRestyles (boxes whose restyle stores `async` false) }
 * q: { id, number (play order), picture, isOKDefault, variant, headingStyle,
 *   next (`toScreen` or `toResult`), dates: { created, updated, params } }
 */
function questionScreen(track, q) {
  const right = rightOptions[track.name][q.number - 1].ref;
  const first = q.number === 1;
  const upper = container({ backgroundSize: 'cover', flex: 1, marginBottom: 10, paddingTop: 30 }, [
    container(q.headingStyle, [
      text(track.heading, { color: COLOURS.heading, textAlign: 'center', fontSize: 23, fontFamily: BOLD, marginBottom: 5 }),
      text(QUESTION, { textAlign: 'center', marginLeft: 60, marginRight: 60, fontSize: 14, color: COLOURS.intro, fontFamily: BOLD }),
    ]),
    container({ alignItems: 'center', justifyContent: 'center', ...bg(q.picture, 'contain'), flex: 1 }),
  ]);
  const options = container(
    { paddingBottom: 15, flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'center' },
    track.rows.map((refs, i) => optionRow(track, refs, right, i)),
    { disabledScroll: 'true', visible: 'true' },
  );
  const background = container({ ...bg(BACKGROUND, 'cover'), flex: 1 }, [upper, options, bottomBar({ first, next: q.next })], {
    disabledScroll: 'true',
  });
  const root = container({ flex: 1, justifyContent: 'flex-start' }, [background, strip()], { disabledScroll: 'false' });

  const doc = screen({
    id: q.id,
    name: `${track.screenName} ${q.number}`,
    titulo: track.titulo,
    variant: q.variant,
    stamp: q.dates.updated,
    actionOrderByPosition: true,
    params: [
      param('colorClaro', palette.lilac),
      param('colorOscuro', palette.purple),
      param('isOK', q.isOKDefault),
      param('true', 'true'),
      param('false', 'false'),
      ...(first ? [] : [param('isOK2', null)]),
    ],
    events: null,
    root,
  });
  // The editor stamps the record's creation and its params apart from the rest.
  doc.created_at = q.dates.created;
  for (const p of doc.screenParams) {
    p.created_at = q.dates.params;
    p.updated_at = q.dates.params;
  }
  return doc;
}

module.exports = { questionScreen, toResult, toScreen };
