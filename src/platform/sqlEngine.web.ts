// The SQL engine of the browser. It is large, so it comes as a chunk of its
// own through a dynamic import, fetched on first use and not at the start.
import type { SqlJsStatic } from 'sql.js';

export async function loadSqlEngine(): Promise<SqlJsStatic> {
  const module = await import('sql.js/dist/sql-asm.js');
  return module.default();
}
