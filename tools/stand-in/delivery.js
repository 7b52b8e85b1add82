// How the stand-in hands a reply over: how long the browser may keep it, and
// compressed where the browser takes it so. The build names most of its files
// by a hash of their content ("index-<32 hex>.js", "799111.<32 hex>.png"):
// such a file never changes, so the browser keeps it for a year without
// asking again. Everything else of the build (index.html, the service worker)
// is asked for again each time, and answered "not modified" when it is; what
// the platform's endpoints answer is never kept. Where the export wrote a
// brotli copy of a file beside it, that copy is what goes out.
'use strict';

const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const KEPT_FOR_A_YEAR = 'public, max-age=31536000, immutable';
const ASKED_AGAIN = 'no-cache';
const NEVER_KEPT = 'no-store';

const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
// Fonts and icons in their plain formats compress to about half; pictures in
// PNG or JPEG are compressed already.
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|wasm)|image\/(svg\+xml|x-icon)|font\/(ttf|otf))/;
// Below this a compressed reply saves less than its own overhead.
const MIN_COMPRESSED_BYTES = 1024;

/** The Cache-Control of a reply: `file` is the build's file it sends, when it sends one. */
function cacheControl(file) {
  if (file === undefined) return NEVER_KEPT;
  return HASHED_NAME.test(path.basename(file)) ? KEPT_FOR_A_YEAR : ASKED_AGAIN;
}

/** The coding a request takes, of those the stand-in writes: brotli, else gzip, else none. */
function chosenCoding(acceptEncoding = '') {
  const taken = new Set(
    String(acceptEncoding)
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, q]) => !q || Number(q.split('=')[1]) > 0)
      .map(([coding]) => coding.trim().toLowerCase()),
  );
  if (taken.has('br')) return 'br';
  if (taken.has('gzip')) return 'gzip';
  return undefined;
}

// Compressed build files, by file, coding and content: each is compressed once
// per process (the build's scripts are large; every browser play asks for them).
const compressedFiles = new Map();

function compress(body, coding) {
  if (coding === 'br') {
    // Quality 5 compresses a megabyte in tens of milliseconds, about as well as gzip -9.
    return zlib.brotliCompressSync(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } });
  }
  return zlib.gzipSync(body);
}

/**
 * The brotli copy the export wrote beside `file` (tools/web/precompress.js),
 * at a quality too slow to reach per request; none unless it holds `body`
 * (a later build may have written the file anew).
 */
function precompressed(file, body, coding) {
  if (coding !== 'br') return undefined;
  try {
    const copy = fs.readFileSync(`${file}.br`);
    return zlib.brotliDecompressSync(copy).equals(body) ? copy : undefined;
  } catch {
    return undefined;
  }
}

function compressedBody(body, coding, file, etag) {
  if (file === undefined || etag === undefined) return compress(body, coding);
  const key = `${coding} ${file} ${etag}`;
  let done = compressedFiles.get(key);
  if (!done) {
    done = precompressed(file, body, coding) ?? compress(body, coding);
    compressedFiles.set(key, done);
  }
  return done;
}

/** A validator of a file's content, for the requests that ask whether it changed. */
function etagOf(body) {
  return `"${crypto.createHash('sha1').update(body).digest('base64url')}"`;
}

/**
 * The status, headers and body to send for `reply` ({ status, type, body,
 * headers, file }) to `request` (method and headers).
 */
function delivery(request, reply) {
  const headers = { ...reply.headers, 'Content-Type': reply.type, 'Cache-Control': cacheControl(reply.file) };
  let body = Buffer.isBuffer(reply.body) ? reply.body : Buffer.from(reply.body ?? '', 'utf8');
  if (reply.file !== undefined && reply.status === 200) {
    headers.ETag = etagOf(body);
    if (request.headers['if-none-match'] === headers.ETag) return { status: 304, headers, body: Buffer.alloc(0) };
  }
  if (COMPRESSIBLE.test(reply.type ?? '')) {
    headers.Vary = 'Accept-Encoding';
    const coding = chosenCoding(request.headers['accept-encoding']);
    if (coding && body.length >= MIN_COMPRESSED_BYTES) {
      body = compressedBody(body, coding, reply.file, headers.ETag);
      headers['Content-Encoding'] = coding;
    }
  }
  headers['Content-Length'] = body.length;
  return { status: reply.status, headers, body: request.method === 'HEAD' ? Buffer.alloc(0) : body };
}

module.exports = { delivery, cacheControl, chosenCoding, KEPT_FOR_A_YEAR, ASKED_AGAIN, NEVER_KEPT };
