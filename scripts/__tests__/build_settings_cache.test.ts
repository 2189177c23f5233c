/** @jest-environment ./jest.node-env.js */
import { spawnSync } from 'child_process';
import { randomUUID } from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';

const ROOT = path.resolve(__dirname, '../..');
// Bundles only the build settings (two modules), through the project's Metro configuration and cache.
const ENTRY = 'scripts/metro/build_settings_entry.ts';

/** Bundles the entry for Android as a release does, with `env` added, and gives the bundle's text. */
function bundleWith(env: Record<string, string>, out: string): string {
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'android',
      '--dev',
      'false',
      '--minify',
      'false',
      '--entry-file',
      ENTRY,
      '--bundle-output',
      path.join(out, 'index.android.js'),
      '--assets-dest',
      path.join(out, 'assets'),
    ],
    {
      cwd: ROOT,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    },
  );
  if (result.status !== 0) throw new Error(`expo export:embed failed:\n${result.stdout}\n${result.stderr}`);
  return fs.readFileSync(path.join(out, 'index.android.js'), 'utf8');
}

describe('the build settings of an export', () => {
  let temp: string;
  beforeEach(() => {
    temp = fs.mkdtempSync(path.join(os.tmpdir(), 'build-settings-cache-'));
  });
  afterEach(() => fs.rmSync(temp, { recursive: true, force: true }));

  it('are the ones it was given, also right after an export with other values in the same temp folder', () => {
    // Fresh values each run: a cache that ignored them could not answer with a bundle from an earlier run.
    const [first, second] = [randomUUID(), randomUUID()].map((id) => `https://help-${id}.example`);
    // Both exports see one system temp folder, as every checkout on a machine does.
    const shared = { TMPDIR: path.join(temp, 'system-temp') };
    fs.mkdirSync(shared.TMPDIR);

    const one = bundleWith({ ...shared, EXPO_PUBLIC_HELP_CENTER_URL: first! }, path.join(temp, 'one'));
    const two = bundleWith({ ...shared, EXPO_PUBLIC_HELP_CENTER_URL: second! }, path.join(temp, 'two'));

    expect(one).toContain(first);
    expect(two).toContain(second);
    expect(two).not.toContain(first);
  }, 120_000);
});
