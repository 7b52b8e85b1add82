// How a play finds where to tap: the middle of a target once it keeps still,
// and the scrolling that brings a target where a finger can reach it.
const { expect } = require('@playwright/test');

/** The middle of `target` in window coordinates, once it has stopped moving. */
async function middleOf(page, target, name) {
  let last;
  for (let tries = 0; tries < 20; tries += 1) {
    const box = await target.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y && box.width === last.width && box.height === last.height) {
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }
    last = box;
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  }
  throw new Error(`${name} does not keep still`);
}

/**
 * Scrolls by `move(delta)`, with the mouse over the middle of `screen` (the
 * screen in front), until the middle of `target` can be tapped: the target
 * lies whole inside what the window and its scroll views show (or its middle
 * does, when it is taller), and nothing covers it. Fails when a step moves
 * nothing, or after 40 steps.
 */
async function scrollTo(page, screen, target, name, move, { steered = true } = {}) {
  await expect(target, `${name} is on the screen in front`).toBeAttached();
  const size = page.viewportSize();
  const frame = await screen.boundingBox();
  const top = Math.max(0, frame.y);
  const bottom = Math.min(size.height, frame.y + frame.height);
  await page.mouse.move(frame.x + frame.width / 2, (top + bottom) / 2);
  for (let step = 0; step < 40; step += 1) {
    const { box, area, hit } = await target.evaluate((el) => {
      // What the window shows of the target: the window cut by every clipping box around it.
      let area = { top: 0, bottom: window.innerHeight };
      for (let a = el.parentElement; a; a = a.parentElement) {
        if (getComputedStyle(a).overflowY === 'visible') continue;
        const r = a.getBoundingClientRect();
        area = { top: Math.max(area.top, r.top), bottom: Math.min(area.bottom, r.bottom) };
      }
      const r = el.getBoundingClientRect();
      const at = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return { box: { y: r.top, height: r.height }, area, hit: at !== null && (at === el || el.contains(at)) };
    });
    const middle = box.y + box.height / 2;
    const fits = box.height <= area.bottom - area.top;
    const inside = fits ? box.y >= area.top && box.y + box.height <= area.bottom : middle >= area.top && middle < area.bottom;
    if (inside && hit) return;
    // Covered though inside: move it towards the middle of what is shown.
    const below = inside ? middle > (area.top + area.bottom) / 2 : fits ? box.y + box.height > area.bottom : middle >= area.bottom;
    const distance = inside ? 100 : below ? box.y + box.height - area.bottom + 40 : area.top - box.y + 40;
    // Wheel notches of a player's mouse: enough to bring the target in, at most a good push.
    await move(steered ? (below ? 1 : -1) * Math.min(400, Math.max(100, distance)) : 0);
    const moved = await expect
      .poll(async () => (await target.boundingBox())?.y, { timeout: 1500 })
      .not.toBe(box.y)
      .then(() => true, () => false);
    if (!moved) throw new Error(`the screen in front does not scroll towards ${name} (its top at ${Math.round(box.y)}, the shown part ${Math.round(area.top)} to ${Math.round(area.bottom)})`);
  }
  throw new Error(`${name} is still out of reach after 40 steps`);
}

module.exports = { middleOf, scrollTo };
