// Brotli copies of a web export's text files, written beside each as
// `<file>.br` at the best quality: a server sends them as they are to a
// browser that takes brotli (the stand-in does, as nginx's brotli_static
// does), rather than compress each reply on the fly at a quality it can
// afford per request. On a slow link the start scripts come about an eighth
// smaller.
'use strict';

const fs = require('fs');
const path = require('path');
const { promisify } = require('util');
const zlib = require('zlib');

const brotli = promisify(zlib.brotliCompress);

// Source maps are read by developers' tools only.
const TEXT_FILE = /\.(js|css|html|json|svg|ttf|otf|ico|wasm)$/;
// Below this a compressed reply saves less than its own overhead (as the stand-in judges).
const MIN_BYTES = 1024;

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

/** Writes the `.br` copy of every text file of the export in `dir`; resolves to how many, and their sizes before and after. */
async function precompress(dir) {
  const files = filesUnder(dir).filter((f) => TEXT_FILE.test(f) && fs.statSync(f).size >= MIN_BYTES);
  const sizes = { count: files.length, size: 0, compressed: 0 };
  await Promise.all(
    files.map(async (file) => {
      const body = fs.readFileSync(file);
      const packed = await brotli(body, {
        params: { [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length },
      });
      fs.writeFileSync(`${file}.br`, packed);
      sizes.size += body.length;
      sizes.compressed += packed.length;
    }),
  );
  return sizes;
}

module.exports = { precompress };
