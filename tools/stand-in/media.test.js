/**
 * @jest-environment <rootDir>/tools/stand-in/testing/environment.js
 */
'use strict';

/**
 * Calls mediaReply directly, with no server running, and checks both its replies and the undefined
 * by which it leaves a request to the rest of the server.
 */
const { mediaReply, MAP_DATA_SOURCE, PLACES } = require('./media');

describe('the media paths of the stand-in', () => {
  test.each([
    ['/media/page.html', 'text/html; charset=utf-8'],
    ['/media/clip.webm', 'video/webm'],
    ['/media/tone.webm', 'audio/webm'],
  ])('%s is served as %s', (pathname, type) => {
    const reply = mediaReply('GET', pathname);
    expect(reply).toMatchObject({ status: 200, type });
    expect(reply.body.length).toBeGreaterThan(100);
  });

  test('the clip is a WebM file', () => {
    // The file is read without an encoding, so the body is a Buffer and its bytes compare
    // unaltered.
    expect(mediaReply('GET', '/media/clip.webm').body.subarray(0, 4)).toEqual(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]));
  });

  test('the map data source lists the places', () => {
    expect(JSON.parse(mediaReply('GET', `/dataSource/${MAP_DATA_SOURCE}`).body)).toMatchObject({ result: 'ok', data: PLACES });
  });

  // Paths are looked up whole in a fixed table, so `..` is never resolved.
  test.each([
    ['GET', '/media/../server.js'],
    ['GET', '/media/other.html'],
    ['PUT', '/media/page.html'],
    ['GET', '/dataSource/32932'],
  ])('%s %s is left to the server', (method, pathname) => {
    expect(mediaReply(method, pathname)).toBeUndefined();
  });
});
