// The cases of the next-action table for the kinds that write references and
// store keys: values, data, models, accounts and the outside services.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as navigation from '../../runtime/navigation';
import { action, component } from '../../runtime/testing/records';
import { ACTION_TYPES as A, COMPONENT_TYPES } from '../../runtime/typeIds';
import { type Case, copy, echoing, kept, reference, serveLate } from './nextActionStage';

export const VALUE_CASES: [string, Case][] = [
  ['set reference value', { ids: [A.SET_REFERENCE_VALUE], list: (p) => [copy('fresh', 'app_reference_score'), p], read: kept('score'), expected: ['new', 'new'] }],
  // Into a component of each kind that takes a value its own way: its change event has run.
  ...([
    ['text', COMPONENT_TYPES.TEXT, 'new', {}],
    ['text input', COMPONENT_TYPES.TEXT_INPUT, 'new', {}],
    ['select', COMPONENT_TYPES.SELECT, '7', {}],
    ['checkbox', COMPONENT_TYPES.CHECKBOX, '1', {}],
    ['custom checkbox', COMPONENT_TYPES.CUSTOM_CHECKBOX, '1', {}],
    ['custom switch', COMPONENT_TYPES.CUSTOM_SWITCH, '1', { customParams: JSON.stringify({ imageThumb: '827117' }) }],
    ['timer', COMPONENT_TYPES.TIMER, '3000', {}],
  ] as const).map(([name, type, value, fields]): [string, Case] => [
    `set reference value into a ${name}, whose change event runs first`,
    {
      ids: [A.SET_REFERENCE_VALUE],
      components: () => [component(type, { reference_id: 'target', ...fields, events: [{ event_type: '14', eventActions: [copy('target', 'app_reference_seen')] }] })],
      prepare: (host) => void host.references.set('given', value),
      list: (p) => [copy('given', 'target'), p],
      read: kept('seen'),
      expected: [value, value],
    },
  ]),
  // Into a stored key, and into a component whose change event keeps what it got.
  ...([
    ['format reference', 'app_reference_clock', [], 'clock'],
    ['format reference into a component, whose change event runs first', 'clock', [echoing('clock', 'shown')], 'shown'],
  ] as const).map(([name, destination, components, key]): [string, Case] => [
    name,
    {
      ids: [A.FORMAT_REFERENCE],
      components: () => [...components],
      prepare: (host) => void host.references.set('ms', 3723000),
      list: (p) => [
        action(A.FORMAT_REFERENCE, { origin: { reference: 'ms', type: 'milliseconds', format: 'hh:mm:ss' }, destination: { reference: destination, type: 'time', format: 'hh:mm:ss' } }),
        p,
      ],
      read: kept(key),
      expected: ['01:02:03', '01:02:03'],
    },
  ]),
  [
    'mathematical calculation into a component, whose change event runs first',
    {
      ids: [A.MATHEMATICAL_CALCULATION],
      components: () => [echoing('total', 'sum')],
      prepare: (host) => void host.references.set('two', '2'),
      list: (p) => [action(A.MATHEMATICAL_CALCULATION, { reference_in: 'two', reference_operand: 'two', operation: '+', reference_out: 'total' }), p],
      read: kept('sum'),
      expected: ['4', '4'],
    },
  ],
  [
    'load data source: its row lists have run',
    {
      ids: [A.LOAD_DATA_SOURCE],
      prepare: () => void serveLate('getDataSource', { data: [{ n: 1 }, { n: 2 }] }),
      list: (p) => [action(A.LOAD_DATA_SOURCE, { data_source_id: 5, filters: '[]', amount: 'count', actions_result: [copy('data_reference_n', 'app_reference_last')] }), p],
      read: async (on) => [reference('count')(on), await kept('last')(on)],
      expected: [2, [2, '2']],
    },
  ],
  [
    'load data source with no row: its empty list has run',
    {
      ids: [A.LOAD_DATA_SOURCE],
      prepare: () => void serveLate('getDataSource', { data: [] }),
      list: (p) => [action(A.LOAD_DATA_SOURCE, { data_source_id: 5, filters: '[]', actions_empty: [copy('fresh', 'app_reference_none')] }), p],
      read: kept('none'),
      expected: ['new', 'new'],
    },
  ],
  [
    'generate uid',
    { ids: [A.GENERATE_UID], prepare: () => void serveLate('generateUid', { result: 'ok', uid: 'u-1' }), list: (p) => [action(A.GENERATE_UID, { reference: 'uid' }), p], read: reference('uid'), expected: 'u-1' },
  ],
  [
    'insert model: the new id, and what its follow-up list kept',
    {
      ids: [A.INSERT_MODEL],
      prepare: () => void serveLate('insertModel', { result: 'ok', model: { id: 41 } }),
      list: (p) => [action(A.INSERT_MODEL, { thing_type: 'notes', references: [], referenceInsertId: 'newId', showMessage: false, actions: [copy('fresh', 'app_reference_after')] }), p],
      read: async (on) => [reference('newId')(on), await kept('after')(on)],
      expected: [41, ['new', 'new']],
    },
  ],
  [
    'edit model: what its fields keep and what its follow-up list kept',
    {
      ids: [A.EDIT_MODEL],
      components: () => [component(23, { reference_id: 'nombre', value_preference: 'name' })],
      prepare: (host) => {
        host.references.set('nombre', 'Ana');
        host.references.set('rid', 7);
        serveLate('insertModel', { result: 'ok' });
      },
      list: (p) => [
        action(A.EDIT_MODEL, { thing_type: 'notes', screen_param: 'rid', references: [{ attribute_name: 'name', reference_id: 'nombre' }], showMessage: false, actions: [copy('fresh', 'app_reference_after')] }),
        p,
      ],
      read: async (on) => [await on.getAppOrReferenceValue(on, 'app_reference_name'), await kept('after')(on)],
      expected: ['Ana', ['new', 'new']],
    },
  ],
  [
    'get location',
    { ids: [A.GET_LOCATION], list: (p) => [action(A.GET_LOCATION, { reference_latitude: 'lat', reference_longitude: 'lng' }), p], read: async (on) => [reference('lat')(on), reference('lng')(on)], expected: [40.4, -3.7] },
  ],
  [
    'pay: the order',
    {
      ids: [A.PAY],
      prepare: (host) => {
        host.references.set('price', 10);
        serveLate('insertModel', { result: 'ok', model: { id: 77 } });
        jest.spyOn(navigation, 'navigateTo').mockImplementation(() => {});
      },
      list: (p) => [action(A.PAY, { company: 'Paycomet', amount: 'price', order_result: 'app_reference_order' }), p],
      read: kept('order'),
      expected: [77, '77'],
    },
  ],
  [
    'login: the signed-in user, in place of the one before',
    {
      ids: [A.LOGIN],
      prepare: async () => {
        await AsyncStorage.multiSet([['user_id', '7'], ['user_name', 'Eva']]);
        serveLate('login', { result: 'ok', user: { id: 42, name: 'Ana' } });
        jest.spyOn(navigation, 'navigateTo').mockImplementation(() => {});
      },
      list: (p) => [action(A.LOGIN, { email: 'fresh', password: 'fresh', screen_destination: 5, reset: 'false' }), p],
      read: async (on) => [await on.getAppOrReferenceValue(on, 'app_reference_user_id'), await on.getAppOrReferenceValue(on, 'app_reference_user_name')],
      expected: ['42', 'Ana'],
    },
  ],
  [
    'change password: the signed-in user',
    {
      ids: [A.CHANGE_PASSWORD],
      prepare: () => {
        serveLate('changePassword', { result: 'ok', user: { id: 42 } });
        jest.spyOn(navigation, 'resetTo').mockImplementation(() => {});
      },
      list: (p) => [action(A.CHANGE_PASSWORD, { code: 'fresh', password: 'fresh', repeat_password: 'fresh', screen_destination: 5 }), p],
      read: (on) => on.getAppOrReferenceValue(on, 'app_reference_user_id'),
      expected: '42',
    },
  ],
  [
    'logout without a question: the user is gone',
    {
      ids: [A.LOGOUT],
      prepare: () => AsyncStorage.multiSet([['user_id', '42'], ['user_name', 'Ana']]),
      list: (p) => [action(A.LOGOUT, { question: false }), p],
      read: (on) => on.getAppOrReferenceValue(on, 'app_reference_user_id'),
      expected: null,
    },
  ],
  [
    'logout to a destination without a question: the user is gone',
    {
      ids: [A.LOGOUT],
      prepare: async () => {
        await AsyncStorage.multiSet([['user_id', '42'], ['user_name', 'Ana']]);
        jest.spyOn(navigation, 'resetTo').mockImplementation(() => {});
      },
      list: (p) => [action(A.LOGOUT, { question: false, screen_destination: 5 }), p],
      read: async (on) => [await on.getAppOrReferenceValue(on, 'app_reference_user_id'), await on.getAppOrReferenceValue(on, 'app_reference_user_name')],
      expected: [null, null],
    },
  ],
  [
    'custom post: what its success list kept',
    {
      ids: [A.CUSTOM_POST],
      prepare: () => void serveLate('customPost', { status: 200 }),
      list: (p) => [action(A.CUSTOM_POST, { url: 'fresh', urlParams: [], actions_ok: [copy('fresh', 'app_reference_posted')] }), p],
      read: kept('posted'),
      expected: ['new', 'new'],
    },
  ],
  [
    'test condition: what its chosen list kept',
    {
      ids: [A.TEST_CONDITION],
      list: (p) => [action(A.TEST_CONDITION, { conditions: [{ op: '=', test: 'fresh', value: 'fresh' }], actionsTrue: [copy('fresh', 'app_reference_chosen')] }), p],
      read: kept('chosen'),
      expected: ['new', 'new'],
    },
  ],
  [
    'test internet connection: what both its lists kept',
    {
      ids: [A.TEST_INTERNET_CONNECTION],
      list: (p) => [
        action(A.TEST_INTERNET_CONNECTION, {
          actionsWheneverTrue: [copy('fresh', 'app_reference_always'), copy('fresh', 'app_reference_always2')],
          actionsTrue: [copy('fresh', 'app_reference_online')],
          actionsFalse: [],
        }),
        p,
      ],
      read: async (on) => [await kept('always2')(on), await kept('online')(on)],
      expected: [['new', 'new'], ['new', 'new']],
    },
  ],
  [
    'send notification push: the app id it names',
    { ids: [A.SEND_NOTIFICATION_PUSH], prepare: () => void serveLate('sendNotificationPush', ''), list: (p) => [action(A.SEND_NOTIFICATION_PUSH, { filtersDataSource: '[]' }), p], read: reference('quorvel_id_app'), expected: '799082' },
  ],
  [
    'share deep link: the app id it names',
    {
      ids: [A.SHARE_DEEP_LINK],
      prepare: () => {
        serveLate('generateUid', { result: 'ok', uid: 'ABCDEFGH' });
        serveLate('insertModel', { result: 'ok' });
      },
      list: (p) => [action(A.SHARE_DEEP_LINK, { title: 'fresh', message: 'fresh' }), p],
      read: reference('quorvel_id_app'),
      expected: '799082',
    },
  ],
];
