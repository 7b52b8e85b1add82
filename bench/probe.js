// What the bench puts into every page before the page's own scripts run: the
// time of the last press, and a watcher that tells when a screen is drawn, so
// that every timing is taken inside the page, the same way for the app and for
// its floors.
'use strict';

/* eslint-env browser */
/**
 * Installs `window.__bench`. With `firstScreen` ({ selector, texts }) it also
 * starts watching for that screen at once, into `__bench.firstDrawn`.
 */
function probe(firstScreen) {
  const bench = {
    pressedAt: undefined,

    /**
     * Resolves with the time of the first frame in which the element of
     * `selector` in front (the last visible one) holds every text of `texts`
     * and shows `pictures` pictures, each loaded: the frame that paints it,
     * timed as its callbacks run, just before the paint. (A picture that is
     * still loading has no <img> yet, so the pictures are counted.)
     */
    whenDrawn(selector, texts = [], pictures = 0) {
      const drawn = () => {
        let front;
        for (const el of document.querySelectorAll(selector)) if (el.checkVisibility()) front = el;
        if (!front) return false;
        const shown = front.textContent;
        if (!texts.every((t) => shown.includes(t))) return false;
        const shownPictures = front.querySelectorAll('img');
        for (const img of shownPictures) if (!img.complete || img.naturalWidth === 0) return false;
        return shownPictures.length >= pictures;
      };
      // Looked at once a frame, as the page paints, so that watching adds no
      // work of its own between frames.
      return new Promise((resolve) => {
        const look = () => (drawn() ? resolve(performance.now()) : requestAnimationFrame(look));
        requestAnimationFrame(look);
      });
    },
  };
  window.addEventListener('pointerdown', () => (bench.pressedAt = performance.now()), true);
  if (firstScreen) bench.firstDrawn = bench.whenDrawn(firstScreen.selector, firstScreen.texts, firstScreen.pictures);
  window.__bench = bench;
}

module.exports = { probe };
