// Builders of served screen definitions for the browser plays.
let nextId = 95001;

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
const on = (eventType, ...eventActions) => ({ event_type: String(eventType), eventActions });
const onClick = (...eventActions) => [on(13, ...eventActions)];
const act = (action_type_id, params) => ({ id: nextId++, action_type_id: String(action_type_id), params });
const param = (reference_id, default_value) => ({ reference_id, name: reference_id, default_value });
const screen = (id, screenParams, components, code_style = { padding: 0 }) => ({
  id,
  id_app: '799082',
  name: `Served ${id}`,
  titulo: null,
  code_style,
  toolbar: JSON.stringify({ code_style: { display: 'none' } }),
  events: null,
  screenParams,
  components,
});
/** A text that runs `actions` when tapped. */
const button = (text, ...actions) => component(10, { text, code_style: { fontSize: 20, marginTop: 16 }, events: onClick(...actions) });
/** A screen whose `children` stand in one column below a margin. */
const columnScreen = (id, screenParams, children) =>
  screen(id, screenParams, [component(17, { code_style: { flex: 1, paddingTop: 40 } }, children)], {});
/** A share row whose link opens screen `id`. */
const opening = (id) => ({ actions: [act(20, { screen_id: String(id), screen_params_map: {}, reset_navigation: false })], references: {} });

module.exports = { component, on, onClick, act, param, screen, columnScreen, button, opening };
