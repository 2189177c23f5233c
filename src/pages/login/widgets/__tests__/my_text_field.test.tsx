/*
 * Checks the account form input through its rendered output: filtering and length limits, the
 * clear button, the password toggle and the code button with its countdown. Every test draws the
 * field with the helper below and then drives it by events, reading results from the controller,
 * the input's props or the buttons. Preferences are opened on a fake backend before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { KeyboardTypeOptions } from 'react-native';

import { FakePreferencesBackend } from '../../../../platform/preferences_backend/fake';
import { resetServices, setServices } from '../../../../platform/services';
import { Preferences } from '../../../../common/preferences';
import { FocusNode } from '../../../../widgets/focus_node';
import { TextController } from '../../../../widgets/text_controller';
import { MyTextField, type MyTextFieldProps } from '../my_text_field';

beforeEach(async () => {
  setServices({ preferences: new FakePreferencesBackend() });
  Preferences.resetForTests();
  await Preferences.open();
});

// Just the code button tests switch to fake timers, but the real ones are restored here for the
// whole file, so a failing countdown test cannot leave its clock to the next one.
afterEach(() => {
  jest.useRealTimers();
  resetServices();
});

/**
 * The given props are spread last and so override the defaults. The input is returned as a
 * function because its props change with every render, and a fresh lookup reads the current ones.
 */
function field(props: Partial<MyTextFieldProps> = {}, text = '') {
  const controller = new TextController(text);
  const view = render(
    <MyTextField
      testID="field"
      controller={controller}
      focusNode={new FocusNode()}
      maxLength={16}
      keyboardType="default"
      hintText="hint"
      {...props}
    />,
  );
  return { controller, view, input: () => screen.getByTestId('field') };
}

describe('input filter', () => {
  // Phone and number pads keep digits alone, so a space or a dash goes too. E-mail and password
  // keyboards lose the ideographs in these samples and keep the rest.
  it.each<[KeyboardTypeOptions, string, string]>([
    ['phone-pad', 'a1b2-3 4', '1234'],
    ['number-pad', '12ab34', '1234'],
    ['email-address', 'ab中文cd@x.io', 'abcd@x.io'],
    ['visible-password', 'pa中ss文', 'pass'],
    // Number pads with a sign or a decimal point only lose ideographs.
    ['decimal-pad', '-1.5中a', '-1.5a'],
    ['numeric', '+2中', '+2'],
  ])('%s keeps %j as %j', (keyboardType, typed, kept) => {
    const { controller, input } = field({ keyboardType });
    fireEvent.changeText(input(), typed);
    expect(controller.text).toBe(kept);
    expect(input().props.value).toBe(kept);
  });

  // The paste has 13 digits once the dashes are gone, and the first 11 stay. A twelfth digit typed
  // afterwards changes nothing.
  it('cuts a long paste to the limit and refuses typing into a full field', () => {
    const { controller, input } = field({ keyboardType: 'phone-pad', maxLength: 11 });
    fireEvent.changeText(input(), '138-0000-0001-99');
    expect(controller.text).toBe('13800000001');
    fireEvent.changeText(input(), '138000000012');
    expect(controller.text).toBe('13800000001');
  });

  // The selection event must come before the text change, because the field learns from it that
  // all 16 characters are being replaced. The new text is 17 characters after filtering and loses
  // its last c.
  it('a paste over the selected text of a full field replaces it, cut to the limit', () => {
    const { controller, input } = field({ keyboardType: 'email-address', maxLength: 16 });
    fireEvent.changeText(input(), 'a'.repeat(16));
    fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 16 } } });
    fireEvent.changeText(input(), `b中${'c'.repeat(16)}`);
    expect(controller.text).toBe(`b${'c'.repeat(15)}`);
    expect(input().props.value).toBe(`b${'c'.repeat(15)}`);
  });

  // A full field has to tell an insertion from a replacement. Text that adds to the old content is
  // refused and the old text stays, while text that shares nothing with it is taken as new and
  // cut.
  it.each([
    ['a character typed in the middle', 'aaaaXaaaaaaaaaaaa', 'a'.repeat(16)],
    ['a paste at the end', `${'a'.repeat(16)}bbb`, 'a'.repeat(16)],
    // A browser's e-mail input reports no selection: a whole new text replaced what was selected.
    ['a paste over everything, with no selection reported', `d${'e'.repeat(20)}`, `d${'e'.repeat(15)}`],
  ])('a full field given %s keeps %j', (_what, typed, kept) => {
    const { controller, input } = field({ keyboardType: 'email-address', maxLength: 16 });
    fireEvent.changeText(input(), 'a'.repeat(16));
    fireEvent.changeText(input(), typed);
    expect(controller.text).toBe(kept);
  });

  // The stored address has 19 characters against a limit of 11. Deleting one leaves 18, still too
  // long, yet it must be accepted: cutting at once to 11 would destroy the user's text on the
  // first backspace.
  it('shows a stored text longer than the limit whole and lets it be shortened', () => {
    const { controller, input } = field(
      { keyboardType: 'email-address', maxLength: 11 },
      'player@vantori.test',
    );
    expect(input().props.value).toBe('player@vantori.test');
    fireEvent.changeText(input(), 'player@vantori.tes');
    expect(controller.text).toBe('player@vantori.tes');
  });
});

describe('clear button', () => {
  // The listener stands for the page, which must hear of a clearing as it does of typing, or its
  // submit button could stay enabled on an empty field.
  it('shows at once for a field that starts with text; clearing hides it and notifies the page', () => {
    const { controller } = field({ keyName: 'phone' }, '138');
    const heard = jest.fn();
    controller.addListener(heard);

    fireEvent.press(screen.getByTestId('phone_delete'));

    expect(controller.text).toBe('');
    expect(heard).toHaveBeenCalled();
    expect(screen.queryByTestId('phone_delete')).toBeNull();
  });

  // Without a key name the button's id is built from the field's test id.
  it('appears once something is typed', () => {
    const { input } = field();
    expect(screen.queryByTestId('field_delete')).toBeNull();
    fireEvent.changeText(input(), 'a');
    expect(screen.getByTestId('field_delete')).toBeTruthy();
  });
});

// The icon carries a different id in each state, so the picture is checked along with the input's
// obscured flag.
it('a password field starts obscured and the toggle flips it', () => {
  const { input } = field({ isPassword: true, keyName: 'password' }, 'secret1');
  expect(input().props.secureTextEntry).toBe(true);
  expect(screen.getByTestId('password_pwd_hidden', { includeHiddenElements: true })).toBeTruthy();

  fireEvent.press(screen.getByTestId('password_showPwd'));
  expect(input().props.secureTextEntry).toBe(false);
  expect(screen.getByTestId('password_pwd_shown', { includeHiddenElements: true })).toBeTruthy();

  fireEvent.press(screen.getByTestId('password_showPwd'));
  expect(input().props.secureTextEntry).toBe(true);
});

describe('code button', () => {
  const button = () => screen.getByTestId('getVerificationCode');
  // The async act lets the promise returned by the request settle, so the countdown has started or
  // been refused before anything is checked.
  const press = () => act(async () => fireEvent.press(button()));
  // The async form of advancing also runs promise callbacks between timers, which a countdown
  // begun after an awaited answer may need.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  beforeEach(() => jest.useFakeTimers());

  // A false answer starts no wait, so the user can try again at once.
  it('a refused request leaves the button as it was', async () => {
    const onGetVCode = jest.fn(async () => false);
    field({ onGetVCode });
    await press();
    expect(onGetVCode).toHaveBeenCalledTimes(1);
    expect(button()).toHaveTextContent('Get verification code');
    expect(button()).toBeEnabled();
  });

  it('counts down 30 seconds after an accepted request, then is free again', async () => {
    field({ onGetVCode: async () => true });
    await press();
    expect(button()).toHaveTextContent('（30 s）');
    expect(button()).toBeDisabled();

    await wait(1000);
    expect(button()).toHaveTextContent('（29 s）');
    // One second has already passed, so 28 more bring the count from 29 to 1. The button is still
    // disabled there and becomes free on the next tick.
    await wait(28_000);
    expect(button()).toHaveTextContent('（1 s）');
    expect(button()).toBeDisabled();

    await wait(1000);
    expect(button()).toHaveTextContent('Get verification code');
    expect(button()).toBeEnabled();
    // A finished countdown must leave no timer ticking.
    expect(jest.getTimerCount()).toBe(0);
  });

  // Unmounting in mid-count must clear the timer, or it would go on updating a field that is gone.
  it('closing the field during a countdown stops it', async () => {
    const { view } = field({ onGetVCode: async () => true });
    await press();
    await wait(1000);
    expect(button()).toHaveTextContent('（29 s）');
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
