// The texts of games 8 (sexually transmitted infections), 9 (the menstrual
// cycle) and 10 (sexual violence), and the layouts their screens share: the
// presentation, the picture buttons, the option toggle, the bottom bar of the
// question screens and the result screens. The builders game8.js, game9.js
// and game10.js put them together; the browser plays read the texts here.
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
  testCondition,
  text,
} = require('./lib');
const { ACCEPT_MAP, backToWelcome, rightOptions } = require('./games');

const BOLD = 'QuicksandBold';
const REGULAR = 'QuicksandRegular';
const WHITE = '#ffffff';
const HEADING = '#cc024c';
const INTRO = '#b3144e';
const LIGHT = '#8f7fb9';
const DARK = '#7a4795';

// ---- texts --------------------------------------------------------------------

/**
 * The labels of options op1 to op<count>: the right ones as the table of right
 * options gives them, the others from `others`, in order.
 */
function labelsOf(count, right, others) {
  const rest = [...others];
  const labels = Array.from({ length: count }, (_, i) => right.find((o) => o.ref === `op${i + 1}`)?.label ?? rest.shift());
  if (rest.length || labels.includes(undefined)) throw new Error(`${count} options: ${right.length} right and ${others.length} others`);
  return labels;
}

const sti = {
  title: 'ITS',
  intro: 'En el sexo, la seguridad también forma parte del placer.',
  // Tile op<n> is tiles[n - 1]; marked means "protects against STIs".
  tiles: labelsOf(10, rightOptions.sti, ['ALCOHOL', 'VERGÜENZA', 'PRISAS', 'DROGAS', 'PRESIÓN']),
  positive: { headline: '¡FANTÁSTICO!', message: '¡Lo has hecho genial! Sigue así.' },
  negative: {
    headline: '¡LA PRÓXIMA VEZ LO HARÁS MEJOR!',
    message: 'No te preocupes... Sigue aprendiendo para protegerte mejor de todos los posibles riesgos.',
  },
};

const cycle = {
  title: 'CICLO MENSTRUAL',
  intro: '¿Mito o realidad?',
  instruction: 'Marca las frases que son un MITO',
  // Statement op<n> is statements[n - 1]; marked means "MITO". The myths stand in the table of right options.
  statements: labelsOf(8, rightOptions.cycle, [
    'Es normal sentir algo de dolor con la regla, pero si es muy fuerte conviene consultarlo.',
    'El ciclo menstrual puede durar entre 21 y 35 días y seguir siendo normal.',
    'Hacer ejercicio suave puede aliviar el dolor de la regla.',
  ]),
  positive: {
    headline: '¡YEAH, LO HICISTE!',
    message: '¡Enhorabuena! Conoces muy bien el ciclo menstrual y sabes separar los mitos de la realidad.',
  },
  negative: {
    headline: '¡OH, NO!',
    message: 'No te preocupes, aún puedes aprender mucho más. Conocer bien el ciclo menstrual te ayuda a cuidar tu cuerpo y a entenderlo mejor...',
  },
};

const SCENARIO = 'Marta y Luis se están besando en casa de él. De pronto, ella le dice que ya no quiere seguir...';
// The fourth follow-up question ends in a condition, which its answer row leaves out.
const FOURTH_ASKS = '¿Cómo crees que se sentiría Marta después de eso';
const FOURTH_IF = ', si al final acabara cediendo?';

const violence = {
  title: 'VIOLENCIA SEXUAL',
  intro: '¿Sabes lo que es el respeto?',
  scenario: SCENARIO,
  // One entry per question screen: the question (the follow-up on screens 1 to 4),
  // the wrong options in order (the right one stands in the table of right
  // options), and the question as the answer row shows it.
  questions: [
    {
      asks: '¿Qué es lo más probable que ocurra?',
      wrong: ['Luis para y respeta su decisión.', 'Luis sigue, porque piensa que al final a ella también le gustará.'],
    },
    {
      asks: 'Si ella acaba cediendo sin quererlo, ¿por qué crees que lo haría?',
      wrong: ['Porque en el fondo su «no» era en realidad un «sí».', 'Porque al final lo va a disfrutar.'],
    },
    {
      asks: '¿Qué teme ella que él piense de ella?',
      wrong: ['Que es una chica muy segura de sí misma.', 'Que en una relación hay que escuchar siempre lo que quiere la otra persona.'],
    },
    { asks: FOURTH_ASKS + FOURTH_IF, row: `${FOURTH_ASKS}?`, wrong: ['Le daría exactamente igual.', 'Satisfechísima'] },
    {
      asks:
        'Dicen que «quien empieza algo, lo tiene que acabar» y que «el que calla otorga». En el sexo, ¿hay que terminar lo que se empieza?',
      wrong: ['Sí', 'No sé'],
    },
  ].map(({ wrong, ...q }, i) => ({ row: q.asks, ...q, options: labelsOf(3, [rightOptions.violence[i]], wrong) })),
  positive: { headline: '¡ENHORABUENA!', message: 'Se nota que tienes mucha empatía y respetas a los demás' },
  negative: {
    headline: '¡ERROR!',
    message: 'Sentir deseo es normal, pero no lo justifica todo.\nSin un sí claro y libre, la respuesta es no…',
    closing: '¡Las buenas relaciones se construyen con respeto y confianza!',
  },
};

// ---- pieces ---------------------------------------------------------------------

/** A picture-faced control: its picture behind a centred label; one click event. */
function pictureButton({ picture, fit, width, height, extra = {} }, label, clickEvent) {
  return container(
    { ...bg(picture, fit), width, height, alignItems: 'center', justifyContent: 'center', ...extra },
    [label],
    { events: [clickEvent] },
  );
}

/** The accept control of the result and conclusion screens: picture 827118 and "ACEPTAR". */
const acceptControl = (target, { height = 92, map = ACCEPT_MAP, order } = {}) =>
  pictureButton(
    { picture: '827118', fit: 'cover', width: 235, height },
    text('ACEPTAR', { color: WHITE, fontSize: 24, fontFamily: REGULAR, textAlign: 'center' }),
    { ...onClick(navigate(target, { ...map })), order },
  );

/** The accept button of the correct-answers screens of games 8 and 9: picture 806823 and "ACEPTAR". */
const answersAccept = (target) =>
  pictureButton(
    { picture: '806823', fit: 'cover', width: 235, height: 80 },
    text('ACEPTAR', { color: WHITE, fontSize: 24, fontFamily: BOLD, textAlign: 'center' }),
    onClick(navigate(target)),
  );

/** The header strip; some screens give it a top inset. */
function strip(extra = {}) {
  const s = headerStrip();
  Object.assign(s.code_style, extra);
  return s;
}

/**
 * The frame of nested containers that these screens are built on: the
 * scrolling root and the plain containers inside it (`levels`, from the root
 * down, each [style, opts]), the background container with its `rows`
 * innermost, and the header strip drawn after it at `stripLevel` (the
 * innermost level unless given).
 */
function framed({ levels, background, rows, header = strip(), stripLevel = levels.length - 1 }) {
  let inner = container(background, rows, { disabledScroll: 'true' });
  for (let i = levels.length - 1; i >= 0; i--) {
    const [style, opts = {}] = levels[i];
    inner = container(style, i === stripLevel ? [inner, header] : [inner], { disabledScroll: i === 0 ? 'false' : 'true', ...opts });
  }
  return inner;
}

/** The white rounded plate with the heading "CONCLUSIÓN". */
const conclusionPlate = (heading) =>
  container({ backgroundColor: WHITE, borderRadius: 13, width: 173, height: 30, alignItems: 'center', justifyContent: 'center' }, [heading]);

/** The record of a result screen of game `game`; `kind` is "Positivo" or "Negativo". */
const resultRecord = (game, id, kind, stamp) => ({
  id,
  name: `Tarvina - Game ${game} - Resultado ${kind}`,
  titulo: `Resultado ${kind}`,
  variant: 'older',
  stamp,
  events: backToWelcome(),
});

/**
 * The presentation body shared by the three games: title and picture in the
 * upper block; introduction, "JUGAR" and "ATRÁS" at the foot.
 */
function presentationRoot({ title, picture, intro, play, textOpts, sizes }) {
  return container({ flex: 1 }, [
    container({ ...bg('1522919', 'cover'), flex: 1 }, [
      container({ flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 80 }, [
        container({ marginTop: 50, marginBottom: 10 }, [
          text(title, { color: HEADING, fontSize: 23, fontFamily: BOLD, textAlign: 'center' }, textOpts),
        ]),
        picture,
      ]),
      container({ justifyContent: 'flex-end' }, [
        container({ justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 30 }, [
          text(intro, { color: INTRO, fontSize: 18, fontFamily: BOLD, textAlign: 'center', marginLeft: 60, marginRight: 60, marginBottom: 10 }, textOpts),
          pictureButton(
            { picture: '799387', fit: 'contain', width: 253, height: sizes.play },
            text('JUGAR', { color: WHITE, fontSize: 26, fontFamily: BOLD }, textOpts),
            onClick(navigate(play)),
          ),
          pictureButton(
            { picture: '806645', fit: 'contain', width: 121, height: 41 },
            text('ATRÁS', { color: WHITE, fontSize: 14, fontFamily: BOLD, textAlign: 'center' }, textOpts),
            onClick(back()),
          ),
        ]),
      ]),
    ]),
    strip(sizes.stripInset ? { paddingTop: 10 } : {}),
  ]);
}


/** The judging test of a one-screen question: the right options (`right`) over press1 to press<count>. */
function patternTest(count, right, positiveId, negativeId) {
  return testCondition(
    Array.from({ length: count }, (_, i) => clause(`press${i + 1}`, right.some((o) => o.ref === `op${i + 1}`) ? 'true' : 'false')),
    [navigate(positiveId)],
    [navigate(negativeId)],
  );
}

/** The row under the options: the back arrow on the left, "SIGUIENTE" on the right. */
function bottomBar(judging, padding) {
  return container({ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', paddingLeft: 15, paddingRight: 15, ...padding }, [
    image('806825', { width: 64, height: 61 }, { events: [onClick(back())] }),
    pictureButton(
      { picture: '806823', fit: 'cover', width: 159, height: 61 },
      text('SIGUIENTE', { color: WHITE, fontSize: 12, fontFamily: BOLD, textAlign: 'center' }),
      onClick(judging),
    ),
  ]);
}

/** A flanking picture of the message row: a childless box showing the whole picture. */
const flankBox = (picture, size) => container({ ...bg(picture, 'contain'), ...size });

/**
 * The result layout of games 8 and 9: headline and icon, the message between
 * the two flanking pictures, the accept button and the header strip.
 */
function resultRoot({ background, headline, icon, message, flankSize = { width: 130, height: 100 }, flankImages = false, rowStyle = {}, button, buttonRowStyle, messageMargins = { marginLeft: 5, marginRight: 5 } }) {
  const [left, right] = ['891167', '891297'].map((p) => (flankImages ? image(p, flankSize, { visible: 'true' }) : flankBox(p, flankSize)));
  return framed({
    levels: [[{ flexGrow: 1 }]],
    background: { ...bg(background, 'cover'), flex: 1 },
    rows: [
      container({ flex: 1, marginBottom: 10 }, [
        container({ marginTop: 80 }, [
          text(headline, { color: HEADING, fontFamily: BOLD, fontSize: 23, textAlign: 'center', marginTop: 45, marginBottom: 10, marginLeft: 20, marginRight: 20 }),
        ]),
        container({ ...bg(icon, 'contain'), flex: 1, minHeight: 150 }),
      ]),
      container({ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', ...rowStyle }, [
        left,
        text(message, { fontFamily: REGULAR, fontSize: 18, textAlign: 'center', flex: 1, ...messageMargins }),
        right,
      ]),
      container({ flexDirection: 'row', justifyContent: 'center', marginTop: 10, ...buttonRowStyle }, [button]),
    ],
  });
}

module.exports = {
  BOLD,
  DARK,
  HEADING,
  LIGHT,
  REGULAR,
  WHITE,
  acceptControl,
  answersAccept,
  bottomBar,
  conclusionPlate,
  cycle,
  flankBox,
  framed,
  patternTest,
  presentationRoot,
  resultRecord,
  resultRoot,
  strip,
  sti,
  violence,
};
