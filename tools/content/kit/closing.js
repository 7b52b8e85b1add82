// The closing screens' pieces: the "RESPUESTAS CORRECTAS" heading, the white
// pill holding "CONCLUSIÓN", and the conclusion layout of a message picture
// under the top picture and the pill.
'use strict';

const { bg, container, screen, text } = require('../lib');
const { acceptButton } = require('./buttons');
const { BOLD, COLOURS, paddedStrip, pictureBox } = require('./look');

/** The heading of a correct-answers screen. */
const answersHeading = () => text('RESPUESTAS CORRECTAS', { color: COLOURS.heading, fontSize: 20, fontFamily: BOLD });

/**
 * The stored forms of the "CONCLUSIÓN" pill, group by group of games: the
 * pill's own style (beside its colour and corners) and its text's.
 */
const LABELS = {
  games1to4: {
    box: { alignItems: 'center', justifyContent: 'center' },
    text: { color: COLOURS.heading, fontSize: 18, fontFamily: BOLD, textAlign: 'center' },
  },
  games5to7: {
    box: { width: 173, height: 30, justifyContent: 'center', alignItems: 'center' },
    text: { fontSize: 23, fontFamily: BOLD, textAlign: 'center', color: COLOURS.heading },
  },
  games8and9: {
    box: { width: 173, height: 30, alignItems: 'center', justifyContent: 'center' },
    text: { fontSize: 23, fontFamily: BOLD, textAlign: 'center', color: COLOURS.heading },
  },
  game10: {
    box: { width: 173, height: 30, alignItems: 'center', justifyContent: 'center' },
    text: { fontFamily: BOLD, fontSize: 23, color: COLOURS.heading, textAlign: 'center' },
  },
};

/** The rounded pill holding "CONCLUSIÓN", in `colour`, with the extra style `box`. */
const conclusionLabel = (form, box = {}, colour = COLOURS.white) =>
  container({ backgroundColor: colour, borderRadius: 13, ...form.box, ...box }, [text('CONCLUSIÓN', { ...form.text })]);

/**
 * A conclusion over its background: the top picture, the "CONCLUSIÓN" pill,
 * the message picture and the accept button back to the categories screen,
 * inside a scrolling root; the header strip over the top.
 *
 * c: { background, marginTop (of the content), top (the top picture's
 *   component), label (the pill's colour and extra style), message: { id,
 *   width, height }, align (where the button row sets the button),
 *   buttonHeight } and the screen record's own keys.
 */
function conclusionScreen({ background, marginTop, top, label, message, align, buttonHeight, ...record }) {
  return screen({
    ...record,
    root: container(
      { flex: 1 },
      [
        container(
          { justifyContent: 'flex-start', flex: 1 },
          [
            container(
              { ...bg(background, 'cover'), flex: 1 },
              [
                container({ flex: 1, marginTop, justifyContent: 'center', alignItems: 'center' }, [
                  top,
                  conclusionLabel(LABELS.games5to7, label.style, label.colour),
                  pictureBox(message.id, 'contain', message.width, message.height, { marginBottom: 20 }),
                  container(
                    { flexDirection: 'row', justifyContent: align, alignItems: align, marginLeft: 8, marginRight: 5, marginBottom: 20 },
                    [acceptButton('799267', { height: buttonHeight })],
                  ),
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
}

module.exports = { LABELS, answersHeading, conclusionLabel, conclusionScreen };
