// The presentation screen of a game: its title and picture in the upper block,
// its introduction and controls at the foot, the header strip over the top.
'use strict';

const { back, bg, container, navigate, screen, text } = require('../lib');
const { pictureButton } = require('./buttons');
const { BELOW_STRIP, BOLD, COLOURS, caption, paddedStrip, strip } = require('./look');

/**
 * The stored forms of the presentations, group by group of games: the
 * upper block's top inset, the box around the title, the title's and the
 * introduction's styles (the introduction's bottom margin apart), the nested
 * containers of the foot from the outside in, and the header strip.
 */
const FORMS = {
  games1to4: {
    upperTop: BELOW_STRIP - 10,
    titleBox: { marginLeft: 30, marginRight: 30, marginBottom: 12 },
    title: { color: COLOURS.heading, fontSize: 24, fontFamily: BOLD, textAlign: 'center' },
    intro: { color: COLOURS.ink, fontSize: 16, fontFamily: BOLD, textAlign: 'center', marginLeft: 40, marginRight: 40 },
    introGap: 15,
    foot: [{ justifyContent: 'flex-end', alignItems: 'center', paddingTop: 10, paddingBottom: 30 }],
    strip: () => strip(),
  },
  games5to7: {
    upperTop: 80,
    titleBox: { marginBottom: 10 },
    title: { color: COLOURS.heading, fontFamily: BOLD, fontSize: 23, textAlign: 'center' },
    intro: { color: COLOURS.intro, fontFamily: BOLD, fontSize: 18, textAlign: 'center', marginLeft: 60, marginRight: 60 },
    foot: [{ justifyContent: 'flex-end', paddingBottom: 15 }, { justifyContent: 'flex-end', alignItems: 'center' }],
    playLabel: () => caption('JUGAR', 26),
    strip: paddedStrip,
  },
  games8to10: {
    upperTop: 80,
    titleBox: { marginTop: 50, marginBottom: 10 },
    title: { color: COLOURS.heading, fontSize: 23, fontFamily: BOLD, textAlign: 'center' },
    intro: { color: COLOURS.intro, fontSize: 18, fontFamily: BOLD, textAlign: 'center', marginLeft: 60, marginRight: 60 },
    introGap: 10,
    foot: [{ justifyContent: 'flex-end' }, { justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 30 }],
    playLabel: () => text('JUGAR', { color: COLOURS.white, fontSize: 26, fontFamily: BOLD }),
    strip: () => strip(),
  },
};

/** The play button ("JUGAR", opening `target`) and the back button ("ATRÁS") of a presentation. */
const playAndBack = (form, target, height) => [
  pictureButton({ picture: '799387', fit: 'contain', width: 253, height }, form.playLabel(), navigate(target)),
  pictureButton({ picture: '806645', fit: 'contain', width: 121, height: 41 }, caption('ATRÁS', 14), back()),
];

/**
 * A game's presentation.
 *
 * p: { form (one of FORMS), title, picture (its component), intro,
 *   introGap (where the game's own differs from its form's), controls (the
 *   components under the introduction; by default the play button opening
 *   `play.target`, `play.height` high, and the back button), strip (where it
 *   differs from the form's) } and the screen record's own keys.
 */
function presentationScreen({ form, title, picture, intro, introGap = form.introGap, controls, play, strip: header = form.strip(), ...record }) {
  const foot = form.foot.reduceRight(
    (children, style) => [container(style, children)],
    [text(intro, { ...form.intro, marginBottom: introGap }), ...(controls || playAndBack(form, play.target, play.height))],
  );
  return screen({
    ...record,
    root: container({ flex: 1 }, [
      container({ ...bg('1522919', 'cover'), flex: 1 }, [
        container({ flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: form.upperTop }, [
          container(form.titleBox, [text(title, form.title)]),
          picture,
        ]),
        ...foot,
      ]),
      header,
    ]),
  });
}

module.exports = { PRESENTATION: FORMS, presentationScreen };
