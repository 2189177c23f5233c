/*
 * Tests the preferences from the backend up: values are loaded once by open, then read and written
 * synchronously in memory while changes go on to the backend. The fake backend holds JSON text per
 * key, so the tests can plant broken values and inspect what was persisted. Since the opened state
 * belongs to the module, it is reset before each test.
 */
import { FakePreferencesBackend } from '../../platform/preferences_backend/fake';
import { resetServices, setServices } from '../../platform/services';
import { PrefKeys, Preferences } from '../preferences';

/**
 * The least a record list needs from an entry: an object with toJson.
 */
const record = (json: Record<string, unknown>) => ({ toJson: () => json });

let backend: FakePreferencesBackend;

/**
 * Swaps the backend but does not reopen the preferences. Call it before open, or call
 * resetForTests after it, or the new values are not read.
 */
function useBackend(initial: Record<string, string> = {}) {
  backend = new FakePreferencesBackend(initial);
  setServices({ preferences: backend });
}

beforeEach(() => {
  Preferences.resetForTests();
  useBackend();
});

afterAll(resetServices);

describe('Preferences.open', () => {
  it('reads the backend once, however many callers wait on it', async () => {
    const loadAll = jest.spyOn(backend, 'loadAll');
    // Two calls at the same time and one after they are done cover both sharing a load under way
    // and reusing a finished one.
    await Promise.all([Preferences.open(), Preferences.open()]);
    await Preferences.open();
    expect(loadAll).toHaveBeenCalledTimes(1);
    expect(Preferences.isOpen()).toBe(true);
  });

  it('starts empty and writable when the backend cannot be read', async () => {
    backend.failLoad = true;
    await Preferences.open();
    Preferences.setString(PrefKeys.locale, 'de');
    expect(Preferences.getString(PrefKeys.locale)).toBe('de');
  });
});

describe('Preferences before open', () => {
  it('reads defaults and ignores writes', async () => {
    // The stored values differ from the defaults, so a read that reached the backend too early
    // would show: the guide flag is stored as false, yet reads as the default true.
    useBackend({
      [PrefKeys.locale]: '"fr"',
      [PrefKeys.guide]: 'false',
      [PrefKeys.customerServiceMain]: '["{}"]',
    });
    expect(Preferences.getString(PrefKeys.locale)).toBe('');
    expect(Preferences.getBool(PrefKeys.guide, true)).toBe(true);
    expect(Preferences.getObjectList(PrefKeys.customerServiceMain)).toBeNull();

    // Dropped, not queued: opening afterwards does not bring it to the backend.
    Preferences.setString(PrefKeys.appTheme, 'Dark');
    await Preferences.open();
    expect(backend.data.has(PrefKeys.appTheme)).toBe(false);
    expect(Preferences.getString(PrefKeys.locale)).toBe('fr');
  });
});

describe('Preferences once open', () => {
  it('shows writes at once and persists them', async () => {
    await Preferences.open();
    Preferences.setString(PrefKeys.locale, 'ja');
    Preferences.setBool(PrefKeys.helpCenterDialogShow, true);
    expect(Preferences.getString(PrefKeys.locale)).toBe('ja');
    expect(Preferences.getBool(PrefKeys.helpCenterDialogShow, false)).toBe(true);

    Preferences.remove(PrefKeys.locale);
    expect(Preferences.getString(PrefKeys.locale)).toBe('');
    // Reads show a write at once, but the backend is checked only after pending promise callbacks
    // have had a turn. The locale was set and then removed, so just the flag is left.
    await Promise.resolve();
    expect(Object.fromEntries(backend.data)).toEqual({ [PrefKeys.helpCenterDialogShow]: 'true' });
  });

  it('treats unreadable or mistyped stored values as absent and keeps every other key', async () => {
    useBackend({
      [PrefKeys.locale]: 'fr', // not JSON
      [PrefKeys.appTheme]: '"Dark"',
      [PrefKeys.guide]: '{"on":false}',
      [PrefKeys.helpCenterDialogShow]: 'true',
      [PrefKeys.appSplashSubtitle]: 'false', // a flag where a text is expected
      [PrefKeys.customerServiceLogin]: '[1,2]',
    });
    await Preferences.open();
    expect(Preferences.getString(PrefKeys.locale)).toBe('');
    expect(Preferences.getString(PrefKeys.appTheme)).toBe('Dark');
    expect(Preferences.getBool(PrefKeys.guide, true)).toBe(true);
    expect(Preferences.getBool(PrefKeys.helpCenterDialogShow, false)).toBe(true);
    expect(Preferences.getString(PrefKeys.appSplashSubtitle)).toBe('');
    expect(Preferences.getObjectList(PrefKeys.customerServiceLogin)).toBeNull();
    // All six entries are still in the backend: an unreadable value is treated as absent, not
    // deleted.
    expect(backend.data.size).toBe(6);
  });
});

describe('Preferences record lists', () => {
  beforeEach(() => Preferences.open());

  it('keeps the records as JSON objects in list order; absent reads as null', () => {
    expect(Preferences.getObjectList(PrefKeys.customerServiceMain)).toBeNull();
    Preferences.setObjectList(PrefKeys.customerServiceMain, [
      record({ id: 2, name: 'b' }),
      record({ id: 1 }),
    ]);
    expect(Preferences.getObjectList(PrefKeys.customerServiceMain)).toEqual([
      { id: 2, name: 'b' },
      { id: 1 },
    ]);
    // An empty list is a stored value and reads back as [], unlike a key that was never set, which
    // reads as null.
    Preferences.setObjectList(PrefKeys.customerServiceMain, []);
    expect(Preferences.getObjectList(PrefKeys.customerServiceMain)).toEqual([]);
  });

  // A list is stored as JSON texts inside a JSON list. Here the outer list is sound but its second
  // text does not decode to an object, and that throws, whereas a list whose entries are not
  // texts, such as [1,2], reads as null.
  it.each([['not json'], ['[1]'], ['"text"'], ['null']])('throws on a stored entry %j', async (entry) => {
    useBackend({ [PrefKeys.customerServiceMain]: JSON.stringify(['{"id":1}', entry]) });
    // The beforeEach of this group has already opened the earlier backend, and open loads only
    // once, so without the reset the planted entry would not be seen.
    Preferences.resetForTests();
    await Preferences.open();
    expect(() => Preferences.getObjectList(PrefKeys.customerServiceMain)).toThrow();
  });
});

describe('Preferences and the credential keys', () => {
  it('never holds "phone" or "password"', async () => {
    useBackend({ phone: '"+4930123"', password: '"secret"', [PrefKeys.locale]: '"es"' });
    await Preferences.open();
    expect(Preferences.getString('password')).toBe('');
    Preferences.setString('phone', '+4930999');
    Preferences.setString('password', 'secret');
    expect(Preferences.getString('phone')).toBe('');
    await Promise.resolve();
    // Both entries were in the backend at the start, so this shows that they are erased from it,
    // not merely hidden from reads, and that the two writes above did not bring them back.
    expect([...backend.data.keys()]).toEqual([PrefKeys.locale]);
  });
});
