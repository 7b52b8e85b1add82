// The same engine under Node, where the tests run the browser's database:
// there is no bundle to split, so it is required when first asked for. The
// phone uses its own SQLite (sql.ts) and never loads this.
import type { SqlJsStatic } from 'sql.js';

export async function loadSqlEngine(): Promise<SqlJsStatic> {
  const initSqlJs = require('sql.js/dist/sql-asm.js') as typeof import('sql.js/dist/sql-asm.js');
  return initSqlJs();
}
