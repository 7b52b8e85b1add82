// The texts of games 8 (sexually transmitted infections), 9 (the menstrual
// cycle) and 10 (sexual violence): titles, introductions, option labels and
// statements, questions and result messages. Their builders put them on the
// screens; the browser plays look for them there.
'use strict';

const { rightOptions } = require('./answerKey');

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
  tiles: labelsOf(16, rightOptions.sti, [
    'ALCOHOL', 'VERGÜENZA', 'PRISAS', 'DROGAS', 'PRESIÓN', 'DESCONOCIMIENTO', 'MIEDO A PREGUNTAR', 'IMPROVISAR',
  ]),
  positive: { headline: '¡FANTÁSTICO!', message: '¡Lo has hecho genial! Sigue así.' },
  negative: {
    headline: '¡LA PRÓXIMA VEZ LO HARÁS MEJOR!',
    message: 'No te preocupes... Sigue aprendiendo para protegerte mejor de todos los posibles riesgos.',
  },
};

const cycle = {
  title: 'CICLO MENSTRUAL',
  intro: '¿Mito o realidad?',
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
      asks: '¿Qué suele pasar en casos como este?',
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

module.exports = { cycle, sti, violence };
