/*
 * Checks how the login name and password are kept, using an in-memory credential store that each
 * test gets anew. The tests go through the Credentials methods and then look into the fake's raw
 * data, so that a value left behind or written elsewhere shows up.
 */
import { FakePreferencesBackend } from '../../platform/preferences_backend/fake';
import { FakeSecureStore } from '../../platform/secure_store/fake';
import { resetServices, setServices } from '../../platform/services';
import { CredentialKeys, Credentials } from '../credentials';

let store: FakeSecureStore;

beforeEach(() => {
  store = new FakeSecureStore();
  setServices({ secureStore: store });
});

afterAll(resetServices);

describe('Credentials', () => {
  it('reads the empty text for what was never stored', async () => {
    await expect(Credentials.getPhone()).resolves.toBe('');
    await expect(Credentials.getPassword()).resolves.toBe('');
  });

  it('keeps the name and password in the credential store only', async () => {
    const preferences = new FakePreferencesBackend();
    // Adds a preferences backend beside the store set in beforeEach, purely to prove that nothing
    // is written to it.
    setServices({ preferences });
    await Credentials.setPhone('+4930123456');
    await Credentials.setPassword('pa55');
    await expect(Credentials.getPhone()).resolves.toBe('+4930123456');
    await expect(Credentials.getPassword()).resolves.toBe('pa55');
    // Compares the whole content, so an extra key would fail the test as well.
    expect(Object.fromEntries(store.data)).toEqual({
      [CredentialKeys.phone]: '+4930123456',
      [CredentialKeys.password]: 'pa55',
    });
    expect(preferences.data.size).toBe(0);
  });

  it('clears both before it resolves', async () => {
    await Credentials.setPhone('a@b.example');
    await Credentials.setPassword('pa55');
    await Credentials.clear();
    expect(store.data.size).toBe(0);
    await expect(Credentials.getPhone()).resolves.toBe('');
  });

  it('reads a failing credential store as nothing stored', async () => {
    // The spy sits on this test's store object, which the next beforeEach replaces, so the failure
    // does not carry over.
    jest.spyOn(store, 'getItem').mockRejectedValue(new Error('keychain locked'));
    await expect(Credentials.getPassword()).resolves.toBe('');
  });
});
