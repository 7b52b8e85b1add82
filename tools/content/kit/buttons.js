// The controls the screens share: the picture-faced button, the accept
// buttons of the result, correct-answers and conclusion screens, and the bar of
// back arrow and next control under the options of a question screen.
'use strict';

const { back, bg, container, event, image, navigate, onClick } = require('../lib');
const { REGULAR, caption } = require('./look');

// The param map that most result, correct-answers and conclusion buttons send.
const ACCEPT_MAP = Object.freeze({ isOK: '', isOK2: 'isOK' });

/**
 * A picture-faced button: its picture behind a centred label, its click
 * running `clickActions`. Only the label takes taps, unless `style` gives flex.
 * `eventOrder` is the click event's stored `order` where it differs from the
 * record variant's.
 */
function pictureButton({ picture, fit, width, height, style = {}, eventOrder }, label, ...clickActions) {
  return container(
    { ...bg(picture, fit), width, height, alignItems: 'center', justifyContent: 'center', ...style },
    [label],
    { events: [event(clickActions, { order: eventOrder })] },
  );
}

/** The accept button of a result or conclusion screen: picture 827118 and "ACEPTAR", sending `map`. */
const acceptButton = (target, { height = 92, fit = 'cover', size = 24, map = ACCEPT_MAP, eventOrder } = {}) =>
  pictureButton({ picture: '827118', fit, width: 235, height, eventOrder }, caption('ACEPTAR', size, REGULAR), navigate(target, { ...map }));

/** The accept button of most correct-answers screens: the next control's picture 806823 and "ACEPTAR". */
const answersButton = (target) =>
  pictureButton({ picture: '806823', fit: 'cover', width: 235, height: 80 }, caption('ACEPTAR', 24), navigate(target));

/** A row that centres one button at the foot of a screen, as games 1 to 4 lay it out. */
const buttonRow = (button, style = {}) => container({ alignItems: 'center', paddingTop: 15, paddingBottom: 25, ...style }, [button]);

/**
 * The bar under the options: the back arrow on the left, the next control on
 * the right, whose click runs `nextActions`.
 *
 * o: { label, height (of the next control), wholeFace (the sized box lets the
 *   face fill it, so a tap anywhere on the picture counts, not only on its
 *   caption), centreFace (the face centres its caption across too), arrow
 *   (extra style of the arrow), arrowClick, align (the bar's alignItems),
 *   side (its side paddings), padding (its top and bottom paddings) }
 */
function bottomBar(nextActions, {
  label = 'SIGUIENTE',
  height = 42,
  wholeFace = false,
  centreFace = true,
  arrow = {},
  arrowClick = back(),
  align = 'center',
  side = 20,
  padding = { paddingBottom: 20 },
} = {}) {
  const arrowImage = image('806825', { width: 64, height: 61, ...arrow }, { events: [onClick(arrowClick)] });
  const next = wholeFace
    ? container({ width: 159, height }, [
      container(
        { ...bg('806823', 'cover'), flex: 1, ...(centreFace ? { alignItems: 'center' } : {}), justifyContent: 'center' },
        [caption(label, 12)],
        { events: [event(nextActions)] },
      ),
    ])
    : pictureButton({ picture: '806823', fit: 'cover', width: 159, height }, caption(label, 12), ...nextActions);
  return container(
    { flexDirection: 'row', justifyContent: 'space-between', alignItems: align, paddingLeft: side, paddingRight: side, ...padding },
    [arrowImage, next],
  );
}

module.exports = { ACCEPT_MAP, acceptButton, answersButton, bottomBar, buttonRow, pictureButton };
