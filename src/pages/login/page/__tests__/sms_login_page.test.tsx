/*
 * Covers the page that asks for an SMS code: the number and its country, the request to the phone
 * service, and the account check that comes first in register mode. openSmsPage pushes the page
 * over the login page with a new FakePhoneAuth, and each test scripts that fake's answer before it
 * presses Continue. The answer then decides between the code page, the error line and an identity
 * on the event bus. A 10-second guard covers a service that stays silent, so the tests move fake
 * time in measured steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getCountryByCca2 } from 'react-native-country-select';

import { bus, BusEvents } from '../../../../common/event_bus';
import { HttpApi } from '../../../../net/http_api';
import { FakePhoneAuth } from '../../../../platform/phone_auth/fake';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { LoginPaths } from '../../../../routers/route_paths';
import { currentRoute, openPage, requestedPath, resetApp, settle } from '../../../../testing/app_harness';
import { envelope, type FakeTransport } from '../../../../testing/fake_transport';
import { flashBarStore } from '../../../../widgets/flash_bar';
import { loadingStore } from '../../../../widgets/loading';
import { SmsSendType, smsLoginPath } from '../../login_paths';
import { authUser } from '../../../../testing/identity_fixtures';
import { diallingCode } from '../../utils/dialling_code';

let transport: FakeTransport;
let phone: FakePhoneAuth;

async function openSmsPage(type: SmsSendType) {
  jest.useFakeTimers();
  phone = new FakePhoneAuth();
  ({ transport } = await openPage(LoginPaths.login, { services: { phoneAuth: phone } }));
  // The path carries the mode in its query, and the page behaves by it: login asks the phone
  // service directly, register asks the server first.
  await act(async () => NavigatorUtils.push(smsLoginPath(type)));
  await settle();
}

afterEach(resetApp);

/**
 * These helpers look the element up on each call, because a node or state kept from before an
 * update could be stale.
 */
const button = () => screen.getByTestId('smsSend');
/**
 * A query and not a get, since the absence of the error line is itself checked and a get would
 * throw.
 */
const errorLine = () => screen.queryByTestId('smsError');
const overlay = () => loadingStore.get()?.status ?? null;
const verifications = () => phone.calls.filter((c) => c.method === 'verifyPhoneNumber').map((c) => c.args);

/**
 * The half seconds let the picker finish opening and closing. The search text must filter the list
 * before the name is pressed, hence the settle(0) in between.
 */
async function chooseCountry(search: string, name: string) {
  fireEvent.press(screen.getByTestId('countryCode'));
  await settle(500);
  fireEvent.changeText(screen.getByTestId('countrySelectSearchInput'), search);
  await settle(0);
  fireEvent.press(screen.getByText(name));
  await settle(500);
}

/**
 * The defaults give the number 555 in China, which the service receives as '+86 555'.
 */
async function fillNumber(number = '555', search = 'China', name = 'China') {
  fireEvent.changeText(screen.getByTestId('smsPhone'), number);
  await chooseCountry(search, name);
}

describe('dialling codes', () => {
  // The code comes without a plus sign. Anguilla shows that an area code is left out: its numbers
  // start with +1 264, and the result is '1'.
  it.each([
    ['CN', '86'],
    ['DE', '49'],
    ['US', '1'],
    ['KZ', '7'],
    ['AI', '1'],
    // No code that could be dialled: not offered.
    ['AQ', null],
    ['VA', null],
  ] as const)('%s: %p', (cca2, code) => {
    expect(diallingCode(getCountryByCca2(cca2)!)).toBe(code);
  });
});

describe('the number and its country', () => {
  beforeEach(() => openSmsPage(SmsSendType.login));

  it('Continue needs both; the country shows as "+" and its code', async () => {
    // Before a choice the field shows its placeholder, which starts with "country"; afterwards it
    // shows the plus sign and the code.
    expect(screen.getByTestId('countryCode')).toHaveTextContent(/^country/);
    fireEvent.changeText(screen.getByTestId('smsPhone'), '555');
    expect(button()).toBeDisabled();
    await chooseCountry('Germ', 'Germany');
    expect(screen.getByTestId('countryCode')).toHaveTextContent('+49');
    expect(button()).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('smsPhone'), '');
    expect(button()).toBeDisabled();
  });

  it('the phone field takes digits only', () => {
    // Digits are kept in their order and the rest goes: '+86 (555) abc' becomes '86555'. A typed
    // country code is therefore not recognised as one but joins the number.
    fireEvent.changeText(screen.getByTestId('smsPhone'), '+86 (555) abc');
    expect(screen.getByTestId('smsPhone').props.value).toBe('86555');
  });

  it('closing the picker without a choice changes nothing', async () => {
    fireEvent.press(screen.getByTestId('countryCode'));
    await settle(500);
    fireEvent.press(screen.getByTestId('countrySelectBackdrop'));
    await settle(500);
    expect(screen.getByTestId('countryCode')).toHaveTextContent(/^country/);
  });
});

describe('asking for the code', () => {
  beforeEach(() => openSmsPage(SmsSendType.login));

  it('sends "+", code, a blank and the number in English, and opens the code page with every value encoded', async () => {
    // The id holds a slash, a plus, an equals sign and an ampersand on purpose. Unencoded, the
    // ampersand would end the value early and the plus could be read as a blank.
    phone.script.verifyPhoneNumber.resolve({ kind: 'codeSent', verificationId: 'AM5P/x+y=&z' });
    await fillNumber('555');
    fireEvent.press(button());
    // Checked before time moves: the overlay must be up as soon as the button is pressed.
    expect(overlay()).toBe('loading');
    await settle(0);
    // The language has to be set first, because it applies to the SMS that the second call sends.
    expect(phone.calls.map((c) => c.method)).toEqual(['setLanguageCode', 'verifyPhoneNumber']);
    expect(phone.calls[0]?.args).toEqual(['en']);
    expect(verifications()).toEqual([['+86 555', { autoRetrievalTimeoutSeconds: 30 }]]);
    expect(overlay()).toBeNull();
    expect(currentRoute()?.name).toBe(LoginPaths.smsOtpLoginPage);
    expect(requestedPath()).toBe(
      '/login/smsOtpLoginPage?verificationId=AM5P%2Fx%2By%3D%26z&type=SMSSendTypeLogin&simplePhone=555&countyCode=86',
    );
    expect(currentRoute()?.params).toMatchObject({
      query: {
        verificationId: ['AM5P/x+y=&z'],
        type: ['SMSSendTypeLogin'],
        simplePhone: ['555'],
        countyCode: ['86'],
      },
    });

    // Any answer ends the guard: nothing reports a failure behind the code page later.
    await act(async () => NavigatorUtils.goBack());
    // Twelve seconds is past the 10-second guard, so a guard still running would have shown its
    // error line by now.
    await settle(12_000);
    expect(errorLine()).toBeNull();
    expect(button()).toBeEnabled();
  });

  it('a refused number shows the error line at once and Continue again', async () => {
    phone.script.verifyPhoneNumber.reject(new Error('auth/invalid-phone-number'));
    await fillNumber('1');
    fireEvent.press(button());
    await settle(0);
    expect(overlay()).toBeNull();
    expect(errorLine()).toHaveTextContent(
      'Sms sending failed, please check your phone number, please try again',
    );
    expect(button()).toBeEnabled();
  });

  it('a service that never answers: 10 s later the overlay goes, the error line shows, Continue is back', async () => {
    phone.script.verifyPhoneNumber.hang();
    // The picker's waiting time is spent here, before the press, so the guard's ten seconds start
    // from zero below.
    await fillNumber();
    fireEvent.press(button());
    expect(button()).toBeDisabled();
    // At 9 seconds nothing has changed; the further 1000 ms reach the limit of 10 seconds exactly.
    await settle(9000);
    expect(overlay()).toBe('loading');
    expect(errorLine()).toBeNull();
    await settle(1000);
    expect(overlay()).toBeNull();
    expect(errorLine()).not.toBeNull();
    expect(button()).toBeEnabled();
  });

  it('an edit while the guard runs can free Continue before it fires', async () => {
    phone.script.verifyPhoneNumber.hang();
    await fillNumber();
    fireEvent.press(button());
    // Continue is worked out again on each edit, so a changed number enables it although the first
    // request is still out.
    fireEvent.changeText(screen.getByTestId('smsPhone'), '5556');
    expect(button()).toBeEnabled();
  });

  it('Android verifying the number itself goes on with the identity as the code page would', async () => {
    const heard = jest.fn();
    const off = bus.on(BusEvents.thirdPartLoginInfo, heard);
    // The scripted user names just a uid, while the identity on the bus also has phone 555 and
    // code 86: those come from the page's own fields.
    phone.script.verifyPhoneNumber.resolve({ kind: 'autoVerified', user: authUser({ uid: 'u-auto' }) });
    await fillNumber('555');
    fireEvent.press(button());
    await settle(0);
    off();
    expect(overlay()).toBeNull();
    expect(heard.mock.calls[0][0].toJson()).toMatchObject({
      uid: 'u-auto',
      phone: '555',
      countryCode: '86',
      type: 'SMSSendTypeLogin',
    });
    // The page does not navigate by itself here; the next step belongs to whoever hears the event.
    expect(currentRoute()?.name).toBe(LoginPaths.smsLogin);
  });
});

describe('register mode asks the server about the national number first', () => {
  beforeEach(() => openSmsPage(SmsSendType.register));

  it('a number with an account gets the reminder bar and no SMS', async () => {
    transport.reply(HttpApi.isUserRegister, envelope(200, { id: '10001', register: true, token: 't' }));
    await fillNumber('13800000001');
    fireEvent.press(button());
    await settle();
    // The check gets the national number alone, without '+86' or a country code.
    expect(transport.callsTo(HttpApi.isUserRegister).map((c) => c.body)).toEqual([{ phone: '13800000001' }]);
    expect(flashBarStore.get()).toMatchObject({ message: 'Account already exists, please log in' });
    expect(verifications()).toHaveLength(0);
  });

  // Sending needs an explicit register: false. A reply without the field is not taken as "new",
  // and a refused check sends nothing either.
  it.each([
    ['a new number gets its SMS', envelope(200, { id: '', register: false, token: 't' }), 1],
    ['a check without "register" ends the road', envelope(200, { id: '', token: 't' }), 0],
    ['a refused check ends the road', envelope(500), 0],
  ])('%s', async (_case, reply, sent) => {
    transport.reply(HttpApi.isUserRegister, reply);
    // In the case that does send, a silent service keeps the page where it is while the calls are
    // counted.
    phone.script.verifyPhoneNumber.hang();
    await fillNumber();
    fireEvent.press(button());
    await settle(0);
    expect(verifications()).toHaveLength(sent);
  });
});
