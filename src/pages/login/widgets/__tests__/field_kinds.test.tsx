/*
 * Runs one set of typing and pasting checks over many field kinds from three parts of the app, so
 * that their input rules can be compared in a single table. Each row supplies a function that
 * draws the field around a given controller, plus the inputs and the results expected. The checks
 * read both the controller's text and the value drawn in the input, since a filter that corrected
 * just one would leave them apart. A wallet account name stands outside the table because it has
 * no limit to test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput, type KeyboardTypeOptions } from 'react-native';

import { FakePreferencesBackend } from '../../../../platform/preferences_backend/fake';
import { resetServices, setServices } from '../../../../platform/services';
import { Preferences } from '../../../../common/preferences';
import { FocusNode } from '../../../../widgets/focus_node';
import { MyMoneyText } from '../../../../widgets/my_money_text';
import { TextController } from '../../../../widgets/text_controller';
import { TextFieldEnhance } from '../../../../widgets/text_field_enhance';
import { transferAmountBounds } from '../../../finance/utils/transfer_rules';
import { MyTextField } from '../my_text_field';
import { OtpTextFieldItem } from '../otp_text_field_item';

/**
 * The test creates the controller and passes it in, so it can read the kept text without going
 * through the drawn input.
 */
type Field = (controller: TextController) => ReactElement;

const myTextField = (keyboardType: KeyboardTypeOptions, maxLength: number, isPassword = false): Field =>
  function drawMyTextField(controller) {
    return (
      <MyTextField
        testID="field"
        controller={controller}
        focusNode={new FocusNode()}
        maxLength={maxLength}
        keyboardType={keyboardType}
        hintText="hint"
        isPassword={isPassword}
      />
    );
  };

/**
 * The amount bounds are passed whatever the keyboard is, so the difference between a transfer
 * amount and an account name comes from the keyboard type alone.
 */
const enhanced = (keyboardType: KeyboardTypeOptions): Field =>
  function drawTextFieldEnhance(controller) {
    return (
      <TextFieldEnhance
        testID="field"
        controller={controller}
        height={50}
        labelText="label"
        keyboardType={keyboardType}
        amountBounds={transferAmountBounds}
        focusNode={new FocusNode()}
      />
    );
  };

/**
 * This one takes no test id from here; setup finds its input under the id the component sets
 * itself.
 */
const money: Field = (controller) => (
  <MyMoneyText controller={controller} title="Amount" focusNode={new FocusNode()} />
);

const codeBox: Field = (controller) => (
  <OtpTextFieldItem testID="field" controller={controller} focusNode={new FocusNode()} onChanged={() => {}} />
);

// A browser's e-mail and number inputs refuse any selection: every field here gets one that does.
beforeAll(() => {
  (TextInput.prototype as unknown as Record<string, unknown>).setSelectionRange = () => {
    throw new Error("InvalidStateError: The input element's type does not support selection");
  };
});
afterAll(() => {
  delete (TextInput.prototype as unknown as Record<string, unknown>).setSelectionRange;
});

beforeEach(async () => {
  setServices({ preferences: new FakePreferencesBackend() });
  Preferences.resetForTests();
  await Preferences.open();
});
afterEach(resetServices);

/**
 * Most filters drop this character. The code box is the exception: it keeps a lone one, as its row
 * in the table shows.
 */
const IDEOGRAPH = '中';

/**
 * Each field kind: the character it takes, how many of them it keeps, what a lone ideograph leaves, and a
 * paste of too much with what the field keeps of it.
 */
const KINDS: [string, Field, string, number, string, string, string][] = [
  [
    'an e-mail link address',
    myTextField('email-address', 32),
    'a',
    32,
    '',
    `${'ab中'.repeat(20)}@x.io`,
    'ab'.repeat(16),
  ],
  [
    'a profile e-mail',
    myTextField('email-address', 16),
    'a',
    16,
    '',
    `me中@${'x'.repeat(20)}`,
    `me@${'x'.repeat(13)}`,
  ],
  ['a profile name', myTextField('default', 16), 'n', 16, '', `名${'n'.repeat(20)}`, 'n'.repeat(16)],
  [
    'a password',
    myTextField('visible-password', 16, true),
    'p',
    16,
    '',
    `p中${'w'.repeat(20)}`,
    `p${'w'.repeat(15)}`,
  ],
  ['a phone', myTextField('phone-pad', 11), '1', 11, '', '+86 138-0000-0001-99', '86138000000'],
  ['a plain number', myTextField('number-pad', 6), '7', 6, '', '12ab中34567', '123456'],
  ['a signed number', myTextField('numeric', 6), '7', 6, '', '-1.5中a99', '-1.5a9'],
  ['an amount with decimals', myTextField('decimal-pad', 6), '7', 6, '', '3,25中xyz', '3,25xy'],
  ['a code box', codeBox, '4', 1, IDEOGRAPH, '123456', '1'],
  ['a transfer amount', enhanced('decimal-pad'), '1', 6, '', '3,25', '3.25'],
  ['a stake', money, '5', 100, '', `${'9'.repeat(101)}`, ''],
];

// In the profile e-mail row, the paste loses its ideograph first, leaving 3 characters and 20 x's,
// and the cut to 16 then keeps 13 of the x's. Cutting before filtering would give one x fewer. The
// stake row differs: 101 digits are refused whole and the field stays empty, not cut to 100.
describe.each(KINDS)('%s', (_kind, field, unit, limit, ideographKept, paste, pasted) => {
  const setup = () => {
    const controller = new TextController();
    render(field(controller));
    // The money field is recognised by reference, so its row must hold the same constant and not a
    // new wrapper.
    const input = () => screen.getByTestId(field === money ? 'bet_amount' : 'field');
    // Each keystroke is added to what the controller holds at that moment. A refused character is
    // therefore not carried into the next one, just as on a real keyboard.
    const type = (char: string) => fireEvent.changeText(input(), controller.text + char);
    const shown = () => ({ kept: controller.text, drawn: input().props.value as string });
    return { controller, input, type, shown };
  };

  it(`keeps ${limit} of ${limit + 1} characters typed one by one, and refuses an ideograph when full`, () => {
    const { type, shown } = setup();
    // The loop runs one time more than the limit, so with a limit of 11 the twelfth character
    // meets a full field.
    for (let i = 0; i <= limit; i++) type(unit);
    type(IDEOGRAPH);
    const full = unit.repeat(limit);
    expect(shown()).toEqual({ kept: full, drawn: full });
  });

  it(`leaves ${JSON.stringify(ideographKept)} of an ideograph typed into the empty field`, () => {
    const { type, shown } = setup();
    type(IDEOGRAPH);
    expect(shown()).toEqual({ kept: ideographKept, drawn: ideographKept });
  });

  it('keeps what its rules allow of a paste', () => {
    const { controller, input, shown } = setup();
    act(() => controller.setText(''));
    fireEvent.changeText(input(), paste);
    expect(shown()).toEqual({ kept: pasted, drawn: pasted });
  });
});

// The second change adds an ideograph to a text already over 100 characters long, which shows that
// length does not stop later typing either.
it('a wallet account name has no limit and no rule: it keeps a long paste and ideographs whole', () => {
  const controller = new TextController();
  render(enhanced('default')(controller));
  const text = `账户 ${'x'.repeat(100)}`;
  fireEvent.changeText(screen.getByTestId('field'), text);
  fireEvent.changeText(screen.getByTestId('field'), `${text}中`);
  expect(controller.text).toBe(`${text}中`);
});
