// The app's tables of type ids (src/runtime/typeIds.ts) and event ids
// (src/runtime/eventIds.ts), read for the tools so that the stored
// documents name kinds and events as the app does (see appModules).
'use strict';

const { appModules } = require('./appModules');

const app = appModules();
const { COMPONENT_TYPES, ACTION_TYPES } = app('runtime/typeIds.ts');
const { EVENTS } = app('runtime/eventIds.ts');

module.exports = { COMPONENT_TYPES, ACTION_TYPES, EVENTS };
