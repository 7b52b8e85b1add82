import { safeSvg } from './safeSvg';

describe('server SVG markup', () => {
  test.each([
    ['<svg><script>alert(1)</script><rect/></svg>', '<svg><rect/></svg>'],
    ['<svg><rect onclick="steal()" width="2"/></svg>', '<svg><rect width="2"/></svg>'],
    ["<svg><a href='javascript:go()'><rect/></a></svg>", '<svg><a href=""><rect/></a></svg>'],
    ['<svg><foreignObject><div/></foreignObject><circle r="1"/></svg>', '<svg><circle r="1"/></svg>'],
    ['<svg><style>.a{fill:red}</style><rect class="a"/></svg>', '<svg><style>.a{fill:red}</style><rect class="a"/></svg>'],
  ])('%s', (markup, expected) => {
    expect(safeSvg(markup)).toBe(expected);
  });
});
