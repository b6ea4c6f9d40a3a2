import Database from 'better-sqlite3';
import { createHash, randomBytes } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { hashPassword, verifyPassword } from './password';

const SCHEMA = `
  CREATE TABLE IF NOT EXISTS accounts (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    email TEXT NOT NULL UNIQUE,
    passwordHash TEXT NOT NULL,
    createdAt TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS tokens (
    tokenHash TEXT PRIMARY KEY,
    accountId INTEGER NOT NULL REFERENCES accounts (id),
    createdAt TEXT NOT NULL
  );
`;

type AccountRow = { id: number; email: string; passwordHash: string };

export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

export function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** Accounts and issued tokens; tokens are kept only as their SHA-256. */
export class AccountStore {
  private readonly db: Database.Database;
  // Checked against when the account is unknown, so both refusals cost the same time.
  private readonly dummyHash: Promise<string>;

  constructor(dataDir: string) {
    mkdirSync(dataDir, { recursive: true });
    this.db = new Database(join(dataDir, 'accounts.sqlite'));
    this.db.pragma('journal_mode = WAL');
    this.db.exec(SCHEMA);
    this.dummyHash = hashPassword(randomBytes(16).toString('hex'));
  }

  /** Creates the account, or gives an existing one the new password. */
  async upsertAccount(email: string, password: string): Promise<void> {
    const passwordHash = await hashPassword(password);
    this.db
      .prepare(
        `INSERT INTO accounts (email, passwordHash, createdAt) VALUES (?, ?, ?)
         ON CONFLICT (email) DO UPDATE SET passwordHash = excluded.passwordHash`,
      )
      .run(normalizeEmail(email), passwordHash, new Date().toISOString());
  }

  /** The account's e-mail and a new token when the password is right; else null. */
  async signIn(email: string, password: string): Promise<{ email: string; token: string } | null> {
    const row = this.db
      .prepare<[string], AccountRow>('SELECT id, email, passwordHash FROM accounts WHERE email = ?')
      .get(normalizeEmail(email));
    const stored = row?.passwordHash ?? (await this.dummyHash);
    const matches = await verifyPassword(password, stored);
    if (!row || !matches) return null;
    const token = randomBytes(32).toString('base64url');
    this.db
      .prepare('INSERT INTO tokens (tokenHash, accountId, createdAt) VALUES (?, ?, ?)')
      .run(tokenHash(token), row.id, new Date().toISOString());
    return { email: row.email, token };
  }

  /** Raw rows, for tests that check what is stored. */
  dump(): { accounts: unknown[]; tokens: unknown[] } {
    return {
      accounts: this.db.prepare('SELECT * FROM accounts').all(),
      tokens: this.db.prepare('SELECT * FROM tokens').all(),
    };
  }

  close(): void {
    this.db.close();
  }
}
