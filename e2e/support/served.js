// Builders of served screen definitions for browser plays: each play names
// only what it is about, and opens its screens through a shared link.
function servedBuilders(firstId) {
  let nextId = firstId;
  const component = (type, fields = {}, children = []) => ({
    id: nextId++,
    component_type: String(type),
    text: null,
    code_style: {},
    reference_id: null,
    visible: null,
    events: [],
    childComponents: children,
    ...fields,
  });
  const act = (action_type_id, params) => ({ id: nextId++, action_type_id: String(action_type_id), params });
  const on = (event_type, ...eventActions) => ({ event_type: String(event_type), eventActions });
  const button = (text, ...actions) => component(10, { text, code_style: { fontSize: 20, marginTop: 16 }, events: [on(13, ...actions)] });
  const param = (reference_id, default_value) => ({ reference_id, name: reference_id, default_value });
  /** A screen without header whose children stand in one column. */
  const screen = (id, screenParams, children) => ({
    id,
    id_app: '799082',
    name: `Served ${id}`,
    titulo: null,
    code_style: {},
    toolbar: JSON.stringify({ code_style: { display: 'none' } }),
    events: null,
    screenParams,
    components: [component(17, { code_style: { flex: 1, paddingTop: 40 } }, children)],
  });
  /** A share row whose link opens screen `id`. */
  const opening = (id) => ({ actions: [act(20, { screen_id: String(id), screen_params_map: {}, reset_navigation: false })], references: {} });
  return { component, act, on, button, param, screen, opening };
}

module.exports = { servedBuilders };
