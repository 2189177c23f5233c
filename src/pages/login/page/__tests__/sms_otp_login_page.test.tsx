/*
 * Tests the page where the six-digit SMS code is typed, one character to a box. openCodePage
 * pushes it over the login page with an id, a number and a mode in the path, and the fake phone
 * service answers the sign-in. Filling the sixth box signs in without a press. A verified phone
 * then goes to the login page over the event bus in sign-in mode, or on to the set-password page
 * in the other modes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { bus, BusEvents } from '../../../../common/event_bus';
import { FakePhoneAuth } from '../../../../platform/phone_auth/fake';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { LoginPaths } from '../../../../routers/route_paths';
import { currentRoute, openPage, resetApp, settle } from '../../../../testing/app_harness';
import { loadingStore } from '../../../../widgets/loading';
import { SmsSendType, smsOtpLoginPath } from '../../login_paths';
import type { ThirdPartInfoBusMessageEntity } from '../../models/third_part_info_bus_message_entity';
import { authUser } from '../../../../testing/identity_fixtures';

let phone: FakePhoneAuth;

/**
 * The mode is a plain string, so a test can also pass an empty one. The id 'v/1+' has characters
 * that need encoding; signIns shows that it comes back out of the path unchanged.
 */
async function openCodePage(type: string) {
  jest.useFakeTimers();
  phone = new FakePhoneAuth();
  await openPage(LoginPaths.login, { services: { phoneAuth: phone } });
  await act(async () =>
    NavigatorUtils.push(
      smsOtpLoginPath({ verificationId: 'v/1+', type, simplePhone: '555', countyCode: '86' }),
    ),
  );
  await settle();
}

afterEach(resetApp);

const box = (i: number) => screen.getByTestId(`smsCode_${i}`);
const login = () => screen.getByTestId('smsCodeLogin');
/**
 * Lists the arguments of each sign-in as id and code, so both the number of attempts and what they
 * sent can be read from it.
 */
const signIns = () => phone.calls.filter((c) => c.method === 'signInWithCode').map((c) => c.args);
// Every box's TextInput shares the mocked focus(); its `this` tells which box took the focus.
const focusMock = TextInput.prototype.focus as unknown as jest.Mock;
const focused = () => focusMock.mock.contexts.map((input) => (input as TextInput).props.testID);
/**
 * Replaces the whole text of one box, so an empty string is a deletion.
 */
const typeInto = (i: number, text: string) => fireEvent.changeText(box(i), text);

describe('the six boxes', () => {
  beforeEach(() => openCodePage(SmsSendType.login));

  it('centre their character through the style, which every platform reads', () => {
    for (let i = 0; i < 6; i++) expect(box(i)).toHaveStyle({ textAlign: 'center' });
  });

  it('a character moves the focus on, deleting it moves it back; five boxes leave Login disabled', () => {
    expect([0, 1].map((i) => box(i).props.autoFocus)).toEqual([true, false]);
    // Drops focus calls made while the page opened; the list below must hold those caused by
    // typing.
    focusMock.mockClear();
    // Box i gets the digit i + 1, and each entry moves the focus to the next box: five entries
    // give boxes 1 to 5.
    for (let i = 0; i < 5; i++) typeInto(i, String(i + 1));
    expect(focused()).toEqual(['smsCode_1', 'smsCode_2', 'smsCode_3', 'smsCode_4', 'smsCode_5']);
    expect(login()).toBeDisabled();
    expect(signIns()).toHaveLength(0);

    focusMock.mockClear();
    typeInto(3, '');
    typeInto(0, '');
    // The first box has no box before it.
    expect(focused()).toEqual(['smsCode_2']);
  });

  it('a character in the sixth box signs in at once with the six joined', async () => {
    // The sign-in stays unanswered, which keeps it out while Login is pressed a second time.
    phone.script.signInWithCode.hang();
    '12345'.split('').forEach((digit, i) => typeInto(i, digit));
    focusMock.mockClear();
    typeInto(5, '6');
    // Read before time moves, so the request must go out within the change event itself.
    expect(signIns()).toEqual([['v/1+', '123456']]);
    // Pressing Login while that sign-in is out sends nothing more.
    fireEvent.press(login());
    await settle(0);
    expect(signIns()).toHaveLength(1);
    // Emptying the sixth box moves back to the fifth.
    typeInto(5, '');
    expect(focused()).toEqual(['smsCode_4']);
  });

  it('the sixth box alone sends a one-character code; refused, it says "Request failed"', async () => {
    phone.script.signInWithCode.reject(new Error('auth/invalid-verification-code'));
    // The code is the boxes joined as they are, with empty ones adding nothing: five empty boxes
    // and '9' give '9'.
    typeInto(5, '9');
    await settle(0);
    expect(signIns()).toEqual([['v/1+', '9']]);
    expect(screen.getByTestId('loading_error')).toHaveTextContent('Request failed, please try again');
    // The error overlay closes by itself, and this leaves it the time to do so.
    await settle(2000);
    expect(loadingStore.get()).toBeNull();
    // The boxes stay to be corrected, and Login tries again.
    phone.script.signInWithCode.reject(new Error('auth/invalid-verification-code'));
    '12345'.split('').forEach((digit, i) => typeInto(i, digit));
    fireEvent.press(login());
    await settle(0);
    // The sixth box still holds its '9' from the first attempt, so the new digits 12345 make the
    // code 123459.
    expect(signIns()[1]).toEqual(['v/1+', '123459']);
  });
});

describe('the verified phone goes on by mode', () => {
  it('sign-in mode hands it to the login page, with number and code as the SMS page had them, and stays', async () => {
    await openCodePage(SmsSendType.login);
    const heard = jest.fn();
    const off = bus.on(BusEvents.thirdPartLoginInfo, heard);
    // The service reports '+86555' in one piece, but the identity must carry '555' and '86' apart,
    // as they came in the path.
    phone.script.signInWithCode.resolve(
      authUser({ uid: 'u-7', email: 'e@x.test', displayName: 'Seven', phoneNumber: '+86555' }),
    );
    '123456'.split('').forEach((digit, i) => typeInto(i, digit));
    await settle(0);
    off();
    expect(heard).toHaveBeenCalledTimes(1);
    // An exact comparison: fields without a value must be present as null, not left out.
    expect((heard.mock.calls[0][0] as ThirdPartInfoBusMessageEntity).toJson()).toEqual({
      email: 'e@x.test',
      phone: '555',
      password: null,
      nickName: 'Seven',
      uid: 'u-7',
      type: 'SMSSendTypeLogin',
      thirdPassword: null,
      countryCode: '86',
    });
    expect(currentRoute()?.name).toBe(LoginPaths.smsOtpLoginPage);
  });

  // Just the sign-in mode takes the bus. Recovery and an empty mode end like a registration, and
  // the identity's type is SMSSendTypeRegister whatever mode came in.
  it.each([SmsSendType.register, SmsSendType.findPassword, ''])(
    'mode %j opens the set-password page as a registration',
    async (mode) => {
      await openCodePage(mode);
      phone.script.signInWithCode.resolve(authUser({ uid: 'u-8' }));
      '123456'.split('').forEach((digit, i) => typeInto(i, digit));
      await settle();
      expect(currentRoute()?.name).toBe(LoginPaths.setPasswordPage);
      // The identity travels as an object in the route params and not in the path, so it is read
      // from there.
      const argument = (currentRoute()?.params as { argument: ThirdPartInfoBusMessageEntity }).argument;
      expect(argument.toJson()).toMatchObject({
        uid: 'u-8',
        phone: '555',
        countryCode: '86',
        type: 'SMSSendTypeRegister',
      });
    },
  );
});
