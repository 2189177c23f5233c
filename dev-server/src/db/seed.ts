/*
 * Fills a freshly built database with demo data by running the seeders in a fixed order.
 */
import { recreateSchema, type Db } from './schema';
import { seedContent } from './seed_content';
import { seedFinance } from './seed_finance';
import { seedMatches } from './seed_matches';
import { seedStakes } from './seed_stakes';
import { DEMO_USERS, seedUsers, type SeedSecrets } from './seed_users';

export { SEED_MATCHES, MATCHES_PER_DAY } from './seed_matches';
export { DEMO_USERS, type DemoRole, type SeedSecrets } from './seed_users';

/** Rebuilds the whole database around the instant `now` (epoch seconds). */
export function seedDatabase(db: Db, secrets: SeedSecrets, now: number): void {
  recreateSchema(db);
  // Stakes look up seeded matches and options, so matches come first. If a seeder throws, all rows
  // roll back, users stays empty and needsSeed remains true.
  db.transaction(() => {
    seedUsers(db, secrets, now);
    seedContent(db);
    seedMatches(db, now);
    seedStakes(db, DEMO_USERS.demo.id, now);
    seedFinance(db, now);
  })();
}
