// The pictures of games 5, 6 and 7: their grounds, the presentation pictures,
// the seven contraceptive methods of the fifth game as plain product sketches,
// the heading of the sixth game's statements, the body of the seventh game
// with its pleasure zones, and the three conclusions.
'use strict';

const { palette } = require('../../palette');
const { label, picture, textWidth } = require('../draw/canvas');
const { blob, heart, rng, sparkle, star } = require('../draw/shapes');
const { backdrop } = require('../draw/backdrops');
const { glyphs } = require('../draw/glyphs');
const { pictoTile, scene } = require('../draw/tiles');
const { textPanel } = require('../draw/textPanels');

const P = palette;
const SCREEN = { w: 820, h: 1780 };
const ground = (mood, motifs, seed) => picture(SCREEN.w, SCREEN.h, backdrop(SCREEN.w, SCREEN.h, { mood, motifs, seed }));

// Colours of the methods: translucent latex and silicone, copper, foil.
const tint = {
  latex: '#FBEFF4',
  silicone: '#DCEAF7',
  siliconeEdge: '#6E93C4',
  copper: '#C8793A',
  foil: '#E4E0EC',
  foilEdge: '#A79EBE',
};
const stroke = (color = P.purple, width = 2.2) => `stroke="${color}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"`;

// ---- the methods (glyphs in the 100 × 100 space) ------------------------------------

const methods = {
  /** The female condom: a soft pouch with a wide ring at its open end and a loose ring inside. */
  femaleCondom: () =>
    `<g transform="rotate(-14 50 50)">` +
    `<path d="M22 27C42 25 66 31 82 38C92 42 92 58 82 62C66 69 42 75 22 73Z" fill="${tint.latex}" fill-opacity="0.9" ${stroke()}/>` +
    `<path d="M30 35C46 35 62 38 76 43" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>` +
    `<ellipse cx="74" cy="50" rx="6" ry="11" fill="none" stroke="${P.lilac}" stroke-width="2" stroke-dasharray="3 2.4"/>` +
    `<ellipse cx="22" cy="50" rx="9" ry="23" fill="${P.petal}" stroke="${P.pink}" stroke-width="4.5"/>` +
    `<ellipse cx="22" cy="50" rx="4" ry="16" fill="${tint.latex}" stroke="${P.rose}" stroke-width="1.4"/>` +
    `</g>`,
  /** The intrauterine device: a small T with a copper coil on its stem and two threads. */
  iud: () =>
    `<path d="M50 78C49 84 46 90 43 97M50 78C51 84 54 90 57 97" fill="none" stroke="${P.dusk}" stroke-width="1.4" stroke-linecap="round"/>` +
    `<path d="M22 30C30 25 42 24 50 25C58 24 70 25 78 30" fill="none" stroke="${P.purple}" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="M22 30C30 25 42 24 50 25C58 24 70 25 78 30" fill="none" stroke="#FFFFFF" stroke-width="4.6" stroke-linecap="round"/>` +
    `<rect x="46.5" y="25" width="7" height="54" rx="3.5" fill="#FFFFFF" ${stroke(P.purple, 2)}/>` +
    Array.from({ length: 11 }, (_, i) => `<path d="M45 ${40 + i * 3}L55 ${38 + i * 3}" stroke="${tint.copper}" stroke-width="2.2" stroke-linecap="round"/>`).join('') +
    `<circle cx="22" cy="30" r="3.6" fill="${P.purple}"/><circle cx="78" cy="30" r="3.6" fill="${P.purple}"/>` +
    `<circle cx="50" cy="79" r="2.6" fill="${P.purple}"/>`,
  /** The hormonal pill: a blister of 28, the last row the pill-free days. */
  pill: () =>
    `<rect x="15" y="9" width="70" height="84" rx="9" fill="${tint.foilEdge}"/>` +
    `<rect x="15" y="7" width="70" height="84" rx="9" fill="${tint.foil}" ${stroke(tint.foilEdge, 1.6)}/>` +
    `<path d="M22 16L78 16" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round"/>` +
    Array.from({ length: 28 }, (_, i) => {
      const r = Math.floor(i / 4);
      const c = i % 4;
      const x = 28.5 + c * 14.3;
      const y = 24 + r * 10;
      const fill = r === 6 ? P.white : P.pink;
      return `<circle cx="${x.toFixed(1)}" cy="${y + 0.8}" r="4.2" fill="${P.heather}"/>` + `<circle cx="${x.toFixed(1)}" cy="${y}" r="4.2" fill="${fill}" ${stroke(r === 6 ? P.lilac : P.wine, 0.9)}/>`;
    }).join('') +
    `<path d="M20 21L20 82" stroke="${P.purple}" stroke-width="1.6" stroke-dasharray="2 2"/>` +
    `<path d="M17 79L20 84L23 79" fill="none" stroke="${P.purple}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  /** The diaphragm: a soft silicone cup with a raised rim and a grip at its front. */
  diaphragm: () =>
    `<ellipse cx="50" cy="64" rx="38" ry="17" fill="${P.heather}" fill-opacity="0.6"/>` +
    `<path d="M13 58C15 36 32 25 50 25C68 25 85 36 87 58Z" fill="${tint.silicone}" fill-opacity="0.95" ${stroke(tint.siliconeEdge, 2)}/>` +
    `<path d="M30 40C36 33 44 31 52 31" fill="none" stroke="#FFFFFF" stroke-width="3.4" stroke-linecap="round"/>` +
    `<ellipse cx="50" cy="58" rx="37" ry="13" fill="none" stroke="${tint.siliconeEdge}" stroke-width="5"/>` +
    `<ellipse cx="50" cy="58" rx="37" ry="13" fill="none" stroke="${tint.silicone}" stroke-width="2"/>` +
    `<path d="M84 52C93 52 97 58 93 64C90 68 85 67 84 64" fill="${tint.silicone}" ${stroke(tint.siliconeEdge, 2)}/>` +
    `<circle cx="89" cy="57" r="1.3" fill="${tint.siliconeEdge}"/><circle cx="91.5" cy="61" r="1.3" fill="${tint.siliconeEdge}"/><circle cx="88" cy="62.5" r="1.3" fill="${tint.siliconeEdge}"/>`,
  /** The male condom: a foil wrapper and the rolled condom beside it. */
  maleCondom: () =>
    `<g transform="rotate(-10 38 42)">` +
    `<rect x="10" y="12" width="56" height="56" rx="5" fill="${P.pink}"/>` +
    `<rect x="10" y="12" width="56" height="56" rx="5" fill="none" stroke="#FFFFFF" stroke-width="1.4" stroke-dasharray="2 2" transform="translate(0 0)"/>` +
    `<circle cx="38" cy="40" r="15" fill="none" stroke="${P.wine}" stroke-width="3" stroke-opacity="0.55"/>` +
    `<path d="M18 20L58 20" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="3" stroke-linecap="round"/>` +
    `</g>` +
    `<circle cx="68" cy="70" r="21" fill="${P.heather}"/>` +
    `<circle cx="68" cy="68" r="21" fill="${tint.latex}" ${stroke(P.lilac, 2)}/>` +
    `<circle cx="68" cy="68" r="16" fill="none" stroke="#FFFFFF" stroke-width="5"/>` +
    `<circle cx="68" cy="68" r="12" fill="${P.petal}" ${stroke(P.rose, 1.4)}/>` +
    `<circle cx="68" cy="68" r="4.5" fill="${tint.latex}" ${stroke(P.lilac, 1.4)}/>`,
  /** The vaginal ring: a thin, flexible ring, seen at a slant. */
  ring: () =>
    `<ellipse cx="50" cy="60" rx="36" ry="22" fill="none" stroke="${P.heather}" stroke-width="9" stroke-opacity="0.7"/>` +
    `<ellipse cx="50" cy="54" rx="36" ry="24" fill="none" stroke="${P.lilac}" stroke-width="9"/>` +
    `<ellipse cx="50" cy="54" rx="36" ry="24" fill="none" stroke="${P.mist}" stroke-width="5"/>` +
    `<path d="M22 42C30 34 42 31 52 31" fill="none" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round"/>` +
    sparkle(86, 22, 6, P.pink),
  /** The symptothermal method: a chart of waking temperatures and cervical mucus, and a thermometer. */
  symptothermal: () => {
    const temps = [44, 46, 45, 47, 44, 46, 45, 33, 31, 32, 30, 31];
    const pts = temps.map((y, i) => [16 + i * 4.4, y]);
    return (
      `<rect x="7" y="12" width="66" height="68" rx="6" fill="#FFFFFF" ${stroke(P.lilac, 2)}/>` +
      `<rect x="7" y="12" width="66" height="11" rx="6" fill="${P.lilac}"/>` +
      [30, 38, 46, 54].map((y) => `<path d="M13 ${y}L68 ${y}" stroke="${P.mist}" stroke-width="1.2"/>`).join('') +
      `<path d="M13 40L68 40" stroke="${P.rose}" stroke-width="1" stroke-dasharray="2 1.6"/>` +
      `<polyline points="${pts.map((p) => p.join(',')).join(' ')}" fill="none" stroke="${P.purple}" stroke-width="1.6" stroke-linejoin="round"/>` +
      pts.map(([x, y]) => `<circle cx="${x.toFixed(1)}" cy="${y}" r="1.8" fill="${P.pink}"/>`).join('') +
      [0, 1, 2, 3, 4, 5].map((i) => {
        const x = 18 + i * 9;
        const wet = i === 3 || i === 4;
        return `<path d="M${x} 61C${x + 2.6} 65 ${x + 3.2} 67 ${x + 3.2} 68.5C${x + 3.2} 70.5 ${x + 1.6} 72 ${x} 72C${x - 1.6} 72 ${x - 3.2} 70.5 ${x - 3.2} 68.5C${x - 3.2} 67 ${x - 2.6} 65 ${x} 61Z" fill="${wet ? P.lilac : P.mist}"/>`;
      }).join('') +
      `<g transform="rotate(35 78 60)">` +
      `<rect x="72" y="22" width="13" height="60" rx="6.5" fill="#FFFFFF" ${stroke(P.purple, 2)}/>` +
      `<rect x="74.5" y="30" width="8" height="15" rx="2" fill="${P.mist}" ${stroke(P.lilac, 1)}/>` +
      `<path d="M78.5 82L78.5 92" stroke="${P.purple}" stroke-width="3.4" stroke-linecap="round"/>` +
      `<circle cx="78.5" cy="56" r="3" fill="${P.pink}"/>` +
      `</g>`
    );
  },
};

/** A method on its card, filling a w × h canvas. */
const methodCard = (w, h, glyph, seed) => picture(w, h, pictoTile(w, h, glyph, { tint: seed % 2 ? P.blush : P.mist, seed }));

// ---- the sixth game's heading --------------------------------------------------------------

// The two answers as the statements' colours show them: dark for true, light for false.
function trueOrFalse() {
  const w = 408;
  const h = 152;
  const chip = (x, y, cw, fill, words) =>
    `<rect x="${x}" y="${y + 5}" width="${cw}" height="54" rx="27" fill="${P.plum}" fill-opacity="0.35"/>` +
    `<rect x="${x}" y="${y}" width="${cw}" height="54" rx="27" fill="${fill}"/>` +
    label(x + cw / 2, y + 27, words, { size: 26 });
  return picture(
    w,
    h,
    chip(4, 12, 232, P.purple, 'VERDADERO') + chip(250, 12, 150, P.lilac, 'FALSO') +
      heart(120, 118, 30, P.pink) + sparkle(300, 116, 12, P.purple) + sparkle(40, 112, 9, P.lilac) + star(370, 120, 9, P.pink),
  );
}

// ---- the body of the seventh game ---------------------------------------------------------------

// A standing figure, schematic and without anatomical detail, in a 100 × 360
// space: the head at the top and the feet at the bottom. Seen from the front
// it shows its face; seen from behind, the back of its head and its back.
const FIGURE = { w: 100, h: 360 };
function figure({ skin = P.rose, shade = '#EDA5BF', line = P.wine, back = false } = {}) {
  const s = `stroke="${line}" stroke-width="1.6" stroke-linejoin="round"`;
  return (
    // Legs and feet.
    `<path d="M36 196L33 318C33 326 37 330 44 330L47 330L49 200Z" fill="${shade}" ${s}/>` +
    `<path d="M64 196L67 318C67 326 63 330 56 330L53 330L51 200Z" fill="${shade}" ${s}/>` +
    `<path d="M44 328C38 330 30 334 31 339C32 342 40 342 48 340L48 328Z" fill="${skin}" ${s}/>` +
    `<path d="M56 328C62 330 70 334 69 339C68 342 60 342 52 340L52 328Z" fill="${skin}" ${s}/>` +
    // Arms and hands.
    `<path d="M27 78C19 82 16 92 15 104L12 170C12 174 18 175 19 171L26 108Z" fill="${shade}" ${s}/>` +
    `<path d="M73 78C81 82 84 92 85 104L88 170C88 174 82 175 81 171L74 108Z" fill="${shade}" ${s}/>` +
    `<ellipse cx="15" cy="180" rx="6.5" ry="10" fill="${skin}" ${s}/>` +
    `<ellipse cx="85" cy="180" rx="6.5" ry="10" fill="${skin}" ${s}/>` +
    // Torso.
    `<path d="M38 64L62 64C72 66 78 72 77 84L73 130C72 150 70 176 68 204L32 204C30 176 28 150 27 130L23 84C22 72 28 66 38 64Z" fill="${skin}" ${s}/>` +
    // Neck and head.
    `<rect x="44" y="52" width="12" height="16" rx="4" fill="${skin}" ${s}/>` +
    `<ellipse cx="50" cy="32" rx="17" ry="21" fill="${skin}" ${s}/>` +
    `<ellipse cx="33" cy="33" rx="3" ry="5" fill="${shade}" ${s}/><ellipse cx="67" cy="33" rx="3" ry="5" fill="${shade}" ${s}/>` +
    (back ? backOfHead(shade) : face())
  );
}

/** The fringe, the eyes and the smile of the figure seen from the front. */
const face = () =>
  `<path d="M33 24C34 10 44 8 50 8C58 8 66 11 67 24C62 17 56 15 50 15C43 15 37 18 33 24Z" fill="${P.plum}"/>` +
  `<circle cx="44" cy="32" r="1.8" fill="${P.plum}"/><circle cx="56" cy="32" r="1.8" fill="${P.plum}"/>` +
  `<path d="M45 42Q50 46 55 42" fill="none" stroke="${P.pink}" stroke-width="1.8" stroke-linecap="round"/>`;

/** The hair over the whole head, the spine and the shoulder blades of the figure seen from behind. */
const backOfHead = (shade) =>
  `<path d="M33.5 30C33 14 42 9 50 9C58 9 67 14 66.5 30C66 41 61 48 55 50L45 50C39 48 34 41 33.5 30Z" fill="${P.plum}"/>` +
  `<path d="M50 72L50 168" fill="none" stroke="${shade}" stroke-width="2.4" stroke-linecap="round"/>` +
  `<path d="M33 84Q40 80 45 88Q42 100 34 98" fill="none" stroke="${shade}" stroke-width="2.2" stroke-linecap="round"/>` +
  `<path d="M67 84Q60 80 55 88Q58 100 66 98" fill="none" stroke="${shade}" stroke-width="2.2" stroke-linecap="round"/>`;

// The zones as the figures place them (in their 100 × 360 space): the zones
// of the front on the figure seen from the front, their chips on the left;
// the back and the zones seen as well from behind on the figure seen from
// behind, their chips on the right.
const ZONES = [
  { label: 'CEREBRO', at: [50, 17], side: 'left' },
  { label: 'BOCA', at: [50, 43], side: 'left' },
  { label: 'CUELLO', at: [50, 60], side: 'left' },
  { label: 'GENITALES', at: [50, 190], side: 'left' },
  { label: 'PIES', at: [40, 336], side: 'left' },
  { label: 'OREJA', at: [67, 33], side: 'right' },
  { label: 'ESPALDA', at: [50, 118], side: 'right' },
  { label: 'PIEL', at: [79, 130], side: 'right' },
  { label: 'MANOS', at: [85, 180], side: 'right' },
];

/** The tall picture beside the zones: the figure among a few twinkles. */
function bodyColumn() {
  const w = 224;
  const h = 808;
  const k = Math.min((w - 16) / FIGURE.w, (h - 40) / FIGURE.h);
  const x = (w - FIGURE.w * k) / 2;
  const y = (h - FIGURE.h * k) / 2;
  return picture(
    w,
    h,
    blob(w / 2, h * 0.3, w * 0.46, P.white, rng(51), { wobble: 0.06 }) +
      `<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(${k.toFixed(4)})">${figure()}</g>` +
      sparkle(24, 70, 10, P.purple) + sparkle(198, 150, 12, P.pink) + heart(202, 420, 18, P.pink) + sparkle(22, 560, 8, P.lilac) + star(196, 700, 8, P.purple),
  );
}

/** The answers: the figure seen from the front and from behind, with a chip for each of the nine zones, all marked. */
function zonesAnswers() {
  const w = 754;
  const h = 718;
  const k = 1.7;
  const gap = 20;
  const fy = (h - FIGURE.h * k) / 2;
  const left = (w - 2 * FIGURE.w * k - gap) / 2;
  const figures = { left: { x: left, back: false }, right: { x: left + FIGURE.w * k + gap, back: true } };
  let body = blob(w / 2, h / 2, 300, P.white, rng(52), { wobble: 0.05, stretch: 0.9 });
  for (const f of Object.values(figures)) {
    body += `<g transform="translate(${f.x.toFixed(1)} ${fy.toFixed(1)}) scale(${k.toFixed(4)})">${figure({ back: f.back })}</g>`;
  }
  const size = 25;
  for (const side of ['left', 'right']) {
    const list = ZONES.filter((z) => z.side === side);
    list.forEach((z, i) => {
      const px = figures[side].x + z.at[0] * k;
      const py = fy + z.at[1] * k;
      const cw = textWidth(z.label, size, 'bold') + 36;
      const cy = 52 + (i * (h - 104)) / (list.length - 1);
      const cx = side === 'left' ? 14 + cw / 2 : w - 14 - cw / 2;
      const edge = side === 'left' ? cx + cw / 2 : cx - cw / 2;
      body +=
        `<path d="M${edge.toFixed(1)} ${cy.toFixed(1)}L${px.toFixed(1)} ${py.toFixed(1)}" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>` +
        `<path d="M${edge.toFixed(1)} ${cy.toFixed(1)}L${px.toFixed(1)} ${py.toFixed(1)}" stroke="${P.purple}" stroke-width="2.4" stroke-linecap="round"/>` +
        `<circle cx="${px.toFixed(1)}" cy="${py.toFixed(1)}" r="7" fill="${P.pink}" stroke="#FFFFFF" stroke-width="2.4"/>` +
        `<rect x="${(cx - cw / 2).toFixed(1)}" y="${(cy - 22).toFixed(1)}" width="${cw.toFixed(1)}" height="44" rx="22" fill="${P.purple}" stroke="#FFFFFF" stroke-width="2.4"/>` +
        label(cx, cy + 1, z.label, { size });
    });
  }
  return picture(w, h, body);
}

// ---- conclusions ---------------------------------------------------------------------------------

const says = (text) => ({ text, color: P.violet, weight: 'bold' });
const stresses = (text) => ({ text, color: P.pink, weight: 'bold' });

module.exports = {
  // Grounds.
  898443: ground('mist', ['stars', 'hearts'], 40),
  928728: ground('blush', ['stars', 'bubbles'], 41),
  904799: ground('dawn', ['bubbles', 'hearts'], 42),
  929949: ground('blush', ['hearts', 'bubbles'], 43),
  930070: ground('mist', ['hearts', 'stars'], 44),
  1483578: ground('dawn', ['stars', 'bubbles'], 45),
  908311: ground('blush', ['hearts', 'stars'], 46),
  1483951: ground('mist', ['bubbles', 'stars'], 47),

  // Presentation pictures.
  898311: picture(
    544,
    418,
    scene(544, 418, glyphs.contraception(), [
      { glyph: methods.maleCondom(), at: [0.14, 0.3] },
      { glyph: methods.ring(), at: [0.86, 0.7] },
    ], { mainSize: 290, seed: 53 }),
  ),
  2180967: picture(
    530,
    440,
    scene(530, 440, glyphs.love(), [
      { glyph: glyphs.check(P.purple), at: [0.15, 0.7] },
      { glyph: glyphs.trophy(), at: [0.85, 0.28] },
    ], { mainSize: 300, seed: 54 }),
  ),
  915561: picture(
    670,
    480,
    scene(670, 480, glyphs.pleasure(), [
      { glyph: glyphs.body(), at: [0.15, 0.32] },
      { glyph: glyphs.love(), at: [0.85, 0.68] },
    ], { mainSize: 330, seed: 55 }),
  ),

  // The fifth game's methods, one per question screen, in play order.
  898444: methodCard(546, 400, methods.femaleCondom(), 1),
  901134: methodCard(426, 414, methods.iud(), 2),
  901740: methodCard(428, 428, methods.pill(), 3),
  902650: methodCard(428, 428, methods.diaphragm(), 4),
  903710: methodCard(414, 404, methods.maleCondom(), 5),
  904165: methodCard(428, 428, methods.ring(), 6),
  904318: methodCard(412, 418, methods.symptothermal(), 7),

  // The sixth game's heading and the seventh game's body.
  906261: trueOrFalse(),
  908671: bodyColumn(),
  1483916: zonesAnswers(),

  // Conclusions: the top picture of games 5 and 7 and the three messages.
  904782: picture(366, 388, scene(366, 388, glyphs.sexuality(), [], { mainSize: 280, seed: 56 })),
  904783: picture(
    600,
    360,
    textPanel(600, 360, [
      says('Elegir un método anticonceptivo es cosa de dos: infórmate y pide consejo en tu centro de salud.'),
      stresses('El preservativo es el único método que también protege de las ITS.'),
    ]),
  ),
  908313: picture(
    578,
    388,
    textPanel(578, 388, [says('El amor sano se basa en el respeto, la igualdad y la confianza.'), stresses('Los celos y el control no son amor.')]),
  ),
  910048: picture(
    568,
    550,
    textPanel(568, 550, [
      says('Todo tu cuerpo puede darte placer: conocerlo te ayuda a cuidarlo y a disfrutarlo.'),
      stresses('Respeta siempre tus límites y los de las demás personas.'),
    ]),
  ),
};
