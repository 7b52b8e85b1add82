// In the browser, open link opens web pages, mail, calls and messages only.
jest.mock('../../platform/links', () => require('../../runtime/testing/linksMock'));
jest.mock('../../platform/linkSchemes', () => jest.requireActual('../../platform/linkSchemes.web'));
import { log, opened, openLink, setUpOpenLinkStage } from './openLinkStage';

setUpOpenLinkStage();

test.each<[string, boolean]>([
  ['https://www.example.org/lugares?id=3', true],
  ['http://example.org', true],
  ['HTTPS://EXAMPLE.ORG/', true],
  ['mailto:info@example.org', true],
  ['tel:+34900000000', true],
  ['sms:+34600000000', true],
  ['geo:40.4,-3.7', false],
  ['whatsapp://send?text=hola', false],
  ['ftp://example.org/file', false],
  ['ms-msdt:/id PCWDiagnostic', false],
  ['ms-settings:privacy', false],
  ['search-ms:query=x', false],
  ['view-source:https://example.org', false],
  ['filesystem:https://example.org/temporary/x', false],
  ['jar:https://example.org/a.jar!/b', false],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
])('%p is opened: %p; the list goes on either way', async (address, opens) => {
  await openLink(address);
  expect(opened.mock.calls).toEqual(opens ? [[address]] : []);
  // One console line for an address that is not opened.
  expect(log).toHaveBeenCalledTimes(opens ? 0 : 1);
});
