import { DEMO_USERS } from './db/seed';
import { DEV_DEMO_PASSWORD, readSettings } from './settings';
import { startDevServer } from './server';

// Command-line entry: settings from the environment, then the address and the demo sign-in.
async function main(): Promise<void> {
  const settings = readSettings();
  const server = await startDevServer({
    port: settings.port,
    dbPath: settings.dbPath,
    webRoot: settings.webRoot,
    controls: settings.controls,
    authEmulator: settings.authEmulator,
  });
  const demo = DEMO_USERS.demo;
  console.log(`Vantori stand-in server on ${server.url}`);
  // Only the documented development default is ever printed; a chosen password stays out of the console.
  const password =
    settings.demoPasswords.demo === DEV_DEMO_PASSWORD ? DEV_DEMO_PASSWORD : '(the DEMO_PASSWORD setting)';
  console.log(
    `Demo sign-in: user name ${demo.username} (country code +${demo.countryCode}), password ${password}`,
  );
  if (settings.controls) console.log('Test controls are on (loopback only).');
  if (settings.authEmulator)
    console.log(`Identities are checked with the Auth emulator on ${settings.authEmulator.origin}.`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
