import type {
  capConnectionOptions,
  capSQLiteChanges,
  capSQLiteExecuteOptions,
  capSQLiteOptions,
  capSQLiteQueryOptions,
  capSQLiteResult,
  capSQLiteRunOptions,
  capSQLiteValues,
  CapacitorSQLitePlugin,
} from '@capacitor-community/sqlite';

type Row = { key: string; value: string };

/**
 * The native side of the community SQLite plugin, as its API documents it, over one table of
 * keys and values kept in memory: it answers the few statements of a key-value table. Like the
 * native side, it keeps its connections across page reloads and refuses to make one twice.
 * `fail` makes every statement fail; `failOpen` the opening; `iosRows` answers queries as
 * iOS does, with the column names as a first row.
 */
export class FakeSqlitePlugin {
  readonly rows = new Map<string, string>();
  readonly connections = new Set<string>();
  tableMade = false;
  fail: Error | null = null;
  failOpen: Error | null = null;
  iosRows = false;

  async checkConnectionsConsistency(options: { dbNames?: string[] }): Promise<capSQLiteResult> {
    const known = new Set(options.dbNames ?? []);
    const consistent = [...this.connections].every((name) => known.has(name));
    if (!consistent) this.connections.clear();
    return { result: consistent && known.size > 0 };
  }

  async createConnection({ database = '' }: capConnectionOptions): Promise<void> {
    if (this.connections.has(database)) throw new Error(`Connection ${database} already exists`);
    this.connections.add(database);
  }

  async open({ database = '' }: capSQLiteOptions): Promise<void> {
    if (!this.connections.has(database)) throw new Error(`No available connection for ${database}`);
    if (this.failOpen) throw this.failOpen;
  }

  async execute({ statements = '' }: capSQLiteExecuteOptions): Promise<capSQLiteChanges> {
    if (this.fail) throw this.fail;
    if (!/^CREATE TABLE IF NOT EXISTS kv \(key TEXT PRIMARY KEY/.test(statements)) {
      throw new Error(`unexpected statements: ${statements}`);
    }
    this.tableMade = true;
    return { changes: { changes: 0 } };
  }

  async run({ statement = '', values = [] }: capSQLiteRunOptions): Promise<capSQLiteChanges> {
    this.check();
    const before = this.rows.size;
    if (statement === 'INSERT OR REPLACE INTO kv (key, value) VALUES (?, ?)') {
      this.rows.set(values[0], values[1]);
      return { changes: { changes: 1 } };
    }
    if (statement === 'DELETE FROM kv WHERE key = ?') this.rows.delete(values[0]);
    else if (statement === 'DELETE FROM kv') this.rows.clear();
    else throw new Error(`unexpected statement: ${statement}`);
    return { changes: { changes: before - this.rows.size } };
  }

  async query({ statement = '', values = [] }: capSQLiteQueryOptions): Promise<capSQLiteValues> {
    this.check();
    let rows: Partial<Row>[];
    let columns: (keyof Row)[];
    if (statement === 'SELECT key FROM kv ORDER BY key') {
      rows = [...this.rows.keys()].sort().map((key) => ({ key }));
      columns = ['key'];
    } else if (statement === 'SELECT value FROM kv WHERE key = ?') {
      rows = this.rows.has(values[0]) ? [{ value: this.rows.get(values[0]) }] : [];
      columns = ['value'];
    } else {
      throw new Error(`unexpected statement: ${statement}`);
    }
    return { values: this.iosRows ? [{ ios_columns: columns }, ...rows] : rows };
  }

  /** The plugin as the app receives it. */
  asPlugin(): CapacitorSQLitePlugin {
    return this as unknown as CapacitorSQLitePlugin;
  }

  private check(): void {
    if (!this.tableMade) throw new Error('no such table: kv');
    if (this.fail) throw this.fail;
  }
}
