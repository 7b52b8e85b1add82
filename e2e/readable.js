// What a player sees of the screen in front, measured in the page. The
// functions here run inside the page (they are handed to page.evaluate), so
// each uses nothing from outside itself.

/**
 * The faults of what the screen in front draws, each a short sentence:
 * 1. a line of text cut by a box that hides what overflows it, lying under
 *    something painted after it, or crowding the edge of the chip or the
 *    fitted picture (a badge, a pill) drawn behind it; a fitted picture cut by
 *    its box;
 * 2. a text of `rules.minWords` words or more that runs fewer than
 *    `rules.wordsPerLine` words a line on average;
 * 3. a point of the window where the screen paints nothing, so that the
 *    navigator's own colour shows (only this one when `rules.bandsOnly`);
 * 4. a line of text or the drawn part of a picture past the screen's sides.
 * What lies outside a scrolling box is reached by scrolling, and counts only
 * where the scrolling box shows it.
 */
function drawnFaults(rules) {
  const faults = [];
  const screen = [...document.querySelectorAll('[data-testid^="screen_"]')].filter((s) => s.getClientRects().length > 0).at(-1);
  const column = document.querySelector('[data-testid="app_column"]').getBoundingClientRect();
  const round = Math.round;
  const quote = (t) => `"${t.replace(/\s+/g, ' ').trim().slice(0, 40)}${t.length > 40 ? '…' : ''}"`;
  const shown = (el) => {
    for (let a = el; a && a !== document.body; a = a.parentElement) {
      const cs = getComputedStyle(a);
      if (cs.display === 'none' || cs.visibility === 'hidden' || Number(cs.opacity) === 0) return false;
    }
    return true;
  };
  const overlap = (a, b) => ({ w: Math.min(a.right, b.right) - Math.max(a.left, b.left), h: Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) });
  const hides = (overflow) => overflow === 'hidden' || overflow === 'clip';
  const scrolls = (overflow) => overflow === 'auto' || overflow === 'scroll';

  /** How much of `rect` the boxes around `el` cut away, across and down (the most that one box cuts). */
  function cutBy(el, rect) {
    const cut = { x: 0, y: 0 };
    let pastX = false;
    let pastY = false;
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const cs = getComputedStyle(a);
      const r = a.getBoundingClientRect();
      if (hides(cs.overflowY) && !pastY) cut.y = Math.max(cut.y, Math.max(0, r.top - rect.top) + Math.max(0, rect.bottom - r.bottom));
      if (hides(cs.overflowX) && !pastX) cut.x = Math.max(cut.x, Math.max(0, r.left - rect.left) + Math.max(0, rect.right - r.right));
      pastX ||= scrolls(cs.overflowX);
      pastY ||= scrolls(cs.overflowY);
    }
    return cut;
  }
  /** `rect` as the boxes around `el` let it show. */
  function clipped(el, rect) {
    let c = { ...rect };
    for (let a = el.parentElement; a; a = a.parentElement) {
      const cs = getComputedStyle(a);
      const r = a.getBoundingClientRect();
      if (cs.overflowX !== 'visible') c = { ...c, left: Math.max(c.left, r.left), right: Math.min(c.right, r.right) };
      if (cs.overflowY !== 'visible') c = { ...c, top: Math.max(c.top, r.top), bottom: Math.min(c.bottom, r.bottom) };
    }
    return c;
  }
  /** Where a picture of `w` × `h` lands in box `r` (relative to `r`'s own corner when `local`) for a background size. */
  function fitted(r, size, w, h, local = false) {
    const [x, y] = local ? [0, 0] : [r.left, r.top];
    const fill = size === 'cover' ? Math.max(r.width / w, r.height / h) : size === 'contain' ? Math.min(r.width / w, r.height / h) : null;
    if (!w || !h || fill === null) return { left: x, top: y, right: x + r.width, bottom: y + r.height };
    const left = x + (r.width - w * fill) / 2;
    const top = y + (r.height - h * fill) / 2;
    return { left, top, right: left + w * fill, bottom: top + h * fill };
  }

  // ---- what paints, in painting order: pictures (their drawn part) and coloured boxes ----
  const painters = [];
  for (const el of screen.querySelectorAll('div, button')) {
    const cs = getComputedStyle(el);
    const r = el.getBoundingClientRect();
    const box = { left: r.left, top: r.top, right: r.right, bottom: r.bottom, width: r.width, height: r.height };
    if (box.width < 1 || box.height < 1 || !shown(el)) continue;
    const img = cs.backgroundImage !== 'none' ? el.parentElement.querySelector(':scope > img') : null;
    if (img) {
      // A covering picture draws its whole box; a fitted one the part that its proportions fill.
      const painted = cs.backgroundSize === 'cover' ? box : fitted(box, cs.backgroundSize, img.naturalWidth, img.naturalHeight);
      // A box's background picture fills the box behind its content; an image component stands alone.
      const behind = getComputedStyle(el.parentElement).position === 'absolute';
      const id = /\/(\d+)[^/]*$/.exec(img.src)?.[1] ?? img.src;
      painters.push({ el, kind: 'picture', id, img, box, fit: cs.backgroundSize, painted, rect: clipped(el, painted), behind });
    } else if (!/rgba\(\d+, \d+, \d+, 0\)|transparent/.test(cs.backgroundColor)) {
      painters.push({ el, kind: 'box', box, rect: clipped(el, box) });
    }
  }

  // The alpha of a picture as it is drawn in its box, read back from a canvas of the box's size.
  const canvases = new Map();
  function alphaOver(p, region, part = p.rect) {
    let g = canvases.get(p.el);
    if (!g) {
      const canvas = Object.assign(document.createElement('canvas'), { width: Math.max(1, round(p.box.width)), height: Math.max(1, round(p.box.height)) });
      g = canvas.getContext('2d', { willReadFrequently: true });
      const at = fitted(p.box, p.fit, p.img.naturalWidth, p.img.naturalHeight, true);
      g.drawImage(p.img, at.left, at.top, at.right - at.left, at.bottom - at.top);
      canvases.set(p.el, g);
    }
    const x = Math.max(0, Math.floor(Math.max(region.left, part.left) - p.box.left));
    const y = Math.max(0, Math.floor(Math.max(region.top, part.top) - p.box.top));
    const w = Math.max(1, Math.ceil(Math.min(region.right, part.right) - p.box.left) - x);
    const h = Math.max(1, Math.ceil(Math.min(region.bottom, part.bottom) - p.box.top) - y);
    return { data: g.getImageData(x, y, w, h).data, x, w, h };
  }
  /** The share of `region` that a painter covers with opaque paint. */
  function opaqueShare(p, region) {
    if (p.kind === 'box') return 1;
    const { data, w, h } = alphaOver(p, region);
    let opaque = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] > 128) opaque += 1;
    return opaque / (w * h);
  }
  /** The opaque stretch of a picture along the row at `y` around `x`: [left, right]. */
  function opaqueRun(p, y, x) {
    const { data, x: x0, w } = alphaOver(p, { left: p.painted.left, right: p.painted.right, top: y, bottom: y + 1 }, p.painted);
    const opaque = (i) => data[i * 4 + 3] > 128;
    let left = Math.min(w - 1, Math.max(0, Math.floor(x - p.box.left - x0)));
    if (!opaque(left)) return [x, x];
    let right = left;
    while (left > 0 && opaque(left - 1)) left -= 1;
    while (right < w - 1 && opaque(right + 1)) right += 1;
    return [p.box.left + x0 + left, p.box.left + x0 + right + 1];
  }

  // ---- texts, their words and lines ----
  const texts = new Set();
  const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) if (n.textContent.trim() && shown(n.parentElement)) texts.add(n.parentElement);
  /** The words of a text element's own text, each a range. */
  const wordsOf = (el) =>
    [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).flatMap((n) =>
      [...n.textContent.matchAll(/\S+/g)].map((m) => {
        const range = document.createRange();
        range.setStart(n, m.index);
        range.setEnd(n, m.index + m[0].length);
        return range;
      }));
  /** The lines of a text element: the boxes of its words grouped by their place down the page. */
  function linesOf(el) {
    const lines = [];
    const rects = wordsOf(el).flatMap((w) => [...w.getClientRects()]).filter((r) => r.width > 0.5 && r.height > 0.5);
    for (const r of rects.sort((a, b) => a.top - b.top)) {
      const line = lines.find((l) => Math.min(l.bottom, r.bottom) - Math.max(l.top, r.top) > Math.min(l.bottom - l.top, r.height) / 2);
      if (!line) lines.push({ left: r.left, right: r.right, top: r.top, bottom: r.bottom });
      else Object.assign(line, { left: Math.min(line.left, r.left), right: Math.max(line.right, r.right), top: Math.min(line.top, r.top), bottom: Math.max(line.bottom, r.bottom) });
    }
    return lines;
  }

  for (const el of rules.bandsOnly ? [] : texts) {
    const lines = linesOf(el);
    if (lines.length === 0) continue;
    const name = quote(el.textContent);
    const later = painters.filter((p) => p.el.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_PRECEDING && !p.el.contains(el));
    // The chip or badge drawn behind the text: the nearest coloured box around it, or a fitted picture behind its content.
    const chip = painters.filter((p) => p.kind === 'box' && p.el !== screen && p.el.contains(el)).at(-1);
    const badge = painters.find((p) => p.kind === 'picture' && p.fit === 'contain' && p.behind && p.el.parentElement.parentElement.contains(el));
    for (const [i, line] of lines.entries()) {
      const height = line.bottom - line.top;
      const where = `${name}: line ${i + 1}`;
      const cut = cutBy(el, line);
      if (cut.y > height * 0.2 || cut.x > 1.5) faults.push(`${where} cut by its box (${round(cut.x)} px across, ${round(cut.y)} px down)`);
      const over = later.find((p) => {
        const o = overlap(line, p.rect);
        return o.h > height * 0.3 && o.w > Math.min(8, line.right - line.left) && opaqueShare(p, line) > 0.2;
      });
      if (over) faults.push(`${where} lies under a ${over.kind === 'box' ? 'coloured box' : `picture (${over.id})`}`);
      if (badge) {
        // From the top of the capitals to the baseline the line keeps some room on either side.
        const room = Math.min(...[0.3, 0.5, 0.75].map((at) => {
          const [left, right] = opaqueRun(badge, line.top + at * height, (line.left + line.right) / 2);
          return Math.min(line.left - left, right - line.right);
        }));
        if (room < height * 0.15) faults.push(`${where} reaches the edge of the picture behind it (${round(room)} px of room)`);
      }
      if (line.left < column.left - 1 || line.right > column.right + 1) faults.push(`${where} runs past the screen's side (${round(line.left)} to ${round(line.right)})`);
    }
    // Lines on a chip keep room above the first and below the last (one line stands in its own leading).
    if (chip && lines.length > 1) {
      const room = Math.min(lines[0].top - chip.box.top, chip.box.bottom - lines.at(-1).bottom);
      if (room < ((lines.at(-1).bottom - lines[0].top) / lines.length) * 0.2) faults.push(`${name}: its lines reach the edge of the chip that holds them (${round(room)} px of room)`);
    }
    const words = wordsOf(el).length;
    if (words >= rules.minWords && words / lines.length < rules.wordsPerLine) faults.push(`${name}: ${words} words on ${lines.length} lines`);
  }

  for (const p of rules.bandsOnly ? [] : painters) {
    if (p.kind !== 'picture' || p.rect.right - p.rect.left < 1 || p.rect.bottom - p.rect.top < 1) continue;
    const past = p.painted.left < column.left - 1 || p.painted.right > column.right + 1;
    if (past) {
      // Only what the picture draws counts: it may leave the part past the sides clear.
      const { data, x, w } = alphaOver(p, p.painted, p.painted);
      let [left, right] = [Infinity, -Infinity];
      for (let i = 3; i < data.length; i += 4) {
        if (data[i] <= 128) continue;
        left = Math.min(left, ((i - 3) / 4) % w);
        right = Math.max(right, ((i - 3) / 4) % w);
      }
      const [from, to] = [p.box.left + x + left, p.box.left + x + right + 1];
      if (from < column.left - 1 || to > column.right + 1) faults.push(`picture ${p.id} runs past the screen's side (${round(from)} to ${round(to)})`);
    } else if (p.fit === 'contain') {
      const cut = cutBy(p.el, p.painted);
      if (cut.x > 2 || cut.y > 2) faults.push(`picture ${p.id} cut by its box (${round(cut.x)} px across, ${round(cut.y)} px down)`);
    }
  }

  // 3. Down the window, in nine columns across the screen, something of the screen paints every point.
  const bare = [];
  const left = Math.max(0, column.left);
  const right = Math.min(window.innerWidth, column.right);
  for (let y = 0; y < window.innerHeight + 3; y += 4) {
    const at = Math.min(y, window.innerHeight - 1);
    const open = Array.from({ length: 9 }, (_, i) => left + ((i + 0.5) * (right - left)) / 9).some((x) => {
      for (const el of document.elementsFromPoint(x, at)) {
        if (!screen.contains(el)) return true;
        const p = painters.find((q) => q.el === el && x >= q.rect.left && x < q.rect.right && at >= q.rect.top && at < q.rect.bottom);
        if (p && opaqueShare(p, { left: x, right: x + 1, top: at, bottom: at + 1 }) > 0) return false;
      }
      return true;
    });
    if (!open) continue;
    if (bare.length && at - bare.at(-1)[1] <= 4) bare.at(-1)[1] = at;
    else bare.push([at, at]);
  }
  for (const [from, to] of bare) faults.push(`the navigator's colour shows from ${from} to ${to + 1} px down`);
  return faults;
}

/** Scrolls every scrolling box of the screen in front to its end; true when one could move. */
function scrollToEnds() {
  const screen = [...document.querySelectorAll('[data-testid^="screen_"]')].filter((s) => s.getClientRects().length > 0).at(-1);
  let moved = false;
  for (const el of screen.querySelectorAll('div')) {
    const { overflowY } = getComputedStyle(el);
    if ((overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 1) {
      el.scrollTop = el.scrollHeight;
      moved = true;
    }
  }
  return moved;
}

/** Resolves once every picture of the page has loaded and the fonts are ready, after two frames. */
async function picturesDrawn() {
  await document.fonts.ready;
  const loaded = (img) =>
    new Promise((done) => {
      img.addEventListener('load', done, { once: true });
      img.addEventListener('error', done, { once: true });
    });
  await Promise.all([...document.images].filter((img) => !img.complete).map(loaded));
  await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
}

/** The drawn width and the scale of the picture `pictureId` on the screen in front (its box's fit applied). */
function pictureDrawn(pictureId) {
  const screen = [...document.querySelectorAll('[data-testid^="screen_"]')].filter((s) => s.getClientRects().length > 0).at(-1);
  const img = [...screen.querySelectorAll('img')].find((i) => i.src.includes(`/${pictureId}.`));
  const face = img.parentElement.querySelector(':scope > div');
  const box = face.getBoundingClientRect();
  const size = getComputedStyle(face).backgroundSize;
  const fill = size === 'cover' ? Math.max(box.width / img.naturalWidth, box.height / img.naturalHeight) : Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
  return { width: Math.min(box.width, img.naturalWidth * fill), scale: fill };
}

module.exports = { drawnFaults, picturesDrawn, pictureDrawn, scrollToEnds };
