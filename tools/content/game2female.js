// Writes the nine question screens of the second game's female track.
// Run: node tools/content/game2female.js
'use strict';

const { writeScreen } = require('./lib');
const { questionScreen, toScreen } = require('./game2questions');

const INFORMATION_SCREEN = 826319;

const ORDER = ['vello', 'uretra', 'perine', 'vagina', 'clitoris', 'capuchon', 'ano', 'labiosE', 'LabiosI'];
// The vagina option restyles the boxes in an order of its own, perine and itself last.
const VAGINA_ORDER = ['vello', 'uretra', 'clitoris', 'capuchon', 'ano', 'labiosE', 'LabiosI', 'perine', 'vagina'];

const track = {
  name: 'female',
  screenName: 'Tarvina - Game 2 (Female) - Screen',
  heading: 'GENITALES FEMENINOS',
  titulo: 'Genitales Femeninos',
  rows: [['vello', 'uretra'], ['perine', 'vagina'], ['clitoris', 'capuchon'], ['labiosE', 'LabiosI'], ['ano']],
  restyleOrder: (own) => (own === 'vagina' ? VAGINA_ORDER : ORDER),
  awaitedRestyles: ['vello', 'uretra', 'perine', 'vagina'],
};

// Play order: screen id, question picture and, where it has one, the default verdict.
const screens = [
  { id: 806738, picture: '806820' },
  { id: 816125, picture: '828421' },
  { id: 817054, picture: '828580', isOKDefault: 'false' },
  { id: 817523, picture: '828581' },
  { id: 817992, picture: '828582' },
  { id: 818930, picture: '828583' },
  { id: 818461, picture: '828584' },
  { id: 819399, picture: '828585' },
  { id: 819556, picture: '828586' },
];

screens.forEach((s, i) => {
  const number = i + 1;
  const doc = questionScreen(track, {
    id: s.id,
    number,
    picture: s.picture,
    isOKDefault: s.isOKDefault ?? null,
    variant: 'older',
    headingStyle: { marginTop: 80, alignItems: 'center' },
    next: toScreen(number < screens.length ? screens[i + 1].id : INFORMATION_SCREEN),
    dates: {
      created: '2019-09-20 15:12:40',
      updated: `2019-11-18 11:${String(40 + number).padStart(2, '0')}:07`,
      params: `2019-12-26 14:${String(20 + number).padStart(2, '0')}:15`,
    },
  });
  console.log(writeScreen(doc));
});
