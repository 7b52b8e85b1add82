// Screen record pieces the builders share: the editor's stamps of the first
// games, the hardware back of the result screens and the records of result
// screens.
'use strict';

const { navigate, screenEvent } = require('../lib');

// One editor stamp per record variant of games 1 to 4: the older screens were
// made together, the newer ones in the later revision of the games.
const STAMPS = Object.freeze({ older: '2019-12-02 10:00:00', newer: '2020-07-20 10:00:00' });

/** The hardware back of the result screens: back to the welcome screen. */
const backToWelcome = () => [screenEvent(124668, [navigate('799111')])];

/** The record of a result screen of game `game`; `kind` is "Positivo" or "Negativo". */
const resultRecord = (game, id, kind, stamp) => ({
  id,
  name: `Tarvina - Game ${game} - Resultado ${kind}`,
  titulo: `Resultado ${kind}`,
  variant: 'older',
  stamp,
});

/** Sets the editor's creation stamp of a screen record that was created apart from its last save. */
function stamped(doc, created) {
  doc.created_at = created;
  return doc;
}

module.exports = { STAMPS, backToWelcome, resultRecord, stamped };
