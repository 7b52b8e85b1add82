// A carried screen document from a described screen: `screen()` numbers the
// tree that the builders (nodes.js) describe (ids, parents, orders, owning
// screen) and `writeScreen()` stores it under src/content/screens/<id>.json.
//
// Every record is written with its keys in the editor's stored order, so the
// documents read like the editor's own exports.
'use strict';

const fs = require('fs');
const path = require('path');
const { COMPONENT_TYPES: C } = require('../typeIds');

const SCREENS_DIR = path.join(__dirname, '..', '..', 'src', 'content', 'screens');
const APP_ID = '799082';
const COMPONENT_NAME = 'Componente creado desde el editor';
const EVENT_NAME = 'Evento creado desde el editor';

// The header bar record every carried screen holds: the header stays hidden.
const TOOLBAR = JSON.stringify({
  code_style: {
    height: 65,
    fontSize: 20,
    padding: 0,
    alignItems: 'center',
    flexDirection: 'row',
    position: 'absolute',
    flex: 1,
    justifyContent: 'space-between',
    display: 'none',
  },
});
const SECURITY = JSON.stringify({ require_login: false, role: [], screen_login: '' });

// The two record variants of the editor's exports.
const VARIANTS = {
  newer: { code_style: { padding: 0 }, main_screen: null, component: null, scale: null, textCustomParams: '{}', clickOrder: null },
  older: { code_style: { padding: 0, zoom: '0.9' }, main_screen: '0', component: '0', scale: '0', textCustomParams: null, clickOrder: '0' },
};

// ---- numbering -------------------------------------------------------------

/**
 * Builds the whole ScreenDefinition of one screen.
 *
 * opts: id, name, titulo, variant ('newer' | 'older'), stamp (editor stamp of
 * the records), params (list of `param`), events (list of `screenEvent`, or
 * null), root (the one root node), customParams (the value every component
 * without its own takes; by default texts take the variant's), and any screen
 * key to override (`main_screen`, `code_style`, ...). Top-level actions store
 * the `order` "0", their place in the list (`actionOrderByPosition`) or
 * `actionOrder`.
 * Nested action ids are 13-digit time stamps counted from `nestedIdBase`.
 */
function screen(opts) {
  const variant = VARIANTS[opts.variant || 'newer'];
  if (!variant) throw new Error(`unknown variant ${opts.variant}`);
  const id = opts.id;
  const stamp = opts.stamp || '2020-03-17 12:00:00';
  let next = 1;
  const recordId = () => id * 10000 + next++;
  let nested = opts.nestedIdBase || 1584000000000 + (id % 100000) * 1000;
  const nestedId = () => nested++;
  let order = 0;
  // Top-level actions whose ids follow every other record of the screen.
  const late = [];

  const nestedAction = (spec) => {
    const rec = spec.name !== undefined && spec.nameFirst
      ? { action_type_id: spec.action_type_id, name: spec.name, id: spec.id ?? nestedId(), params: null }
      : { id: spec.id ?? nestedId(), action_type_id: spec.action_type_id, params: null };
    rec.params = nestParams(spec.params);
    if (spec.name !== undefined && !spec.nameFirst) rec.name = spec.name;
    return rec;
  };
  const nestParams = (params) => {
    const out = {};
    for (const [k, v] of Object.entries(params)) {
      out[k] = Array.isArray(v) && v.length && v[0] && v[0].kind === 'action' ? v.map(nestedAction) : v;
    }
    return out;
  };

  const build = (n, parentId) => {
    if (n.kind !== 'component') throw new Error(`screen ${id}: not a component node`);
    const o = n.opts;
    const cid = o.id ?? recordId();
    const isText = n.component_type === String(C.TEXT);
    const rec = {
      id: cid,
      created_at: stamp,
      updated_at: stamp,
      screen_id: id,
      component_type: n.component_type,
      text: n.text,
      name: COMPONENT_NAME,
      parent_component: parentId === null ? null : String(parentId),
      order: String(o.order ?? order++),
      origin_attribute: null,
      code_style: n.code_style,
      data_source: null,
      scrollable: null,
      fontColor: null,
      reference_id: o.reference_id ?? null,
      has_variables: null,
      placeholder: null,
      mandatory: null,
      value_preference: null,
      data_source_filters: [],
      disabledScroll: o.disabledScroll ?? null,
      source_screen: null,
      disabled: null,
      ellipsis: null,
      validations: [],
      visible: o.visible ?? null,
      style_class: null,
      show_on: null,
      allow_empty_selection: null,
      empty_selection_label: null,
      scale: o.scale ?? null,
      style_references: o.style_references ?? null,
      showImage: null,
      isNumeric: null,
      direction: null,
      longitude: null,
      latitude: null,
      markerIcon: null,
      customParams: 'customParams' in o ? o.customParams : 'customParams' in opts ? opts.customParams : isText ? variant.textCustomParams : null,
      showLoading: o.showLoading ?? null,
      data_source_orders_by: [],
      isEmail: null,
      field_validation_label: null,
      events: [],
      childComponents: [],
    };
    rec.events = n.events.map((e) => {
      const eid = recordId();
      return {
        id: eid,
        created_at: stamp,
        updated_at: stamp,
        name: EVENT_NAME,
        event_type: e.event_type,
        component_id: cid,
        order: e.order !== undefined ? e.order : variant.clickOrder,
        eventActions: e.actions.map((a, i) => {
          const record = {
            id: a.id ?? (a.lastId ? null : recordId()),
            created_at: null,
            updated_at: null,
            component_event_id: String(eid),
            action_type_id: a.action_type_id,
            params: nestParams(a.params),
            order: a.order === null ? null : String(a.order ?? (opts.actionOrderByPosition ? i : (opts.actionOrder ?? 0))),
            descripcion: null,
          };
          if (record.id === null) late.push(record);
          return record;
        }),
      };
    });
    rec.childComponents = [];
    for (const c of n.children) {
      if (c.kind === 'removed') {
        recordId();
        order++;
      } else rec.childComponents.push(build(c, cid));
    }
    return rec;
  };

  const screenParams = (opts.params || []).map((p) => ({
    id: recordId(),
    created_at: stamp,
    updated_at: stamp,
    name: p.name,
    reference_id: p.name,
    default_value: p.default_value,
    screen_id: id,
    url_order: null,
  }));
  const events = opts.events
    ? JSON.stringify(opts.events.map((e) => ({ event_type: e.event_type, eventActions: e.eventActions.map(nestedAction) })))
    : null;
  const pick = (key, fallback) => (key in opts ? opts[key] : fallback);
  const root = build(opts.root, null);
  for (const record of late) record.id = recordId();

  return {
    id,
    created_at: stamp,
    updated_at: stamp,
    id_app: APP_ID,
    name: opts.name,
    titulo: pick('titulo', null),
    description: null,
    code_style: pick('code_style', { ...variant.code_style }),
    main_screen: pick('main_screen', variant.main_screen),
    a: null,
    toolbar: TOOLBAR,
    disabledScroll: null,
    component: pick('component', variant.component),
    type: 'app',
    events,
    security: SECURITY,
    scale: pick('scale', variant.scale),
    slug: null,
    meta_description: null,
    screenParams,
    components: [root],
  };
}

/** Writes one screen document; returns its path. */
function writeScreen(doc) {
  fs.mkdirSync(SCREENS_DIR, { recursive: true });
  const file = path.join(SCREENS_DIR, `${doc.id}.json`);
  fs.writeFileSync(file, JSON.stringify(doc, null, 1) + '\n');
  return file;
}

module.exports = { screen, writeScreen };
