// The payment page's address, the record it receives, and the outcome it posts.
import { paymentOutcome, paymentPageAddress, paymentPageRecord } from './paymentPage';

/**
 * The closing slash is needed: the code joins `pay/` straight onto this path.
 */
const SERVER = 'https://pay.example.com/';
/**
 * Holds neither `params_ok` nor `params_error`, which lets the outcome tests use it for an action
 * without params.
 */
const base = { amount: 250, screen_ok: 11, screen_error: 12, company: 'Adyen', user_id: 7, app_id: '799082', order: 31 };

describe('the page record', () => {
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['Adyen: the params as given, without the route key', { ...base, routeKey: 'screen_pay' }, base],
    [
      'Paycomet: the two return addresses come last',
      { ...base, company: 'Paycomet' },
      {
        ...base,
        company: 'Paycomet',
        urlOk: `${SERVER}pay/Paycomet/getResultMobile/ok`,
        urlError: `${SERVER}pay/Paycomet/getResultMobile/error`,
      },
    ],
  ])('%s', (_, params, expected) => {
    const record = paymentPageRecord(params, SERVER);
    expect(record).toEqual(expected);
    // `toEqual` ignores the order of keys, so the order is compared on its own. It matters because
    // `JSON.stringify` writes the keys in that order into the address.
    expect(Object.keys(record)).toEqual(Object.keys(expected));
  });
});

describe('the page address', () => {
  // Cutting at `?data=` is sound only while the company and the data hold no raw "?"; both are
  // percent-encoded, so the mark occurs once.
  const decodedData = (address: string) => JSON.parse(decodeURIComponent(address.split('?data=')[1]));

  test.each<[string, Record<string, unknown>, string]>([
    ['a plain company', { company: 'Adyen' }, `${SERVER}pay/Adyen/?data=`],
    ['a company is one path segment', { company: 'a/../b?x' }, `${SERVER}pay/a%2F..%2Fb%3Fx/?data=`],
  ])('%s', (_, record, prefix) => {
    const address = paymentPageAddress(SERVER, record);
    expect(address.startsWith(prefix)).toBe(true);
    expect(decodedData(address)).toEqual(record);
  });

  test('every character of the data that could change the address is escaped', () => {
    const record = { company: 'Adyen', operation_type: 'a&b=c#d+e f?g/h', urlOk: 'https://x.example/ok' };
    const address = paymentPageAddress(SERVER, record);
    const data = address.split('?data=')[1];
    expect(data).not.toMatch(/[&#+?/ {}":]/);
    expect(decodedData(address)).toEqual(record);
    // A standard query parser reads a raw "+" as a space. Had `d+e` gone out unescaped, it would
    // come back as `d e` here, though `decodeURIComponent` alone would leave it intact and notice
    // nothing.
    expect(new URL(address).searchParams.get('data')).toBe(JSON.stringify(record));
  });
});

describe('the posted outcome', () => {
  // `params_ok` brings its own `screenId` of 99. The chosen screen is written after the spread, so
  // 11 must win over it.
  const record = { ...base, params_ok: { paid: 'yes', screenId: 99 }, params_error: { why: 'no' } };

  // The text `"Success"` in quotes parses to a string, not an object, so it has no `result` to
  // read and counts as a failure. `null` parses too, but is turned away before the choice between
  // success and failure.
  test.each<[string, string, unknown]>([
    ['"Success" opens screen_ok with params_ok, screenId replaced', '{"result":"Success"}', { screenId: 11, params: { paid: 'yes', screenId: 11 } }],
    ['another case is a failure', '{"result":"success"}', { screenId: 12, params: { why: 'no', screenId: 12 } }],
    ['another text is a failure', '{"result":"Error","message":"x"}', { screenId: 12, params: { why: 'no', screenId: 12 } }],
    ['no result is a failure', '{"order":31}', { screenId: 12, params: { why: 'no', screenId: 12 } }],
    ['a JSON value that is no record is a failure', '"Success"', { screenId: 12, params: { why: 'no', screenId: 12 } }],
    ['a text that is not JSON is ignored', 'Success', undefined],
    ['JSON null is ignored', 'null', undefined],
  ])('%s', (_, text, expected) => {
    expect(paymentOutcome(text, record)).toEqual(expected);
  });

  test('without params the screen opens with screenId alone', () => {
    expect(paymentOutcome('{"result":"Success"}', base)).toEqual({ screenId: 11, params: { screenId: 11 } });
  });

  // 799111 is what `FIRST_SCREEN_ID` must be; it stands both as the screen to open and inside its
  // params, so the two never disagree.
  test.each([undefined, null, ''])('an empty screen id (%p) leads to the first screen', (screenOk) => {
    expect(paymentOutcome('{"result":"Success"}', { ...base, screen_ok: screenOk })).toEqual({
      screenId: 799111,
      params: { screenId: 799111 },
    });
  });
});
