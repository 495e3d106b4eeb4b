import type Database from 'better-sqlite3';

import { seedSteps } from './seedSteps';

/** Fills an empty database with the demo data, all or nothing; a database holding users is left alone. */
export function seedDatabase(db: Database.Database): void {
  const { count } = db.prepare<[], { count: number }>('SELECT count(*) AS count FROM users').get()!;
  if (count > 0) return;
  db.transaction(() => {
    for (const step of seedSteps) step(db);
  })();
}
