// Runs on the real SQL engine (sql.js, in memory); nothing here is mocked.
import type { QueueingScreen } from './QuorvelDB';

type DB = typeof import('./QuorvelDB').QuorvelDB;

// Each test opens its own database, as the app does at its start.
function freshDatabase(): DB {
  let db: DB | undefined;
  jest.isolateModules(() => {
    db = (require('./QuorvelDB') as typeof import('./QuorvelDB')).QuorvelDB;
  });
  return db!;
}

function screenOf(appId: string, references: Record<string, unknown> = {}): QueueingScreen {
  return { references: new Map(Object.entries(references)), definition: { id_app: appId } };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

test('an empty queue reads as an empty list', async () => {
  await expect(freshDatabase().getActionsQueue()).resolves.toEqual([]);
});

test('queue writes on a fresh database are kept and read back oldest first', async () => {
  const db = freshDatabase();
  const shared = { n: 1 };
  const tricky = "O'Brien\"); DROP TABLE quorvel_operations_queue; --";
  // Not awaited, as the test-connection action does not wait.
  void db.saveActionsQueue([{ action_type_id: '20' }], screenOf('799082', { a: shared, b: shared }));
  void db.saveActionsQueue([], screenOf('799082', { name: tricky }));
  void db.saveActionsQueue([{ action_type_id: '13' }, { action_type_id: '8' }], screenOf('1'));
  const rows = await db.getActionsQueue();
  expect(rows).toEqual([
    { id: 1, actions: '[{"action_type_id":"20"}]', state: '{"a":{"n":1},"quorvel_id_app":"799082"}' },
    { id: 2, actions: '[]', state: JSON.stringify({ name: tricky, quorvel_id_app: '799082' }) },
    { id: 3, actions: '[{"action_type_id":"13"},{"action_type_id":"8"}]', state: '{"quorvel_id_app":"1"}' },
  ]);
  expect(warn).not.toHaveBeenCalled();
});

test('queuing sets the app id in the screen references', async () => {
  const screen = screenOf('799082', { x: 'y' });
  await freshDatabase().saveActionsQueue([], screen);
  expect(Object.fromEntries(screen.references)).toEqual({ x: 'y', quorvel_id_app: '799082' });
});

test('creating the tables again keeps the stored rows', async () => {
  const db = freshDatabase();
  await db.saveActionsQueue([], screenOf('1'));
  await db.createDatabase();
  await db.createDatabase();
  await expect(db.getActionsQueue()).resolves.toHaveLength(1);
  const tables = await db.executeSelectSql("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
  expect(tables).toEqual([{ name: 'quorvel_api_cache' }, { name: 'quorvel_operations_queue' }]);
});

test.each<[string, number | null | undefined, number | undefined, number[]]>([
  ['no id does nothing', undefined, undefined, [1, 2]],
  ['a null id does nothing', null, undefined, [1, 2]],
  ['an id removes that row', 1, 1, [2]],
  ['an unknown id removes nothing', 9, 0, [1, 2]],
])('deleting from the queue: %s', async (_case, id, rowsAffected, remaining) => {
  const db = freshDatabase();
  await db.saveActionsQueue([], screenOf('1'));
  await db.saveActionsQueue([], screenOf('1'));
  const result = await db.deleteActionFromQueue(id);
  expect(result?.rowsAffected).toBe(rowsAffected);
  expect((await db.getActionsQueue()).map((row) => row.id)).toEqual(remaining);
});

test('the reply cache gives nothing, also right after a save', async () => {
  const db = freshDatabase();
  await db.saveCache('https://server.example.com/api/screen/1', [], { response: {} });
  await expect(db.loadCache('https://server.example.com/api/screen/1', [])).resolves.toBeUndefined();
  await expect(db.executeSelectSql('SELECT * FROM quorvel_api_cache')).resolves.toEqual([]);
});

test('a refused statement fails with the engine error and is logged, and later statements still run', async () => {
  const db = freshDatabase();
  await expect(db.executeSql('SELECT * FROM no_such_table')).rejects.toThrow(/no such table/);
  expect(warn).toHaveBeenCalledTimes(1);
  await expect(db.executeSelectSql('SELECT ? AS value', ['kept'])).resolves.toEqual([{ value: 'kept' }]);
});

test('a database whose engine could not be loaded once is opened afresh at the next statement', async () => {
  let db: DB | undefined;
  jest.isolateModules(() => {
    jest.doMock('../platform/sqlEngine', () => {
      const actual = jest.requireActual('../platform/sqlEngine');
      let failed = false;
      return {
        loadSqlEngine: () => (failed ? actual.loadSqlEngine() : ((failed = true), Promise.reject(new Error('the engine could not be fetched')))),
      };
    });
    db = (require('./QuorvelDB') as typeof import('./QuorvelDB')).QuorvelDB;
  });
  jest.dontMock('../platform/sqlEngine');
  await expect(db!.executeSql('SELECT 1 AS one')).rejects.toThrow('the engine could not be fetched');
  await expect(db!.executeSql('SELECT 1 AS one')).resolves.toMatchObject({ rows: [{ one: 1 }] });
  expect(await db!.getActionsQueue()).toEqual([]);
});
