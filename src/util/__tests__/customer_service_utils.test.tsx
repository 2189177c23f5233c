/*
 * Drives the fetching, caching and opening of customer-service contacts against a fake transport,
 * an in-memory preferences backend and a fake URL opener. Each test that needs the app awaits
 * start first, then seeds the cache or queues replies, calls the helper, and compares the requests
 * sent, the lists stored and the links opened. Work that the helpers leave running in the
 * background moves on through settle, because the clock is fake. The main and login types answer
 * from preferences when they can, while the recharge and withdraw types go to the server on each
 * call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { holders } from '../../common/holders';
import { HttpApi } from '../../net/http_api';
import { UserData } from '../../pages/login/models/user_entity';
import { CustomerServiceData } from '../../pages/main/models/customer_service_entity';
import type { DevicePlatform } from '../../platform/device_info/types';
import { FakePreferencesBackend } from '../../platform/preferences_backend/fake';
import { FakeUrlOpener } from '../../platform/url_opener/fake';
import { prepareApp, resetApp } from '../../testing/app_harness';
import { DialogHost } from '../../widgets/dialog_host';
import { customerServiceLink, openCustomerServiceApp } from '../customer_service_link';
import {
  CustomServiceType,
  getCustomService,
  getCustomServiceAndReturn,
  getCustomServiceAndShow,
} from '../customer_service_utils';
import { PrefKeys, Preferences } from '../../common/preferences';
import { envelope, FakeTransport, type FakeReply } from '../../testing/fake_transport';

const PATH = HttpApi.getSportCustomerService;
/**
 * The two links have different schemes, so an opened URL shows which of the two fields was used
 * for the platform.
 */
const whatsApp = {
  title: 'WhatsApp desk',
  type: 'WhatsApp',
  androidUrl: 'https://wa.me/1?text=',
  iosUrl: 'whatsapp://send?text=',
  message: 'Hi',
};
const telegram = {
  title: 'Telegram desk',
  type: 'Telegram',
  androidUrl: 'tg://resolve?domain=desk',
  iosUrl: 'tg://ios',
  message: '',
};

/**
 * Both fakes are assigned by start, so start must be awaited before a test queues a reply or reads
 * the opened links.
 */
let transport: FakeTransport;
let opener: FakeUrlOpener;

/**
 * Gives model objects, the form in which a test puts a list into the cache. The reply builder
 * below passes the plain fields instead, as the server's JSON would hold them.
 */
const contacts = (...fields: object[]) => fields.map((f) => CustomerServiceData.create(f));
const contactsReply = (...fields: object[]) => envelope(200, fields);
/**
 * A null list gives undefined rather than [], so a fetch that failed can't pass for one that found
 * no contacts.
 */
const titles = (list: CustomerServiceData[] | null) => list?.map((c) => c.title);
/**
 * Reads the stored JSON directly instead of going through the helper under test, which would also
 * start a refresh. A key with nothing stored gives undefined.
 */
const cachedTitles = (key: string) => Preferences.getObjectList(key)?.map((json) => json.title);
// Lets the pending requests, preference writes and dialog animations run.
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

/**
 * Fake timers go in before the app is prepared, so timers created during preparation are already
 * under settle's control. The stored map holds raw preference strings, which lets a test begin
 * with a damaged entry.
 */
async function start(stored: Record<string, string> = {}, platform: DevicePlatform = 'android') {
  jest.useFakeTimers();
  // The parentheses make this an assignment to the two variables above; a statement that begins
  // with a brace would be parsed as a block.
  ({ transport, urlOpener: opener } = await prepareApp({
    platform,
    services: { preferences: new FakePreferencesBackend(stored) },
  }));
}

afterEach(resetApp);

describe('the cached lists (main and login)', () => {
  it.each([
    [CustomServiceType.main, PrefKeys.customerServiceMain],
    [CustomServiceType.login, PrefKeys.customerServiceLogin],
  ])('%s: a cached list answers at once and is refreshed once in the background', async (type, key) => {
    await start();
    Preferences.setObjectList(key, contacts(whatsApp));
    // The reply is held back, so the first call can resolve from the cache alone. If it waited for
    // the server, the await below would hang.
    const server = FakeTransport.held(contactsReply(telegram));
    transport.reply(PATH, server.reply);

    expect(titles(await getCustomService(type, 'u1'))).toEqual(['WhatsApp desk']);
    // The request is already out although the answer came from the cache, and the one-element
    // array also rules out a second request.
    expect(transport.callsTo(PATH)).toEqual([
      expect.objectContaining({ method: 'GET', params: expect.objectContaining({ type, userId: 'u1' }) }),
    ]);

    // Nobody awaits the background refresh, so the reply must be released and the clock moved
    // before the new list can be looked for in the cache.
    server.release();
    await settle();
    expect(cachedTitles(key)).toEqual(['Telegram desk']);
    expect(titles(await getCustomService(type, 'u1'))).toEqual(['Telegram desk']);
  });

  it('with nothing cached, waits for the server and caches its list', async () => {
    await start();
    transport.reply(PATH, contactsReply(whatsApp, telegram));

    expect(titles(await getCustomService(CustomServiceType.main, ''))).toEqual([
      'WhatsApp desk',
      'Telegram desk',
    ]);
    // An empty user id is still sent as a parameter and not dropped from the request.
    expect(transport.callsTo(PATH)[0]?.params).toEqual(expect.objectContaining({ userId: '' }));
    expect(cachedTitles(PrefKeys.customerServiceMain)).toEqual(['WhatsApp desk', 'Telegram desk']);
  });

  it('an empty reply empties the cache, so the next call waits for the server again', async () => {
    await start();
    Preferences.setObjectList(PrefKeys.customerServiceMain, contacts(whatsApp));
    // Replies are used in order: the empty list goes to the background refresh of the first call,
    // the Telegram contact to the second call.
    transport.reply(PATH, contactsReply(), contactsReply(telegram));

    expect(titles(await getCustomService(CustomServiceType.main, ''))).toEqual(['WhatsApp desk']);
    await settle();
    // The empty list is really written, as [] and not null. The next call treats it like a missing
    // one and waits for the server.
    expect(Preferences.getObjectList(PrefKeys.customerServiceMain)).toEqual([]);

    expect(titles(await getCustomService(CustomServiceType.main, ''))).toEqual(['Telegram desk']);
    expect(transport.callsTo(PATH)).toHaveLength(2);
  });

  // The rows fail at different depths: the HTTP status, the envelope's code, missing data, an
  // element that can't become a contact, and a body that can't be parsed. The refusal carries a
  // valid contact, so looking at the data without the code would wrongly accept it.
  it.each<[string, FakeReply]>([
    ['an HTTP 500 envelope', { status: 500, body: JSON.stringify({ code: 500, msg: 'down' }) }],
    ['a refusal', envelope(403, [whatsApp], 'no')],
    ['code 200 without data', envelope(200, null)],
    ['a contact that is no object', envelope(200, [null])],
    ['a body that is no JSON', { status: 502, body: '<html>bad gateway</html>' }],
  ])('%s gives none and keeps the cache', async (_case, reply) => {
    await start();
    Preferences.setObjectList(PrefKeys.customerServiceLogin, contacts(telegram));
    transport.reply(PATH, reply);

    // This variant reports what the server gave: the result is null even though a Telegram contact
    // is cached.
    expect(await getCustomServiceAndReturn(CustomServiceType.login, 'u1')).toBeNull();
    expect(cachedTitles(PrefKeys.customerServiceLogin)).toEqual(['Telegram desk']);
  });

  it('a corrupt cache entry counts as nothing cached', async () => {
    // A list is stored as a JSON array of JSON strings. The first entry here is valid and the
    // second is not, and the single bad entry discards the whole list, so the WhatsApp contact
    // must not appear in the result.
    const corrupt = JSON.stringify([JSON.stringify(whatsApp), '{not json']);
    await start({ [PrefKeys.customerServiceMain]: corrupt });
    transport.reply(PATH, contactsReply(telegram));

    expect(titles(await getCustomService(CustomServiceType.main, ''))).toEqual(['Telegram desk']);
    expect(cachedTitles(PrefKeys.customerServiceMain)).toEqual(['Telegram desk']);
  });
});

describe('the uncached lists (top-up and exchange results)', () => {
  it.each([CustomServiceType.recharge, CustomServiceType.withdraw])(
    '%s is fetched on every call and never stored',
    async (type) => {
      await start();
      // Two different replies make a remembered first answer visible: the second call would then
      // give WhatsApp again.
      transport.reply(PATH, contactsReply(whatsApp), contactsReply(telegram));

      expect(titles(await getCustomService(type, 'u1'))).toEqual(['WhatsApp desk']);
      expect(titles(await getCustomService(type, 'u1'))).toEqual(['Telegram desk']);
      expect(transport.callsTo(PATH).map((c) => c.params.type)).toEqual([type, type]);
      // Null means the key holds nothing at all; a stored empty list would read back as [].
      expect(Preferences.getObjectList(PrefKeys.customerServiceMain)).toBeNull();
      expect(Preferences.getObjectList(PrefKeys.customerServiceLogin)).toBeNull();
    },
  );
});

describe('opening a contact', () => {
  // Columns are address, message and expected link. Spaces, non-ASCII letters and a bare percent
  // sign are encoded, so '50%' ends as '50%25', while an existing '%20' is kept and the characters
  // & = # , pass through unchanged.
  it.each([
    [
      'https://wa.me/123?text=',
      'Hello, I need help with ü',
      'https://wa.me/123?text=Hello,%20I%20need%20help%20with%20%C3%BC',
    ],
    ['tg://resolve?domain=desk', '', 'tg://resolve?domain=desk'],
    ['https://wa.me/1?text=', 'already%20encoded 50%', 'https://wa.me/1?text=already%20encoded%2050%25'],
    ['https://t.me/desk?start=', 'a&b=c#d', 'https://t.me/desk?start=a&b=c#d'],
    ['', '', ''],
  ])('joins %j and %j into %j', (address, message, link) => {
    expect(customerServiceLink(address, message)).toBe(link);
    // Feeding the result back with no message must change nothing, which shows that encoding twice
    // does no harm: '%25' doesn't grow into '%2525'.
    expect(customerServiceLink(link, '')).toBe(link);
  });

  // iOS takes iosUrl; Android and web both take androidUrl.
  it.each<[DevicePlatform, string]>([
    ['ios', 'whatsapp://send?text=Hi'],
    ['android', 'https://wa.me/1?text=Hi'],
    ['web', 'https://wa.me/1?text=Hi'],
  ])('on %s opens %s', async (platform, link) => {
    await start({}, platform);
    await openCustomerServiceApp(CustomerServiceData.create(whatsApp));
    expect(opener.opened).toEqual([link]);
  });

  it.each([
    ['an absent link and message', { title: 'x' }],
    ['a message that cannot be encoded', { androidUrl: 'https://wa.me/1?text=', message: 'broken \uD800' }],
  ])('%s open nothing, quietly', async (_case, fields) => {
    await start();
    await expect(openCustomerServiceApp(CustomerServiceData.create(fields))).resolves.toBeUndefined();
    expect(opener.opened).toEqual([]);
  });
});

describe('showing the main contacts', () => {
  it('asks for the signed-in user and opens the only contact directly', async () => {
    await start();
    holders().user.setUser(UserData.fromJson({ user: { id: 'u7' }, token: 't' }));
    transport.reply(PATH, contactsReply(telegram));
    render(<DialogHost />);

    // The call isn't awaited, so settle has to carry the request, its reply and any dialog before
    // the checks.
    getCustomServiceAndShow();
    await settle();

    expect(transport.callsTo(PATH)[0]?.params).toEqual(
      expect.objectContaining({ type: 'CUSTOM_SERVICE_MAIN', userId: 'u7' }),
    );
    expect(opener.opened).toEqual(['tg://resolve?domain=desk']);
    // With one contact there is nothing to choose, so its link opens without the chooser being
    // shown.
    expect(screen.queryByTestId('customer_service_chooser')).toBeNull();
  });

  it.each<[string, FakeReply]>([
    ['an empty list', contactsReply()],
    ['a refusal', envelope(500)],
  ])('does nothing for %s', async (_case, reply) => {
    await start();
    transport.reply(PATH, reply);
    render(<DialogHost />);

    getCustomServiceAndShow();
    await settle();

    expect(opener.opened).toEqual([]);
    expect(screen.queryByTestId('customer_service_chooser')).toBeNull();
  });

  it('offers several contacts in a chooser that stays open while a tapped row opens its contact', async () => {
    await start();
    transport.reply(PATH, contactsReply(whatsApp, telegram));
    render(<DialogHost />);

    getCustomServiceAndShow();
    await settle();

    expect(screen.getByText('WhatsApp desk')).toBeTruthy();
    // Row ids count from zero, so item 1 is the Telegram contact, whose link is expected after the
    // tap.
    const second = screen.getByTestId('customer_service_item_1');
    expect(second).not.toBeChecked();
    fireEvent.press(second);
    await settle();

    expect(opener.opened).toEqual(['tg://resolve?domain=desk']);
    // The tap both marks the row and opens its link, and the chooser stays mounted so that another
    // contact can be tried.
    expect(screen.getByTestId('customer_service_item_1')).toBeChecked();
    expect(screen.getByTestId('customer_service_item_0')).not.toBeChecked();
    expect(screen.getByTestId('customer_service_chooser')).toBeTruthy();
  });
});
