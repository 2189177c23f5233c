/** @jest-environment ./jest.node-env.js */
import { spawn, type ChildProcess } from 'child_process';
import fs from 'fs';
import net from 'net';
import os from 'os';
import path from 'path';

const ROOT = path.resolve(__dirname, '../..');
const HOST = '127.0.0.1';

/**
 * Listening on port 0 lets the system pick an unused port. The number is handed over only once the
 * probe server has closed, so the process that receives it can bind it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.on('error', reject);
    server.listen(0, HOST, () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/** Whether a server answers on `port`. */
function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, HOST);
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    // A refused connection arrives as an error event and counts as "not yet", so until can go on
    // polling while the processes start.
    socket.once('error', () => resolve(false));
  });
}

/** Whether a new server could listen on `port` now, as the next start's would. */
function free(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, HOST, () => server.close(() => resolve(true)));
  });
}

/**
 * The check runs before the deadline is looked at, so a condition that already holds passes
 * without waiting. After that it is asked again about every 100 ms, and the error names what was
 * awaited.
 */
async function until(what: string, check: () => Promise<boolean>, timeoutMs = 60_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`not within ${timeoutMs} ms: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('node scripts/auth_emulator.js exec (the start command runs the stand-in under it)', () => {
  let temp: string;
  let wrapper: ChildProcess | undefined;
  beforeEach(() => {
    temp = fs.mkdtempSync(path.join(os.tmpdir(), 'auth-emulator-exec-'));
  });
  afterEach(() => {
    // Whatever the test left behind, by the ids it knows.
    const pidFile = path.join(temp, 'server.pid');
    // Zero stands for a command that never got as far as writing its pid. The truthiness test
    // below must skip it, because process.kill(0) would signal the test's own process group.
    const serverPid = fs.existsSync(pidFile) ? Number(fs.readFileSync(pidFile, 'utf8')) : 0;
    // Each kill has its own try, so a process that is already gone does not keep the other one
    // from being ended.
    for (const pid of [serverPid, wrapper?.pid]) {
      try {
        if (pid) process.kill(pid, 'SIGKILL');
      } catch {
        // gone
      }
    }
    fs.rmSync(temp, { recursive: true, force: true });
  });

  it.each(['SIGTERM', 'SIGINT'] as const)(
    "stopped by %s, it leaves the emulator port and its command's port free",
    async (signal) => {
      const [emulatorPort, serverPort] = [await freePort(), await freePort()];
      const pidFile = path.join(temp, 'server.pid');
      // The pid is written before the server listens, so once the port answers, afterEach can find
      // the file.
      const server = `require('fs').writeFileSync(${JSON.stringify(pidFile)}, String(process.pid)); require('net').createServer().listen(${serverPort}, '${HOST}')`;
      // The shell in between, as npx and tsx are for the stand-in: it exits on the signal without passing it on.
      const command = [
        'sh',
        '-c',
        `${JSON.stringify(process.execPath)} -e ${JSON.stringify(server)}; exit 0`,
      ];
      wrapper = spawn(
        process.execPath,
        ['scripts/auth_emulator.js', 'exec', '--port', String(emulatorPort), '--', ...command],
        { cwd: ROOT, stdio: 'ignore' },
      );
      let exited = false;
      // Attached before the signal is sent, so the exit cannot slip by unseen.
      wrapper.once('exit', () => (exited = true));
      // The signal must wait until both ports answer: sent earlier, it could leave ports that were
      // never taken, and the checks at the end would prove nothing. The waits add up to 60 + 20 =
      // 80 seconds, below the test's own 90, so a timeout reports what was awaited.
      await until(
        'the emulator and the command listening',
        async () => (await listening(emulatorPort)) && (await listening(serverPort)),
      );

      wrapper.kill(signal);
      await until('the exec command ended', async () => exited, 20_000);

      // The wrapper's exit does not show that the server under the shell is gone too. Binding both
      // ports again does.
      expect(await free(emulatorPort)).toBe(true);
      expect(await free(serverPort)).toBe(true);
    },
    90_000,
  );
});
