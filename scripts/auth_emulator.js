#!/usr/bin/env node
// The Firebase Auth emulator (firebase-tools, Node only, offline) for local runs and the tests that need it:
// e-mail sign-in links and SMS codes go to the emulator instead of a Firebase project, and its REST endpoints
// give the links and codes it would have sent.
//
//   node scripts/auth_emulator.js exec [--port N] [--show-codes] -- <command...>
//       starts the emulator (a free port unless --port), runs the command with FIREBASE_AUTH_EMULATOR_HOST
//       set, stops the emulator and exits with the command's status. --show-codes prints each link and code
//       the emulator would have sent.
//
// From code: `const { startAuthEmulator } = require('./scripts/auth_emulator')`, and the REST helpers below.
const { spawn } = require('child_process');
const fs = require('fs');
const net = require('net');
const os = require('os');
const path = require('path');

/** The emulator's project; a "demo-" project never reaches a real one. The web demo build names it too. */
const DEMO_PROJECT_ID = 'demo-vantori';
/** Any key does for the emulator. */
const DEMO_API_KEY = 'demo-api-key';
/** Where the web demo build looks for the emulator; the browser tests route it to the running one. */
const DEMO_EMULATOR_URL = 'http://127.0.0.1:9099';
const HOST = '127.0.0.1';
const READY_TIMEOUT_MS = 60_000;

/**
 * The web build settings of a demo build whose e-mail link, SMS, Google and Apple sign-ins use the emulator at
 * `url`. The SDK's popup sign-in wants an auth domain; emulated, it opens the emulator's own pages instead and
 * never reaches that domain.
 */
function demoWebEnv(url = DEMO_EMULATOR_URL) {
  return {
    EXPO_PUBLIC_FIREBASE_WEB_API_KEY: DEMO_API_KEY,
    EXPO_PUBLIC_FIREBASE_WEB_PROJECT_ID: DEMO_PROJECT_ID,
    EXPO_PUBLIC_FIREBASE_WEB_AUTH_DOMAIN: `${DEMO_PROJECT_ID}.firebaseapp.com`,
    EXPO_PUBLIC_FIREBASE_WEB_AUTH_EMULATOR_URL: url,
  };
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, HOST, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function isReady(origin) {
  try {
    const response = await fetch(`${origin}/`);
    const body = await response.json();
    return body?.authEmulator?.ready === true;
  } catch {
    return false;
  }
}

/**
 * Starts an Auth emulator of its own: every port free (auth, hub, logging), its own config and temp folders
 * so that runs beside it do not meet, no network (CI mode: no update check, no notice fetch).
 * `onLine` hears each line the emulator prints.
 */
async function startAuthEmulator({ port = 0, projectId = DEMO_PROJECT_ID, onLine } = {}) {
  const [authPort, hubPort, loggingPort] = [port || (await freePort()), await freePort(), await freePort()];
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantori-auth-emulator-'));
  const config = path.join(dir, 'firebase.json');
  fs.writeFileSync(
    config,
    JSON.stringify({
      emulators: {
        auth: { host: HOST, port: authPort },
        hub: { host: HOST, port: hubPort },
        logging: { host: HOST, port: loggingPort },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const firebase = require.resolve('firebase-tools/lib/bin/firebase.js');
  const child = spawn(
    process.execPath,
    [firebase, 'emulators:start', '--only', 'auth', '--project', projectId, '--config', config],
    {
      cwd: dir,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, CI: '1', XDG_CONFIG_HOME: dir, TMPDIR: dir, FIREBASE_AUTH_EMULATOR_HOST: '' },
    },
  );
  const output = [];
  let pending = '';
  const hear = (chunk) => {
    pending += chunk.toString();
    const lines = pending.split('\n');
    pending = lines.pop();
    for (const line of lines) {
      output.push(line);
      if (output.length > 200) output.shift();
      onLine?.(line);
    }
  };
  child.stdout.on('data', hear);
  child.stderr.on('data', hear);
  const exited = new Promise((resolve) => child.once('exit', (code) => resolve(code)));

  const origin = `http://${HOST}:${authPort}`;
  const stop = async () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    const timer = setTimeout(() => {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // gone
      }
    }, 10_000);
    await exited;
    clearTimeout(timer);
    fs.rmSync(dir, { recursive: true, force: true });
  };

  const deadline = Date.now() + READY_TIMEOUT_MS;
  let gone = false;
  exited.then(() => (gone = true));
  while (!(await isReady(origin))) {
    if (gone || Date.now() > deadline) {
      await stop();
      throw new Error(`The Auth emulator did not start:\n${output.join('\n')}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return { host: `${HOST}:${authPort}`, origin, projectId, stop };
}

/** The emulator given by FIREBASE_AUTH_EMULATOR_HOST (the test command's), or one started for the caller. */
async function openAuthEmulator(options = {}) {
  const host = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  if (host) {
    return { host, origin: `http://${host}`, projectId: DEMO_PROJECT_ID, stop: async () => undefined };
  }
  return startAuthEmulator(options);
}

// REST of the emulator (the test-only endpoints and the admin API, which takes "Bearer owner").

async function rest(emulator, method, route, body) {
  const response = await fetch(`${emulator.origin}${route}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  const json = text ? JSON.parse(text) : {};
  if (!response.ok) throw new Error(`${method} ${route}: ${response.status} ${text}`);
  return json;
}

const projectRoute = (emulator, tail) => `/emulator/v1/projects/${emulator.projectId}/${tail}`;
const adminRoute = (emulator, tail) => `/identitytoolkit.googleapis.com/v1/projects/${emulator.projectId}/${tail}`;

/** The sign-in links the emulator would have e-mailed to `email`, oldest first. */
async function signInLinks(emulator, email) {
  const { oobCodes = [] } = await rest(emulator, 'GET', projectRoute(emulator, 'oobCodes'));
  return oobCodes
    .filter((c) => c.requestType === 'EMAIL_SIGNIN' && c.email === email.toLowerCase())
    .map((c) => c.oobLink);
}

/** The SMS codes the emulator would have sent to `phoneNumber` (as the app sent it), oldest first. */
async function smsCodes(emulator, phoneNumber) {
  const { verificationCodes = [] } = await rest(emulator, 'GET', projectRoute(emulator, 'verificationCodes'));
  return verificationCodes.filter((c) => c.phoneNumber === phoneNumber).map((c) => c.code);
}

/** A user the emulator already knows, with the uid the caller chooses (one that a stand-in account knows). */
async function createUser(emulator, { localId, email, phoneNumber }) {
  await rest(emulator, 'POST', adminRoute(emulator, 'accounts'), {
    localId,
    ...(email ? { email, emailVerified: true } : {}),
    ...(phoneNumber ? { phoneNumber } : {}),
  });
}

/** The emulator's users with that e-mail or phone. */
async function findUsers(emulator, { email, phoneNumber }) {
  const { users = [] } = await rest(emulator, 'POST', adminRoute(emulator, 'accounts:lookup'), {
    ...(email ? { email: [email] } : {}),
    ...(phoneNumber ? { phoneNumber: [phoneNumber] } : {}),
  });
  return users;
}

/**
 * Asks for an SMS code the way a phone's own Firebase SDK does, and gives its session (what a native
 * verification hands back as the verification id). The JavaScript SDK outside a browser cannot ask itself.
 */
async function sendVerificationCode(emulator, phoneNumber) {
  const { sessionInfo } = await rest(
    emulator,
    'POST',
    `/identitytoolkit.googleapis.com/v1/accounts:sendVerificationCode?key=${DEMO_API_KEY}`,
    { phoneNumber, recaptchaToken: 'emulator' },
  );
  return sessionInfo;
}

/** Forgets every user, link and code. */
async function clearEmulator(emulator) {
  await rest(emulator, 'DELETE', projectRoute(emulator, 'accounts'));
}

module.exports = {
  DEMO_PROJECT_ID,
  DEMO_API_KEY,
  DEMO_EMULATOR_URL,
  demoWebEnv,
  startAuthEmulator,
  openAuthEmulator,
  signInLinks,
  smsCodes,
  createUser,
  findUsers,
  sendVerificationCode,
  clearEmulator,
};

// ---- command line

const CODE_LINE = /To sign in as .*, follow this link|To verify the phone number .*, use the code/;

const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];
const GROUP_GRACE_MS = 10_000;

/** Whether any process of the process group `pgid` is still alive. */
function groupAlive(pgid) {
  try {
    process.kill(-pgid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/** Sends `signal` to every process of the group `pgid`; nothing if it has gone. */
function signalGroup(pgid, signal) {
  try {
    process.kill(-pgid, signal);
  } catch {
    // gone
  }
}

/** Ends the process group `pgid`: `signal` first, SIGKILL for what is left after the grace time. */
async function endGroup(pgid, signal = 'SIGTERM') {
  signalGroup(pgid, signal);
  const deadline = Date.now() + GROUP_GRACE_MS;
  while (groupAlive(pgid)) {
    if (Date.now() > deadline) signalGroup(pgid, 'SIGKILL');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function exec(args) {
  const split = args.indexOf('--');
  const options = split < 0 ? args : args.slice(0, split);
  const command = split < 0 ? [] : args.slice(split + 1);
  if (command.length === 0) {
    console.error('usage: node scripts/auth_emulator.js exec [--port N] [--show-codes] -- <command...>');
    process.exit(2);
  }
  const portAt = options.indexOf('--port');
  const port = portAt >= 0 ? Number(options[portAt + 1]) : 0;
  const showCodes = options.includes('--show-codes');

  // A stop asked for while the emulator starts is carried out once it has started (it runs detached, and would
  // otherwise outlive this process on its port).
  let stopSignal = null;
  let onStop = () => undefined;
  for (const signal of STOP_SIGNALS) {
    process.on(signal, () => {
      stopSignal ??= signal;
      onStop(signal);
    });
  }

  const started = Date.now();
  const emulator = await startAuthEmulator({
    port,
    onLine: showCodes ? (line) => CODE_LINE.test(line) && console.log(`auth emulator: ${line.trim()}`) : undefined,
  });
  if (stopSignal) {
    await emulator.stop();
    process.exit(1);
  }
  console.log(`== Auth emulator on ${emulator.origin} (ready in ${((Date.now() - started) / 1000).toFixed(1)} s)`);
  if (showCodes) {
    const project = `${emulator.origin}/emulator/v1/projects/${emulator.projectId}`;
    console.log('   The e-mail sign-in links and SMS codes it would send are printed here as they go out, and listed at');
    console.log(`   ${project}/oobCodes (links) and ${project}/verificationCodes (codes).`);
  }
  // The command runs in a process group of its own, which is ended as a whole however this process is stopped:
  // a launcher in between (env, npx, tsx) may exit on a signal without passing it on to its child, which then
  // keeps its port. A terminal's Ctrl-C reaches the group through here too.
  const child = spawn(command[0], command.slice(1), {
    stdio: 'inherit',
    detached: true,
    env: { ...process.env, FIREBASE_AUTH_EMULATOR_HOST: emulator.host },
  });
  let stopping = null;
  const finish = (code) => {
    stopping ??= Promise.all([child.pid ? endGroup(child.pid) : null, emulator.stop()]).then(() =>
      process.exit(code),
    );
  };
  onStop = (signal) => {
    if (child.pid) signalGroup(child.pid, signal);
  };
  child.on('exit', (code, signal) => finish(code ?? (signal ? 1 : 0)));
  child.on('error', (error) => {
    console.error(error.message);
    finish(1);
  });
}

if (require.main === module) {
  const [verb, ...rest] = process.argv.slice(2);
  if (verb === 'exec') {
    exec(rest).catch((error) => {
      console.error(error.message);
      process.exit(1);
    });
  } else if (verb === 'web-env') {
    // Shell lines that set the demo web build's settings: eval "$(node scripts/auth_emulator.js web-env URL)".
    for (const [name, value] of Object.entries(demoWebEnv(rest[0] || DEMO_EMULATOR_URL))) {
      console.log(`export ${name}=${JSON.stringify(value)}`);
    }
  } else {
    console.error('usage: node scripts/auth_emulator.js exec|web-env ...');
    process.exit(2);
  }
}
