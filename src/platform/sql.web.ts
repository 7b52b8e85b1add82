// The local SQL database in the browser and under test: sql.js, a real SQLite
// engine, loaded on first use. In the browser the database file is kept in
// IndexedDB and written back after every statement that changes it, so that
// what the app stored (the operations queue) is still there when the page is
// opened again. Without IndexedDB (under test) the database lives in memory.
import type { SqlJsStatic } from 'sql.js';
import type { Database, SqlRow, SqlValue } from './sql';
import { keptLoad } from './keptLoad';
import { loadSqlEngine } from './sqlEngine';

export type { Database, SqlResult, SqlRow, SqlValue } from './sql';

// An engine that could not be loaded is asked for again at the next statement.
const loadEngine: () => Promise<SqlJsStatic> = keptLoad(loadSqlEngine);

const FILES_DB = 'kernaut-sql';
const FILES = 'files';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** The store of database files, or nothing where the browser has none (or refuses it). */
async function openFiles(): Promise<IDBDatabase | undefined> {
  const factory: IDBFactory | undefined = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
  if (!factory) return undefined;
  try {
    const request = factory.open(FILES_DB, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(FILES);
    return await done(request);
  } catch {
    console.warn('the database file store could not be opened: the database lives in memory');
    return undefined;
  }
}

async function readFile(files: IDBDatabase, name: string): Promise<Uint8Array | undefined> {
  const stored = await done(files.transaction(FILES, 'readonly').objectStore(FILES).get(name));
  return stored instanceof Uint8Array ? stored : stored instanceof ArrayBuffer ? new Uint8Array(stored) : undefined;
}

async function writeFile(files: IDBDatabase, name: string, bytes: Uint8Array): Promise<void> {
  await done(files.transaction(FILES, 'readwrite').objectStore(FILES).put(bytes, name));
}

const changes = (sql: string) => !/^\s*select\b/i.test(sql);

export async function openDatabase(name: string): Promise<Database> {
  const SQL = await loadEngine();
  const files = await openFiles();
  const saved = files ? await readFile(files, name).catch(() => undefined) : undefined;
  const db = new SQL.Database(saved);
  return {
    async run(sql: string, args: readonly SqlValue[] = []) {
      const statement = db.prepare(sql);
      let result;
      try {
        statement.bind([...args]);
        const rows: SqlRow[] = [];
        while (statement.step()) rows.push(statement.getAsObject());
        const rowsAffected = db.getRowsModified();
        const insertId = Number(db.exec('SELECT last_insert_rowid()')[0].values[0][0]);
        result = { rows, insertId, rowsAffected };
      } finally {
        statement.free();
      }
      // Written before the statement counts as done, so a reload right after finds it.
      if (files && changes(sql)) await writeFile(files, name, db.export());
      return result;
    },
  };
}
