// The local SQL database in the browser and under test: sql.js, a real SQLite
// engine, kept in memory and loaded on first use.
import type { SqlJsStatic } from 'sql.js';
import type { Database, SqlRow, SqlValue } from './sql';
import { loadSqlEngine } from './sqlEngine';

export type { Database, SqlResult, SqlRow, SqlValue } from './sql';

let engine: Promise<SqlJsStatic> | undefined;

function loadEngine(): Promise<SqlJsStatic> {
  engine ??= loadSqlEngine();
  return engine;
}

// Every open gives a fresh, empty database; the name only mirrors the phone.
export async function openDatabase(_name: string): Promise<Database> {
  const SQL = await loadEngine();
  const db = new SQL.Database();
  return {
    async run(sql: string, args: readonly SqlValue[] = []) {
      const statement = db.prepare(sql);
      try {
        statement.bind([...args]);
        const rows: SqlRow[] = [];
        while (statement.step()) rows.push(statement.getAsObject());
        const rowsAffected = db.getRowsModified();
        const insertId = Number(db.exec('SELECT last_insert_rowid()')[0].values[0][0]);
        return { rows, insertId, rowsAffected };
      } finally {
        statement.free();
      }
    },
  };
}
