// The address a web view may load.
import { webPageAddress } from './webAddress';

describe('the address a web view loads', () => {
  // Blanks around an address are trimmed, yet a blank inside one refuses it. An upper-case scheme
  // passes and the text comes back in its own case, which the exact comparison below holds to.
  test.each<[unknown, string | undefined]>([
    ['https://example.org/page', 'https://example.org/page'],
    [' http://127.0.0.1:8080/media/page.html ', 'http://127.0.0.1:8080/media/page.html'],
    ['HTTPS://EXAMPLE.ORG', 'HTTPS://EXAMPLE.ORG'],
    ['', undefined],
    [null, undefined],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['file:///data/app/secret', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['intent://scan/#Intent;end', undefined],
    ['//example.org/relative', undefined],
    ['https://exa mple.org', undefined],
  ])('%p → %p', (value, address) => {
    expect(webPageAddress(value)).toBe(address);
  });
});
