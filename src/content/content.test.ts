// Lint of every carried screen document (src/content/screens/*.json): each one
// must be drawable by this runtime as it stands. Each test gathers every
// offence it finds, with where it sits, so one run lists them all.
import fs from 'fs';
import path from 'path';
import { actionTypeMap } from '../actions/actionTypeMap';
import { componentTypeMap } from '../components/componentTypeMap';
import { EVENTS } from '../runtime/eventIds';
import images from './carriedPictures';
import carriedScreens from './carriedScreens';
import { checkServedScreen } from '../runtime/screen/definitionShape';
import '../app/testing/appCatalogue';
import { isPresent } from '../platform/presence';
import {
  actionsOf, BACKGROUND, CHANGE_STYLE, componentsOf, documentOf, documents, IMAGE, NAVIGATE, parseText, pictureOf, screenEventsOf, TEXT,
  type Placed,
} from './testing/carriedDocuments';

/**
 * Compared strictly as text, so a document holding the same id as a number is reported.
 */
const APP_ID = '799082';

// A picture has no index entry here; its box is drawn without a picture.
const PICTURES_WITHOUT_FILE = new Set(['908670']);
/**
 * The first group is the id without its version suffix: "813820?v=1700000000000" gives 813820. A
 * suffix with other than thirteen digits makes the whole name invalid.
 */
const PICTURE = /^(\d+)(\?v=\d{13})?$/;

// The events that components answer, and those that screens answer.
const idsOf = (names: (keyof typeof EVENTS)[]) => new Set(names.map((name) => String(EVENTS[name])));
/**
 * Ids are held as text and looked up through String(), so a document may store an event type as a
 * number or as text.
 */
const componentEventIds = idsOf([
  'CLICK', 'CHANGE', 'NOTIFICATION_RECEIVED', 'LOAD', 'REFRESH', 'FOCUS', 'MINIMIZE', 'MAXIMIZE', 'STOPTIMER',
  'TAKE_PICTURE', 'START_VIDEO_RECORDING', 'STOP_VIDEO_RECORDING', 'BEFORE_LOAD',
]);
/**
 * Kept apart from the component set because the two differ: BACK is accepted on a screen only,
 * STOPTIMER on a component only.
 */
const screenEventIds = idsOf(['LOAD', 'CLICK', 'REFRESH', 'CHANGE', 'NOTIFICATION_RECEIVED', 'FOCUS', 'BACK']);

/**
 * Flattened once for the tests below; each entry pairs an item with the place it was found, which
 * the problem lines quote.
 */
const allComponents = documents.flatMap(({ doc }) => componentsOf(doc));
const allActions = documents.flatMap(({ doc }) => actionsOf(doc));

test('each document is the screen its file names, of this app, with one root, and is carried on the phone and on the web', () => {
  const problems = documents.flatMap(({ file, doc }) => [
    ...(file === `${doc.id}.json` ? [] : [`${file}: holds screen ${doc.id}`]),
    ...(doc.id_app === APP_ID ? [] : [`${file}: id_app ${JSON.stringify(doc.id_app)}`]),
    ...(Array.isArray(doc.components) && doc.components.length === 1 ? [] : [`${file}: ${doc.components?.length} root components`]),
  ]);
  expect(problems).toEqual([]);
  const ids = documents.map(({ doc }) => doc.id);
  // A set drops repeats, so a smaller size means two files hold the same screen id.
  expect(new Set(ids).size).toBe(ids.length);
  expect(Object.keys(carriedScreens).sort()).toEqual(ids.map(String).sort());
  // The web form of the index: one chunk per document, of that document.
  const webIndex = fs.readFileSync(path.join(__dirname, 'carriedScreens.web.ts'), 'utf8');
  // The web index is read as source text, so its entries must keep this exact form. One written in
  // another style is not matched and then shows as a missing id in the last comparison.
  const chunks = [...webIndex.matchAll(/'(\d+)': \(\) => import\('\.\/screens\/(\d+)\.json'\)/g)];
  // An entry whose key and file differ would open the wrong screen while the list of keys still
  // looked complete.
  expect(chunks.every(([, key, file]) => key === file)).toBe(true);
  expect(chunks.map(([, key]) => key).sort()).toEqual(ids.map(String).sort());
});

test('component ids are unique across the app', () => {
  // Ids are compared as stored, without conversion: 5 and "5" would count as two different ids.
  const seen = new Map<unknown, string>();
  const repeated: string[] = [];
  for (const { where, item } of allComponents) {
    // The map keeps the first place an id was seen, so a third copy is also reported against the
    // first, not the second.
    if (seen.has(item.id)) repeated.push(`${where} (first at ${seen.get(item.id)})`);
    else seen.set(item.id, where);
  }
  expect(repeated).toEqual([]);
});

test('every component type, event and action type is one the runtime knows', () => {
  // Component and action types are looked up as stored, while event types are turned into text
  // first.
  const unknown = [
    ...allComponents.flatMap(({ where, item }) => [
      ...(componentTypeMap.has(item.component_type) ? [] : [`${where}: component type ${item.component_type}`]),
      ...(item.events ?? [])
        .filter((e) => !componentEventIds.has(String(e.event_type)))
        .map((e) => `${where}: event type ${e.event_type}`),
    ]),
    ...documents.flatMap(({ doc }) =>
      screenEventsOf(doc)
        .filter((e) => !screenEventIds.has(String(e.event_type)))
        .map((e) => `screen ${doc.id}: screen event type ${e.event_type}`),
    ),
    ...allActions.filter(({ item }) => !actionTypeMap.has(item.action_type_id)).map(({ where, item }) => `${where}: action type ${item.action_type_id}`),
  ];
  expect(unknown).toEqual([]);
});

test('every JSON-text field parses to what the runtime reads from it', () => {
  type Shape = 'record' | 'list';
  const problem = (where: string, field: string, text: unknown, shape: Shape, optional: boolean): string[] => {
    // Optional excuses only an absent value; text that is there must still parse to the right
    // shape.
    if (optional && !isPresent(text)) return [];
    const value = parseText(text);
    // The truth test is needed because typeof null is also "object". Arrays are shut out of
    // records, so "[]" fails for customParams while "{}" passes.
    const fits = shape === 'list' ? Array.isArray(value) : !!value && typeof value === 'object' && !Array.isArray(value);
    return fits ? [] : [`${where}: ${field} is not a JSON ${shape}: ${JSON.stringify(text)}`];
  };
  const problems = [
    ...documents.flatMap(({ doc }) => [
      ...problem(`screen ${doc.id}`, 'toolbar', doc.toolbar, 'record', false),
      ...problem(`screen ${doc.id}`, 'security', doc.security, 'record', false),
      ...problem(`screen ${doc.id}`, 'events', doc.events, 'list', true),
    ]),
    ...allComponents.flatMap(({ where, item }) => [
      ...problem(where, 'customParams', item.customParams, 'record', true),
      ...problem(where, 'style_references', item.style_references, 'list', true),
    ]),
    ...allActions
      .filter(({ item }) => String(item.action_type_id) === CHANGE_STYLE)
      .flatMap(({ where, item }) => problem(where, 'style_code', item.params?.style_code, 'list', false)),
  ];
  expect(problems).toEqual([]);
});

test('every picture is named by an id of the picture index', () => {
  const pictures = allComponents.flatMap(({ where, item }) => {
    const background = item.code_style?.backgroundImage;
    const named: Placed<string>[] = [];
    // A background that does not match the pattern is kept whole, so it is reported below as no
    // picture id instead of dropping out unnoticed.
    if (background !== undefined) named.push({ where: `${where} backgroundImage`, item: BACKGROUND.exec(String(background))?.[1] ?? String(background) });
    // An image component may also have a background; both names are then checked, each under its
    // own place.
    if (String(item.component_type) === IMAGE) named.push({ where: `${where} image`, item: String(item.text) });
    return named;
  });
  const problems = pictures.flatMap(({ where, item }) => {
    const id = PICTURE.exec(item)?.[1];
    if (id === undefined) return [`${where}: ${JSON.stringify(item)} is not a picture id`];
    return id in images || PICTURES_WITHOUT_FILE.has(id) ? [] : [`${where}: picture ${id} is not in the index`];
  });
  // Without this, a walk that found no pictures would pass with an empty problem list.
  expect(pictures.length).toBeGreaterThan(0);
  expect(problems).toEqual([]);
});

test('every navigate target is carried', () => {
  const carried = new Set(documents.map(({ doc }) => String(doc.id)));
  // A navigation without a screen id becomes the text "undefined", which no document carries, so
  // it is reported as well.
  const targets = allActions.filter(({ item }) => String(item.action_type_id) === NAVIGATE).map(({ item }) => String(item.params?.screen_id));
  expect(targets.length).toBeGreaterThan(0);
  // The set lists a missing screen once, however many actions lead to it.
  const uncarried = [...new Set(targets.filter((id) => !carried.has(id)))].sort();
  expect(uncarried).toEqual([]);
});

test("game 9's question screen is headed by its picture: no text stands between the picture and the tiles", () => {
  const shown = componentsOf(documentOf(915604)).map(({ item }) => item);
  // Positions in this flat list stand for the order on the screen, so the test relies on the
  // components being listed in document order.
  const picture = shown.findIndex((c) => pictureOf(c) === '1552293');
  const firstTile = shown.findIndex((c) => c.reference_id === 'op1');
  // findIndex gives -1 when nothing matches, and slicing from -1 would look at the wrong stretch.
  // This check and the next rule that out for both ends.
  expect(picture).toBeGreaterThanOrEqual(0);
  expect(firstTile).toBeGreaterThan(picture);
  expect(shown.slice(picture, firstTile).filter((c) => String(c.component_type) === TEXT).map((c) => c.text)).toEqual([]);
});

// The screens whose header strip keeps a top inset of 10 that shows nothing,
// wherever in the tree the strip stands: game 4 from its third question to its
// conclusion (but for questions 4, 5 and 7) and game 5 up to its fifth question.
const INSET_STRIP_SCREENS = [896040, 895903, 896762, 896811, 977475, 897445, 898272, 898350, 900680, 901286, 901741, 902651];

test('the header strip of the screens that give it a top inset keeps it', () => {
  const strips = INSET_STRIP_SCREENS.map((id) => {
    const found = componentsOf(documentOf(id)).filter(({ item }) => pictureOf(item) === '813820');
    // The paddings are gathered as a list so that the number of strips counts too: the expected
    // [10] fails for a screen with no strip, with two strips, or with the inset stored as text.
    return [id, found.map(({ item }) => item.code_style?.paddingTop)];
  });
  expect(strips).toEqual(INSET_STRIP_SCREENS.map((id) => [id, [10]]));
});

test('every carried screen passes the shape check of served screens unchanged', () => {
  const lines: string[] = [];
  // Unlike the gathered problem lists above, this stops at the first document that comes back
  // different. Lines reported through the callback are collected over all documents and must stay
  // empty, so a complaint fails the test even where the result is equal.
  for (const { doc } of documents) expect(checkServedScreen(doc, (l) => lines.push(l))).toEqual(doc);
  expect(lines).toEqual([]);
});
