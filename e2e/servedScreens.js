// Builders of served screen definitions for the browser plays: components,
// events and actions with the keys a play does not care about filled in.
let nextId = 90001;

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
const on = (event_type, ...eventActions) => [{ event_type: String(event_type), eventActions }];
const onClick = (...eventActions) => on(13, ...eventActions);
const act = (action_type_id, params) => ({ id: nextId++, action_type_id: String(action_type_id), params });
const param = (reference_id, default_value) => ({ reference_id, name: reference_id, default_value });
const screen = (id, screenParams, components, fields = {}) => ({
  id,
  id_app: '799082',
  name: `Served ${id}`,
  titulo: null,
  code_style: { padding: 0 },
  toolbar: JSON.stringify({ code_style: { display: 'none' } }),
  events: null,
  screenParams,
  components,
  ...fields,
});
/** A share row whose link opens screen `id`. */
const opening = (id) => ({ actions: [act(20, { screen_id: String(id), screen_params_map: {}, reset_navigation: false })], references: {} });

module.exports = { component, on, onClick, act, param, screen, opening };
