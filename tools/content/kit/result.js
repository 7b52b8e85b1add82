// The result screen of a game: headline and result icon, the message between
// two side pictures, the accept button and the header strip, over the result's
// background; its hardware back leaves for the welcome screen.
'use strict';

const { bg, container, image, screen, text } = require('../lib');
const { acceptButton } = require('./buttons');
const { BELOW_STRIP, BOLD, COLOURS, REGULAR, paddedStrip, strip } = require('./look');
const { backToWelcome } = require('./records');

/**
 * The stored forms of the result screens, group by group of games: the
 * styles of the root, of the background (beside its picture), of the upper
 * block, of the headline's box and of the headline, of the icon (beside its
 * picture), of the message row and of the message, of the button row; the
 * accept button's options, the image options of side pictures drawn as image
 * components, and the header strip. A screen's own styles are laid over its
 * form's, key by key.
 */
const FORMS = {
  games1to4: {
    root: { flexGrow: 1 },
    fill: { flexGrow: 1 },
    upper: { flexGrow: 1 },
    headlineBox: { alignItems: 'center', marginTop: BELOW_STRIP, marginLeft: 20, marginRight: 20 },
    headline: { color: COLOURS.heading, fontSize: 26, fontFamily: BOLD, textAlign: 'center' },
    icon: { minHeight: 150, marginTop: 10, marginBottom: 10, marginLeft: 30, marginRight: 30 },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    message: { color: COLOURS.ink, fontSize: 14, fontFamily: REGULAR, textAlign: 'center', flex: 1 },
    buttonRow: { alignItems: 'center', paddingTop: 15, paddingBottom: 25 },
    button: { size: 22 },
    sideImage: {},
    strip: () => strip(),
  },
  games5to7: {
    root: { flex: 1, justifyContent: 'flex-start' },
    fill: { flex: 1 },
    upper: {},
    headlineBox: { marginTop: 80 },
    headline: { color: COLOURS.heading, textAlign: 'center', fontSize: 23, fontFamily: BOLD, marginTop: 45, marginBottom: 10 },
    icon: {},
    row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
    message: { textAlign: 'center', fontSize: 18, fontFamily: REGULAR },
    buttonRow: { flexDirection: 'row', justifyContent: 'center', marginLeft: 8, marginRight: 5, marginBottom: 20 },
    button: {},
    sideImage: { visible: 'true' },
    strip: paddedStrip,
  },
  games8and9: {
    root: { flexGrow: 1 },
    fill: { flex: 1 },
    upper: { flex: 1, marginBottom: 10 },
    headlineBox: { marginTop: 80 },
    headline: { color: COLOURS.heading, fontFamily: BOLD, fontSize: 23, textAlign: 'center', marginTop: 45, marginBottom: 10, marginLeft: 20, marginRight: 20 },
    icon: { minHeight: 150 },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
    message: { fontFamily: REGULAR, fontSize: 18, textAlign: 'center', flex: 1, marginLeft: 5, marginRight: 5 },
    buttonRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
    button: {},
    sideImage: { visible: 'true' },
    strip: () => strip(),
  },
  game10: {
    // The root grows with its content, so that on a short window the screen scrolls rather than cutting its icon.
    root: { flexGrow: 1, justifyContent: 'flex-start' },
    fill: { flex: 1 },
    upper: { flex: 1, paddingTop: 30 },
    headlineBox: { marginTop: 80 },
    headline: { fontFamily: BOLD, fontSize: 23, color: COLOURS.heading, textAlign: 'center', marginTop: 45 },
    icon: { minHeight: 150, marginTop: 10 },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', marginTop: 10 },
    message: { fontFamily: REGULAR, fontSize: 18, textAlign: 'center', flex: 1 },
    buttonRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 15, marginBottom: 30 },
    button: {},
    sideImage: {},
    strip: paddedStrip,
  },
};

// Game 4's results take the form of games 5 to 7, with a button row that only centres its button.
FORMS.game4 = { ...FORMS.games5to7, buttonRow: { flexDirection: 'row', justifyContent: 'center' } };

const SIDE_SIZES = { boxes: { width: 130, height: 100 }, images: { width: 91, height: 90 } };

// Side pictures that leave the message room for lines of a few words: between
// the wider ones a message of one or two sentences stands as a column of
// single words. The image components among them are fitted too, so that they
// show whole, as the picture boxes do.
const NARROW_SIDES = Object.freeze({ width: 60, height: 100 });
const NARROW_SIDE_IMAGES = Object.freeze({ width: 60, height: 90, backgroundSize: 'contain' });

/**
 * A result screen.
 *
 * r: { form (one of FORMS), background, headline, icon, message, sides
 *   ('boxes': fitted picture boxes, 'images': image components, whose fit
 *   follows the window), sideSize (the side pictures' size, and fit, where
 *   they differ from the kind's),
 *   messageRow (a row of the screen's own in place of the message between the
 *   sides), after (components between the message and the button row),
 *   styles (the screen's own styles, by the form's names), button (the accept
 *   button's target and options), back (false leaves the hardware back to
 *   the navigator), strip (where it differs from the form's) } and the screen
 *   record's own keys.
 */
function resultScreen({ form, background, headline, icon, message, sides = 'boxes', sideSize = SIDE_SIZES[sides], messageRow, after = [], styles = {}, button, back = true, strip: header = form.strip(), ...record }) {
  const style = (name) => ({ ...form[name], ...styles[name] });
  const side = (picture) =>
    sides === 'images' ? image(picture, { ...sideSize }, form.sideImage) : container({ ...bg(picture, 'contain'), ...sideSize });
  const { target, ...buttonOptions } = button;
  return screen({
    ...record,
    events: back ? backToWelcome() : null,
    root: container(
      style('root'),
      [
        container(
          { ...bg(background, 'cover'), ...style('fill') },
          [
            container(style('upper'), [
              container(style('headlineBox'), [text(headline, style('headline'))]),
              container({ ...bg(icon, 'contain'), flex: 1, ...style('icon') }),
            ]),
            messageRow || container(style('row'), [side('891167'), text(message, style('message')), side('891297')]),
            ...after,
            container(style('buttonRow'), [acceptButton(target, { ...form.button, ...buttonOptions })]),
          ],
          { disabledScroll: 'true' },
        ),
        header,
      ],
      { disabledScroll: 'false' },
    ),
  });
}

module.exports = { NARROW_SIDES, NARROW_SIDE_IMAGES, RESULT: FORMS, resultScreen };
