/*
 * Keeps device registrations in a SQLite file, one row per device id. The SQL is assembled once
 * from the shared field list, so table, insert and update name the same columns; the constructor
 * opens the file, creates the table and prepares the statements that the methods reuse.
 */
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { DEVICE_TEXT_FIELDS, type DeviceRegistration } from './device-registration';

export type Clock = () => Date;

export type DeviceRow = DeviceRegistration & { id: number; createdAt: string; updatedAt: string };

// Column names come from our own constant list, never from a request.
const COLUMNS = [...DEVICE_TEXT_FIELDS, 'latitude', 'longitude'] as const;
/**
 * deviceId is the conflict key, so it already matches.
 */
const UPDATED = COLUMNS.filter((column) => column !== 'deviceId');

/**
 * An existing table is left as it is, so a new entry in DEVICE_TEXT_FIELDS does not reach
 * databases already on disk.
 */
const SCHEMA = `
  CREATE TABLE IF NOT EXISTS devices (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    ${DEVICE_TEXT_FIELDS.map((field) => `${field} TEXT`).join(',\n    ')},
    latitude REAL NOT NULL,
    longitude REAL NOT NULL,
    createdAt TEXT NOT NULL,
    updatedAt TEXT NOT NULL
  );
  CREATE UNIQUE INDEX IF NOT EXISTS devices_device_id ON devices (deviceId);
`;

const UPSERT = `
  INSERT INTO devices (${COLUMNS.join(', ')}, createdAt, updatedAt)
  VALUES (${COLUMNS.map((column) => `@${column}`).join(', ')}, @now, @now)
  ON CONFLICT (deviceId) DO UPDATE SET
    ${UPDATED.map((column) => `${column} = excluded.${column}`).join(',\n    ')},
    updatedAt = excluded.updatedAt
`;

/** One row per device id; a registration without one is refused before it gets here. */
export class DeviceStore {
  private readonly db: Database.Database;
  private readonly upsert: Database.Statement;
  private readonly selectAll: Database.Statement<[], DeviceRow>;

  constructor(
    dataDir: string,
    private readonly clock: Clock,
  ) {
    mkdirSync(dataDir, { recursive: true });
    this.db = new Database(join(dataDir, 'devices.sqlite'));
    this.db.pragma('journal_mode = WAL');
    this.db.exec(SCHEMA);
    // Must follow the schema: preparing fails while the table does not exist.
    this.upsert = this.db.prepare(UPSERT);
    this.selectAll = this.db.prepare<[], DeviceRow>('SELECT * FROM devices ORDER BY id');
  }

  register(registration: DeviceRegistration): void {
    this.upsert.run({ ...registration, now: this.clock().toISOString() });
  }

  all(): DeviceRow[] {
    return this.selectAll.all();
  }

  close(): void {
    this.db.close();
  }
}
