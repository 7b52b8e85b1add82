// The app's colours, shared by the pictures (tools/pictures) and the screen
// documents (tools/content). Written in capitals as the pictures use them; the
// screen documents hold most of them in lower case, as the editor wrote them
// there (see tools/content/kit/look.js).
'use strict';

const palette = Object.freeze({
  // The brand: pink headings, the two option colours, white captions.
  pink: '#CC024C',
  lilac: '#8F7FB9',
  purple: '#7A4795',
  white: '#FFFFFF',
  // The ink of body texts and of the texts drawn in the pictures.
  violet: '#65388C',
  // The introductions of the presentations and the sub-headings.
  raspberry: '#B3144E',
  red: '#CC0207',
  blush: '#F8D9E4',
  mist: '#EEE9F6',
  ink: '#3B2A4D',
  // Tints and shades of the three brand colours, for soft grounds and depth.
  petal: '#FDF2F6',
  haze: '#F7F4FB',
  rose: '#F2B8CC',
  heather: '#D8CFEA',
  wine: '#99013A',
  plum: '#5B3070',
  dusk: '#6B5C99',
});

module.exports = { palette };
