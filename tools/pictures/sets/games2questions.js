// The question pictures of the second game (the body): on each screen the
// player names the part that a pink pointer marks. Every picture of a track is
// the same schematic drawing with only the pointer moved, so that the player
// compares like with like (the glans is shown with the foreskin drawn back, and
// the frenulum from the underside, since neither shows otherwise); the pictures
// carry no words, since a label would give the answer away.
//
// The drawings are made in a 200 × 200 space and scaled onto a square,
// transparent canvas: the screens fit them "contain" into boxes about 409 wide
// and 270 to 425 high, so a square shows as large as the height allows.
'use strict';

const { palette } = require('../../palette');
const { picture } = require('../draw/canvas');
const { rng } = require('../draw/shapes');

const SIZE = 820;
const SPACE = 200;

// Soft, skin-neutral tints, darker towards the inside; the pointer's pink is
// kept out of the drawing so that nothing but the pointer reads as a mark.
const tone = {
  ground: '#FBE9DF',
  skin: '#F3CDB8',
  fold: '#E9B3A3',
  inner: '#F6D3CB',
  mucosa: '#E7A9A6',
  deep: '#A8657A',
  deeper: '#8E4E66',
  crease: '#D9A08F',
  hair: '#8A6374',
};

const f1 = (v) => v.toFixed(1);
const outline = (width = 1.1) => `stroke="${palette.purple}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"`;
const shape = (d, fill, width) => `<path d="${d}" fill="${fill}" ${outline(width)}/>`;
const line = (d, color = palette.purple, width = 0.9) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

// ---- pointers -----------------------------------------------------------------

const HALO = `stroke="${palette.white}" stroke-linejoin="round" stroke-linecap="round"`;

/** An arrow from `from` whose head touches `tip`, in pink on a white halo. */
function arrow(tip, from) {
  const [dx, dy] = [tip[0] - from[0], tip[1] - from[1]];
  const len = Math.hypot(dx, dy);
  const [ux, uy] = [dx / len, dy / len];
  const head = 10;
  const half = 5.6;
  const base = [tip[0] - ux * head, tip[1] - uy * head];
  const headPoints = [tip, [base[0] - uy * half, base[1] + ux * half], [base[0] + uy * half, base[1] - ux * half]]
    .map(([x, y]) => `${f1(x)},${f1(y)}`)
    .join(' ');
  const shaft = `M${from[0]} ${from[1]}L${f1(base[0] + ux)} ${f1(base[1] + uy)}`;
  return (
    `<path d="${shaft}" fill="none" ${HALO} stroke-width="7.4"/>` +
    `<polygon points="${headPoints}" fill="${palette.white}" ${HALO} stroke-width="4"/>` +
    `<path d="${shaft}" fill="none" stroke="${palette.pink}" stroke-width="3.4" stroke-linecap="round"/>` +
    `<polygon points="${headPoints}" fill="${palette.pink}" stroke="${palette.pink}" stroke-width="1" stroke-linejoin="round"/>`
  );
}

/** A pink ring (an ellipse) around a part, on a white halo; `tint` shades its inside. */
function ring(cx, cy, rx, ry = rx, { dashed = false, tint = false } = {}) {
  const e = (fill, extra) => `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}" ${extra}/>`;
  const dash = dashed ? ' stroke-dasharray="5 3.4"' : '';
  return (
    e(tint ? palette.pink : 'none', `fill-opacity="0.2" ${HALO} stroke-width="5.6"${dash}`) +
    e('none', `stroke="${palette.pink}" stroke-width="2.6"${dash}`)
  );
}

/** A part's own shape tinted and edged in pink, where its outline says more than a ring would. */
function highlight(d, { dashed = false } = {}) {
  const dash = dashed ? ' stroke-dasharray="4 2.6"' : '';
  return (
    `<path d="${d}" fill="${palette.pink}" fill-opacity="0.26"/>` +
    `<path d="${d}" fill="none" stroke="${palette.pink}" stroke-width="2.4" stroke-linejoin="round"${dash}/>`
  );
}

/**
 * Joins a drawing's layers ([name, markup] from the back to the front) with a
 * highlight laid right over the layer named `after`, so that the parts in
 * front of the marked one still cover it, and `top` (rings, arrows) over all.
 */
function compose(layers, { after = null, mark = '', top = '' }) {
  if (after && !layers.some(([name]) => name === after)) throw new Error(`no layer ${after}`);
  return layers.map(([name, markup]) => markup + (name === after ? mark : '')).join('') + top;
}

// ---- shared parts ---------------------------------------------------------------

// The skin the drawing lies on: the lower belly and the inner thighs' meeting,
// wide at the hips and narrowing towards the seat.
const GROUND = 'M100 6C148 6 168 36 167 80C166 124 142 168 120 188Q100 200 80 188C58 168 34 124 33 80C32 36 52 6 100 6Z';
const ground = (creases) => `<path d="${GROUND}" fill="${tone.ground}"/>` + creases.map((d) => line(d, tone.crease, 1)).join('');

/** Pubic hair over the mons: small open curls on a loose grid, the same on every build. */
function pubicHair(seed) {
  const rand = rng(seed);
  const [top, bottom] = [20, 60];
  let d = '';
  for (let y = top; y <= bottom; y += 5.4) {
    const half = 50 * (1 - Math.pow((y - top) / (bottom - top + 3), 1.3));
    const step = 6.4;
    const count = Math.floor((2 * half) / step);
    for (let i = 0; i <= count; i++) {
      const x = 100 - (count * step) / 2 + i * step + (rand() - 0.5) * 3;
      const yy = y + (rand() - 0.5) * 3;
      // A ragged edge: the curls thin out towards the rim.
      if (Math.abs(x - 100) > half - 7 * rand() || (y === top && rand() < 0.35)) continue;
      const r = 1.4 + 0.6 * rand();
      const a = rand() * Math.PI * 2;
      const b = a + 3.6 + rand();
      const p = (t) => `${f1(x + r * Math.cos(t))} ${f1(yy + r * Math.sin(t))}`;
      d += `M${p(a)}A${f1(r)} ${f1(r)} 0 1 1 ${p(b)}`;
    }
  }
  return `<ellipse cx="100" cy="38" rx="58" ry="27" fill="url(#mons)"/>` + line(d, tone.hair, 1.05);
}

// The region the hair covers, for the ring that marks it.
const HAIR_RING = [100, 38, 53, 23];

// ---- the female track: a front view of the vulva ------------------------------

const VULVA = {
  // The outer lips: the two outer folds from the mons down to the perineum.
  outer: 'M100 50C126 52 140 82 139 108C138 134 122 153 100 157C78 153 62 134 61 108C60 82 74 52 100 50Z',
  // The inner lips, inside the outer ones; they meet at the top in the hood.
  inner: 'M100 58C113 62 120 86 119 108C118 128 110 141 100 149C90 141 82 128 81 108C80 86 87 62 100 58Z',
  // The vestibule, the smooth area between the inner lips.
  vestibule: 'M100 74C106 80 109.5 96 109.5 112C109.5 128 105 137 100 141C95 137 90.5 128 90.5 112C90.5 96 94 80 100 74Z',
  // The hood: the fold where the inner lips meet, over the clitoris.
  hood: 'M100 61C109 62 113.5 70 112.5 79C112 82 109.5 82.6 108.2 80.6C106.2 77.6 103.6 76 100 76C96.4 76 93.8 77.6 91.8 80.6C90.5 82.6 88 82 87.5 79C86.5 70 91 62 100 61Z',
  clitoris: [100, 80, 3.7],
  urethra: [100, 94.5],
  vagina: [100, 117, 6.4, 11.5],
  perineum: [100, 167],
  anus: [100, 180, 5.2],
};

function vulvaLayers() {
  const [cx, cy, cr] = VULVA.clitoris;
  const [ux, uy] = VULVA.urethra;
  const [vx, vy, vrx, vry] = VULVA.vagina;
  const [ax, ay, ar] = VULVA.anus;
  const pucker = [0, 45, 90, 135, 180, 225, 270, 315]
    .map((deg) => {
      const a = (deg * Math.PI) / 180;
      const p = (r) => `${f1(ax + Math.cos(a) * r)} ${f1(ay + Math.sin(a) * r)}`;
      return `M${p(ar * 0.5)}L${p(ar * 0.85)}`;
    })
    .join('');
  return [
    // The folds where the thighs meet the body, either side of the outer lips.
    ['ground', ground(['M54 64C58 100 70 140 86 170', 'M146 64C142 100 130 140 114 170'])],
    ['hair', pubicHair(11)],
    // A soft crease along each outer lip gives it its roundness.
    ['outer', shape(VULVA.outer, tone.skin) + line('M74 80C67 98 68 124 81 140', tone.crease, 0.9) + line('M126 80C133 98 132 124 119 140', tone.crease, 0.9)],
    ['inner', shape(VULVA.inner, tone.fold)],
    ['vestibule', shape(VULVA.vestibule, tone.inner, 0.8)],
    ['clitoris', `<circle cx="${cx}" cy="${cy}" r="${cr}" fill="${tone.mucosa}" ${outline()}/><circle cx="${cx - 1.1}" cy="${cy - 1.1}" r="1.1" fill="${palette.white}" fill-opacity="0.7"/>`],
    ['hood', shape(VULVA.hood, tone.fold) + line('M95 66.5Q100 64.5 105 66.5', tone.crease, 0.8)],
    [
      'openings',
      `<ellipse cx="${ux}" cy="${uy}" rx="1.3" ry="2.3" fill="${tone.deep}"/>` +
        `<ellipse cx="${vx}" cy="${vy}" rx="${vrx}" ry="${vry}" fill="${tone.deep}" ${outline(0.9)}/>` +
        `<ellipse cx="${vx}" cy="${vy + 1.5}" rx="${vrx - 2.6}" ry="${vry - 3.6}" fill="${tone.deeper}"/>`,
    ],
    ['anus', `<circle cx="${ax}" cy="${ay}" r="${ar}" fill="${tone.fold}" ${outline()}/>` + line(pucker, tone.crease, 0.7) + `<circle cx="${ax}" cy="${ay}" r="1.2" fill="${tone.deep}"/>`],
  ];
}

const circlePath = (cx, cy, r) => `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
const [clitX, clitY] = VULVA.clitoris;
const [uretX, uretY] = VULVA.urethra;
const [vagX, vagY, vagRx, vagRy] = VULVA.vagina;
const [perX, perY] = VULVA.perineum;
const [anoX, anoY] = VULVA.anus;

// What each female picture marks, in play order.
const FEMALE = {
  // vello púbico: the hair over the mons.
  806820: { top: ring(...HAIR_RING, { dashed: true }) + arrow([152, 30], [188, 12]) },
  // capuchón del clítoris: the hood over the clitoris.
  828421: { after: 'hood', mark: highlight(VULVA.hood), top: arrow([113, 69], [178, 50]) },
  // clítoris: its tip just below the hood.
  828580: { after: 'clitoris', mark: highlight(circlePath(...VULVA.clitoris)), top: arrow([clitX + 5, clitY - 1], [174, 66]) },
  // labios externos: both outer folds; the inner lips, drawn over them, stay clear.
  828581: { after: 'outer', mark: highlight(VULVA.outer), top: arrow([133, 104], [189, 86]) },
  // labios internos: both inner folds; the hood and the vestibule stay clear.
  828582: { after: 'inner', mark: highlight(VULVA.inner), top: arrow([115, 116], [189, 134]) },
  // uretra: the small opening between the clitoris and the vaginal opening.
  828583: { top: ring(uretX, uretY, 5.2) + arrow([uretX + 6.2, uretY], [176, 82]) },
  // vagina: the vaginal opening.
  828584: { top: ring(vagX, vagY, vagRx + 4, vagRy + 4) + arrow([vagX + vagRx + 5, vagY + 2], [182, 124]) },
  // periné: the skin between the vaginal opening and the anus.
  828585: { top: ring(perX, perY, 12.5, 6.2, { tint: true }) + arrow([perX + 13.6, perY - 1.5], [178, 150]) },
  // ano.
  828586: { top: ring(anoX, anoY, 8.6) + arrow([anoX + 9.6, anoY - 1], [170, 166]) },
};

// ---- the male track: the penis and scrotum from the front -----------------------

const MALE = {
  // The scrotum, the pouch behind the penis, and the two testicles inside it.
  scrotum: 'M100 82C130 74 153 96 151 128C149 158 128 175 100 175C72 175 51 158 49 128C47 96 70 74 100 82Z',
  testicles: [
    [73, 130, -8],
    [127, 130, 8],
  ],
  testicle: { rx: 15, ry: 20 },
  // The shaft, hanging from under the hair in front of the scrotum.
  shaft: 'M83.5 50L116.5 50C117.5 74 117.5 100 117 124L83 124C82.5 100 82.5 74 83.5 50Z',
  // The foreskin: the shaft's skin going on over the back of the glans.
  foreskin: 'M83 122C91 119.5 109 119.5 117 122C119.5 128 120 136 117.5 142C110 147.5 90 147.5 82.5 142C80 136 80.5 128 83 122Z',
  // The glans, its front showing below the foreskin's edge.
  glans: 'M84 129C90 126 110 126 116 129C118 137 117 147 112 153C109 157 105 159 100 159C95 159 91 157 88 153C83 147 82 137 84 129Z',
  meatus: [100, 152.5],
};

// With the foreskin drawn back the whole glans and its rim show, the foreskin
// gathered in a roll above it.
const RETRACTED = {
  glans: 'M82 124C90 120 110 120 118 124C120 135 119 146 113 153C109.5 157 105 159 100 159C95 159 90.5 157 87 153C81 146 80 135 82 124Z',
  corona: 'M82.4 129.5C90 133.5 110 133.5 117.6 129.5',
  roll: 'M83 116C91 114 109 114 117 116C118.5 119 118.5 123 117 126C109 128.5 91 128.5 83 126C81.5 123 81.5 119 83 116Z',
};

// The underside view for the frenulum: the penis lifted onto the belly, so
// that its underside faces the viewer, with the foreskin drawn back. On the
// underside the rim of the glans runs up to the midline in a V, and the
// frenulum is the small fold there, below the tip.
const UNDERSIDE = {
  shaft: 'M83.5 56L116.5 56C117.5 70 117.5 86 117 100L83 100C82.5 86 82.5 70 83.5 56Z',
  roll: 'M82 50C91 48 109 48 118 50C119.5 53 119.5 57 118 60C109 62 91 62 82 60C80.5 57 80.5 53 82 50Z',
  glans: 'M80.5 52C78.5 36 85 13 100 11C115 13 121.5 36 119.5 52C110 55.5 90 55.5 80.5 52Z',
  // The V-shaped notch under the rim, skin that joins the glans to the foreskin.
  notch: 'M80.8 50.5C89 49 95 42 100 33C105 42 111 49 119.2 50.5L119 55C110 57 90 57 81 55Z',
  frenulum: 'M97.2 37C96.6 42 97 49 97.8 56L102.2 56C103 49 103.4 42 102.8 37C101.6 34.2 98.4 34.2 97.2 37Z',
  meatus: [100, 15],
};

const meatusSlit = ([x, y], length) => line(`M${x} ${y}L${x} ${y + length}`, tone.deep, 1.6);

/** The testicles as one path of two ellipses, each tilted by its own angle. */
const testiclesPath = MALE.testicles
  .map(([cx, cy, rot]) => {
    const { rx, ry } = MALE.testicle;
    const a = (rot * Math.PI) / 180;
    const top = `${f1(cx + ry * Math.sin(a))} ${f1(cy - ry * Math.cos(a))}`;
    const bottom = `${f1(cx - ry * Math.sin(a))} ${f1(cy + ry * Math.cos(a))}`;
    return `M${top}A${rx} ${ry} ${rot} 1 1 ${bottom}A${rx} ${ry} ${rot} 1 1 ${top}Z`;
  })
  .join('');

// The skin with the groin folds, and the pubic hair, the same in every male picture.
const maleGround = () => ['ground', ground(['M52 62C56 88 62 110 60 150', 'M148 62C144 88 138 110 140 150'])];
const maleHair = () => ['hair', pubicHair(7)];

// The scrotum's skin, with a soft fold down each side, and the testicles seen through it.
const scrotumLayers = () => [
  ['scrotum', shape(MALE.scrotum, tone.skin) + line('M61 104C57 116 57 134 63 148', tone.crease, 0.8) + line('M139 104C143 116 143 134 137 148', tone.crease, 0.8)],
  ['testicles', `<path d="${testiclesPath}" fill="${tone.fold}" fill-opacity="0.55" stroke="${palette.purple}" stroke-width="0.9" stroke-dasharray="3 2.2"/>`],
];

/** The front view, the penis hanging in front of the scrotum; `retracted` draws the foreskin back. */
function frontLayers({ retracted = false } = {}) {
  const head = retracted
    ? [
        ['glans', shape(RETRACTED.glans, tone.mucosa) + line(RETRACTED.corona, palette.purple, 0.9)],
        ['foreskin', shape(RETRACTED.roll, tone.fold) + line('M86 120.5Q100 123 114 120.5', tone.crease, 0.8)],
      ]
    : [
        ['glans', shape(MALE.glans, tone.mucosa)],
        ['foreskin', shape(MALE.foreskin, tone.fold) + line('M87 141.5Q100 144 113 141.5', tone.crease, 0.7)],
      ];
  return [
    maleGround(),
    ...scrotumLayers(),
    ['shaft', shape(MALE.shaft, tone.skin)],
    // The shaft's root fades into the skin under the hair, so that it grows out of the body.
    ['root', `<rect x="80" y="49" width="40" height="14" fill="url(#root)"/>`],
    maleHair(),
    ...head,
    ['meatus', meatusSlit(MALE.meatus, 4.2)],
  ];
}

function undersideLayers() {
  return [
    maleGround(),
    maleHair(),
    // The lifted shaft starts behind the top of the scrotum.
    ['shaft', shape(UNDERSIDE.shaft, tone.skin)],
    ...scrotumLayers(),
    // The seam along the underside, from the glans down over the scrotum.
    ['seam', line('M100 62C99 70 101 78 100 84', tone.crease, 0.9) + line('M100 92C99 116 101 140 100 160', tone.crease, 0.9)],
    ['foreskin', shape(UNDERSIDE.roll, tone.fold)],
    ['glans', shape(UNDERSIDE.glans, tone.mucosa) + shape(UNDERSIDE.notch, tone.fold, 1)],
    ['frenulum', shape(UNDERSIDE.frenulum, tone.crease, 0.9)],
    ['meatus', meatusSlit(UNDERSIDE.meatus, 5)],
  ];
}

const [meatX, meatY] = MALE.meatus;

// What each male picture shows and marks, in play order.
const MALE_PICTURES = {
  // vello púbico: the hair above the base of the penis.
  839120: { layers: frontLayers, top: ring(...HAIR_RING, { dashed: true }) + arrow([152, 30], [188, 12]) },
  // pene: the shaft.
  840177: { layers: frontLayers, after: 'shaft', mark: highlight(MALE.shaft), top: arrow([118.5, 88], [184, 72]) },
  // prepucio: the foreskin over the glans.
  840572: { layers: frontLayers, after: 'foreskin', mark: highlight(MALE.foreskin), top: arrow([120, 131], [184, 112]) },
  // escroto: the skin of the pouch, the arrow on its outline; the testicles, in front, stay clear.
  841229: { layers: frontLayers, after: 'scrotum', mark: highlight(MALE.scrotum), top: arrow([52.5, 150], [14, 172]) },
  // meato uretral: the opening at the tip of the glans.
  841755: { layers: frontLayers, top: ring(meatX, meatY + 2, 5.2, 6.2) + arrow([meatX + 6.2, meatY + 3], [170, 170]) },
  // testículos: the two ovals inside the scrotum.
  842413: { layers: frontLayers, after: 'testicles', mark: highlight(testiclesPath, { dashed: true }), top: arrow([61, 126], [14, 106]) },
  // glande: the head, the foreskin drawn back.
  842808: { layers: () => frontLayers({ retracted: true }), after: 'glans', mark: highlight(RETRACTED.glans), top: arrow([120, 143], [184, 160]) },
  // frenillo: the small fold on the underside, just below the glans's tip.
  843466: { layers: undersideLayers, after: 'frenulum', mark: highlight(UNDERSIDE.frenulum), top: arrow([104.5, 44], [170, 26]) },
};

// ---- the pictures -------------------------------------------------------------

// A faint shade under the pubic hair, and the fade of the penis's root into the skin.
const DEFS =
  `<radialGradient id="mons"><stop offset="0" stop-color="${tone.skin}" stop-opacity="0.7"/><stop offset="0.6" stop-color="${tone.skin}" stop-opacity="0.45"/><stop offset="1" stop-color="${tone.skin}" stop-opacity="0"/></radialGradient>` +
  `<linearGradient id="root" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${tone.ground}"/><stop offset="1" stop-color="${tone.ground}" stop-opacity="0"/></linearGradient>`;

const draw = (body) => picture(SIZE, SIZE, `<g transform="scale(${SIZE / SPACE})">${body}</g>`, DEFS);

module.exports = {
  ...Object.fromEntries(Object.entries(FEMALE).map(([id, m]) => [id, draw(compose(vulvaLayers(), m))])),
  ...Object.fromEntries(Object.entries(MALE_PICTURES).map(([id, { layers, ...m }]) => [id, draw(compose(layers(), m))])),
};
