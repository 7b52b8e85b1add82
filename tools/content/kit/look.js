// The look that the screens share: the two fonts, the colours as the screen
// documents hold them, centred texts and captions, picture boxes and the
// header strip.
'use strict';

const { palette } = require('../../palette');
const { bg, container, headerStrip, text } = require('../lib');

const BOLD = 'QuicksandBold';
const REGULAR = 'QuicksandRegular';

// On components the editor wrote the colours in lower case.
const lower = (colour) => colour.toLowerCase();
const COLOURS = Object.freeze({
  heading: lower(palette.pink),
  ink: lower(palette.violet),
  intro: lower(palette.raspberry),
  white: lower(palette.white),
  red: lower(palette.red),
  // The option colours: `light` unchosen (colorClaro), `dark` chosen (colorOscuro).
  light: lower(palette.lilac),
  dark: lower(palette.purple),
});

// Content starts below the header strip, which covers the top 120 units.
const BELOW_STRIP = 120;

/** Centred words in one of the two fonts; the ink colour unless given. */
const words = (content, size, { color = COLOURS.ink, font = BOLD, ...rest } = {}) =>
  text(content, { color, fontSize: size, fontFamily: font, textAlign: 'center', ...rest });

/** A white caption centred on a button. */
const caption = (content, size, font = BOLD) => words(content, size, { color: COLOURS.white, font });

/** A childless container showing one picture in a box of its own size. */
const pictureBox = (picture, fit, width, height, extra = {}) => container({ ...bg(picture, fit), width, height, ...extra });

/**
 * The header strip drawn over the top of a screen, with extra style keys
 * (most screens of games 5 to 10 give it a top inset of 10) and, on a few
 * frame screens, the picture with its editor's stamp.
 */
function strip(extra = {}, picture) {
  const s = headerStrip();
  if (picture) s.code_style.backgroundImage = `url("${picture}")`;
  Object.assign(s.code_style, extra);
  return s;
}
const paddedStrip = () => strip({ paddingTop: 10 });

module.exports = { BELOW_STRIP, BOLD, COLOURS, REGULAR, caption, paddedStrip, pictureBox, strip, words };
