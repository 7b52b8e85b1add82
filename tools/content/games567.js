// Pieces shared by the builders of games 5, 6 and 7: the look of their texts,
// the presentation and result layouts, the options and the bottom bar
// of the question screens, and the accept buttons of their closing screens.
'use strict';

const {
  back,
  bg,
  clause,
  container,
  headerStrip,
  image,
  navigate,
  onClick,
  screen,
  testCondition,
  text,
} = require('./lib');
const { ACCEPT_MAP, backToWelcome, leadParams, pressParams } = require('./games');

const BOLD = 'QuicksandBold';
const REGULAR = 'QuicksandRegular';
const PINK = '#cc024c';
const RASPBERRY = '#b3144e';
const WHITE = '#ffffff';
const LIGHT = '#8f7fb9';
const DARK = '#7a4795';

/** The header strip with its top inset of 10, as most of these screens store it. */
function paddedStrip() {
  const strip = headerStrip();
  strip.code_style.paddingTop = 10;
  return strip;
}

/** A childless container showing one picture in a box of its own size. */
const pictureBox = (picture, fit, width, height, extra = {}) => container({ ...bg(picture, fit), width, height, ...extra });

/** A white caption centred in a button. */
const caption = (words, size, font = BOLD) => text(words, { color: WHITE, fontSize: size, fontFamily: font, textAlign: 'center' });

/** A picture-faced button whose caption alone takes taps (its style gives no flex). */
const pictureButton = (picture, fit, width, height, label, clickAction) =>
  container({ ...bg(picture, fit), width, height, alignItems: 'center', justifyContent: 'center' }, [label], {
    events: [onClick(clickAction)],
  });

/** The accept button of a result or conclusion screen: picture 827118 and "ACEPTAR". */
const acceptButton = (target, { height = 92, map = { ...ACCEPT_MAP } } = {}) =>
  pictureButton('827118', 'cover', 235, height, caption('ACEPTAR', 24, REGULAR), navigate(target, map));

/** The accept row of a closing screen: the button centred. */
const acceptRow = (button, extra = {}) =>
  container({ flexDirection: 'row', justifyContent: 'center', marginLeft: 8, marginRight: 5, marginBottom: 20, ...extra }, [button]);

// ---- presentation --------------------------------------------------------------

/**
 * A game's presentation: title and game picture above; the invitation, the
 * play button and the back button at the foot; the header strip over the top.
 *
 * p: { title, picture: { id, width, height, box (style of a box that
 *   centres it; none draws the picture straight in the upper block) },
 *   upper (style of the upper block), invitation: { words, marginBottom },
 *   play: { target, height } } and the screen record's own keys.
 */
function presentationScreen({ title, picture, upper, invitation, play, ...record }) {
  return screen({
    ...record,
    params: [],
    events: null,
    root: container({ flex: 1 }, [
      container({ ...bg('1522919', 'cover'), flex: 1 }, [
        container({ flex: 1, alignItems: 'center', justifyContent: 'center', ...upper }, [
          container({ marginBottom: 10 }, [text(title, { color: PINK, fontFamily: BOLD, fontSize: 23, textAlign: 'center' })]),
          picture.box
            ? container({ alignItems: 'center', ...picture.box }, [pictureBox(picture.id, 'contain', picture.width, picture.height)])
            : pictureBox(picture.id, 'contain', picture.width, picture.height),
        ]),
        container({ justifyContent: 'flex-end', paddingBottom: 15 }, [
          container({ justifyContent: 'flex-end', alignItems: 'center' }, [
            text(invitation.words, {
              color: RASPBERRY, fontFamily: BOLD, fontSize: 18, textAlign: 'center',
              marginLeft: 60, marginRight: 60, marginBottom: invitation.marginBottom,
            }),
            pictureButton('799387', 'contain', 253, play.height, caption('JUGAR', 26), navigate(play.target)),
            pictureButton('806645', 'contain', 121, 41, caption('ATRÁS', 14), back()),
          ]),
        ]),
      ]),
      paddedStrip(),
    ]),
  });
}

// ---- results ---------------------------------------------------------------------

/**
 * A result screen: headline and icon, the message between the two side
 * pictures (image components 91 × 90, or picture boxes 130 × 100), an advice
 * line on some, the accept button and the header strip.
 *
 * r: { background, headline, icon, iconStyle, sides ('images' | 'boxes'),
 *   row (style of the message row), messageStyle, message, advice,
 *   top (style of the top block), barMargin, button: { target, height, map },
 *   strip (the header strip) } and the screen record's own keys.
 */
function resultScreen({ background, headline, icon, iconStyle = {}, sides, row, message, messageStyle = {}, advice, top, barMargin, button, strip, ...record }) {
  const side = (picture) =>
    sides === 'images' ? image(picture, { width: 91, height: 90 }, { visible: 'true' }) : pictureBox(picture, 'contain', 130, 100);
  const regular = (words, extra) => text(words, { textAlign: 'center', fontSize: 18, fontFamily: REGULAR, ...extra });
  return screen({
    ...record,
    params: [],
    events: backToWelcome(),
    root: container(
      { flex: 1, justifyContent: 'flex-start' },
      [
        container(
          { ...bg(background, 'cover'), flex: 1 },
          [
            container(top, [
              container({ marginTop: 80 }, [
                text(headline, { color: PINK, textAlign: 'center', fontSize: 23, fontFamily: BOLD, marginTop: 45, marginBottom: 10 }),
              ]),
              container({ ...bg(icon, 'contain'), flex: 1, ...iconStyle }),
            ]),
            container({ flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', ...row }, [
              side('891167'),
              regular(message, messageStyle),
              side('891297'),
            ]),
            ...(advice ? [regular(advice, { marginLeft: 45, marginRight: 45, marginBottom: 10 })] : []),
            acceptRow(acceptButton(button.target, button), { marginBottom: barMargin }),
          ],
          { disabledScroll: 'true' },
        ),
        strip,
      ],
      { disabledScroll: 'false' },
    ),
  });
}

// ---- question screens --------------------------------------------------------------

const OPTION_LABEL = { color: WHITE, fontSize: 12, fontFamily: BOLD, textAlign: 'left' };

/**
 * One option: the box that the toggles restyle (reference id op<n>), the
 * clickable box inside it and the label.
 */
const option = (n, label, { box, touch, clickActions }) =>
  container({ backgroundColor: LIGHT, ...box }, [
    container(touch, [text(label, { ...OPTION_LABEL })], { style_references: '[]', events: [onClick(...clickActions)] }),
  ], { reference_id: `op${n}` });

/** The score test of a next button: every clause "=" and "and". */
const scoreTest = (pattern, actionsTrue, actionsFalse) =>
  testCondition(pattern.map(([test, value]) => clause(test, value)), actionsTrue, actionsFalse);

/** The right pattern of a screen: `marked` option numbers "true", the others "false". */
const pattern = (numbers, marked) => numbers.map((n) => [`press${n}`, marked.includes(n) ? 'true' : 'false']);

/**
 * The bar under the options: the back arrow on the left, the next button on
 * the right. The sized box lets the button's face fill it, so a tap anywhere
 * on the picture counts, not only on its caption.
 */
function bottomBar(nextAction) {
  const arrow = image('806825', { width: 64, height: 61 }, { events: [onClick(back())] });
  const next = container({ width: 159, height: 42 }, [
    container({ ...bg('806823', 'cover'), flex: 1, alignItems: 'center', justifyContent: 'center' }, [caption('SIGUIENTE', 12)], {
      events: [onClick(nextAction)],
    }),
  ]);
  return container(
    { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingLeft: 20, paddingRight: 20, paddingTop: 10, paddingBottom: 20 },
    [arrow, next],
  );
}

/**
 * The frame of a game's single question screen: the scrolling root; a frame
 * that fills a phone's window, so that the background reaches its foot
 * although the root brings no height of its own; the background holding the
 * blocks and the bottom bar; the header strip over the top. The next button
 * opens the positive result when the marks are exactly `right` among
 * `numbers`, else the negative one.
 */
function singleQuestionRoot({ background, blocks, numbers, right, positive, negative }) {
  const judge = scoreTest(pattern(numbers, right), [navigate(positive)], [navigate(negative)]);
  return container(
    {},
    [
      container(
        { flex: 1, minHeight: 860 },
        [
          container({ ...bg(background, 'cover'), flex: 1, justifyContent: 'space-between' }, [...blocks, bottomBar(judge)], { disabledScroll: 'true' }),
          paddedStrip(),
        ],
        { disabledScroll: 'true' },
      ),
    ],
    { disabledScroll: 'false' },
  );
}

// ---- closing screens ---------------------------------------------------------------

/** The white box holding "CONCLUSIÓN". */
const conclusionLabel = (background, extra = {}) =>
  container({ backgroundColor: background, borderRadius: 13, width: 173, height: 30, justifyContent: 'center', alignItems: 'center', ...extra }, [
    text('CONCLUSIÓN', { fontSize: 23, fontFamily: BOLD, textAlign: 'center', color: PINK }),
  ]);

/**
 * A conclusion over its background: the top picture, the "CONCLUSIÓN" box,
 * the message picture and the accept button back to the categories screen,
 * inside a scrolling root; the header strip over the top.
 *
 * c: { background, marginTop (of the content), top (the top picture's
 *   component), label (the box's colour and extra style), message: { id,
 *   width, height }, align (where the button row sets the button),
 *   buttonHeight } and the screen record's own keys.
 */
function conclusionScreen({ background, marginTop, top, label, message, align, buttonHeight, ...record }) {
  return screen({
    ...record,
    params: [],
    events: null,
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
                  conclusionLabel(label.colour, label.style),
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

/** The "RESPUESTAS CORRECTAS" heading. */
const answersHeading = () => text('RESPUESTAS CORRECTAS', { color: PINK, fontSize: 20, fontFamily: BOLD });

/** Sets the editor's stamps of a screen record that was created apart from its last save. */
function stamped(doc, created) {
  doc.created_at = created;
  return doc;
}

module.exports = {
  BOLD,
  DARK,
  LIGHT,
  PINK,
  WHITE,
  acceptButton,
  acceptRow,
  answersHeading,
  bottomBar,
  caption,
  conclusionLabel,
  conclusionScreen,
  leadParams,
  option,
  paddedStrip,
  pattern,
  pictureBox,
  pictureButton,
  presentationScreen,
  pressParams,
  resultScreen,
  scoreTest,
  singleQuestionRoot,
  stamped,
};
