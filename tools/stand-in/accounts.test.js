/**
 * @jest-environment <rootDir>/tools/stand-in/testing/environment.js
 */
'use strict';

// The stand-in's accounts side, answered without a server.
const { accountsReply, USER, PASSWORD } = require('./accounts');

const post = (pathname, body) => accountsReply('POST', pathname, {}, JSON.stringify(body), []);
const bodyOf = (reply) => JSON.parse(reply.body);

test.each([
  ['a right password signs in', '/api/login', { email: USER.email, password: PASSWORD }, { result: 'ok', user: USER }],
  ['a wrong one is refused by code', '/api/login', { email: USER.email, password: 'x' }, { result: 'error', code: '401001' }],
  ['a known code confirms the web sign-in', '/authenticationAccountKit', { code: 'known' }, { result: 'ok', user: USER }],
  ['a new code is a new user', '/authenticationAccountKit', { code: 'new' }, { result: 'ok', user: null, account_kit_id: 'ak-77' }],
  ['mail is sent', '/api/sendEmail', {}, { result: 'ok' }],
])('%s', (_, pathname, body, reply) => {
  expect(bodyOf(post(pathname, body))).toEqual(reply);
});

test('a unique id has the length asked for', () => {
  expect(bodyOf(post('/api/generateUid', { numCharacters: 8 })).uid).toMatch(/^[0-9a-f]{8}$/);
});

test('settings rows are read by name when a read names one', () => {
  const settings = [{ settings_name: 'modal_configuration' }, { settings_name: 'app_id_account_kit', value: '812' }];
  const filters = JSON.stringify([{ filterBy: 'settings_name', value: 'app_id_account_kit' }]);
  expect(bodyOf(accountsReply('GET', '/dataSource/32932', { filters }, '', settings)).data).toEqual([settings[1]]);
  expect(accountsReply('GET', '/dataSource/32932', { filters: '[]' }, '', settings)).toBeUndefined();
});

test.each([
  ['/accountKit/812/es', 'window.postMessage(t)'],
  ['/pay/Adyen/', 'window.postMessage(t)'],
  ['/firebase/captcha/799082', 'window.parent.postMessage(t, window.location.origin)'],
])('the page %s posts its outcome', (pathname, posting) => {
  const reply = accountsReply('GET', pathname, { data: '<b>' }, '', []);
  expect(reply.type).toMatch(/text\/html/);
  expect(reply.body).toContain(posting);
  expect(reply.body).not.toContain('<b>');
});

test('other requests are not of this side', () => {
  expect(accountsReply('GET', '/api/screen/1', {}, '', [])).toBeUndefined();
  expect(accountsReply('PUT', '/api/payments', {}, '{}', [])).toBeUndefined();
});
