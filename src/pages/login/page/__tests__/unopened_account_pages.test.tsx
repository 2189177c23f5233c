/*
 * Covers the register, reset-password and user-info pages by opening each one directly. On the
 * first two the tests look at when the button is enabled and confirm that a press shows a toast
 * without a request. The user-info page does post, and its tests follow the held user from the
 * fields through the request to the reply that replaces it or leaves it alone. Toasts and held
 * users are global state, which is why each test is followed by a clean-up.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { holders } from '../../../../common/holders';
import { HttpApi } from '../../../../net/http_api';
import { LoginPaths } from '../../../../routers/route_paths';
import { demoUser, openPage, resetApp, settle } from '../../../../testing/app_harness';
import { envelope, type FakeTransport } from '../../../../testing/fake_transport';
import { Toast, toastStore } from '../../../../util/toast';
import { UserData } from '../../models/user_entity';

const toasts = () => toastStore.get().map((toast) => toast.message);
/**
 * Changes the named fields and leaves the others as they are, so a test can correct a single field
 * with a second call.
 */
const type = (fields: Record<string, string>) => {
  for (const [id, text] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(id), text);
};
/**
 * The 100 ms let a reply arrive, yet are short enough for a toast to be still on show when it is
 * read.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle(100);
};

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // The toast store lives outside the rendered app; a toast left in it would appear in the next
  // test's list.
  Toast.dismissAll();
  await resetApp();
});

describe('the register page', () => {
  // The password needs six characters, while the phone has just to be non-empty: '138' is enough.
  it.each([
    ['a 5-character password', false, { phone: '138', password: '12345' }],
    ['a phone and 6 characters', true, { phone: '138', password: '123456' }],
    ['no phone', false, { phone: '', password: '123456' }],
  ])('%s: "Register" enabled: %p', async (_case, enabled, fields) => {
    await openPage(LoginPaths.register);
    type(fields);
    if (enabled) expect(screen.getByTestId('register')).toBeEnabled();
    else expect(screen.getByTestId('register')).toBeDisabled();
  });

  it('"Register" shows its fixed toast and sends nothing', async () => {
    const { transport } = await openPage(LoginPaths.register);
    // Opening the app may send requests of its own, so the count is compared with this one and not
    // with zero.
    const before = transport.calls.length;
    type({ phone: '138', password: '123456' });
    await press('register');
    expect(toasts()).toEqual(['点击注册']);
    expect(transport.calls.length).toBe(before);
  });
});

describe('the reset-password page', () => {
  it('needs a phone, a 6-digit code and a 6-character password', async () => {
    await openPage(LoginPaths.resetPassword);
    type({ phone: '138', vcode: '12345', password: '123456' });
    expect(screen.getByTestId('reset')).toBeDisabled();
    // Phone and password keep their text, so the sixth digit of the code alone turns the button
    // on.
    type({ vcode: '123456' });
    expect(screen.getByTestId('reset')).toBeEnabled();
  });

  it('starts the code countdown at once without a request; "Confirm" only shows a toast', async () => {
    const { transport } = await openPage(LoginPaths.resetPassword);
    const before = transport.calls.length;
    await press('getVerificationCode');
    // The countdown starts at 30, and its brackets are full-width characters; ordinary ones would
    // not match.
    expect(screen.getByText('（30 s）')).toBeTruthy();

    type({ phone: '138', vcode: '123456', password: '123456' });
    await press('reset');
    expect(toasts()).toEqual(['Confirm']);
    expect(transport.calls.length).toBe(before);
  });
});

describe('the user-info page', () => {
  const stored = { nickName: 'Demo', phone: '13800000001', email: 'demo@vantori.test' };
  // The key order is part of the test: the posted body is compared with this object as JSON text,
  // so moving a key here breaks that comparison.
  const updated = { email: 'new@vantori.test', id: '10001', phone: '13900000009', username: 'Neo' };
  let transport: FakeTransport;

  // Takes false for nobody signed in, or the user the app is to hold from the start.
  const open = async (signedIn: boolean | UserData) => {
    ({ transport } = await openPage(LoginPaths.userInfoPage, { signedIn }));
  };

  it('starts from the held user, with "OK" enabled at once', async () => {
    await open(demoUser(stored));
    expect(screen.getByTestId('name').props.value).toBe('Demo');
    expect(screen.getByTestId('phone').props.value).toBe('13800000001');
    expect(screen.getByTestId('email').props.value).toBe('demo@vantori.test');
    expect(screen.getByTestId('profile')).toBeEnabled();
  });

  it('emptying a field turns "OK" off and keeps what was typed in the others', async () => {
    await open(demoUser(stored));
    type({ name: 'Neo', email: '' });
    // Waits to see that the emptied field is not filled again from the held user.
    await settle(100);
    expect(screen.getByTestId('profile')).toBeDisabled();
    expect(screen.getByTestId('name').props.value).toBe('Neo');
    expect(screen.getByTestId('email').props.value).toBe('');
  });

  it('posts e-mail, id, phone and name, in this order and without an overlay', async () => {
    await open(demoUser(stored));
    // The refusal keeps the held user out of play; this test looks at the request alone.
    transport.reply(HttpApi.loginApp, envelope(500, null, 'no'));
    type({ name: 'Neo', phone: '13900000009', email: 'new@vantori.test' });
    await press('profile');

    const [call] = transport.callsTo(HttpApi.loginApp);
    expect(call?.method).toBe('POST');
    // toEqual would ignore the order of keys, so the texts are compared.
    expect(JSON.stringify(call?.body)).toBe(JSON.stringify(updated));
    expect(screen.queryByTestId('loading_overlay')).toBeNull();
  });

  it("replaces the held user's account by the reply's, keeping the token", async () => {
    await open(demoUser(stored));
    transport.reply(HttpApi.loginApp, envelope(200, updated));
    type({ name: 'Neo', phone: '13900000009', email: 'new@vantori.test' });
    await press('profile');

    const held = holders().user.user;
    expect(held?.token).toBe('tok');
    // The held nickName was 'Demo' and is null now: the account is replaced as a whole and not
    // merged with the old one.
    expect(held?.user?.toJson()).toEqual({ countryCode: null, nickName: null, ...updated });
  });

  // The refusal carries a full account as data, so a page that looked at the data and not at the
  // code would fail here. The last case has a body that is no envelope.
  it.each([
    ['a refusal', envelope(500, updated, 'no')],
    ['a success without data', envelope(200, null)],
    ['no reply', { status: 502, body: '<html>' }],
  ])('keeps the held user after %s', async (_case, reply) => {
    const user = demoUser(stored);
    await open(user);
    transport.reply(HttpApi.loginApp, reply);
    await press('profile');
    // Compares by identity: the same object must still be held, not an equal one built anew.
    expect(holders().user.user).toBe(user);
  });

  it('nobody signed in: the fields start empty, and a success holds a user without a token', async () => {
    await open(false);
    expect(screen.getByTestId('name').props.value).toBe('');
    expect(screen.getByTestId('profile')).toBeDisabled();

    transport.reply(HttpApi.loginApp, envelope(200, updated));
    type({ name: 'Neo', phone: '13900000009', email: 'new@vantori.test' });
    await press('profile');

    // Without a held user there is no id to send, and it goes out as an empty string and not as
    // null.
    expect(transport.callsTo(HttpApi.loginApp)[0]?.body).toMatchObject({ id: '' });
    expect(holders().user.user?.user?.id).toBe('10001');
    // The reply has no token and there was none to keep, so the new user is held without one.
    expect(holders().user.user?.token).toBeUndefined();
  });
});
