/*
 * Starts the server three times on one database file to show that changes survive a restart, while
 * a file marked with an older version is seeded again.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { describe, it } from 'node:test';
import { startTestServer } from './helpers';

describe('database file', () => {
  it('keeps its data between runs, and is seeded afresh when an older version made it', async () => {
    const dbPath = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'vantori-db-')), 'stand-in.db');
    const balance = async (t: Awaited<ReturnType<typeof startTestServer>>) =>
      (await t.control('wallet', { username: '13800000001' })).balanceCents as number;

    let t = await startTestServer({ dbPath });
    const seeded = await balance(t);
    // Sets a balance the seed does not give, so reading 1 after the restart proves it came from
    // the file.
    t.server.db.prepare('UPDATE wallets SET balance_cents = 1 WHERE user_id = ?').run('10001');
    await t.close();

    t = await startTestServer({ dbPath });
    assert.equal(await balance(t), 1, 'the file keeps what happened');
    await t.close();

    // The file is marked while no server has it open, and the next start takes the balance from 1
    // back to the seeded amount.
    const old = new Database(dbPath);
    old.pragma('user_version = 1');
    old.close();
    t = await startTestServer({ dbPath });
    try {
      assert.equal(await balance(t), seeded, 'tables of an older version are made again');
    } finally {
      await t.close();
    }
  });
});
