import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import http from 'node:http';
import forge from 'node-forge';
import { after, before, beforeEach } from 'node:test';
import { DEMO_USERS, type DemoRole } from '../src/db/seed';
import { startDevServer, type DevServer, type DevServerOptions } from '../src/server';

// Server tests run in UTC so the seeded day windows read the same everywhere.
process.env.TZ = 'UTC';

/** 2025-06-15 12:00 UTC: the instant every server test seeds around. */
export const TEST_NOW = Date.UTC(2025, 5, 15, 12, 0, 0) / 1000;
export const PASSWORD = 'test-pass-1';

// One key pair for the whole test process; the server gets its private half from a temp file.
const keys = crypto.generateKeyPairSync('rsa', {
  modulusLength: 2048,
  publicKeyEncoding: { type: 'spki', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
});
const keyDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantori-keys-'));
export const privateKeyPath = path.join(keyDir, 'private.pem');
fs.writeFileSync(privateKeyPath, keys.privateKey, { mode: 0o600 });
const publicKey = forge.pki.publicKeyFromPem(keys.publicKey);

/** A block RSA-encrypted with no padding step: lets a test send a ciphertext whose padding is wrong. */
export function encryptRawBlock(block: Buffer): string {
  return crypto
    .publicEncrypt({ key: keys.publicKey, padding: crypto.constants.RSA_NO_PADDING }, block)
    .toString('base64');
}

/** What the app does to a password before it sends it. */
export function encrypt(text: string): string {
  return forge.util.encode64(publicKey.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5'));
}

export interface Reply {
  status: number;
  code: number;
  msg: string;
  data: any;
  headers: Headers;
}

export interface TestServer {
  server: DevServer;
  get(apiPath: string, query?: Record<string, string | number>, token?: string): Promise<Reply>;
  post(apiPath: string, body: unknown, token?: string): Promise<Reply>;
  control(name: string, params?: Record<string, unknown>): Promise<any>;
  signIn(role?: DemoRole): Promise<{ token: string; userId: string }>;
  close(): Promise<void>;
}

async function read(response: Response): Promise<Reply> {
  const text = await response.text();
  const body = JSON.parse(text);
  return {
    status: response.status,
    code: body.code,
    msg: body.msg,
    data: body.data,
    headers: response.headers,
  };
}

export async function startTestServer(options: Partial<DevServerOptions> = {}): Promise<TestServer> {
  const passwords = {
    demo: PASSWORD,
    trial: PASSWORD,
    receiver: PASSWORD,
    email: PASSWORD,
    identity: PASSWORD,
    small: PASSWORD,
    phone: PASSWORD,
  };
  const server = await startDevServer({
    now: TEST_NOW,
    controls: true,
    privateKeyPath,
    passwords,
    ...options,
  });
  const auth = (token?: string): Record<string, string> =>
    token === undefined ? {} : { Authorization: token };
  const api: TestServer = {
    server,
    async get(apiPath, query = {}, token) {
      const params = new URLSearchParams({
        lang: 'en',
        ...Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])),
      });
      return read(await fetch(`${server.url}/${apiPath}?${params}`, { headers: auth(token) }));
    },
    async post(apiPath, body, token) {
      return read(
        await fetch(`${server.url}/${apiPath}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json; charset=utf-8', ...auth(token) },
          body: typeof body === 'string' ? body : JSON.stringify(body),
        }),
      );
    },
    async control(name, params = {}) {
      const reply = await read(
        await fetch(`${server.url}/__control/${name}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(params),
        }),
      );
      if (reply.code !== 200) throw new Error(`control ${name}: ${reply.msg}`);
      return reply.data;
    },
    async signIn(role = 'demo') {
      const user = DEMO_USERS[role];
      const reply = await api.post('appAuth/loginApp', {
        username: user.username,
        password: encrypt(PASSWORD),
      });
      if (reply.code !== 200) throw new Error(`sign-in of ${role} failed: ${reply.msg}`);
      return { token: reply.data.token, userId: reply.data.user.id };
    },
    close: () => server.close(),
  };
  return api;
}

/**
 * One server for the suite, reset to `TEST_NOW` before each test and with the demo user signed in afresh,
 * so no test sees another's stakes or balance. `ready` hands each test's server and token to the suite.
 */
export function serveSignedIn(ready: (t: TestServer, token: string) => void): void {
  let t: TestServer;
  before(async () => {
    t = await startTestServer();
  });
  beforeEach(async () => {
    await t.control('reset', { now: TEST_NOW });
    ready(t, (await t.signIn()).token);
  });
  after(() => t.close());
}

export interface RawReply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/**
 * A request through node:http, which (unlike fetch) sends any Host header and lets a test write the body
 * itself: `write` gets the request once its headers are out and ends it (or leaves it open).
 */
export function rawRequest(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string | Buffer },
  write?: (request: http.ClientRequest, answered: () => boolean) => Promise<void>,
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    let done = false;
    const request = http.request(
      url,
      { method: options.method ?? 'GET', headers: options.headers },
      (res) => {
        done = true;
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
        res.on('error', reject);
      },
    );
    // Writing on after the server has answered and closed may fail; the answer is what counts.
    request.on('error', (error) => {
      if (!done) reject(error);
    });
    if (write) {
      request.flushHeaders();
      write(request, () => done).catch(() => undefined);
    } else request.end(options.body);
  });
}
