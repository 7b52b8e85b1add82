// The local SQL database on the phone. The web twin (sql.web.ts) offers the
// same surface over an in-memory engine.
import * as SQLite from 'expo-sqlite';

export type SqlValue = string | number | null;
export type SqlRow = Record<string, unknown>;

export interface SqlResult {
  rows: SqlRow[];
  insertId?: number;
  rowsAffected: number;
}

export interface Database {
  // Runs one statement; values reach it only as bound arguments.
  run(sql: string, args?: readonly SqlValue[]): Promise<SqlResult>;
}

export async function openDatabase(name: string): Promise<Database> {
  const db = await SQLite.openDatabaseAsync(name);
  return {
    async run(sql, args = []) {
      const statement = await db.prepareAsync(sql);
      try {
        const result = await statement.executeAsync<SqlRow>([...args]);
        const rows = await result.getAllAsync();
        return { rows, insertId: result.lastInsertRowId, rowsAffected: result.changes };
      } finally {
        await statement.finalizeAsync();
      }
    },
  };
}
