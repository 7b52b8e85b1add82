// What the bench puts into every page before the page's own scripts run: the
// times of the last press and release, and a watcher that tells when a screen
// is drawn, so that every timing is taken inside the page, the same way for the
// app and for its floors. For a profile it can also count React's commits and
// the modules the bundle evaluates.
'use strict';

/**
 * Installs `window.__bench`. With `firstScreen` ({ selector, texts, pictures })
 * it starts watching for that screen at once, into `__bench.firstDrawn`.
 * With `count` it records every React commit into `__bench.commits` (through
 * a stand-in of React's developer-tools hook, which production builds call
 * too) and every module the bundle evaluates into `__bench.modules` (by
 * wrapping Metro's module definitions), each with its time.
 */
function probe({ firstScreen, count = false } = {}) {
  const bench = {
    pressedAt: undefined,
    releasedAt: undefined,

    /**
     * Resolves with { at, frame }: the time of the first frame in which the
     * element of `selector` in front (the last visible one) holds every text
     * of `texts` and shows `pictures` pictures, each loaded, timed as the
     * frame's callbacks run, just before its paint; and which frame that is
     * after the last release of a press (1: the first frame after it; 0 if no
     * release came). A picture that is still loading has no <img> yet, so the
     * pictures are counted.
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
      bench.releasedAt = undefined;
      let frame = 0;
      // Looked at once a frame, as the page paints, so that watching adds no
      // work of its own between frames.
      return new Promise((resolve) => {
        const look = () => {
          if (bench.releasedAt !== undefined) frame += 1;
          if (drawn()) resolve({ at: performance.now(), frame });
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
    },
  };
  window.addEventListener('pointerdown', () => (bench.pressedAt = performance.now()), true);
  window.addEventListener('pointerup', () => (bench.releasedAt = performance.now()), true);

  if (count) {
    bench.commits = [];
    bench.modules = [];
    countCommits(bench.commits);
    countModules(bench.modules);
  }
  if (firstScreen) {
    // Marked for a trace of the load too.
    bench.firstDrawn = bench.whenDrawn(firstScreen.selector, firstScreen.texts, firstScreen.pictures).then((drawn) => {
      performance.mark('bench:firstDrawn');
      return drawn;
    });
  }
  window.__bench = bench;

  // Each commit as { at, rendered, top, updated, mounted }: how many
  // components rendered in it, the topmost of them (the ones whose update or
  // mount started it), and the names of those updated and of those mounted,
  // in the order of the tree.
  function countCommits(commits) {
    const PERFORMED_WORK = 1;
    const nameOf = (type) =>
      typeof type === 'function'
        ? type.displayName || type.name || 'anonymous'
        : type.displayName ||
          (type.render && nameOf(type.render)) ||
          (type.type && nameOf(type.type)) ||
          String(type.$$typeof?.description ?? 'object');
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject: () => 1,
      checkDCE() {},
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onCommitFiberRoot(_renderer, root) {
        const at = performance.now();
        const top = [];
        const updated = [];
        const mounted = [];
        let rendered = 0;
        const visit = (first, under) => {
          for (let f = first; f; f = f.sibling) {
            const isNew = f.alternate === null;
            const composite = typeof f.type === 'function' || (f.type !== null && typeof f.type === 'object');
            const ran = composite && (isNew || (f.flags & PERFORMED_WORK) !== 0);
            if (ran) {
              rendered += 1;
              (isNew ? mounted : updated).push(nameOf(f.type));
              if (!under) top.push(`${nameOf(f.type)}${isNew ? ' (mounted)' : ''}`);
            }
            // A subtree left as it was keeps the children of the last commit.
            if (f.child && (isNew || f.child !== f.alternate.child)) visit(f.child, under || ran);
          }
        };
        visit(root.current.child, false);
        commits.push({ at, rendered, top, updated, mounted });
      },
    };
  }

  // Each module as { id, at, self, total } in the order it was evaluated:
  // when its factory started, and the milliseconds spent in it without and
  // with the modules it required on the way.
  function countModules(modules) {
    const open = [];
    let define;
    Object.defineProperty(window, '__d', {
      configurable: true,
      get: () => define,
      set(metroDefine) {
        define = (factory, id, ...rest) =>
          metroDefine(
            function evaluate(...args) {
              const entry = { id, at: performance.now(), self: 0, total: 0, inner: 0 };
              modules.push(entry);
              open.push(entry);
              try {
                return factory.apply(this, args);
              } finally {
                open.pop();
                entry.total = performance.now() - entry.at;
                entry.self = entry.total - entry.inner;
                if (open.length) open[open.length - 1].inner += entry.total;
              }
            },
            id,
            ...rest,
          );
      },
    });
  }
}

module.exports = { probe };
