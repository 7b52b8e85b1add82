// On the phone, open link hands the system every absolute address but those
// that run script, reach local content or start a desktop's programs.
jest.mock('../../platform/links', () => require('../../runtime/testing/linksMock'));
import { log, opened, openLink, setUpOpenLinkStage } from './openLinkStage';

setUpOpenLinkStage();

test.each<[string, string]>([
  ['https://www.example.org/lugares?id=3', 'https://www.example.org/lugares?id=3'],
  ['http://example.org', 'http://example.org'],
  ['HTTPS://EXAMPLE.ORG/', 'HTTPS://EXAMPLE.ORG/'],
  ['mailto:info@example.org', 'mailto:info@example.org'],
  ['tel:+34900000000', 'tel:+34900000000'],
  ['geo:40.4,-3.7', 'geo:40.4,-3.7'],
  ['sms:+34600000000', 'sms:+34600000000'],
  ['whatsapp://send?text=hola', 'whatsapp://send?text=hola'],
  ['com.example.app://abrir', 'com.example.app://abrir'],
  ['ftp://example.org/file', 'ftp://example.org/file'],
  // The schemes of maps and chats take words.
  ['geo:40.4,-3.7?q=Plaza Mayor', 'geo:40.4,-3.7?q=Plaza Mayor'],
  ['maps:?q=Plaza Mayor', 'maps:?q=Plaza Mayor'],
  ['whatsapp:send?text=hola mundo', 'whatsapp:send?text=hola mundo'],
  ['tel: 900 000 000', 'tel: 900 000 000'],
  [' https://example.org/a ', 'https://example.org/a'],
  // Only the scheme at the start counts.
  ['https://example.org/?next=javascript:alert(1)', 'https://example.org/?next=javascript:alert(1)'],
])('%p is opened as %p', async (address, expected) => {
  await openLink(address);
  expect(opened.mock.calls).toEqual([[expected]]);
});

test.each<[string, unknown]>([
  ['the empty text', ''],
  ['blanks', '   '],
  ['a "javascript:" address', 'javascript:alert(1)'],
  ['a "JavaScript:" address after blanks', '  JavaScript:void(0)'],
  ['a "vbscript:" address', 'VBScript:msgbox(1)'],
  ['a "data:" address', 'data:text/html,<script>alert(1)</script>'],
  ['a "file:" address', 'file:///etc/passwd'],
  ['a "blob:" address', 'blob:https://example.org/4f1e'],
  ['an "about:" address', 'about:blank'],
  ['a "content:" address', 'content://contacts/people/1'],
  ['an "intent:" address', 'Intent://scan/#Intent;scheme=zxing;end'],
  ['a "view-source:" address', 'view-source:https://example.org'],
  ['a "filesystem:" address', 'filesystem:https://example.org/temporary/x'],
  ['a "jar:" address', 'jar:https://example.org/a.jar!/b'],
  ['an "ms-msdt:" address', 'ms-msdt:/id PCWDiagnostic'],
  ['an "MS-Settings:" address', 'MS-Settings:privacy'],
  ['an "ms-officecmd:" address', 'ms-officecmd:{}'],
  ['a "search-ms:" address', 'search-ms:query=x&crumb=location:\\\\example.org\\share'],
  ['a word and a colon before words', 'Pista:mira arriba'],
  ['a scheme no phone knows to take words, before words', 'nota:ver abajo'],
  ['a relative address', '/lugares'],
  ['a relative address that holds an absolute one', '/salir?to=https://example.org'],
  ['an address without a scheme', 'www.example.org'],
  ['an address of the same scheme as the page', '//example.org/x'],
  ['a scheme broken by a tab', 'java\tscript:alert(1)'],
  ['a scheme after a control character', '\u0001javascript:alert(1)'],
  ['a number', 5],
  ['no value', undefined],
])('%s is not opened: a console line, and the list goes on', async (_, address) => {
  await openLink(address);
  expect(opened).not.toHaveBeenCalled();
  expect(log).toHaveBeenCalledTimes(1);
});

test('an address the system cannot open changes nothing: the list goes on', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  opened.mockRejectedValueOnce(new Error('no app for this address'));
  await openLink('tel:112');
  expect(opened).toHaveBeenCalledTimes(1);
});
