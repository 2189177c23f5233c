import { recreateSchema, type Db } from './schema';
import { seedContent } from './seed_content';
import { seedUsers, type SeedSecrets } from './seed_users';

export { DEMO_USERS, type DemoRole, type SeedSecrets } from './seed_users';

/** Rebuilds the whole database around the instant `now` (epoch seconds). */
export function seedDatabase(db: Db, secrets: SeedSecrets, now: number): void {
  recreateSchema(db);
  db.transaction(() => {
    seedUsers(db, secrets, now);
    seedContent(db);
  })();
}
