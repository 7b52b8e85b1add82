// The pictures of games 8 (sexually transmitted infections), 9 (the menstrual
// cycle) and 10 (sexual violence): presentations, question pictures, the
// grounds of their screens, the answers list of game 8 and the conclusions.
'use strict';

const { rightOptions } = require('../../content/answerKey');
const { palette } = require('../../palette');
const { label, picture, pill } = require('../draw/canvas');
const { blob, place, rng, sparkle, star } = require('../draw/shapes');
const { backdrop } = require('../draw/backdrops');
const { glyphs } = require('../draw/glyphs');
const { haloIcon, iconBadge, scene } = require('../draw/tiles');
const { checklist, textPanel } = require('../draw/textPanels');

const SCREEN = { w: 820, h: 1780 };
const ground = (mood, motifs, seed) => picture(SCREEN.w, SCREEN.h, backdrop(SCREEN.w, SCREEN.h, { mood, motifs, seed }));

const body = (text) => ({ text, color: palette.violet, weight: 'bold' });
const emphasis = (text) => ({ text, color: palette.pink, weight: 'bold' });

/** A speech bubble w × h at (x, y) with its tail at the lower left, holding centred lines. */
function speechBubble(x, y, w, h, lines, { size, fill = palette.white, ink = palette.pink } = {}) {
  const r = h * 0.3;
  let out =
    `<path d="M${x + w * 0.16} ${y + h - 2}L${x + w * 0.08} ${y + h + h * 0.28}L${x + w * 0.32} ${y + h - 2}Z" fill="${fill}" stroke="${palette.lilac}" stroke-width="6" stroke-linejoin="round"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" stroke="${palette.lilac}" stroke-width="6"/>` +
    `<path d="M${x + w * 0.165} ${y + h - 6}L${x + w * 0.315} ${y + h - 6}" stroke="${fill}" stroke-width="8"/>`;
  const step = size * 1.25;
  const top = y + h / 2 - ((lines.length - 1) * step) / 2;
  lines.forEach((l, i) => {
    out += label(x + w / 2, top + i * step, l, { size, color: ink });
  });
  return out;
}

// ---- game 8 -------------------------------------------------------------------

/** The question picture: a shield among the question in a speech bubble. */
function stiQuestion() {
  const w = 774;
  const h = 730;
  const question = ['¿Qué te protege', 'de las ITS?'];
  return picture(
    w,
    h,
    scene(w, h, glyphs.sti(), [{ glyph: glyphs.love(), at: [0.14, 0.86] }], { mainSize: 400, centre: [0.56, 0.64], seed: 81 }) +
      speechBubble(70, 40, 560, 190, question, { size: 54 }) +
      label(w / 2 + 60, h - 40, 'Marca todo lo que te protege', { size: 34, color: palette.purple }),
  );
}

// The answers list: the tiles that protect, as the question screen labels them.
const protective = rightOptions.sti.map((o) => o.label);

// ---- game 9 -------------------------------------------------------------------

/** The question picture: the cycle between the two marks a statement can take. */
function mythOrReality() {
  const w = 666;
  const h = 368;
  const chip = (x, fill, text) =>
    `<g transform="translate(${x} 130)">${pill(230, 96, fill)}${label(115, 48, text, { size: 42 })}</g>`;
  return picture(
    w,
    h,
    blob(w / 2, h / 2, 170, palette.blush, rng(91), { wobble: 0.08, stretch: 1.6 }) +
      chip(12, palette.purple, 'MITO') +
      chip(424, palette.lilac, 'REALIDAD') +
      place(glyphs.menstrual(), w / 2 - 95, h / 2 - 95, 190) +
      sparkle(80, 60, 16, palette.pink) +
      sparkle(600, 300, 18, palette.purple) +
      star(590, 70, 14, palette.lilac),
  );
}

/** The cycle at a glance: the ring of days with what happens when. */
function cycleWheel() {
  const w = 842;
  const h = 770;
  const cx = 421;
  const cy = 330;
  const facts = [
    { text: 'La regla dura de 2 a 7 días', color: palette.pink },
    { text: 'Hacia la mitad: la ovulación', color: palette.purple },
    { text: 'Un ciclo dura de 21 a 35 días', color: palette.violet },
  ];
  // The screen stores the picture a little wider than the window: the card
  // keeps clear of the part that lies past the window's sides.
  const inset = 34;
  let out =
    `<rect x="${inset}" y="10" width="${w - 2 * inset}" height="${h - 20}" rx="70" fill="${palette.white}" fill-opacity="0.92" stroke="${palette.lilac}" stroke-width="6"/>` +
    place(glyphs.menstrual(), cx - 230, cy - 230, 460);
  facts.forEach((f, i) => {
    out += label(w / 2, 600 + i * 52, f.text, { size: 38, color: f.color });
  });
  return picture(w, h, out);
}

// ---- game 10 ------------------------------------------------------------------

/** The round bullet of the follow-up questions. */
const bullet = picture(28, 28, `<circle cx="14" cy="14" r="12" fill="${palette.pink}"/>`);

/** The question picture: two friends and a bubble that asks before going on. */
function askFirst() {
  const w = 380;
  const h = 390;
  return haloIcon(
    w,
    h,
    place(glyphs.diversity(), 60, 130, 260) + speechBubble(120, 44, 200, 92, ['¿Sí?'], { size: 46 }),
    101,
  );
}

module.exports = {
  // Game 8: presentation, question, results, answers and conclusion.
  910807: picture(582, 400, scene(582, 400, glyphs.sti(), [{ glyph: glyphs.love(), at: [0.15, 0.3] }, { glyph: glyphs.check(palette.purple), at: [0.86, 0.7] }], { mainSize: 280, seed: 80 })),
  913359: stiQuestion(),
  913204: ground('blush', ['hearts', 'stars'], 82),
  913341: ground('mist', ['bubbles', 'stars'], 83),
  1484085: ground('dawn', ['stars', 'bubbles'], 84),
  // Eight pills in the picture's height: their words fill more of each pill.
  1524953: picture(736, 458, checklist(736, 458, protective, { textSize: 0.58 })),
  914027: ground('mist', ['hearts', 'stars'], 85),
  921074: haloIcon(370, 366, `<g transform="translate(85 83)">${iconBadge(200, 200, glyphs.check())}</g>`, 86),
  913770: picture(
    628,
    460,
    textPanel(628, 460, [
      body('El preservativo, la información, las pruebas y las vacunas te ayudan a protegerte de las ITS.'),
      emphasis('Hablar con tu pareja también es cuidarse.'),
    ]),
  ),

  // Game 9: presentation, question, answers and conclusion.
  1524960: picture(734, 486, scene(734, 486, glyphs.menstrual(), [{ glyph: glyphs.love(), at: [0.14, 0.7] }, { glyph: glyphs.bulb(), at: [0.86, 0.3] }], { mainSize: 330, seed: 90 })),
  916586: ground('dawn', ['hearts', 'bubbles'], 92),
  1552293: mythOrReality(),
  917876: ground('blush', ['bubbles', 'hearts'], 93),
  917126: picture(
    628,
    514,
    textPanel(628, 514, [
      body('La regla es un proceso natural y cada cuerpo tiene su propio ritmo.'),
      emphasis('Conocer tu ciclo te ayuda a cuidarte y a romper los mitos.'),
    ]),
  ),
  917324: cycleWheel(),

  // Game 10: presentation, questions, results and conclusion.
  917934: picture(614, 482, scene(614, 482, glyphs.violence(), [{ glyph: glyphs.love(), at: [0.14, 0.3] }, { glyph: glyphs.diversity(), at: [0.86, 0.72] }], { mainSize: 320, seed: 100 })),
  918264: ground('mist', ['stars', 'hearts'], 102),
  918047: askFirst(),
  918048: bullet,
  931694: ground('blush', ['stars', 'bubbles'], 103),
  919488: ground('mist', ['hearts', 'bubbles'], 104),
  919544: picture(
    628,
    900,
    textPanel(
      628,
      900,
      [
        body('Consentir es decir sí de forma clara y libre, y se puede cambiar de opinión en cualquier momento.'),
        emphasis('Si alguien dice que no, duda o se queda callado, es no.'),
        body('Nadie está obligado a terminar lo que ha empezado.'),
        emphasis('Si te pasa algo así, no es culpa tuya: cuéntaselo a alguien de confianza.'),
      ],
      { maxSize: 40 },
    ),
  ),
};
