// What the stand-in serves for the media and map components: a small page to
// show in a web view, a short clip (two seconds of a test pattern, 96 by 64,
// VP8 in WebM) for the video, a tone (one second of 440 Hz, Opus in WebM) for
// the audio player, and the rows of a data source of map markers. The two
// media files were made once with ffmpeg's test sources and are kept as they are.
'use strict';

const fs = require('fs');
const path = require('path');

/** The data source whose rows are places on the map. */
const MAP_DATA_SOURCE = '71001';

const PLACES = [
  { id: 1, nombre: 'Centro joven', lat: '40.4168', lng: '-3.7038', icono: '' },
  { id: 2, nombre: 'Consulta', lat: '40.4300', lng: '-3.6800', icono: null },
  { id: 3, nombre: 'Biblioteca', lat: 40.4, lng: -3.72, icono: '' },
];

const FILES = new Map([
  ['/media/page.html', { file: 'page.html', type: 'text/html; charset=utf-8' }],
  ['/media/clip.webm', { file: 'clip.webm', type: 'video/webm' }],
  ['/media/tone.webm', { file: 'tone.webm', type: 'audio/webm' }],
]);

/** The reply for a media path or the map's data source, or undefined for any other. */
function mediaReply(method, pathname) {
  if (method !== 'GET' && method !== 'HEAD') return undefined;
  if (pathname === `/dataSource/${MAP_DATA_SOURCE}`) {
    const body = JSON.stringify({ result: 'ok', data: PLACES, paginate: { current_page: 1, last_page: 1, next_page_url: null } });
    return { status: 200, type: 'application/json; charset=utf-8', body };
  }
  const served = FILES.get(pathname);
  if (!served) return undefined;
  return { status: 200, type: served.type, body: fs.readFileSync(path.join(__dirname, 'media', served.file)) };
}

module.exports = { mediaReply, MAP_DATA_SOURCE, PLACES };
