// The SQL engine of the browser (and of the tests, under Node). It is large,
// so it comes as a chunk of its own through a dynamic import, fetched on first
// use and not at the start. The phone uses its own SQLite (sql.ts) and never
// loads this.
import type { SqlJsStatic } from 'sql.js';

export async function loadSqlEngine(): Promise<SqlJsStatic> {
  const module = await import('sql.js/dist/sql-asm.js');
  return module.default();
}
