// The frames that screens are built in: the scrolling root with its plain
// containers around the background, and the frame of a game's single
// question screen.
'use strict';

const { bg, container } = require('../lib');
const { bottomBar } = require('./buttons');
const { paddedStrip, strip } = require('./look');
const { resultTest } = require('./questions');

/**
 * The frame of nested containers that many screens are built on: the
 * scrolling root and the plain containers inside it (`levels`, from the root
 * down, each [style, opts]), the background container with its `rows`
 * innermost, and the header strip drawn after it, at the same level.
 */
function framed({ levels, background, rows, header = strip() }) {
  let inner = container(background, rows, { disabledScroll: 'true' });
  for (let i = levels.length - 1; i >= 0; i--) {
    const [style, opts = {}] = levels[i];
    inner = container(style, i === levels.length - 1 ? [inner, header] : [inner], { disabledScroll: i === 0 ? 'false' : 'true', ...opts });
  }
  return inner;
}

/**
 * The frame of a game's single question screen: the scrolling root, which
 * grows to the window; a frame that fills it, at least a phone's window tall,
 * so that the background reaches the window's foot; the background holding the
 * blocks and the bottom bar; the header strip over the top. The next button
 * opens the positive result when the marks are exactly `right` among
 * `numbers`, else the negative one.
 */
function singleQuestionRoot({ background, blocks, numbers, right, positive, negative }) {
  const judge = resultTest(numbers, right, positive, negative);
  return framed({
    levels: [[{ flexGrow: 1 }], [{ flex: 1, minHeight: 860 }]],
    background: { ...bg(background, 'cover'), flex: 1, justifyContent: 'space-between' },
    rows: [...blocks, bottomBar([judge], { wholeFace: true, padding: { paddingTop: 10, paddingBottom: 20 } })],
    header: paddedStrip(),
  });
}

module.exports = { framed, singleQuestionRoot };
