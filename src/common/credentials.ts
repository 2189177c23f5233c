import { services } from '../platform/services';

/** The sign-in name and plain password kept for the silent sign-in, in the device's credential store. */
export const CredentialKeys = { phone: 'phone', password: 'password' } as const;
type CredentialKey = (typeof CredentialKeys)[keyof typeof CredentialKeys];

async function read(key: CredentialKey): Promise<string> {
  try {
    return (await services().secureStore.getItem(key)) ?? '';
  } catch {
    return ''; // a locked or broken keychain reads as nothing stored
  }
}

export const Credentials = {
  getPhone: () => read(CredentialKeys.phone),
  getPassword: () => read(CredentialKeys.password),
  setPhone: (value: string) => services().secureStore.setItem(CredentialKeys.phone, value),
  setPassword: (value: string) => services().secureStore.setItem(CredentialKeys.password, value),
  /** Resolves once both are gone, so a following silent sign-in finds nothing (sign-out waits on it). */
  async clear(): Promise<void> {
    const store = services().secureStore;
    await Promise.all([store.deleteItem(CredentialKeys.phone), store.deleteItem(CredentialKeys.password)]);
  },
};
