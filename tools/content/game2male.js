// Writes the eight question screens of the second game's male track.
// Run: node tools/content/game2male.js
'use strict';

const { writeScreen } = require('./lib');
const { questionScreen, toResult, toScreen } = require('./game2questions');

const POSITIVE_RESULT = 926893;
const NEGATIVE_RESULT = 927039;

const ORDER = ['pene', 'meato', 'testiculos', 'prepucio', 'escroto', 'vello', 'glande', 'frenillo'];

const track = {
  name: 'male',
  screenName: 'Tarvina - Game 2 (Male) - Screen',
  heading: 'GENITALES MASCULINOS',
  titulo: 'Genitales Masculinos',
  rows: [['pene', 'meato'], ['testiculos', 'prepucio'], ['escroto', 'vello'], ['glande', 'frenillo']],
  restyleOrder: () => ORDER,
  awaitedRestyles: ['pene', 'testiculos', 'prepucio', 'vello'],
};

// Play order: screen id, picture, and the editor's stamps of the record and its params.
const screens = [
  { id: 838785, picture: '839120', updated: '2019-11-18 12:18:01', params: '2019-12-26 14:42:42' },
  { id: 839525, picture: '840177', updated: '2019-11-18 12:24:36', params: '2019-12-26 14:44:10' },
  { id: 840309, picture: '840572', updated: '2019-11-18 12:29:52', params: '2019-12-26 14:45:31' },
  { id: 840835, picture: '841229', updated: '2019-11-18 12:35:14', params: '2019-12-26 14:46:48' },
  { id: 841492, picture: '841755', updated: '2019-11-18 12:40:27', params: '2019-12-26 14:48:02' },
  { id: 841887, picture: '842413', updated: '2019-11-18 12:45:43', params: '2019-12-26 14:49:19' },
  { id: 842545, picture: '842808', updated: '2019-11-18 12:51:05', params: '2019-12-26 14:50:37' },
  { id: 842969, picture: '843466', updated: '2019-11-18 12:56:22', params: '2019-12-26 14:51:54' },
];

screens.forEach((s, i) => {
  const number = i + 1;
  const doc = questionScreen(track, {
    id: s.id,
    number,
    picture: s.picture,
    isOKDefault: null,
    variant: number === 1 ? 'older' : 'newer',
    headingStyle: number <= 4 ? { marginTop: 80, alignItems: 'center' } : { marginTop: 80 },
    next: number < screens.length ? toScreen(screens[i + 1].id) : toResult(POSITIVE_RESULT, NEGATIVE_RESULT),
    dates: { created: '2019-09-20 15:31:54', updated: s.updated, params: s.params },
  });
  console.log(writeScreen(doc));
});
