/**
 * @jest-environment <rootDir>/tools/stand-in/testing/environment.js
 */
// What a test may make the stand-in do (delay, hang, fail, go down, hold
// pictures) and the log of the requests it took.
'use strict';

/**
 * Each test sets a behaviour on one path or on the whole server through `site.standIn`, sends real
 * HTTP requests to it, and checks the answer, the request log or both. A request that gets no
 * answer shows up as a rejected promise, after `timeoutMs` where the test gives one. Log checks
 * compare the whole list, so a test needs to start with an empty log and the usual answers.
 */
const http = require('http');
const { CREDITS, HASH, filtersQuery, setUpSiteStage } = require('./testing/site');

const site = setUpSiteStage();
const { get } = site;

describe('behaviours', () => {
  test('a delayed path answers after its delay', async () => {
    site.standIn.setRoute('/api/screen/977744', { delayMs: 300 });
    const started = Date.now();
    const response = await get('/api/screen/977744');
    // The bound sits 10 ms under the delay to allow for timer and clock rounding; there is no
    // upper bound, so a slow machine cannot fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(response.json()).toEqual({ response: CREDITS });
  });

  test('a hanging path never answers', async () => {
    site.standIn.setRoute('/api/screen/977744', { hang: true });
    await expect(get('/api/screen/977744', { timeoutMs: 300 })).rejects.toThrow();
    // The logged entry shows that the request reached the server, so the rejection above comes
    // from waiting and not from a failed connection.
    expect(site.standIn.log).toHaveLength(1);
  });

  // A status alone keeps the usual body, as the first row shows; a body given without a status
  // goes out with 200.
  test.each([
    ['a status', { status: 500 }, 500, (text) => expect(JSON.parse(text)).toEqual({ response: CREDITS })],
    ['a status with JSON', { status: 500, json: { result: 'error' } }, 500, (text) => expect(text).toBe('{"result":"error"}')],
    [
      'HTML',
      { html: true },
      200,
      (text) => {
        // The page must break a client that expects JSON, which is the case this behaviour exists
        // to provoke.
        expect(() => JSON.parse(text)).toThrow(SyntaxError);
        expect(text).toMatch(/^<!DOCTYPE html>.*<\/html>$/s);
      },
    ],
    ['given JSON', { json: { response: { id: 1 } } }, 200, (text) => expect(text).toBe('{"response":{"id":1}}')],
    ['a given page', { page: '<p>hola</p>' }, 200, (text) => expect(text).toBe('<p>hola</p>')],
    ['a given script', { script: 'self.build = 2;' }, 200, (text) => expect(text).toBe('self.build = 2;')],
  ])('a path can answer %s', async (_case, behaviour, status, checkBody) => {
    site.standIn.setRoute('/api/screen/977744', behaviour);
    const response = await get('/api/screen/977744');
    expect(response.status).toBe(status);
    checkBody(response.text);
  });

  test('a path can close the connection', async () => {
    site.standIn.setRoute('/dataSource/32932', { close: true });
    await expect(get('/dataSource/32932')).rejects.toThrow();
  });

  test('a behaviour given a number of times wears out', async () => {
    site.standIn.setRoute('/api/screen/977744', { html: true, times: 2 });
    const answers = [];
    for (let i = 0; i < 3; i += 1) answers.push((await get('/api/screen/977744')).type);
    // The first two requests use up `times: 2`, and the third gets the usual JSON. Awaiting each
    // request in turn keeps that order certain.
    expect(answers).toEqual(['text/html; charset=utf-8', 'text/html; charset=utf-8', 'application/json; charset=utf-8']);
  });

  test('a server gone down fails every request, kept connections too, until it is up again', async () => {
    const agent = new http.Agent({ keepAlive: true });
    const viaAgent = () =>
      new Promise((resolve, reject) => {
        // The body has to be drained with `resume()`: otherwise `end` never fires and the socket
        // does not go back to the agent for reuse.
        http.get({ host: '127.0.0.1', port: site.standIn.port, path: '/index.html', agent }, (res) => res.resume().on('end', () => resolve(res.statusCode))).on('error', reject);
      });
    expect(await viaAgent()).toBe(200);
    site.standIn.setDown(true);
    await expect(viaAgent()).rejects.toThrow();
    // A new connection is taken, logged and dropped.
    await expect(get('/api/screen/977744', { agent: false })).rejects.toThrow();
    // `/index.html` was asked for twice but is logged once: the request on the kept connection
    // failed without reaching the log.
    expect(site.standIn.log.map((r) => r.path)).toEqual(['/index.html', '/api/screen/977744']);
    site.standIn.setDown(false);
    expect((await get('/api/screen/977744')).status).toBe(200);
    agent.destroy();
  });

  test('held pictures get no answer until the browser gives them up; once the host recovers, later ones are answered and the held stay held', async () => {
    site.standIn.holdPictures(true);
    const picture = `/assets/assets/799111.${HASH}.png`;
    await expect(get(picture, { timeoutMs: 200 })).rejects.toThrow('no answer');
    const stillHeld = http.get({ host: '127.0.0.1', port: site.standIn.port, path: picture });
    // Destroying a request that has no response yet emits `error`, which would be thrown as
    // uncaught without a listener.
    stillHeld.on('error', () => {});
    // Other files are answered meanwhile.
    expect((await get('/index.html')).status).toBe(200);
    site.standIn.holdPictures(false);
    expect((await get(picture)).status).toBe(200);
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The picture asked for after the release is logged too, but without `held`, so two entries
    // remain.
    const held = site.standIn.log.filter((r) => r.held);
    expect(held.map((r) => [r.path, r.cancelled === true])).toEqual([
      [picture, true],
      [picture, false],
    ]);
    stillHeld.destroy();
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The log entry is updated in place, so the list filtered earlier sees the change once the
    // server has noticed the closed connection.
    expect(held[1].cancelled).toBe(true);
  });

  test('held pictures are the PNG and JPEG files, in any case, and no other file', async () => {
    site.standIn.holdPictures(true);
    for (const picture of ['/a.png', '/b.JPG', '/c.jpeg']) await expect(get(picture, { timeoutMs: 200 })).rejects.toThrow('no answer');
    // These names contain a picture extension but do not end with it.
    for (const other of ['/a.png.map', '/a.pngx', '/b.jpgs']) expect((await get(other)).status).toBe(200);
  });

  test('a server up again keeps the connections kept from before', async () => {
    const agent = new http.Agent({ keepAlive: true });
    const viaAgent = () =>
      new Promise((resolve, reject) => {
        const req = http.get({ host: '127.0.0.1', port: site.standIn.port, path: '/index.html', agent }, (res) => res.resume().on('end', () => resolve(req.reusedSocket)));
        req.on('error', reject);
      });
    expect(await viaAgent()).toBe(false);
    // No `setDown(true)` comes before this call, so it must leave the idle connection open for the
    // next request to reuse.
    site.standIn.setDown(false);
    expect(await viaAgent()).toBe(true);
    agent.destroy();
  });

  test('reset restores the usual answers and empties the log', async () => {
    site.standIn.setRoute('/api/screen/977744', { status: 503 });
    await get('/api/screen/977744');
    site.standIn.reset();
    expect(site.standIn.log).toEqual([]);
    expect((await get('/api/screen/977744')).status).toBe(200);
  });
});

test('the log holds each request with its query decoded', async () => {
  // The value holds characters that have a meaning of their own in a query string, so a missing or
  // a second decoding would change it.
  const filters = [{ filterBy: 'code', value: 'a&b#c+d %' }];
  await get(`/api/quorvel_share_params?${filtersQuery(filters)}&separator=%3B`, { headers: { Authorization: 'k' } });
  await get('/api/quorvel_logs', { method: 'PUT', body: '{"models":[{"tag":"t"}]}' });
  expect(site.standIn.log).toEqual([
    expect.objectContaining({
      method: 'GET',
      path: '/api/quorvel_share_params',
      query: { filters: JSON.stringify(filters), separator: ';' },
      headers: expect.objectContaining({ authorization: 'k' }),
      body: '',
    }),
    expect.objectContaining({ method: 'PUT', path: '/api/quorvel_logs', query: {}, body: '{"models":[{"tag":"t"}]}' }),
  ]);
});
