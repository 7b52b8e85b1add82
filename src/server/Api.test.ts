// The settings are read when the configuration loads, so they are set before
// the client is required.
process.env.EXPO_PUBLIC_SERVER_PATH = 'https://server.example.com';
process.env.EXPO_PUBLIC_API_KEY = 'key-under-test';

// The factory stands in for the platform's link module: createURL only puts the scheme in front of
// the path, so results can be compared as plain text, and openURL records its calls and answers
// true without opening a browser.
jest.mock('../platform/links', () => ({
  createURL: (path: string) => `tarvina://${path}`,
  openURL: jest.fn(async () => true),
}));

/**
 * These are require calls because import statements would be hoisted above the process.env
 * assignments, and the client would then load before its settings exist. The "as typeof import"
 * casts keep the types that require loses.
 */
const { default: Api } = require('./Api') as typeof import('./Api');
const { FieldFilter } = require('./FieldFilter') as typeof import('./FieldFilter');
const { openURL } = require('../platform/links') as { openURL: jest.Mock };

const S = 'https://server.example.com/';
const A = `${S}api/`;
const KEY = 'key-under-test';
/**
 * The two header sets differ only in the key. Tests compare them with toEqual, so a request that
 * gains or loses Authorization fails just like one with a wrong address.
 */
const STANDARD = { 'Content-Type': 'application/json', Authorization: KEY };
const JSON_ONLY = { 'Content-Type': 'application/json' };

const fetchMock = jest.fn();
let warn: jest.SpyInstance;

/**
 * Builds a real Response, so the client's own parsing and status handling run. A Response body can
 * be read only once, which is why the mocks below create a new one inside a function for each
 * call.
 */
function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

/**
 * Reads the newest recorded fetch. With no recorded call the index is -1 and the destructuring
 * throws, so a test that expects a request fails here if none was sent.
 */
function lastRequest(): { url: string; init: RequestInit } {
  const [url, init] = fetchMock.mock.calls[fetchMock.mock.calls.length - 1];
  return { url, init };
}

beforeEach(() => {
  // mockReset drops both the recorded calls and the implementation a previous test installed, so
  // the default reply has to be set again on the next line.
  fetchMock.mockReset();
  fetchMock.mockImplementation(async () => jsonResponse({ result: 'ok' }));
  global.fetch = fetchMock;
  // Silences the client's failure log and keeps its calls, which the empty-reply tests count and
  // read.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  warn.mockRestore();
  // Tests that switch to fake timers do not switch back themselves. Doing it here covers failing
  // tests too; otherwise later tests would wait on a clock that never moves.
  jest.useRealTimers();
});

const settingsFilter = new FieldFilter('program_id', 799082, '=', 'and');
/**
 * Written out by hand rather than computed, so the encoding itself is under test. It decodes to
 * [{"filterBy":"program_id","value":799082,"op":"=","rel":"and"}].
 */
const settingsFilterQuery =
  '%5B%7B%22filterBy%22%3A%22program_id%22%2C%22value%22%3A799082%2C%22op%22%3A%22%3D%22%2C%22rel%22%3A%22and%22%7D%5D';

describe('getDataSource addresses', () => {
  // Each row gives a name, the argument list and the exact address. Optional arguments differ in
  // what counts as absent: null rows per page are left out but 0 and true are sent, and an empty
  // order list is left out while an empty filter list still travels as %5B%5D. A page address
  // already holds its data source, so only the missing parameters are appended.
  test.each<[string, Parameters<typeof Api.getDataSource>, string]>([
    ['no page, no rows per page, no orders', [32932, [settingsFilter]], `${S}dataSource/32932?filters=${settingsFilterQuery}`],
    ['an empty filter list', [7], `${S}dataSource/7?filters=%5B%5D`],
    [
      'the next page, without repeating the data source',
      [7, [], `${S}dataSource/7?page=2`],
      `${S}dataSource/7?page=2&filters=%5B%5D`,
    ],
    ['rows per page 0', [7, [], null, 0], `${S}dataSource/7?filters=%5B%5D&rowsPerPage=0`],
    ['rows per page true', [7, [], null, true], `${S}dataSource/7?filters=%5B%5D&rowsPerPage=true`],
    ['an empty order list', [7, [], null, null, []], `${S}dataSource/7?filters=%5B%5D`],
    [
      'an order list',
      [7, [], null, 20, [{ field: 'name', orden: 'asc' }]],
      `${S}dataSource/7?filters=%5B%5D&rowsPerPage=20&orderBy=%5B%7B%22field%22%3A%22name%22%2C%22orden%22%3A%22asc%22%7D%5D`,
    ],
  ])('%s', async (_case, args, url) => {
    await Api.getDataSource(...args);
    expect(lastRequest().url).toBe(url);
  });

  // Each text would alter the address if it went in raw: "&" starts a new parameter, "#" starts
  // the fragment, "+" reads back as a space. "%26" checks for a single encoding: it must travel as
  // %2526 and read back as %26, not as "&".
  test.each(['&', '#', '+', '&orderBy=x#', '%26'])('a typed %j stays inside its filter value', async (typed) => {
    const filters = [new FieldFilter('name', `a${typed}b`, 'like', 'and')];
    const orders = [{ field: `f${typed}`, orden: 'asc' }];
    await Api.getDataSource(7, filters, `${S}dataSource/7?page=2`, null, orders);
    const address = new URL(lastRequest().url);
    // The exact key list, in order, shows that the typed "&orderBy=x#" added no second orderBy and
    // that the page number of the given address survived.
    expect([...address.searchParams.keys()]).toEqual(['page', 'filters', 'orderBy']);
    expect(JSON.parse(address.searchParams.get('filters')!)).toEqual([{ ...filters[0] }]);
    expect(JSON.parse(address.searchParams.get('orderBy')!)).toEqual(orders);
    expect(address.hash).toBe('');
  });
});

describe('requests per operation', () => {
  const filter = new FieldFilter('code', 'ab12cd34', '=', 'and');
  const filterQuery = encodeURIComponent(JSON.stringify([filter]));
  // getUser takes an id, not filters, and turns it into one equality filter. The value stays the
  // text "17" because the id was passed as text.
  const userQuery = encodeURIComponent('[{"filterBy":"id","value":"17","op":"=","rel":"and"}]');

  // Columns are the name, the call, the method, the exact address and the headers. Undefined
  // headers mean the request sets none: the cached reads need none, and for the video form fetch
  // must write the multipart Content-Type itself, since it carries the boundary. The customPost
  // rows fix when the key goes along: the host must really be the server's, so an address that
  // merely begins with the same text gets JSON_ONLY.
  test.each<[string, () => Promise<unknown>, string, string, Record<string, string> | undefined]>([
    ['getScreen', () => Api.getScreen(977744), 'GET', `${A}screen/977744`, undefined],
    ['getScreen with an odd id', () => Api.getScreen('1/2?x'), 'GET', `${A}screen/1%2F2%3Fx`, undefined],
    ['getDefault', () => Api.getDefault('quorvel_share_params', [filter]), 'GET', `${A}quorvel_share_params?filters=${filterQuery}`, undefined],
    ['getApps', () => Api.getApps(), 'GET', `${A}Programs?filters=%5B%5D`, undefined],
    ['getDataSource', () => Api.getDataSource(32932), 'GET', `${S}dataSource/32932?filters=%5B%5D`, undefined],
    ['getUser', () => Api.getUser('17', '799082'), 'GET', `${A}799082_users?filters=${userQuery}`, STANDARD],
    ['insertModel', () => Api.insertModel('quorvel_logs', []), 'PUT', `${A}quorvel_logs`, JSON_ONLY],
    ['deleteApiModel', () => Api.deleteApiModel('items', 5), 'DELETE', `${A}items/5`, STANDARD],
    ['insertModel with an odd model name', () => Api.insertModel('my notes/x', []), 'PUT', `${A}my%20notes%2Fx`, JSON_ONLY],
    ['deleteApiModel with an odd id', () => Api.deleteApiModel('my notes', 'a/b?c'), 'DELETE', `${A}my%20notes/a%2Fb%3Fc`, STANDARD],
    ['login', () => Api.login({}), 'POST', `${A}login`, STANDARD],
    ['recoverPassword', () => Api.recoverPassword({}), 'POST', `${A}recoverPassword`, STANDARD],
    ['changePassword', () => Api.changePassword({}), 'POST', `${A}changePassword`, STANDARD],
    ['authenticationAccountKit', () => Api.authenticationAccountKit('c', '1', '2'), 'POST', `${S}authenticationAccountKit`, STANDARD],
    ['authenticationFirebasePhoneLogin', () => Api.authenticationFirebasePhoneLogin({}, '1'), 'POST', `${S}firebase/authentication`, STANDARD],
    ['generateUid', () => Api.generateUid(), 'POST', `${A}generateUid`, STANDARD],
    ['sendNotificationPush', () => Api.sendNotificationPush({}), 'POST', `${A}sendNotificationPush`, STANDARD],
    ['sendEmail', () => Api.sendEmail({}), 'POST', `${A}sendEmail`, STANDARD],
    ['uploadVideo', () => Api.uploadVideo('file:///videos/clip.mp4'), 'POST', `${A}uploadVideo`, undefined],
    ['loginEmail', () => Api.loginEmail('a@b.c', 'pw'), 'POST', `${S}/login`, STANDARD],
    ['registerByMail', () => Api.registerByMail('a@b.c', 'pw', 'es'), 'POST', `${S}/register-app`, STANDARD],
    ['updateUser', () => Api.updateUser({ id: 1 }), 'PUT', `${A}/UsersApp`, STANDARD],
    ['customPost to the server', () => Api.customPost(`${A}hook`, {}), 'POST', `${A}hook`, STANDARD],
    ['customPost to another host', () => Api.customPost('https://other.example.org/hook', {}), 'POST', 'https://other.example.org/hook', JSON_ONLY],
    ['customPost to a look-alike host', () => Api.customPost('https://server.example.com.evil/hook', {}), 'POST', 'https://server.example.com.evil/hook', JSON_ONLY],
    ['customPost through a user name', () => Api.customPost('https://server.example.com@evil.example/', {}), 'POST', 'https://server.example.com@evil.example/', JSON_ONLY],
  ])('%s', async (_operation, call, method, url, headers) => {
    await call();
    // Exactly one request per operation, so a hidden retry or an extra lookup would fail the row.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const sent = lastRequest();
    expect(sent.url).toBe(url);
    expect(sent.init.method).toBe(method);
    expect(sent.init.headers).toEqual(headers);
  });

  // Only web addresses are sent. The ftp row names the server's own host, so the scheme alone is
  // enough to refuse it, and "/relative" and the empty text are not absolute addresses.
  test.each(['javascript:alert(1)', 'file:///etc/passwd', 'ftp://server.example.com/x', '/relative', ''])(
    'customPost to %p sends nothing and yields the empty text',
    async (address) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      expect(await Api.customPost(address, {})).toBe('');
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  test("the key goes with a custom post by the normal form of its address, under a server path's own path", async () => {
    let AppApi!: typeof Api;
    const configured = process.env.EXPO_PUBLIC_SERVER_PATH;
    process.env.EXPO_PUBLIC_SERVER_PATH = 'https://server.example.com/app/';
    // isolateModules loads a second copy of the client with its own module registry, so its
    // configuration reads the changed path while the Api used by the other tests keeps the first
    // one.
    jest.isolateModules(() => {
      AppApi = (require('./Api') as typeof import('./Api')).default;
    });
    // The path can be put back before the requests run because the configuration reads it once, at
    // load.
    process.env.EXPO_PUBLIC_SERVER_PATH = configured;
    // The comparison works on the parsed address. Upper-case scheme and host and the default port
    // 443 normalise to the server's form, so the key goes along. "/app/../other" and its %2e%2e
    // spelling both resolve to /other/hook, outside /app/, and /application only shares its first
    // letters with the path.
    for (const [address, headers] of [
      ['https://server.example.com/app/hook', STANDARD],
      ['HTTPS://Server.Example.com:443/app/hook', STANDARD],
      ['https://server.example.com/app/../other/hook', JSON_ONLY],
      ['https://server.example.com/app/%2e%2e/other/hook', JSON_ONLY],
      ['https://server.example.com/application/hook', JSON_ONLY],
    ] as const) {
      // mockClear forgets the calls but keeps the default reply, which mockReset would also
      // remove.
      fetchMock.mockClear();
      await AppApi.customPost(address, {});
      // The address is paired with the headers so that a failure shows which row of the loop
      // broke.
      expect([address, lastRequest().init.headers]).toEqual([address, headers]);
    }
  });

  test('the video travels as a form with one file part', async () => {
    await Api.uploadVideo('file:///videos/clip.mp4');
    expect(lastRequest().init.body).toBeInstanceOf(FormData);
  });

  test('the push, mail and custom-post bodies are reference snapshots', async () => {
    const record: Record<string, unknown> = { name: 'r' };
    // A record that holds itself makes plain JSON.stringify throw. These three operations must cut
    // the cycle instead, which leaves {"name":"r"} in each body.
    record.self = record;
    await Api.sendNotificationPush(record);
    await Api.sendEmail(record);
    await Api.customPost(`${A}hook`, record);
    expect(fetchMock.mock.calls.map(([, init]) => init.body)).toEqual(Array(3).fill('{"name":"r"}'));
  });

  // The file name and the separator are encoded like the filters: "&" becomes %26 and ";" becomes
  // %3B, so neither can split the query.
  test('downloadCsv opens the export address in the browser and sends nothing', () => {
    Api.downloadCsv('561', [filter], 'a&b.csv', ';');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith(`${A}csv/561?filters=${filterQuery}&separator=%3B&name=a%26b.csv`);
  });

  // deepLinkUrl is computed once, when the class loads, so the mocked createURL must already be in
  // place at that moment.
  test('the deep-link base is the app link for "dl/"', () => {
    expect(Api.deepLinkUrl).toBe('tarvina://dl/');
  });

  test('while offline the cached reads send nothing and yield their empty replies', async () => {
    // The online flag is shared by the whole client, not kept per test. The finally block restores
    // it even when an expectation fails, or later tests would send nothing. It calls setOnline
    // without an argument, which also checks the default of true.
    Api.setOnline(false);
    try {
      await expect(Api.getScreen(1)).resolves.toEqual({});
      await expect(Api.getDefault('m')).resolves.toEqual({});
      await expect(Api.getApps()).resolves.toEqual([]);
      await expect(Api.getDataSource(1)).resolves.toEqual({ data: [] });
      expect(fetchMock).not.toHaveBeenCalled();
    } finally {
      Api.setOnline();
    }
    expect(Api.online).toBe(true);
  });
});

describe('empty replies', () => {
  // Served with status 200 below, so the failure comes from parsing the body as JSON and not from
  // the status.
  const HTML = '<!DOCTYPE html><html><body>Server Error</body></html>';
  // Texts that must not reach the log: the key, the host, pieces of the HTML reply, and the marker
  // that the insertModel and login rows put into their request bodies.
  const SECRETS = [KEY, 'server.example.com', '<!DOCTYPE', 'Server Error', 'private-body'];

  // Each entry installs one kind of failure and says how many milliseconds must pass before the
  // client gives up. The stalled body answers at once but its json() never settles, so the 15000
  // there shows that the time-out also covers reading the body.
  const failures: [string, () => void, number][] = [
    ['no network', () => fetchMock.mockRejectedValue(new TypeError('Network request failed')), 0],
    ['no answer within the time-out', () => fetchMock.mockImplementation(() => new Promise(() => {})), 15000],
    ['an HTML page', () => fetchMock.mockImplementation(async () => new Response(HTML, { status: 200 })), 0],
    ['a body that stalls', () => fetchMock.mockImplementation(async () => ({ json: () => new Promise(() => {}) })), 15000],
  ];

  // The empty reply has the shape its callers expect, so it differs by operation: a list for
  // getApps, an object with an empty data list for getDataSource, the empty text for
  // sendNotificationPush and an empty object for the others here.
  const operations: [string, () => Promise<unknown>, unknown][] = [
    ['getScreen', () => Api.getScreen(1), {}],
    ['getDefault', () => Api.getDefault('m', []), {}],
    ['getApps', () => Api.getApps(), []],
    ['getDataSource', () => Api.getDataSource(32932, []), { data: [] }],
    ['getUser', () => Api.getUser('1', '2'), {}],
    ['insertModel', () => Api.insertModel('quorvel_logs', [{ value: 'private-body' }]), {}],
    ['deleteApiModel', () => Api.deleteApiModel('m'), {}],
    ['login', () => Api.login({ password: 'private-body' }), {}],
    ['sendNotificationPush', () => Api.sendNotificationPush({}), ''],
    ['sendEmail', () => Api.sendEmail({}), {}],
    ['uploadVideo', () => Api.uploadVideo('file:///v.mp4'), {}],
  ];

  // Every failure is crossed with every operation, 4 by 11, so a new operation needs just one row
  // above to be checked against all four failures.
  describe.each(failures)('on %s', (_failure, arrange, waitMs) => {
    test.each(operations)('%s yields its empty reply and logs no secret', async (name, call, empty) => {
      // The fake clock must be in place before the call, or the client's time-out would be set on
      // the real one.
      jest.useFakeTimers();
      arrange();
      // Not awaited yet: with the clock standing still, the two hanging failures would never
      // settle. The reply is awaited after the clock has been moved.
      const reply = call();
      await jest.advanceTimersByTimeAsync(waitMs);
      await expect(reply).resolves.toEqual(empty);
      const lines = warn.mock.calls.map((args) => args.join(' '));
      // One failure gives one line, which names the operation and holds none of the listed texts.
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain(`Api.${name}`);
      for (const secret of SECRETS) expect(lines[0]).not.toContain(secret);
    });
  });

  test('the time-out is 15 seconds and aborts the request', async () => {
    jest.useFakeTimers();
    // This fetch ignores its abort signal and never settles, so the reply can only come from the
    // client's own timer. The signal is checked separately at the end.
    fetchMock.mockImplementation(() => new Promise(() => {}));
    let settled = false;
    const reply = Api.getScreen(1).then((value) => {
      settled = true;
      return value;
    });
    // One millisecond short of the limit nothing may have settled; the single millisecond added
    // next reaches 15000 and releases the empty reply.
    await jest.advanceTimersByTimeAsync(14999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(reply).resolves.toEqual({});
    expect((lastRequest().init.signal as AbortSignal).aborted).toBe(true);
  });

  // The status alone is not a failure. A JSON body is handed on even with a 500, so callers of
  // getDataSource can receive an object without a data list and must look at result.
  test('an HTTP error with a JSON body yields that body', async () => {
    fetchMock.mockImplementation(async () => jsonResponse({ result: 'error', message: 'No' }, 500));
    await expect(Api.insertModel('m', [])).resolves.toEqual({ result: 'error', message: 'No' });
    await expect(Api.getDataSource(1)).resolves.toEqual({ result: 'error', message: 'No' });
  });

  // customPost does not parse the reply, so an HTML page or a 500 counts as an answer and comes
  // back as a Response with its status. The empty text appears only when no response arrived.
  test.each<[string, () => void, number | undefined]>([
    ['no network', () => fetchMock.mockRejectedValue(new TypeError('Network request failed')), undefined],
    ['an HTML page', () => fetchMock.mockImplementation(async () => new Response(HTML, { status: 200 })), 200],
    ['a 500', () => fetchMock.mockImplementation(async () => jsonResponse({}, 500)), 500],
  ])('customPost on %s yields the response itself, or the empty text', async (_case, arrange, status) => {
    arrange();
    const reply = await Api.customPost(`${A}hook`, {});
    if (status === undefined) expect(reply).toBe('');
    else expect((reply as Response).status).toBe(status);
  });
});

describe('ids and names that cannot stand as one path segment', () => {
  // Percent-encoding does not help with "." and "..": address parsing resolves them as path steps,
  // so deleting record ".." of items would address the parent path instead. An empty id would
  // leave its segment blank. The calls are therefore stopped before anything is sent.
  test.each<[string, () => Promise<unknown> | void, unknown]>([
    ['a screen id ".."', () => Api.getScreen('..'), {}],
    ['a model "."', () => Api.getDefault('.'), {}],
    ['an empty data source id', () => Api.getDataSource(''), { data: [] }],
    ['a model ".." written', () => Api.insertModel('..', [{}]), {}],
    ['a model ".." deleted by filters', () => Api.deleteApiModel('..', null), {}],
    ['a record id ".." deleted', () => Api.deleteApiModel('items', '..'), {}],
    ['a record id "." deleted', () => Api.deleteApiModel('items', '.'), {}],
    ['an export source ".."', () => Api.downloadCsv('..', [], 'a.csv', ';'), undefined],
  ])('%s sends nothing and yields the empty reply', async (_case, call, empty) => {
    // The beforeEach above does not reset openURL, so a call recorded by the downloadCsv test
    // could otherwise still count here.
    openURL.mockClear();
    // Awaiting also works for downloadCsv, which returns nothing: the result is undefined, as its
    // row expects.
    expect(await call()).toEqual(empty);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // Only a segment that is exactly "." or ".." is special in a path, so "a..b" and even "..." go
  // out unchanged.
  test('dots inside a name are a name like any other', async () => {
    await Api.getDefault('a..b');
    await Api.deleteApiModel('items', '...');
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([`${A}a..b?filters=%5B%5D`, `${A}items/...`]);
  });
});

describe('deleteApiModel', () => {
  const filters = [new FieldFilter('id', 3, '=', 'and')];
  const related = [{ model: 'photos', field: 'item_id' }];

  // The id decides between two request forms. A falsy id (absent, null, empty text or the number
  // 0) selects by filters: no id in the address, and a body with filters, related models and
  // limit. Otherwise the id joins the address and the body is the related list alone, so the
  // filters passed here are not sent. The text "0" is truthy and therefore names a record, while
  // the number 0 does not.
  test.each<[string, string | number | null | undefined, string, string]>([
    ['absent', undefined, `${A}items`, JSON.stringify({ filters, relatedModels: related, limit: null })],
    ['null', null, `${A}items`, JSON.stringify({ filters, relatedModels: related, limit: null })],
    ['the empty text', '', `${A}items`, JSON.stringify({ filters, relatedModels: related, limit: null })],
    ['the number 0', 0, `${A}items`, JSON.stringify({ filters, relatedModels: related, limit: null })],
    ['the text "0"', '0', `${A}items/0`, '[{"model":"photos","field":"item_id"}]'],
    ['the number 5', 5, `${A}items/5`, '[{"model":"photos","field":"item_id"}]'],
  ])('a record id that is %s', async (_case, id, url, body) => {
    await Api.deleteApiModel('items', id, related, filters);
    expect(lastRequest().url).toBe(url);
    expect(lastRequest().init.body).toBe(body);
  });

  // Omitted lists travel as empty arrays rather than vanishing from the JSON, and a missing limit
  // is sent as null in the rows above, so the three members are present in each filter-form body.
  test('the filter form sends its limit and defaults its lists', async () => {
    await Api.deleteApiModel('items', null, undefined, undefined, 10);
    expect(lastRequest().init.body).toBe('{"filters":[],"relatedModels":[],"limit":10}');
  });
});

describe('insertModel', () => {
  // Bodies are compared as text, so the member order matters too. Omitted related models and edit
  // filters must appear as empty lists.
  test.each<[string, Parameters<typeof Api.insertModel>, string]>([
    ['records only', ['quorvel_logs', [{ tag: 'action', value: 'x' }]], '{"models":[{"tag":"action","value":"x"}],"relatedModels":[],"filtersEditData":[]}'],
    [
      'related models and edit filters',
      ['items', [{ id: 1 }], [{ model: 'photos' }], [new FieldFilter('id', 1, '=', 'and')]],
      '{"models":[{"id":1}],"relatedModels":[{"model":"photos"}],"filtersEditData":[{"filterBy":"id","value":1,"op":"=","rel":"and"}]}',
    ],
  ])('%s travel as JSON, without the key', async (_case, args, body) => {
    await Api.insertModel(...args);
    expect(lastRequest().init.body).toBe(body);
    expect(lastRequest().init.headers).toEqual(JSON_ONLY);
  });

  // The parsed reply is returned unchanged, so a caller can read the new id, 41 here, from
  // model.id.
  test('the reply names the new record', async () => {
    fetchMock.mockImplementation(async () => jsonResponse({ result: 'ok', model: { id: 41 } }));
    await expect(Api.insertModel('quorvel_logs', [{}])).resolves.toEqual({ result: 'ok', model: { id: 41 } });
  });
});

describe('stringifyJSON', () => {
  const inner = { a: 1 };
  const selfHolding: Record<string, unknown> = { name: 'r' };
  selfHolding.self = selfHolding;
  // A cycle through two records: outer holds child, and child points back to outer. Only the link
  // that closes the loop is dropped, so the child keeps its name.
  const outer: Record<string, unknown> = { child: { name: 'c' } };
  (outer.child as Record<string, unknown>).parent = outer;

  // An object already written in the same call is left out when it turns up again, even without a
  // cycle. JSON then treats it as a missing value: the member y disappears from an object, while a
  // list writes null to keep its positions. Only objects are tracked, so equal texts and numbers
  // may repeat.
  test.each<[string, unknown, string]>([
    ['a record shared by two members is written once', { x: inner, y: inner }, '{"x":{"a":1}}'],
    ['a record listed twice is written, then null', [inner, inner], '[{"a":1},null]'],
    ['a record that holds itself drops that member', selfHolding, '{"name":"r"}'],
    ['a cycle is cut where it closes', outer, '{"child":{"name":"c"}}'],
    ['repeated texts and numbers stay', { a: 's', b: 's', c: [1, 1] }, '{"a":"s","b":"s","c":[1,1]}'],
    ['functions and missing values follow JSON', { f: () => 1, u: undefined, l: [undefined, () => 1] }, '{"l":[null,null]}'],
  ])('%s', (_case, value, text) => {
    expect(Api.stringifyJSON(value)).toBe(text);
  });

  // The memory of written objects must not outlive a call. If it did, the second call with the
  // same record would no longer give its full text.
  test('every call starts afresh', () => {
    expect(Api.stringifyJSON(inner)).toBe('{"a":1}');
    expect(Api.stringifyJSON(inner)).toBe('{"a":1}');
  });
});
