/*
 * Pins down, as exact strings, what the two cleaning steps take out of SVG markup and what they
 * leave. The first table runs `safeSvg` alone, which every drawing goes through. The second runs
 * its result through `withoutOtherOrigins`, the order `DynamicSvg` uses for a drawing that holds
 * outside text. The last table gives markup to the second step alone and expects it back
 * unchanged. Both steps are chains of text replacements, so blanks, quotes and tag forms matter,
 * and many rows differ only in those.
 */
import { safeSvg, withoutOtherOrigins } from './safeSvg';

describe('server SVG markup', () => {
  // An event attribute goes together with the blank before it, so `<rect onclick="steal()"
  // width="2"/>` keeps a single blank. A script address is emptied, not removed, and is always
  // rewritten as `href=""`, whatever its quotes and blanks were. A script that is never closed
  // loses only its opening tag, which leaves `steal()` behind as plain text. Style sheets stay at
  // this step.
  test.each([
    ['<svg><script>alert(1)</script><rect/></svg>', '<svg><rect/></svg>'],
    ['<svg><rect onclick="steal()" width="2"/></svg>', '<svg><rect width="2"/></svg>'],
    ["<svg><a href='javascript:go()'><rect/></a></svg>", '<svg><a href=""><rect/></a></svg>'],
    ['<svg><foreignObject><div/></foreignObject><circle r="1"/></svg>', '<svg><circle r="1"/></svg>'],
    ['<svg><style>.a{fill:red}</style><rect class="a"/></svg>', '<svg><style>.a{fill:red}</style><rect class="a"/></svg>'],
    ['<svg><script>var a = 1;\nsteal(a);</script><rect/></svg>', '<svg><rect/></svg>'],
    ['<svg><script href="x.js"/><rect/></svg>', '<svg><rect/></svg>'],
    ['<svg><script>steal()<rect/></svg>', '<svg>steal()<rect/></svg>'],
    ['<svg><foreignObject width="4"><div> hola </div></foreignObject ><circle r="1"/></svg>', '<svg><circle r="1"/></svg>'],
    ['<svg><rect onclick = "steal(); go()" width="2"/></svg>', '<svg><rect width="2"/></svg>'],
    ["<svg><rect onload='steal(); go()' width=\"2\"/></svg>", '<svg><rect width="2"/></svg>'],
    ['<svg><rect onclick=steal() width="2"/></svg>', '<svg><rect width="2"/></svg>'],
    ['<svg><a href="javascript:go()"><rect/></a></svg>', '<svg><a href=""><rect/></a></svg>'],
    ['<svg><a xlink:href = " javascript:go()"><rect/></a></svg>', '<svg><a xlink:href=""><rect/></a></svg>'],
    ["<svg><a href=' javascript:go()'><rect/></a></svg>", '<svg><a href=""><rect/></a></svg>'],
  ])('%s', (markup, expected) => {
    expect(safeSvg(markup)).toBe(expected);
  });
});

describe('a drawing that holds outside text names nothing of another origin', () => {
  // A reference that is not allowed loses its whole attribute, while a `url(...)` inside another
  // attribute becomes `none` and the attribute stays. A value with a backslash or a numeric entity
  // is dropped entirely, because the `url(` pattern could not recognise it. In the DOCTYPE rows
  // the bracketed part is matched as one piece, so the `>` that ends the ENTITY does not end the
  // match; without brackets the match stops at the first `>` and the later `[1]` survives.
  // Animations go even when they only set a transform.
  test.each([
    ['an image', '<svg><image href="http://other.example/m.png"/></svg>', '<svg><image/></svg>'],
    ['an image by xlink:href', "<svg><image xlink:href='http://other.example/m.png' width=\"4\"/></svg>", '<svg><image width="4"/></svg>'],
    ['an image unquoted', '<svg><image href=http://other.example/m.png /></svg>', '<svg><image /></svg>'],
    ["an image of the page's own scheme", '<svg><image href="//other.example/m.png"/></svg>', '<svg><image/></svg>'],
    ['a relative image', '<svg><image href="m.png"/></svg>', '<svg><image/></svg>'],
    ['a filter image', '<svg><filter><feImage href="https://other.example/f.png"/></filter></svg>', '<svg><filter><feImage/></filter></svg>'],
    ["a pattern's image", '<svg><pattern id="p"><image href="https://other.example/t.png"/></pattern></svg>', '<svg><pattern id="p"><image/></pattern></svg>'],
    ['a use of another document', '<svg><use href="https://other.example/s.svg#a"/></svg>', '<svg><use/></svg>'],
    ['a link', '<svg><a href="https://other.example/"><rect/></a></svg>', '<svg><a><rect/></a></svg>'],
    ['a fill of another document', '<svg><rect fill="url(https://other.example/p.svg#g)"/></svg>', '<svg><rect fill="none"/></svg>'],
    ['a fill in a style attribute', "<svg><rect style=\"fill:url('//other.example/p.svg#g')\"/></svg>", '<svg><rect style="fill:none"/></svg>'],
    ['a style sheet', '<svg><style>@import url(https://other.example/a.css);</style><rect/></svg>', '<svg><rect/></svg>'],
    ['a style written with escapes', '<svg><rect style="fill:\\75 rl(https://other.example/p)"/></svg>', '<svg><rect/></svg>'],
    ['an attribute written with entities', '<svg><rect fill="&#117;rl(https://other.example/p)"/></svg>', '<svg><rect/></svg>'],
    ['an animation that sets a reference', '<svg><image><set attributeName="href" to="https://other.example/m.png"/></image></svg>', '<svg><image></image></svg>'],
    ['an animation with a body', '<svg><a><animate attributeName="href" values="https://other.example/"></animate></a></svg>', '<svg><a></a></svg>'],
    ['a style-sheet instruction', '<?xml-stylesheet href="https://other.example/a.css"?><svg/>', '<svg/>'],
    ['an entity of another document', '<!DOCTYPE svg [<!ENTITY e SYSTEM "https://other.example/e">]><svg>&e;</svg>', '<svg>&e;</svg>'],
    ['an entity of another document, no blank before it', '<!DOCTYPE svg[<!ENTITY e SYSTEM "https://other.example/e">]><svg>&e;</svg>', '<svg>&e;</svg>'],
    ['a declaration of no entity before text in brackets', '<!DOCTYPE svg><svg><text>[1]</text></svg>', '<svg><text>[1]</text></svg>'],
    ['an image with a blank before its equals sign', '<svg><image href ="http://other.example/m.png"/></svg>', '<svg><image/></svg>'],
    ['an image whose address holds a blank', "<svg><image href='https://other.example/a b.png'/></svg>", '<svg><image/></svg>'],
    ['an unquoted reference holding a quote', "<svg><use href=x#a' /></svg>", '<svg><use /></svg>'],
    ['a fill with blanks inside its form', "<svg><rect fill=\"url ( '//other.example/p.svg#g' )\"/></svg>", '<svg><rect fill="none"/></svg>'],
    ['a style sheet that closes itself', '<svg><style type="text/css"/><rect/></svg>', '<svg><rect/></svg>'],
    ['an animation of a transform', '<svg><rect><animateTransform attributeName="transform" type="rotate"/></rect></svg>', '<svg><rect></rect></svg>'],
  ])('%s', (_name, markup, expected) => {
    // `safeSvg` runs first, as in the component. It leaves style sheets in place, so the rows that
    // lose one show the work of the second step.
    expect(withoutOtherOrigins(safeSvg(markup))).toBe(expected);
  });

  // Guards against taking out too much. References that begin with `#` or `data:image/` stay, both
  // in an `href` and inside `url(...)`. `hreflang` stays because the name has to end in `href` to
  // count as a reference.
  test.each([
    ['a part of the drawing', '<svg><use href="#a"/><rect fill="url(#g)"/><image xlink:href="#p"/></svg>'],
    ['a picture held as data', '<svg><image href="data:image/png;base64,AAAA"/><rect fill="url(\'data:image/png;base64,AAAA\')"/></svg>'],
    ['plain attributes', '<svg viewBox="0 0 4 4"><circle cx="2" cy="2" r="1" fill="#7A4795"/><text x="1">Hola, mundo</text></svg>'],
    ["a link's language", '<svg><a hreflang="es"><text>Hola</text></a></svg>'],
  ])('%s is kept', (_name, markup) => {
    expect(withoutOtherOrigins(markup)).toBe(markup);
  });
});
