// The app's local database "quorvel.db": a statement runner, the reply cache
// of the server reads (which stores nothing) and the queue of operations kept
// while the app counts itself offline.
import { keptLoad } from '../platform/keptLoad';
import { openDatabase, type Database, type SqlResult, type SqlRow, type SqlValue } from '../platform/sql';
import { referenceSnapshot } from './stringifyJSON';
import { isPresent } from '../platform/presence';

export interface QueueRow {
  id: number;
  actions: string;
  state: string;
}

// What the queue needs of the screen host: its references, and the
// definition shown, whose app id travels with the snapshot.
/** What queuing needs of the screen: its references and the definition it shows. */
export interface QueueingScreen {
  readonly references: Map<string, unknown>;
  readonly secretReferences?: ReadonlySet<string>;
  readonly definition?: { id_app?: unknown } | null;
}

const TABLES = [
  'CREATE TABLE IF NOT EXISTS quorvel_api_cache (id INTEGER PRIMARY KEY, url TEXT, params TEXT, result TEXT)',
  'CREATE TABLE IF NOT EXISTS quorvel_operations_queue (id INTEGER PRIMARY KEY, state TEXT, actions TEXT)',
];

async function createTables(db: Database): Promise<void> {
  for (const statement of TABLES) await db.run(statement);
}

export class QuorvelDB {
  // Statements run strictly one after another, in the order they were asked for.
  private static last: Promise<unknown> = Promise.resolve();

  // The tables are made as the database opens, before any statement runs, so
  // that a queue write never meets a missing table. A database that could not
  // be opened (its engine not loaded) is opened afresh at the next statement.
  private static readonly open: () => Promise<Database> = keptLoad(async () => {
    const db = await openDatabase('quorvel.db');
    await createTables(db);
    return db;
  });

  static executeSql(statement: string, args: readonly SqlValue[] = []): Promise<SqlResult> {
    const result = QuorvelDB.last.then(async () => (await QuorvelDB.open()).run(statement, args));
    QuorvelDB.last = result.catch(() => undefined);
    return result.catch((error: unknown) => {
      console.warn('QuorvelDB.executeSql: the database refused a statement');
      throw error;
    });
  }

  static async executeSelectSql(statement: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return (await QuorvelDB.executeSql(statement, args)).rows;
  }

  // The reply cache stores nothing in this app.
  static async saveCache(_url: string, _params: readonly unknown[], _reply: unknown): Promise<void> {}

  static async loadCache(_url: string, _params: readonly unknown[]): Promise<undefined> {
    return undefined;
  }

  // Callers need not wait: a failed write is logged and goes no further.
  static async saveActionsQueue(actions: readonly unknown[], screen: QueueingScreen): Promise<void> {
    const actionsText = JSON.stringify(actions);
    screen.references.set('quorvel_id_app', screen.definition?.id_app);
    const state = referenceSnapshot(screen.references, screen.secretReferences);
    try {
      await QuorvelDB.executeSql('INSERT INTO quorvel_operations_queue (state, actions) VALUES (?, ?)', [
        state,
        actionsText,
      ]);
    } catch {
      console.warn('QuorvelDB.saveActionsQueue: the operation was not queued');
    }
  }

  static async getActionsQueue(): Promise<QueueRow[]> {
    const rows = await QuorvelDB.executeSelectSql(
      'SELECT id, actions, state FROM quorvel_operations_queue ORDER BY id ASC',
    );
    return rows as unknown as QueueRow[];
  }

  static async deleteActionFromQueue(id?: number | null): Promise<SqlResult | undefined> {
    if (!isPresent(id)) return undefined;
    return QuorvelDB.executeSql('DELETE FROM quorvel_operations_queue WHERE id = ?', [id]);
  }

  // Opening already made the tables; running it again leaves them and their
  // rows as they are. Callers need not wait.
  static async createDatabase(): Promise<void> {
    for (const statement of TABLES) await QuorvelDB.executeSql(statement);
  }
}
