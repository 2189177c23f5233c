import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';
import { createApp, defaultPublicDir, hasWebRoot } from './app';
import { Clock } from './clock';
import { baseControls, reseed } from './controls';
import { dummyHash, loadPasswordDecrypter } from './crypto';
import { needsSeed, openDatabase, type Db } from './db/schema';
import { FaultBook } from './faults';
import { authEmulatorProvider, type AuthEmulatorSettings } from './identity_provider';
import { RequestLog } from './request_log';
import { allRoutes, controlsOfRoutes, sweeps } from './routes';
import { readSettings } from './settings';
import type { DevState } from './state';

export interface DevServerOptions {
  /** 0 picks a free port. */
  port: number;
  dbPath: string;
  privateKeyPath: string;
  tokenTtlSeconds: number;
  /** The instant (epoch seconds) the seed is built around and the clock starts from; real time when absent. */
  now: number | undefined;
  /** Origin used in picture and help-page URLs; the server's own address when absent. */
  publicBaseUrl: string | undefined;
  /** Exported web build served on the same origin; nothing served when absent or without index.html. */
  webRoot: string | undefined;
  /** Test-only /__control routes (always loopback only). */
  controls: boolean;
  apiRoot: string;
  passwords: DevState['secrets']['passwords'];
  identityUid: string;
  /**
   * The Firebase Auth emulator to check identities with (uids of identity sign-ins, fresh sign-ins of a
   * recovery); none by default, also when FIREBASE_AUTH_EMULATOR_HOST is set (main.ts passes that one).
   */
  authEmulator: AuthEmulatorSettings | undefined;
}

export interface DevServer {
  url: string;
  port: number;
  db: Db;
  clock: Clock;
  state: DevState;
  close(): Promise<void>;
}

/** Options from the environment, but with a free port, a memory database and no web root unless given. */
export function defaultOptions(): DevServerOptions {
  const settings = readSettings();
  return {
    port: 0,
    dbPath: ':memory:',
    privateKeyPath: settings.privateKeyPath,
    tokenTtlSeconds: settings.tokenTtlSeconds,
    now: settings.seedNow,
    publicBaseUrl: settings.publicBaseUrl,
    webRoot: undefined,
    controls: false,
    apiRoot: settings.apiRoot,
    passwords: settings.demoPasswords,
    identityUid: settings.identityUid,
    authEmulator: undefined,
  };
}

export async function startDevServer(overrides: Partial<DevServerOptions> = {}): Promise<DevServer> {
  const options = { ...defaultOptions(), ...overrides };
  if (!fs.existsSync(options.privateKeyPath)) {
    throw new Error(`No private key at ${options.privateKeyPath}: run "node scripts/setup_keys.js" first`);
  }
  // Made once up front, so the first refused sign-in costs what every later one does.
  dummyHash();
  const db = openDatabase(options.dbPath);
  const clock = new Clock(options.now);
  const state: DevState = {
    db,
    clock,
    decrypter: loadPasswordDecrypter(fs.readFileSync(options.privateKeyPath, 'utf8')),
    tokenTtlSeconds: options.tokenTtlSeconds,
    publicBaseUrl: options.publicBaseUrl?.replace(/\/+$/, '') ?? '',
    log: new RequestLog(),
    faults: new FaultBook(),
    lastLoginCheck: null,
    secrets: { passwords: options.passwords, identityUid: options.identityUid },
    identityProvider: options.authEmulator && authEmulatorProvider(options.authEmulator),
  };
  // A database file keeps its data between runs; an empty one (or memory), or one of an older schema, is seeded.
  if (needsSeed(db)) reseed(state);

  const app = createApp(state, {
    routes: allRoutes,
    controls: options.controls ? { ...baseControls, ...controlsOfRoutes } : null,
    beforeEach: sweeps,
    apiRoot: options.apiRoot,
    webRoot: hasWebRoot(options.webRoot) ? options.webRoot : undefined,
    publicDir: defaultPublicDir(),
  });

  const server: ServerType = await new Promise((resolve, reject) => {
    const started = serve({ fetch: app.fetch, port: options.port, hostname: '127.0.0.1' }, () =>
      resolve(started),
    );
    started.once('error', reject);
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://127.0.0.1:${port}`;
  if (!state.publicBaseUrl) state.publicBaseUrl = url;

  return {
    url,
    port,
    db,
    clock,
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        if ('closeAllConnections' in server) server.closeAllConnections();
        server.close((error) => {
          db.close();
          if (error) reject(error);
          else resolve();
        });
      }),
  };
}
