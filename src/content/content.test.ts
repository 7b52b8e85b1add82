// Lint of every carried screen document (src/content/screens/*.json): each one
// must be drawable by this runtime as it stands. Each test gathers every
// offence it finds, with where it sits, so one run lists them all.
import fs from 'fs';
import path from 'path';
import { actionTypeMap } from '../actions/actionTypeMap';
import { componentTypeMap } from '../components/componentTypeMap';
import { EVENTS } from '../runtime/BaseDynamicComponent';
import images from '../runtime/images';
import { SCREEN_EVENTS } from '../runtime/QuorvelScreen';
import type { ActionDefinition, ComponentDefinition, EventDefinition, ScreenDefinition } from '../runtime/types';
import carriedScreens from './carriedScreens';
import { rightOptions } from '../../tools/content/games';
import answersPictures from '../../tools/pictures/sets/games8910';

const APP_ID = '799082';
const NAVIGATE = '20';
const CHANGE_STYLE = '163497';
const IMAGE = '26';

// Screens that carried documents lead to before the game that holds them is
// carried. Take an entry out when its game lands; the navigate test fails
// while a listed screen is carried or no longer named.
const NOT_YET_CARRIED: Record<string, string> = {
  '806033': 'game 3 presentation (categories tile 3)',
  '806443': 'game 4 presentation (categories tile 4)',
  '898272': 'game 5 presentation (categories tile 5)',
  '904877': 'game 6 presentation (categories tile 6)',
  '908450': 'game 7 presentation (categories tile 7)',
  '827599': 'game 3 conclusion (the older game 1 results 845631 and 845674)',
  '908280': 'game 6 conclusion (the old game 6 result 909743)',
};

// A picture has no index entry here; its box is drawn without a picture.
const PICTURES_WITHOUT_FILE = new Set(['908670']);
const PICTURE = /^(\d+)(\?v=\d{13})?$/;
const BACKGROUND = /^url\("(.*)"\)$/;

const SCREENS_DIR = path.join(__dirname, 'screens');
const documents = fs
  .readdirSync(SCREENS_DIR)
  .filter((file) => file.endsWith('.json'))
  .sort()
  .map((file) => ({ file, doc: JSON.parse(fs.readFileSync(path.join(SCREENS_DIR, file), 'utf8')) as ScreenDefinition }));

const componentEventIds = new Set(Object.values(EVENTS).map(String));
const screenEventIds = new Set(Object.values(SCREEN_EVENTS).map(String));

interface Placed<T> {
  where: string;
  item: T;
}

function parseText(text: unknown): unknown {
  try {
    return JSON.parse(text as string);
  } catch {
    return undefined;
  }
}

/** Every component of a document, each before its children. */
function componentsOf(doc: ScreenDefinition): Placed<ComponentDefinition>[] {
  const found: Placed<ComponentDefinition>[] = [];
  const walk = (list: ComponentDefinition[] | undefined) => {
    for (const c of list ?? []) {
      found.push({ where: `screen ${doc.id} component ${c.id}`, item: c });
      walk(c.childComponents);
    }
  };
  walk(doc.components);
  return found;
}

/** The screen events of a document, from its `events` text (none when it does not parse). */
function screenEventsOf(doc: ScreenDefinition): EventDefinition[] {
  const events = doc.events === null || doc.events === undefined ? [] : parseText(doc.events);
  return Array.isArray(events) ? events : [];
}

/** Every action record in `value`, at any depth (action lists nested in params included). */
function actionsIn(value: unknown, where: string): Placed<ActionDefinition>[] {
  if (Array.isArray(value)) return value.flatMap((v) => actionsIn(v, where));
  if (!value || typeof value !== 'object') return [];
  const record = value as Record<string, unknown>;
  const own = 'action_type_id' in record ? [{ where: `${where} action ${record.id}`, item: record as ActionDefinition }] : [];
  return [...own, ...Object.values(record).flatMap((v) => actionsIn(v, where))];
}

/** Every action of a document: of its component events and of its screen events. */
function actionsOf(doc: ScreenDefinition): Placed<ActionDefinition>[] {
  return [
    ...componentsOf(doc).flatMap(({ where, item }) => actionsIn(item.events, where)),
    ...actionsIn(screenEventsOf(doc), `screen ${doc.id} screen events`),
  ];
}

const allComponents = documents.flatMap(({ doc }) => componentsOf(doc));
const allActions = documents.flatMap(({ doc }) => actionsOf(doc));

test('each document is the screen its file names, of this app, with one root, and is carried', () => {
  const problems = documents.flatMap(({ file, doc }) => [
    ...(file === `${doc.id}.json` ? [] : [`${file}: holds screen ${doc.id}`]),
    ...(doc.id_app === APP_ID ? [] : [`${file}: id_app ${JSON.stringify(doc.id_app)}`]),
    ...(Array.isArray(doc.components) && doc.components.length === 1 ? [] : [`${file}: ${doc.components?.length} root components`]),
  ]);
  expect(problems).toEqual([]);
  const ids = documents.map(({ doc }) => doc.id);
  expect(new Set(ids).size).toBe(ids.length);
  expect(carriedScreens.map((s) => s.id).sort()).toEqual([...ids].sort());
});

test('component ids are unique across the app', () => {
  const seen = new Map<unknown, string>();
  const repeated: string[] = [];
  for (const { where, item } of allComponents) {
    if (seen.has(item.id)) repeated.push(`${where} (first at ${seen.get(item.id)})`);
    else seen.set(item.id, where);
  }
  expect(repeated).toEqual([]);
});

test('every component type, event and action type is one the runtime knows', () => {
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
    if (optional && (text === null || text === undefined)) return [];
    const value = parseText(text);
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
    if (background !== undefined) named.push({ where: `${where} backgroundImage`, item: BACKGROUND.exec(String(background))?.[1] ?? String(background) });
    if (String(item.component_type) === IMAGE) named.push({ where: `${where} image`, item: String(item.text) });
    return named;
  });
  const problems = pictures.flatMap(({ where, item }) => {
    const id = PICTURE.exec(item)?.[1];
    if (id === undefined) return [`${where}: ${JSON.stringify(item)} is not a picture id`];
    return id in images || PICTURES_WITHOUT_FILE.has(id) ? [] : [`${where}: picture ${id} is not in the index`];
  });
  expect(pictures.length).toBeGreaterThan(0);
  expect(problems).toEqual([]);
});

test('every navigate target is carried, or listed as not carried yet', () => {
  const carried = new Set(documents.map(({ doc }) => String(doc.id)));
  const targets = allActions.filter(({ item }) => String(item.action_type_id) === NAVIGATE).map(({ item }) => String(item.params?.screen_id));
  expect(targets.length).toBeGreaterThan(0);
  const uncarried = [...new Set(targets.filter((id) => !carried.has(id)))].sort();
  expect(uncarried).toEqual(Object.keys(NOT_YET_CARRIED).sort());
});

test('each game 2 correct-answers screen numbers the right options of its track in play order', () => {
  const textsIn = (c: ComponentDefinition): string[] => [
    ...(String(c.component_type) === '10' ? [String(c.text)] : []),
    ...(c.childComponents ?? []).flatMap(textsIn),
  ];
  const rowsOf = (id: number) => {
    const doc = documents.find((d) => d.doc.id === id)!.doc;
    // Each numbered row was saved under the reference id op1.
    return componentsOf(doc)
      .filter(({ item }) => item.reference_id === 'op1')
      .map(({ item }) => textsIn(item));
  };
  const numbered = (options: readonly { label: string }[]) => options.map((o, i) => [String(i + 1), o.label]);
  expect(rowsOf(977472)).toEqual(numbered(rightOptions.female));
  expect(rowsOf(977473)).toEqual(numbered(rightOptions.male));
});

describe('the games 8 to 10 judge and recap their right patterns', () => {
  const screenOf = (id: number) => documents.find((d) => d.doc.id === id)!.doc;
  const textsIn = (c: ComponentDefinition): string[] => [
    ...(String(c.component_type) === '10' ? [String(c.text)] : []),
    ...(c.childComponents ?? []).flatMap(textsIn),
  ];
  const byRef = (id: number, ref: string) => componentsOf(screenOf(id)).filter(({ item }) => item.reference_id === ref).map(({ item }) => item);
  const labelOf = (id: number, ref: string) => textsIn(byRef(id, ref)[0]).join(' ');
  /** The clauses of the screen's judging test: the one test whose true branch navigates. */
  const judgingClauses = (id: number) => {
    const tests = actionsOf(screenOf(id)).filter(
      ({ item }) => item.action_type_id === '10809' && (item.params?.actionsTrue as ActionDefinition[] | undefined)?.some((a) => a.action_type_id === NAVIGATE),
    );
    expect(tests).toHaveLength(1);
    return (tests[0].item.params!.conditions as { test: string; value: string; op: string }[]).map((c) => `${c.test}${c.op}${c.value}`);
  };
  /** press<n> "=" true for the options of the pattern, false for the others. */
  const pattern = (count: number, right: readonly string[]) =>
    Array.from({ length: count }, (_, i) => `press${i + 1}=${right.includes(`op${i + 1}`) ? 'true' : 'false'}`);
  const refs = (count: number) => Array.from({ length: count }, (_, i) => `op${i + 1}`);

  test('game 8: the next button tests the pattern, and the answers picture lists exactly its tiles', () => {
    expect(judgingClauses(911085)).toEqual(pattern(10, rightOptions.sti));
    const pictures = componentsOf(screenOf(977480)).map(({ item }) => BACKGROUND.exec(String(item.code_style?.backgroundImage))?.[1]);
    expect(pictures).toContain('1524953');
    const drawn = [...answersPictures['1524953'].svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]);
    expect(drawn).toEqual(rightOptions.sti.map((ref) => labelOf(911085, ref)));
  });

  test('game 9: the next button tests the myths, and the answers show each statement in its class colour', () => {
    expect(judgingClauses(915604)).toEqual(pattern(8, rightOptions.cycle));
    for (const ref of refs(8)) {
      const [tile] = byRef(977481, ref);
      expect({ ref, text: textsIn(tile), colour: tile.code_style?.backgroundColor }).toEqual({
        ref,
        text: textsIn(byRef(915604, ref)[0]),
        colour: rightOptions.cycle.includes(ref) ? '#7a4795' : '#8f7fb9',
      });
    }
  });

  test('game 10: each next control carries its right option, and each answer row repeats its question and right option', () => {
    const questions = [917954, 918510, 919048, 919147, 919246];
    const last = questions.length - 1;
    questions.forEach((id, i) => {
      const right = rightOptions.violence[i];
      const own = i === last ? [`press${right.slice(2)}=true`] : pattern(3, [right]);
      expect(judgingClauses(id)).toEqual([...(i === 0 ? [] : ['isOK=true']), ...own]);
    });
    // The question a screen asks: the last text before its options.
    const asked = (id: number) => {
      const shown = componentsOf(screenOf(id)).map(({ item }) => item);
      const first = shown.findIndex((c) => c.reference_id === 'op1');
      return shown.slice(0, first).filter((c) => String(c.component_type) === '10').pop()!.text as string;
    };
    const rows = byRef(977482, 'op1').map(textsIn);
    expect(rows).toHaveLength(questions.length);
    rows.forEach(([question, answer], i) => {
      const full = asked(questions[i]);
      // A row may leave out the closing condition of its question.
      expect(full === question || (question.endsWith('?') && full.startsWith(question.slice(0, -1)))).toBe(true);
      expect(answer).toBe(labelOf(questions[i], rightOptions.violence[i]));
    });
  });
});
