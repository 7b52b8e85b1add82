// The builders a generator describes a screen with: a tree of `container`,
// `text` and `image` nodes, their events, the actions those run, and the
// screen's params and screen events. They only describe; `screen()` (in
// screenDocument.js) numbers the description into the stored records.
'use strict';

const { ACTION_TYPES: A, COMPONENT_TYPES: C, EVENTS } = require('../typeIds');

// ---- component tree -------------------------------------------------------

function node(type, text, style, opts = {}) {
  return {
    kind: 'component',
    component_type: type,
    text: text === undefined ? null : text,
    code_style: style || {},
    opts,
    children: opts.children || [],
    events: opts.events || [],
  };
}

/** Container. `children` is a list of nodes. */
function container(style, children = [], opts = {}) {
  return node(String(C.BOX), null, style, { ...opts, children });
}

/** Text. */
function text(words, style, opts = {}) {
  return node(String(C.TEXT), words, style, opts);
}

/** Image: `picture` is the picture id, optionally with its "?v=" stamp. */
function image(picture, style, opts = {}) {
  return node(String(C.IMAGE), String(picture), style, opts);
}

/**
 * A component the editor deleted: it draws nothing, and its record id and its
 * place in the order stay taken, so the records after it keep theirs.
 */
const removed = () => ({ kind: 'removed' });

/** The `backgroundImage` form of a picture id. */
function bg(picture, size) {
  const style = { backgroundImage: `url("${picture}")` };
  if (size !== undefined) style.backgroundSize = size;
  return style;
}

/** A component event; `type` defaults to the click. */
function event(actions, opts = {}) {
  return { kind: 'event', event_type: opts.event_type || String(EVENTS.CLICK), order: opts.order, actions };
}
const onClick = (...actions) => event(actions);

// ---- actions ----------------------------------------------------------------
// An action spec is { action_type_id, params, name? }; `screen()` turns a spec in
// an event list into a full (top form) record and nested specs into the nested
// form (id, action_type_id, params[, name]).

function action(typeId, params, opts = {}) {
  const spec = { kind: 'action', action_type_id: String(typeId), params };
  if (opts.name !== undefined) spec.name = opts.name;
  if (opts.id !== undefined) spec.id = opts.id;
  // A few stored copies keep the editor's other nested order: type, name, id, params.
  if (opts.nameFirst) spec.nameFirst = true;
  // An action the editor added after the rest of the screen: its id follows every other record's.
  if (opts.lastId) spec.lastId = true;
  return spec;
}

function navigate(screenId, map = {}, reset = false, opts = {}) {
  return action(A.NAVIGATE, { screen_id: String(screenId), screen_params_map: map, reset_navigation: reset }, opts);
}
const back = (params = {}, opts) => action(A.BACK, params, opts);
const openLink = (referenceId, opts) => action(A.OPEN_LINK, { reference_id: referenceId }, opts);
const setReference = (origin, destination, opts) =>
  action(A.SET_REFERENCE_VALUE, { reference_origin: origin, reference_destination: destination }, opts);
const show = (referenceId, opts) => action(A.SHOW_COMPONENT, { reference_id: referenceId }, opts);
const hide = (referenceId, opts) => action(A.HIDE_COMPONENT, { reference_id: referenceId }, opts);

/**
 * Change style binding one style key to one reference. `async` is written
 * only when given (the stored forms differ: `async` false, or no key at all).
 */
function changeStyle(componentRef, styleKey, reference, opts = {}) {
  const params = {
    component: componentRef,
    style_code: JSON.stringify([{ styleAtributte: styleKey, reference }]),
  };
  if ('async' in opts) params.async = opts.async;
  return action(A.CHANGE_STYLE, params, opts);
}

/** Test condition over clauses made with `clause`. */
function testCondition(conditions, actionsTrue, actionsFalse, opts = {}) {
  const params = { conditions };
  if (actionsTrue !== undefined) params.actionsTrue = actionsTrue;
  if (actionsFalse !== undefined) params.actionsFalse = actionsFalse;
  return action(A.TEST_CONDITION, params, opts);
}
const clause = (test, value, op = '=', rel = 'and') => ({ op, test, value, rel });

// ---- screen params --------------------------------------------------------

/** A screen param declaring reference `name` with its default (text or null). */
function param(name, defaultValue) {
  return { kind: 'param', name, default_value: defaultValue === undefined ? null : defaultValue };
}

/** A screen-level event (kept as JSON text in the screen's `events`). */
function screenEvent(eventType, actions) {
  return { event_type: String(eventType), eventActions: actions };
}

/** The header strip that most screens draw over their top edge. */
const headerStrip = () =>
  container({ ...bg('813820', 'cover'), height: 120, position: 'absolute', top: 0, left: 0, right: 0 });

module.exports = {
  action,
  back,
  bg,
  changeStyle,
  clause,
  container,
  event,
  headerStrip,
  hide,
  image,
  navigate,
  onClick,
  openLink,
  param,
  removed,
  screenEvent,
  setReference,
  show,
  testCondition,
  text,
};
