import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import type { Request } from 'playwright-core';

import { bodiesOf, postsTo } from './support/api';
import {
  findUsers,
  openLoginPage,
  restartEmulated,
  startEmulatedStack,
  type AuthEmulator,
  type EmulatedStack,
} from './support/auth_emulator';
import { installClock, pauseClock, resumeClock, stepClock } from './support/clock';
import {
  addPopupAccount,
  choosePopupAccount,
  openProviderPopup,
  servePopupSignInOffline,
} from './support/sign_in_popup';
import { HttpApi } from '../src/net/http_api';


interface Provider {
  name: string;
  button: string;
  providerId: 'google.com' | 'apple.com';
  /** Whether the login page lays its spinner over itself while the provider page is open. */
  spinner: boolean;
  /** The uid the login page goes on with: Google's account id, or Apple's Firebase user. */
  uidOf(emulator: AuthEmulator, email: string): Promise<string>;
}

const userOf = async (emulator: AuthEmulator, email: string) => {
  const users = await findUsers(emulator, { email });
  assert.equal(users.length, 1, `one emulator user for ${email}`);
  return users[0]!;
};

const PROVIDERS: Provider[] = [
  {
    name: 'Google',
    button: 'googleLogin',
    providerId: 'google.com',
    spinner: true,
    uidOf: async (emulator, email) => {
      const entry = (await userOf(emulator, email)).providerUserInfo?.find(
        (p) => p.providerId === 'google.com',
      );
      assert.ok(entry, 'the emulator user has its Google entry');
      return entry.rawId;
    },
  },
  {
    name: 'Apple',
    button: 'appleLogin',
    providerId: 'apple.com',
    // The provider's own page covers the app, as Apple's sheet does on the phones.
    spinner: false,
    uidOf: async (emulator, email) => (await userOf(emulator, email)).localId,
  },
];

describe('Google and Apple sign-in in the browser, through the Auth emulator’s own page', () => {
  let emulated: EmulatedStack;

  before(async () => {
    emulated = await startEmulatedStack();
    await servePopupSignInOffline(emulated.stack.context);
    // A clock the test can hold, for the wait the SDK gives a closed popup; it runs freely otherwise.
    await installClock(emulated.stack);
  });
  after(() => emulated?.close());

  beforeEach(() => restartEmulated(emulated));
  afterEach(async () => {
    await resumeClock(emulated.stack);
    assert.deepEqual(emulated.stack.pageErrors.map(String), []);
    // Nothing left the machine: only the stand-in, the emulator and the local messaging stand-in.
    assert.deepEqual(emulated.stack.blockedRequests, []);
  });

  /** A new identity chosen on the provider page, up to the home it signs in to. */
  async function registerNew(provider: Provider, email: string): Promise<void> {
    const { stack } = emulated;
    await openLoginPage(stack);
    const popup = await openProviderPopup(stack, provider.button);
    await addPopupAccount(popup, email, 'Pat Newcomer');
    await stack.page.getByTestId('route:/home').waitFor();
  }

  for (const provider of PROVIDERS) {
    describe(provider.name, () => {
      it('a new identity registers with its uid, then signs in by it', async () => {
        const { stack, emulator } = emulated;
        const email = `new-${provider.name.toLowerCase()}@vantori.test`;
        const posted: Request[] = [];
        const watching = [HttpApi.isUserRegister, HttpApi.registerAppThirdPart, HttpApi.loginApp].map((p) =>
          postsTo(stack.page, p, posted),
        );

        await registerNew(provider, email);
        for (const w of watching) w.stop();
        const uid = await provider.uidOf(emulator, email);
        assert.deepEqual(bodiesOf(posted, HttpApi.isUserRegister), [{ email, phone: null }]);
        assert.deepEqual(bodiesOf(posted, HttpApi.registerAppThirdPart), [
          { email, phone: null, countryCode: null, thirdPassword: uid, password: null },
        ]);
        const [signIn] = bodiesOf(posted, HttpApi.loginApp);
        assert.equal(signIn?.username, email);
        assert.equal(stack.server.state.decrypter.decrypt(String(signIn?.password)), uid);
        assert.deepEqual(
          (await stack.requestLog({ path: HttpApi.registerAppThirdPart })).map((e) => e.status),
          [200],
        );
      });

      it('a known identity, picked again on the provider page, signs in by its uid', async () => {
        const { stack, emulator } = emulated;
        const email = `known-${provider.name.toLowerCase()}@vantori.test`;
        await registerNew(provider, email);
        const uid = await provider.uidOf(emulator, email);
        // A new load: the web build keeps its session in memory only, so this one starts signed out.
        await stack.control('clearRequests');
        await openLoginPage(stack);
        const posted: Request[] = [];
        const watch = postsTo(stack.page, HttpApi.refreshUserLogin, posted);

        const popup = await openProviderPopup(stack, provider.button);
        await choosePopupAccount(popup, email);
        await stack.page.getByTestId('route:/home').waitFor();
        watch.stop();
        const [proof] = bodiesOf(posted, HttpApi.refreshUserLogin);
        assert.equal(proof?.thirdPartUid, uid);
        // Known, so no registration: the check, then the identity sign-in (home may then renew it by password).
        const identityCalls = [
          HttpApi.isUserRegister,
          HttpApi.registerAppThirdPart,
          HttpApi.refreshUserLogin,
        ] as string[];
        assert.deepEqual(
          (await stack.requestLog())
            .filter((e) => identityCalls.includes(e.path))
            .map((e) => [e.path, e.status]),
          [
            [HttpApi.isUserRegister, 200],
            [HttpApi.refreshUserLogin, 200],
          ],
        );
        // The same emulator user both times: the popup picked the identity, it made no new one.
        assert.equal((await findUsers(emulator, { email })).length, 1);
      });

      it('a closed provider page ends with nothing shown and nothing sent', async () => {
        const { stack } = emulated;
        await openLoginPage(stack);
        await stack.control('clearRequests');
        const popup = await openProviderPopup(stack, provider.button);
        const overlay = stack.page.getByTestId('loading_overlay');
        assert.equal(await overlay.count(), provider.spinner ? 1 : 0);
        await pauseClock(stack);
        await popup.close();
        // The SDK looks for a closed popup every 2 s, then gives a late answer 8 s more.
        await stepClock(stack, 11_000);
        await resumeClock(stack);

        await overlay.waitFor({ state: 'detached' });
        assert.ok(await stack.page.getByTestId('login_page').isVisible());
        assert.ok(await stack.page.getByTestId(provider.button).isEnabled());
        assert.deepEqual(
          (await stack.requestLog()).filter((e) => e.path.startsWith('appAuth/')),
          [],
        );
      });
    });
  }
});
