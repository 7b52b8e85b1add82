#!/usr/bin/env node
// The app frame: the welcome screen, the game categories, the places of
// interest, the credits page and the four leftover screens that nothing opens.
//
// Run from the project root: node tools/content/frame.js
'use strict';

/**
 * Builds nine screen documents as trees of plain components and hands each one to writeScreen in
 * the loop at the end, printing what comes back. All nine are built before the first is written,
 * so an error while building stops the run with none written. The two link pages are also changed
 * in place after screen() returns, which has to happen before that loop. Their rows hold reference
 * names, not addresses: linkParams declares each name with its address on the page, and linkRow
 * gives the same name to openLink.
 */
const {
  back,
  bg,
  changeStyle,
  container,
  image,
  navigate,
  onClick,
  event,
  openLink,
  param,
  screen,
  setReference,
  text,
  writeScreen,
} = require('./lib');
/**
 * Feeds only the two colour references, colorClaro and colorOscuro. Colours set directly on
 * components come from the kit's COLOURS or from LINE.
 */
const { palette } = require('../palette');
const { BOLD, COLOURS, REGULAR, pictureBox, pictureButton, strip } = require('./kit');

// ---- look -------------------------------------------------------------------
// The kit's palette: pink headings, ink body text, white captions on the
// picture buttons and chips; the lines between the links are the frame's own.

const LINE = '#e3d9ef';

/**
 * The welcome page and the places list both show it in a box of 243 by 59, so a replacement has to
 * suit both.
 */
const TITLE_PICTURE = '2191000?v=1584605819925';

/**
 * The extra styles are spread last and win over the defaults: a call with fontSize 28 is drawn at
 * 28 instead of 23 and keeps the colour, font and centring.
 */
const heading = (words, extra = {}) =>
  text(words, { color: COLOURS.heading, fontFamily: BOLD, fontSize: 23, textAlign: 'center', ...extra });

// ---- references that the question screens declare -------------------------

const COLOUR_PARAMS = [param('colorClaro', palette.lilac), param('colorOscuro', palette.purple)];

/** The set from `colorClaro` to `press8` that the link pages declare beside their links. */
const questionSet = () => [
  ...COLOUR_PARAMS,
  param('isOK'),
  param('true', 'true'),
  param('false', 'false'),
  ...[1, 2, 3, 4, 5, 6, 7].map((n) => param(`press${n}`, 'false')),
  param('isOK2', 'false'),
  param('press8', 'false'),
];

/** The thirteen references of the two pill-grid sketches; options 3 to 8 open without a value. */
const sketchSet = () => [
  ...COLOUR_PARAMS,
  param('isOK', 'false'),
  param('true', 'true'),
  param('false', 'false'),
  param('press1', 'false'),
  param('press2', 'false'),
  ...[3, 4, 5, 6, 7, 8].map((n) => param(`press${n}`)),
];

// ---- outside addresses ----------------------------------------------------
// Public institutions that serve young Spanish speakers. A link name that both
// link pages declare holds one address, except the three the pages keep apart.

const LINKS = {
  programaAdolescentes: 'https://www.injuve.es/',
  blogSexologia: 'https://www.who.int/es/health-topics/sexual-health',
  videoConsentimiento: 'https://violenciagenero.igualdad.gob.es/',
  webMenstruacion: 'https://medlineplus.gov/spanish/menstruation.html',
  webSaludMenstrual: 'https://medlineplus.gov/spanish/',
  videoGenero: 'https://www.who.int/es/health-topics/gender',
  elclitoris: 'https://medlineplus.gov/spanish/teensexualhealth.html',
  copaMenstrual: 'https://medlineplus.gov/spanish/premenstrualsyndrome.html',
  direccionProyecto: 'https://www.who.int/es',
  coordinacionProyecto: 'https://www.inmujeres.gob.es/',
  equipoAnalisis: 'https://www.sanidad.gob.es/',
  equipoPublicidad: 'https://www.unicef.org/es',
};

/**
 * The addresses of the places page: the shared ones, plus names that LINKS does not hold. A key
 * repeated below the spread would replace the shared address for this page only.
 */
const PLACES_LINKS = {
  ...LINKS,
  documentalRegla: 'https://www.unfpa.org/es',
  comicDiversidadChica: 'https://www.ohchr.org/es/sexual-orientation-and-gender-identity',
  comicDiversidadChico: 'https://www.igualdad.gob.es/',
  linkGuia: 'https://www.inmujeres.gob.es/',
  libroUno: 'https://www.unesco.org/es',
  libroDos: 'https://unesdoc.unesco.org/',
  libroTres: 'https://unesdoc.unesco.org/ark:/48223/pf0000183281',
  libroCuatro: 'https://unesdoc.unesco.org/ark:/48223/pf0000260770',
};
// Set after the literal because an object cannot read its own keys while it is being built. It
// must come before placesList is built, since linkParams reads the value at that moment.
PLACES_LINKS.libroCinco = PLACES_LINKS.libroUno;

/**
 * Gives documentalRegla and the two comicDiversidad names other addresses than the places page
 * has. The last two entries copy addresses already set above, so this object has to follow LINKS
 * and PLACES_LINKS, and a change to either source address reaches the credits too.
 */
const CREDITS_LINKS = {
  ...LINKS,
  documentalRegla: 'https://www.unwomen.org/es',
  comicDiversidadChica: 'https://www.ohchr.org/es',
  comicDiversidadChico: 'https://www.un.org/es',
  especialistaSalud: LINKS.webSaludMenstrual,
  guiaDidactica: PLACES_LINKS.linkGuia,
};

/**
 * Declares the references in the order of the names list, not in the order of the links object. A
 * name that is absent from links raises no error here: param simply receives undefined, so a new
 * name needs its address in the page's object first.
 */
const linkParams = (links, names) => names.map((name) => param(name, links[name]));

// ---- link pages ---------------------------------------------------------------

const WEB_ICON = { picture: '920689', style: { width: 40, height: 30, marginRight: 12 } };
// The book icon is narrower: side margins keep every label on the same column.
const BOOK_ICON = { picture: '921073', style: { width: 35, height: 35, marginLeft: 3, marginRight: 14 } };
/**
 * Shares the style object of WEB_ICON, so a change there moves the credit rows as well. Labels
 * start 52 from the row's padding on all three kinds of row: 40 + 12 here and for web links, 3 +
 * 35 + 14 for books.
 */
const CREDIT_ICON = { picture: '2225587?v=1585042200709', style: WEB_ICON.style };

/**
 * The click sits on the outer row, so the icon, the label and the padding all open the link. The
 * label's box has flex 1 and takes the width the icon leaves, which lets long titles wrap beside
 * it. Go by the address tables, not by the sound of linkName: copaMenstrual, for example, belongs
 * to the row on premenstrual syndrome.
 */
function linkRow(icon, words, linkName) {
  return container(
    { flexDirection: 'row', alignItems: 'center', paddingTop: 10, paddingBottom: 10, paddingLeft: 14, paddingRight: 14 },
    [
      image(icon.picture, icon.style),
      container({ flex: 1 }, [text(words, { color: COLOURS.ink, fontFamily: BOLD, fontSize: 15 })]),
    ],
    { events: [onClick(openLink(linkName))] },
  );
}

/**
 * A function rather than a shared constant, so each gap gets a component of its own; later steps
 * write to components in place. The side margins of 14 equal the padding of a row, which lines the
 * divider up with the row's contents.
 */
const divider = () => container({ height: 1, backgroundColor: LINE, marginLeft: 14, marginRight: 14 });

/** A heading over a white list box of link rows with dividers between them. */
function linkSection(title, rows, style) {
  // Puts a divider before every row but the first: three rows become row, divider, row, divider,
  // row. A single row gets no divider, and an empty list stays empty.
  const entries = rows.flatMap((row, i) => (i === 0 ? [row] : [divider(), row]));
  // The caller's style comes last and supplies the vertical margins, which differ from section to
  // section. It could also replace the side margins of 16.
  return container({ marginLeft: 16, marginRight: 16, ...style }, [
    container({ alignItems: 'center', marginBottom: 10 }, [
      text(title, { color: COLOURS.heading, fontFamily: BOLD, fontSize: 18, textAlign: 'center' }),
    ]),
    container({ backgroundColor: COLOURS.white, borderRadius: 16, paddingTop: 4, paddingBottom: 4 }, entries),
  ]);
}

/** Scrolling root, frame, page body over a picture, then the header strip over the frame's top. */
function linkPage(background, bodyChildren, bodyExtra = {}, header = strip(), rootStyle = {}) {
  // Scrolling is left on for the root alone and turned off for the frame and the body, so the
  // header moves together with the page. The default header is made anew on each call, so two
  // pages never share one component. The arguments are positional: a page that needs rootStyle
  // must also pass bodyExtra and header, as the credits do.
  return container(rootStyle, [
    container({ flex: 1 }, [
      container(
        { flex: 1, ...bg(background, 'cover'), justifyContent: 'space-between', ...bodyExtra },
        bodyChildren,
        { disabledScroll: 'true' },
      ),
      header,
    ], { disabledScroll: 'true' }),
  ], { disabledScroll: 'false' });
}

/**
 * Walks the tree depth first and calls fn on a parent before its children. Every component needs a
 * childComponents list, empty at the leaves, because a missing one would make the loop throw. The
 * components are passed themselves, not copies, so fn can change the document.
 */
function forEachComponent(components, fn) {
  for (const c of components) {
    fn(c);
    forEachComponent(c.childComponents, fn);
  }
}

/** The newer link-page export stamps its actions and leaves their order empty. */
function stampActions(doc) {
  // Reads the dates from the finished document, so it can only run on what screen() returns. Each
  // component needs an events list and each event an eventActions list; where these are empty, as
  // in a component without a click, nothing is stamped.
  forEachComponent(doc.components, (c) => {
    for (const e of c.events) {
      for (const a of e.eventActions) {
        a.created_at = doc.created_at;
        a.updated_at = doc.updated_at;
        a.order = null;
      }
    }
  });
  // Returns the same object it was given, changed in place, so the call can be wrapped around
  // screen().
  return doc;
}

// ---- 799111: welcome ----------------------------------------------------------

const welcome = screen({
  id: 799111,
  stamp: '2019-09-20 15:31:54',
  variant: 'newer',
  name: 'Tarvina - WelcomeHome',
  titulo: 'WelcomeHome',
  main_screen: '1',
  root: container({ flex: 1 }, [
    container({ flex: 1, ...bg('799376', 'cover'), flexDirection: 'column' }, [
      container({ alignItems: 'center', marginTop: 125 }, [pictureBox(TITLE_PICTURE, 'contain', 243, 59)]),
      container({ ...bg('799377', 'contain'), flex: 2, maxHeight: 500 }),
      container({ ...bg('799425', 'cover'), flex: 1, marginTop: -190, justifyContent: 'flex-end' }, [
        container({ justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 40 }, [
          text('¡COMIENZA EL JUEGO!', { color: COLOURS.heading, fontFamily: BOLD, fontSize: 26, textAlign: 'center', marginBottom: 12 }),
          pictureButton(
            { picture: '799387', fit: 'contain', width: 253, height: 55 },
            text('JUGAR', { color: COLOURS.white, fontFamily: BOLD, fontSize: 24 }),
            navigate('799267'),
          ),
        ]),
      ]),
    ]),
    strip(),
  ]),
});

// ---- 799267: categories -------------------------------------------------------

const TILES = [
  { target: '805322', picture: '803705?v=1584445384350', width: 311, height: 160, label: '¿QUÉ NOS APORTA LA SEXUALIDAD?', chipClick: true },
  { target: '805691', picture: '922599', width: 259, height: 171, label: 'CUERPO', chipClick: true },
  { target: '806033', picture: '803707', width: 205, height: 135, label: 'GÉNERO', chipClick: true },
  { target: '806443', picture: '803708', width: 273, height: 143, label: 'DIVERSIDAD', chipClick: true },
  { target: '898272', picture: '803709', width: 205, height: 160, label: 'MÉTODOS ANTICONCEPTIVOS' },
  { target: '904877', picture: '904916', width: 205, height: 135, label: 'AMOR', raised: true },
  { target: '908450', picture: '922906', width: 205, height: 135, label: 'PLACER', raised: true },
  { target: '910768', picture: '803710', width: 205, height: 136, label: 'ITS' },
  { target: '915522', picture: '923377', width: 205, height: 136, label: 'CICLO MENSTRUAL', raised: true },
  // The editor left an empty click event in front of this tile's navigation.
  { target: '917895', picture: '923375', width: 205, height: 136, label: 'VIOLENCIA SEXUAL', emptyFirstClick: true },
  { target: '920453', picture: '887085', width: 205, height: 136, label: 'LUGARES DE INTERÉS' },
];

/**
 * TILES.map supplies the index i, which is used only to treat the first tile differently. The
 * label chip has a fixed width of 273, while the pictures range from 205 to 311 wide, so the chips
 * stay even down the list.
 */
function tile(t, i) {
  const chip = container(
    { backgroundColor: COLOURS.red, borderRadius: 20, width: 273, height: 24, alignItems: 'center', justifyContent: 'center' },
    [text(t.label, { color: COLOURS.white, fontFamily: BOLD, fontSize: 14, textAlign: 'center' })],
    { events: t.chipClick ? [onClick(navigate(t.target))] : [] },
  );
  // With emptyFirstClick the tile gets two events: one without actions, then the navigation with
  // order '1'. Keep the explicit order when editing, since the navigation is the second event
  // there. The other tiles carry a single click event.
  const events = t.emptyFirstClick
    ? [event([]), event([navigate(t.target)], { order: '1' })]
    : [onClick(navigate(t.target))];
  // The negative top margin pulls the first tile 70 up over the foot of the large picture that
  // precedes the list. Raised tiles move only their chip, 5 up towards their own picture. The
  // navigation is on this outer container, so the picture responds as well as the chip.
  return container(
    { alignItems: 'center', justifyContent: 'center', marginBottom: 18, ...(i === 0 ? { marginTop: -70 } : {}) },
    [
      pictureBox(t.picture, 'contain', t.width, t.height),
      container({ alignItems: 'center', justifyContent: 'center', ...(t.raised ? { marginTop: -5 } : {}) }, [chip]),
    ],
    { events },
  );
}

/**
 * Only the innermost container, with the large picture and the tiles, has scrolling left on. The
 * background belongs to the root and the strip is a sibling of the list, so both stay in place
 * while the tiles move.
 */
const categories = screen({
  id: 799267,
  stamp: '2019-09-20 16:02:10',
  variant: 'newer',
  name: 'Tarvina - Categories',
  titulo: 'Categorías',
  root: container({ flex: 1, ...bg('919545') }, [
    container({ flex: 1 }, [
      container({ flex: 1, marginTop: 80 }, [
        container(
          { alignItems: 'center', justifyContent: 'center', paddingBottom: 30 },
          [pictureBox('803704', 'contain', 341, 303), ...TILES.map(tile)],
          { disabledScroll: 'false' },
        ),
      ]),
      strip(),
    ], { disabledScroll: 'true', scale: 'true' }),
  ]),
});

// ---- 920453 and 920548: places of interest -----------------------------------

const placesPresentation = screen({
  id: 920453,
  stamp: '2020-03-19 11:20:05',
  variant: 'older',
  name: 'Tarvina - Presentacion Lugares de Interés',
  titulo: 'Lugares de interés',
  root: container({ flex: 1 }, [
    container({ flex: 1, ...bg('1522919', 'cover') }, [
      container({ flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 110 }, [
        container({ marginBottom: 16 }, [heading('LUGARES DE INTERÉS', { fontSize: 28 })]),
        // On a short window the picture gives up height (drawn whole, smaller) rather than being cut.
        container({ alignItems: 'center', flexShrink: 1 }, [pictureBox('920509', 'contain', 295, 226, { flexShrink: 1 })]),
      ]),
      container({ justifyContent: 'flex-end', paddingBottom: 40 }, [
        container({ justifyContent: 'flex-end', alignItems: 'center' }, [
          text('¡Conoce más sobre la Sexualidad!', {
            color: COLOURS.ink, fontFamily: BOLD, fontSize: 20, textAlign: 'center', marginLeft: 60, marginRight: 60, marginBottom: 4,
          }),
          pictureButton(
            { picture: '799387', fit: 'contain', width: 253, height: 92 },
            text('ENTRAR', { color: COLOURS.white, fontFamily: BOLD, fontSize: 24 }),
            navigate('920548'),
          ),
          pictureButton(
            { picture: '806645', fit: 'contain', width: 121, height: 41, style: { marginTop: 4 } },
            text('ATRÁS', { color: COLOURS.white, fontFamily: BOLD, fontSize: 16, textAlign: 'center' }),
            back(),
          ),
        ]),
      ]),
    ]),
    strip(),
  ]),
});

/**
 * Declares 21 link references after the 14 of questionSet, though the two sections below open only
 * 13 of them. A new row needs its name in this list as well as an address in PLACES_LINKS. The
 * order of the names here is the order of the declarations and has no bearing on the order of the
 * rows.
 */
const placesList = stampActions(screen({
  id: 920548,
  stamp: '2020-03-19 11:48:37',
  variant: 'newer',
  name: 'Tarvina - Lugares de Interés (Main Screen)',
  titulo: 'Lugares de Interés',
  params: [
    ...questionSet(),
    ...linkParams(PLACES_LINKS, [
      'programaAdolescentes', 'blogSexologia', 'videoConsentimiento', 'documentalRegla', 'webMenstruacion',
      'webSaludMenstrual', 'videoGenero', 'comicDiversidadChica', 'comicDiversidadChico', 'elclitoris',
      'copaMenstrual', 'direccionProyecto', 'coordinacionProyecto', 'equipoAnalisis', 'equipoPublicidad',
      'linkGuia', 'libroUno', 'libroDos', 'libroTres', 'libroCuatro', 'libroCinco',
    ]),
  ],
  root: linkPage('921803', [
    container({ alignItems: 'center', marginTop: 125 }, [pictureBox(TITLE_PICTURE, 'contain', 243, 59)]),
    container(
      { height: 160, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginLeft: 12, marginRight: 12 },
      [
        container({}, [pictureBox('908312', 'contain', 154, 130)]),
        container({ flex: 1, alignItems: 'center', justifyContent: 'center' }, [
          text('Si quieres seguir aprendiendo, no dejes de visitar estas webs y leer estos libros:', {
            color: COLOURS.ink, fontFamily: BOLD, fontSize: 16, textAlign: 'center', marginLeft: 8,
          }),
        ]),
      ],
    ),
    linkSection('<APRENDIENDO SOBRE SEXUALIDAD>', [
      linkRow(WEB_ICON, 'INJUVE: Instituto de la Juventud', 'programaAdolescentes'),
      linkRow(WEB_ICON, 'Salud sexual, de la Organización Mundial de la Salud', 'blogSexologia'),
      linkRow(BOOK_ICON, 'Orientaciones técnicas internacionales sobre educación en sexualidad. Volumen I (UNESCO)', 'libroTres'),
      linkRow(BOOK_ICON, 'Orientaciones técnicas internacionales sobre educación en sexualidad. Edición revisada (UNESCO)', 'libroCuatro'),
      linkRow(BOOK_ICON, 'Biblioteca digital de la UNESCO', 'libroDos'),
    ], { marginTop: 10, marginBottom: 24 }),
    linkSection('<CUERPO, GÉNERO Y DIVERSIDAD>', [
      linkRow(WEB_ICON, 'Salud sexual en la adolescencia (MedlinePlus)', 'elclitoris'),
      linkRow(WEB_ICON, 'La menstruación (MedlinePlus)', 'webMenstruacion'),
      linkRow(WEB_ICON, 'El síndrome premenstrual (MedlinePlus)', 'copaMenstrual'),
      linkRow(WEB_ICON, 'MedlinePlus en español: temas de salud', 'webSaludMenstrual'),
      linkRow(WEB_ICON, 'Género y salud, de la Organización Mundial de la Salud', 'videoGenero'),
      linkRow(WEB_ICON, 'Orientación sexual e identidad de género (ONU Derechos Humanos)', 'comicDiversidadChica'),
      linkRow(WEB_ICON, 'Ministerio de Igualdad', 'comicDiversidadChico'),
      linkRow(WEB_ICON, 'Violencia de género: información y ayuda en el 016', 'videoConsentimiento'),
    ], { marginBottom: 40 }),
  ]),
}));
// The newer export gives every component of this page the empty kind options.
forEachComponent(placesList.components, (c) => {
  // The value is the string '{}', not an object. It is set on the built tree, root included, and
  // must be in place before the document is written; the credits page does not go through this
  // step.
  c.customParams = '{}';
});

// ---- 977744: credits ------------------------------------------------------------

const CREDITS_STAMP = '1587122367066';

/**
 * Declares 17 link references and opens four of them, one for each credit row. Background and
 * header use their own picture ids, both ending in CREDITS_STAMP, so one constant changes the
 * suffix of the two together. The first section has a top margin of 125 because the header lies
 * over the top of the body.
 */
const credits = stampActions(screen({
  id: 977744,
  stamp: '2020-04-17 12:19:27',
  variant: 'newer',
  name: 'Tarvina - Créditos',
  titulo: 'Créditos',
  params: [
    ...questionSet(),
    ...linkParams(CREDITS_LINKS, [
      'programaAdolescentes', 'blogSexologia', 'videoConsentimiento', 'documentalRegla', 'webMenstruacion',
      'webSaludMenstrual', 'videoGenero', 'comicDiversidadChica', 'comicDiversidadChico', 'elclitoris',
      'copaMenstrual', 'direccionProyecto', 'coordinacionProyecto', 'equipoAnalisis', 'equipoPublicidad',
      'especialistaSalud', 'guiaDidactica',
    ]),
  ],
  root: linkPage(
    `826771?v=${CREDITS_STAMP}`,
    [
      linkSection('<CRÉDITOS>', [
        linkRow(CREDIT_ICON, 'Creación y dirección del proyecto: sexóloga y educadora sexual', 'direccionProyecto'),
        linkRow(CREDIT_ICON, 'Coordinación del proyecto: consultora de proyectos educativos', 'coordinacionProyecto'),
        linkRow(CREDIT_ICON, 'Equipo de análisis y desarrollo: estudio de desarrollo de aplicaciones', 'equipoAnalisis'),
        linkRow(CREDIT_ICON, 'Equipo de publicidad y diseño: agencia de publicidad y diseño', 'equipoPublicidad'),
      ], { marginTop: 125, marginBottom: 40 }),
    ],
    // The page is short: keep its picture down to the foot of a phone screen,
    // however tall the window (the scrolling root grows to the window).
    { minHeight: 900 },
    strip({}, `813820?v=${CREDITS_STAMP}`),
    { flexGrow: 1 },
  ),
}));

// ---- 909743: old positive result of the sixth game -----------------------------

const oldLoveResult = screen({
  id: 909743,
  stamp: '2020-03-10 10:05:41',
  variant: 'older',
  name: 'BORRAR',
  titulo: 'BORRARPositivo',
  root: container({ flex: 1, justifyContent: 'flex-start' }, [
    container({ ...bg('891218', 'cover'), flex: 1 }, [
      container({ flex: 1, backgroundSize: 'cover', paddingTop: 30, marginBottom: 10 }, [
        container({ marginTop: 80 }, [
          heading('¡PERFECTO!', { marginTop: 45, marginBottom: 10 }),
        ]),
        container({ ...bg('827117', 'contain'), flex: 1, alignItems: 'center', justifyContent: 'center' }),
      ]),
      container(
        {
          flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center',
          flex: 1, height: 90, maxHeight: 90, marginTop: 10, marginLeft: 30, marginRight: 30,
        },
        [
          image('891167', { width: 91, height: 90 }, { visible: 'true' }),
          text('Me gusta ver que sabes que una buena relación es aquella donde hay igualdad y respeto', {
            textAlign: 'center', fontSize: 18, fontFamily: REGULAR,
          }),
          image('891297', { width: 91, height: 90 }, { visible: 'true' }),
        ],
      ),
      container({ flexDirection: 'row', justifyContent: 'center', marginLeft: 8, marginRight: 5, marginBottom: 35 }, [
        pictureButton(
          { picture: '827118', fit: 'cover', width: 235, height: 62 },
          text('ACEPTAR', { color: COLOURS.white, fontSize: 24, fontFamily: REGULAR, textAlign: 'center' }),
          navigate('908280', { isOK: '', isOK2: 'isOK' }),
        ),
      ]),
    ], { disabledScroll: 'true' }),
    strip({ paddingTop: 10 }),
  ], { disabledScroll: 'false' }),
});

// ---- 844449 and 910924: pill-grid sketches ---------------------------------------

// Eight "PLACER" tiles in four rows of two; the second row is drawn chosen.
function pillGrid(named) {
  // A row is two pills of 163 with a gap of 12, 338 wide in all, and has to fit the screen because
  // nothing here wraps it.
  const rows = [0, 1, 2, 3].map((row) =>
    container({ flexDirection: 'row', marginBottom: 12 }, [0, 1].map((column) => {
      // Numbers the pills from left to right and then down, starting at 1: row 0 holds 1 and 2,
      // row 1 holds 3 and 4, and row 3 ends with 8.
      const n = row * 2 + column + 1;
      // Row 1 gets the dark colour, so pills 3 and 4 look chosen. That is fixed styling, with no
      // event behind it. The gap is a right margin on the left pill only, so the pair stays
      // centred. Without named, the options object is empty and no reference id is set.
      return container(
        {
          width: 163, height: 31, borderRadius: 43, alignItems: 'center', justifyContent: 'center',
          backgroundColor: row === 1 ? COLOURS.dark : COLOURS.light,
          ...(column === 0 ? { marginRight: 12 } : {}),
        },
        [text('PLACER', { color: COLOURS.white, fontFamily: BOLD, fontSize: 16, textAlign: 'center' })],
        named ? { reference_id: `op${n}` } : {},
      );
    })),
  );
  return container({ alignItems: 'center', justifyContent: 'center', marginTop: 10, paddingBottom: 30 }, rows);
}

/**
 * The shared shell of the two pill sketches: a panel that begins 80 below the top, with the strip
 * after it. The root scrolls and the panel does not, so the whole sketch moves as one.
 */
function pillSketch(rootStyle, panelChildren) {
  return container(rootStyle, [
    container({ flex: 1, marginTop: 80 }, [
      container({ ...bg('813654', 'cover'), flex: 1 }, panelChildren, { disabledScroll: 'true' }),
    ]),
    strip(),
  ], { disabledScroll: 'false' });
}

/**
 * Its pills are built without reference ids, so no action could address them by name, even though
 * sketchSet declares press1 to press8. The root gets an empty style here, where the other pill
 * sketch gives it flex 1.
 */
const questionSketch = screen({
  id: 844449,
  stamp: '2019-11-12 09:44:18',
  variant: 'older',
  name: 'Tarvina - BORRAR-',
  titulo: 'BORRAR-',
  params: sketchSet(),
  root: pillSketch({}, [
    container({ paddingTop: 50, alignItems: 'center' }, [
      container({ marginLeft: 30, marginRight: 30 }, [heading('¿SABES QUÉ NOS APORTA LA SEXUALIDAD?')]),
    ]),
    container({ ...bg('846361', 'contain'), height: 300 }),
    pillGrid(false),
  ]),
});

/**
 * Has no heading, so the picture itself carries the top margin of 50 that the heading block
 * provides as padding in the other pill sketch. Its pills are named op1 to op8.
 */
const tileMockup = screen({
  id: 910924,
  stamp: '2020-03-11 17:36:52',
  variant: 'older',
  name: 'BORRAR',
  titulo: 'BORRAR',
  params: sketchSet(),
  root: pillSketch({ flex: 1 }, [
    container({ ...bg('911081', 'contain'), height: 300, marginTop: 50 }),
    pillGrid(true),
  ]),
});

// ---- 891837: game 4 question sketch -----------------------------------------------

// The male-track option list of the second game's first question, kept as it was copied.
const MALE_TRACK_RESTYLE = [
  ['pene', 'colorOscuro', false],
  ['meato', 'colorClaro'],
  ['testiculos', 'colorClaro', false],
  ['prepucio', 'colorClaro', false],
  ['escroto', 'colorClaro'],
  ['vello', 'colorClaro', false],
  ['glande', 'colorClaro'],
  ['frenillo', 'colorClaro'],
];
/**
 * Makes one click with nine actions: the eight colour changes in list order, then setReference.
 * The list's third entry is compared with undefined, not tested for falsiness, because false must
 * be passed on as async: false while a missing entry passes no async setting at all. Being a
 * function, it gives each option that uses it separate action objects.
 */
const maleTrackClick = () =>
  onClick(
    ...MALE_TRACK_RESTYLE.map(([ref, colour, async]) =>
      changeStyle(ref, 'backgroundColor', colour, async === undefined ? {} : { async })),
    setReference('false', 'isOK'),
  );

/**
 * Used for both the coloured pill and the click area inside it, so the two cover each other
 * exactly. The radius of 43 is more than half the height of 29, which makes the ends fully round.
 */
const OPTION_SIZE = { width: 275, height: 29, borderRadius: 43 };

/**
 * The outer container holds the reference id and the colour, and the inner one holds the click. A
 * changeStyle on the id therefore recolours the outer pill, and this shows because the inner
 * container has no background of its own. The event is passed in ready made, so each option
 * decides what its click does.
 */
function option(referenceId, label, click) {
  return container(
    { ...OPTION_SIZE, backgroundColor: COLOURS.light, marginBottom: 10 },
    [
      container(
        { ...OPTION_SIZE, alignItems: 'center', justifyContent: 'center' },
        [text(label, { color: COLOURS.white, fontFamily: BOLD, fontSize: 15, textAlign: 'center' })],
        { style_references: '[]', events: [click] },
      ),
    ],
    { reference_id: referenceId, style_references: '[]' },
  );
}

/**
 * The two colour references have to be declared on this screen because the option clicks name
 * colorClaro and colorOscuro instead of giving colour values. The first option changes only its
 * own pill, with async false; the other two run the whole copied list. This is the one screen here
 * that passes actionOrderByPosition.
 */
const diversitySketch = screen({
  id: 891837,
  stamp: '2020-02-26 13:12:09',
  variant: 'older',
  name: 'BORRAR',
  titulo: 'BORRAR',
  actionOrderByPosition: true,
  params: [...COLOUR_PARAMS, param('isOK'), param('true', 'true'), param('false', 'false')],
  root: container({ flex: 1, justifyContent: 'flex-start' }, [
    container({ ...bg('891780', 'cover'), flex: 1, justifyContent: 'space-between', paddingBottom: 24 }, [
      container(
        { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', marginTop: 120, marginLeft: 10, marginRight: 10 },
        [
          image('827629', { width: 129, height: 128 }),
          text('PUEDES ELEGIR 1, 2 Y/O LAS 3 OPCIONES QUE CONSIDERES CORRECTAS', {
            flex: 1, color: COLOURS.ink, fontFamily: BOLD, fontSize: 15, textAlign: 'center', marginLeft: 10,
          }),
        ],
      ),
      container({ alignItems: 'center', marginTop: 10 }, [
        container({ ...bg('891729', 'contain'), width: 106, height: 64, alignItems: 'center', justifyContent: 'center' }, [
          text('SEXO', { color: COLOURS.white, fontFamily: BOLD, fontSize: 18 }),
        ]),
      ]),
      container({ marginTop: 10, marginBottom: 14, marginLeft: 30, marginRight: 30 }, [
        text(
          'El sexo es el conjunto de características biológicas con las que nacemos. ' +
            'Según estas características, al nacer, cada persona puede ser:',
          { color: COLOURS.ink, fontFamily: REGULAR, fontSize: 16, textAlign: 'center' },
        ),
      ]),
      container({ alignItems: 'center', justifyContent: 'center' }, [
        option('op1', 'Mujer, hombre, intersexual…', onClick(changeStyle('op1', 'backgroundColor', 'colorOscuro', { async: false }))),
        option('pene', 'Mujer, hombre, hermafrodita', maleTrackClick()),
        option('pene', 'Mujer, Hombre, persona enferma', maleTrackClick()),
      ], { visible: 'true', disabledScroll: 'true' }),
      container({ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 20, marginLeft: 20, marginRight: 20 }, [
        image('806825', { width: 64, height: 61 }, { events: [onClick(navigate('805691'))] }),
        pictureButton(
          { picture: '806823', fit: 'cover', width: 159, height: 42 },
          text('SIGUIENTE', { color: COLOURS.white, fontFamily: REGULAR, fontSize: 20 }),
          navigate('839525', { isOK: '', isOK2: 'isOK' }),
        ),
      ]),
    ], { disabledScroll: 'true' }),
    strip(),
  ], { disabledScroll: 'false' }),
});

// A screen is written only if it is in this list, so a new one has to be added here as well as
// built above. The documents are handled one after another in this order.
for (const doc of [
  welcome, categories, placesPresentation, placesList, credits,
  oldLoveResult, questionSketch, diversitySketch, tileMockup,
]) {
  // If writeScreen throws, the loop ends there: the documents before it have already been handed
  // over, and those after it are not.
  console.log(writeScreen(doc));
}
