// The answer key of the ten games: which options are right, with the labels
// that the question screens and the correct-answers screens show. The screen
// builders, the pictures that show answers, the content lint, the browser
// plays and the bench all read it from here, so the screens, their pictures and
// the plays cannot disagree on what is right.
'use strict';

/**
 * The right options with the labels that the question screens and the
 * correct-answers screens show. Games 2 and 5 ask one thing per question
 * screen: their lists give each screen's one right option, in play order.
 * Games 6, 7, 8 and 9 ask everything on one screen: their lists give the
 * options that the right pattern marks (every other option stays unmarked).
 * Game 10 asks one thing per screen too: its list gives each screen's right
 * option, in play order.
 */
const rightOptions = Object.freeze({
  female: [
    { ref: 'vello', label: 'VELLO PÚBICO' },
    { ref: 'capuchon', label: 'CAPUCHÓN CLÍTORIS' },
    { ref: 'clitoris', label: 'CLÍTORIS' },
    { ref: 'labiosE', label: 'LABIOS EXTERNOS' },
    { ref: 'LabiosI', label: 'LABIOS INTERNOS' },
    { ref: 'uretra', label: 'URETRA' },
    { ref: 'vagina', label: 'VAGINA' },
    { ref: 'perine', label: 'PERINÉ' },
    { ref: 'ano', label: 'ANO' },
  ],
  male: [
    { ref: 'vello', label: 'VELLO PÚBICO' },
    { ref: 'pene', label: 'PENE' },
    { ref: 'prepucio', label: 'PREPUCIO' },
    { ref: 'escroto', label: 'ESCROTO' },
    { ref: 'meato', label: 'MEATO URETRAL' },
    { ref: 'testiculos', label: 'TESTÍCULOS' },
    { ref: 'glande', label: 'GLANDE' },
    { ref: 'frenillo', label: 'FRENILLO' },
  ],
  contraception: [
    { ref: 'op4', label: 'PRESERVATIVO FEMENINO' },
    { ref: 'op5', label: 'DISPOSITIVO INTRAUTERINO DIU' },
    { ref: 'op6', label: 'PÍLDORA HORMONAL' },
    { ref: 'op1', label: 'DIAFRAGMA CAYÁ' },
    { ref: 'op3', label: 'PRESERVATIVO MASCULINO' },
    { ref: 'op7', label: 'ANILLO VAGINAL' },
    { ref: 'op2', label: 'MÉTODO SINTOTÉRMICO' },
  ],
  love: [
    { ref: 'op6', label: 'En una relación sana las dos personas se respetan y se tratan como iguales' },
    { ref: 'op7', label: 'Cada persona puede decir que no en cualquier momento, y su pareja tiene que respetarlo' },
    { ref: 'op8', label: 'Confiar en tu pareja es dejar que tenga su propio espacio, sus amistades y su intimidad' },
  ],
  // The whole body can give pleasure: every zone is right.
  pleasure: [
    { ref: 'op1', label: 'CUELLO' },
    { ref: 'op2', label: 'CEREBRO' },
    { ref: 'op3', label: 'BOCA' },
    { ref: 'op4', label: 'OREJA' },
    { ref: 'op6', label: 'MANOS' },
    { ref: 'op7', label: 'PIEL' },
    { ref: 'op8', label: 'ESPALDA' },
    { ref: 'op9', label: 'PIES' },
    { ref: 'op10', label: 'GENITALES' },
  ],
  sti: [
    { ref: 'op1', label: 'PRESERVATIVO' },
    { ref: 'op3', label: 'INFORMACIÓN' },
    { ref: 'op5', label: 'HACERSE PRUEBAS' },
    { ref: 'op6', label: 'VACUNACIÓN' },
    { ref: 'op8', label: 'COMUNICACIÓN' },
    { ref: 'op11', label: 'CONSULTA MÉDICA' },
    { ref: 'op13', label: 'BARRERA BUCAL' },
    { ref: 'op15', label: 'AUTOCUIDADO' },
  ],
  // The statements that are myths; the others are realities.
  cycle: [
    { ref: 'op1', label: 'Con la primera regla se deja de crecer.' },
    { ref: 'op2', label: 'Todos los ciclos menstruales duran exactamente 28 días.' },
    { ref: 'op4', label: 'Durante la regla no hay ningún riesgo de embarazo.' },
    { ref: 'op6', label: 'Hay que evitar ducharse o lavarse el pelo durante la regla.' },
    { ref: 'op8', label: 'La sangre de la regla es sangre sucia o impura.' },
  ],
  violence: [
    { ref: 'op3', label: 'Luis insiste y presiona hasta que ella cede.' },
    { ref: 'op1', label: 'Por miedo a que él se enfade o deje de quererla.' },
    { ref: 'op2', label: 'Que es una exagerada y que todo es culpa suya.' },
    { ref: 'op3', label: 'Fatal, confundida y con malestar.' },
    { ref: 'op2', label: 'No' },
  ],
});

/**
 * The toys of the third game's question screen, pair by pair in screen order
 * (two pairs to a row), with the plain and the marked picture of each pair
 * and the picture that stands for the pair on the correct-answers screen.
 * Every toy is a toy for girls too, so every pair is right when marked.
 */
const genderPairs = Object.freeze([
  { toy: 'doll', plain: '813407', marked: '887372', answer: '887372', right: true },
  { toy: 'ball', plain: '838532', marked: '887485', answer: '813409', right: true },
  { toy: 'car', plain: '813423', marked: '888146', answer: '1483143', right: true },
  { toy: 'gamepad', plain: '813424', marked: '888147', answer: '1483144', right: true },
  { toy: 'teapot', plain: '813425', marked: '888148', answer: '888148', right: true },
  { toy: 'robot', plain: '813427', marked: '888149', answer: '888149', right: true },
  { toy: 'blocks', plain: '813426', marked: '888150', answer: '1483265', right: true },
  { toy: 'rocket', plain: '838534', marked: '888151', answer: '888151', right: true },
]);

/**
 * The seven question screens of the fourth game in play order: the term, its
 * three statements (op1 to op3), the right option, and the answer block that
 * the correct-answers screen gives it (term picture, explanation and the
 * chip that restates the right statement).
 */
const diversityQuestions = Object.freeze([
  {
    screen: 891468,
    term: 'SEXO',
    statements: ['Mujer, hombre, intersexual', 'Mujer, hombre, transexual', 'Mujer, hombre, homosexual'],
    right: 'op1',
    answer: {
      picture: '1483396',
      explanation: 'El sexo son las características biológicas con las que nacemos. Al nacer, una persona puede ser:',
      chip: 'Mujer, hombre, intersexual...',
    },
  },
  {
    screen: 894604,
    term: 'GÉNERO',
    statements: [
      'Las niñas jueguen con muñecas y los niños, al fútbol.',
      'Las mujeres manden y los hombres obedezcan.',
      'Cada persona se exprese como quiera.',
    ],
    right: 'op1',
    answer: {
      picture: '1483529',
      explanation: 'El género es lo que la sociedad espera de hombres y mujeres según su sexo:',
      chip: 'Que cumplan los estereotipos de género',
    },
  },
  {
    screen: 896040,
    term: 'SEXO Y GÉNERO',
    statements: [
      'Sexo y género significan lo mismo.',
      ' El sexo lo decide la sociedad y el género, la biología.',
      'El sexo es biológico y el género es una construcción social y cultural.',
    ],
    right: 'op3',
    answer: {
      picture: '1483395',
      explanation: 'Sexo y género no son lo mismo. La diferencia entre ellos es que:',
      chip: 'El sexo viene de la biología y el género, de la sociedad y la cultura',
    },
  },
  {
    screen: 894423,
    term: 'IDENTIDAD SEXUAL',
    statements: [
      'Mi cuerpo no coincide con el sexo que siento: "Asexual"',
      'Mi cuerpo no coincide con el sexo que siento: "Transexual"',
      'Mi cuerpo coincide con el sexo que siento: "Normal".',
    ],
    right: 'op2',
    answer: {
      picture: '1483527',
      explanation: 'La identidad sexual es el sexo con el que se siente cada persona. Si no coincide con su cuerpo:',
      chip: 'Hablamos de una persona transexual',
    },
  },
  {
    screen: 894830,
    term: 'ORIENTACIÓN SEXUAL',
    statements: [
      'Solo la heterosexualidad es correcta.',
      'Solo hay dos orientaciones, heterosexual y homosexual; lo demás son tonterías.',
      'Existen muchas orientaciones sexuales, como la heterosexual, la homosexual, la bisexual o la asexual, entre otras, y la orientación de una persona puede cambiar a lo largo de su vida.',
    ],
    right: 'op3',
    answer: {
      picture: '1483528',
      explanation: 'La orientación sexual es la atracción que una persona siente hacia otras personas:',
      chip: 'Hay muchas orientaciones y pueden cambiar a lo largo de la vida',
    },
  },
  {
    screen: 895903,
    term: 'EXPRESIÓN DE GÉNERO',
    statements: [
      'Un chico que se comporta de forma muy masculina por miedo a que se rían de él.',
      'Una chica que se comporta de forma femenina para que no la llamen “marimacho”.',
      'El grado en que una persona se ajusta a los estereotipos de género que impone la sociedad. Se muestra a lo largo de un continuo entre lo femenino y lo masculino.',
    ],
    right: 'op3',
    answer: {
      picture: '1483530',
      explanation: 'La expresión de género es la forma en que cada persona muestra su género:',
      chip: 'Cuánto se ajusta a los estereotipos de género, en un continuo',
    },
  },
  {
    screen: 895178,
    term: 'TRANSEXUAL',
    statements: [
      'Un hombre operado para ser mujer.',
      'Alguien cuya identidad sexual no coincide con el sexo asignado al nacer.',
      'Una persona que sufre un trastorno de identidad',
    ],
    right: 'op2',
    answer: {
      picture: '1483531',
      explanation: 'Una persona transexual es:',
      chip: 'Alguien que no se identifica con el sexo asignado al nacer',
    },
  },
]);

module.exports = { diversityQuestions, genderPairs, rightOptions };
