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
     * and each of its pictures is loaded: the frame that paints it.
     */
    whenDrawn(selector, texts = []) {
      const drawn = () => {
        let front;
        for (const el of document.querySelectorAll(selector)) if (el.checkVisibility()) front = el;
        if (!front) return false;
        const shown = front.textContent;
        if (!texts.every((t) => shown.includes(t))) return false;
        for (const img of front.querySelectorAll('img')) if (!img.complete || img.naturalWidth === 0) return false;
        return true;
      };
      return new Promise((resolve) => {
        let done = false;
        const observer = new MutationObserver(() => check());
        const check = () => {
          if (done || !drawn()) return;
          done = true;
          observer.disconnect();
          document.removeEventListener('load', check, true);
          requestAnimationFrame(() => resolve(performance.now()));
        };
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        document.addEventListener('load', check, true);
        check();
      });
    },
  };
  window.addEventListener('pointerdown', () => (bench.pressedAt = performance.now()), true);
  if (firstScreen) bench.firstDrawn = bench.whenDrawn(firstScreen.selector, firstScreen.texts);
  window.__bench = bench;
}

module.exports = { probe };
