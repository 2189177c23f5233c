/*
 * Types text into two input widgets and watches the text held by their shared TextController, then
 * follows the frames of a counting number. Each change event goes through the widget's filter, and
 * both the controller and the field's own value must end on the accepted text. The number tests
 * run on a fake clock, so a moment inside the count can be checked exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { KeyboardTypeOptions } from 'react-native';

import type { AmountBounds } from '../../util/input_formatter';
import { FocusNode } from '../focus_node';
import { MyMoneyText } from '../my_money_text';
import { RiseNumberText } from '../rise_number_text';
import { TextController } from '../text_controller';
import { TextFieldEnhance } from '../text_field_enhance';

describe('TextFieldEnhance', () => {
  // Returns the controller, so a test can type through the screen and read the accepted text from
  // the controller.
  const renderField = (keyboardType: KeyboardTypeOptions, amountBounds?: AmountBounds) => {
    const controller = new TextController();
    render(
      <TextFieldEnhance
        testID="field"
        controller={controller}
        height={50}
        labelText="Amount"
        keyboardType={keyboardType}
        amountBounds={amountBounds}
        focusNode={new FocusNode()}
      />,
    );
    return controller;
  };

  // Each typed text is the whole new content of the field, and a refused one leaves the text
  // before it. With decimal-pad, 1000000.5 is over the maximum, so 12.5 stays; the comma in 3,25
  // becomes a point; 7x is refused as a whole. The number pad instead drops the odd characters, so
  // 12.5 turns into 125.
  it.each([
    ['decimal-pad', ['12.5', '1000000.5', '3,25', '7x'], ['12.5', '12.5', '3.25', '3.25']],
    ['number-pad', ['12.5', '7x8'], ['125', '78']],
    ['phone-pad', ['+86 138'], ['86138']],
    ['default', ['any text 1.5'], ['any text 1.5']],
  ] as const)('with the %s keyboard, typing %p keeps %p', (keyboardType, typed, kept) => {
    const controller = renderField(keyboardType, { decimals: 2, max: 1000000 });
    const shown = typed.map((text) => {
      fireEvent.changeText(screen.getByTestId('field'), text);
      return controller.text;
    });
    expect(shown).toEqual(kept);
    expect(screen.getByTestId('field').props.value).toBe(kept[kept.length - 1]);
  });

  it('caps decimal amounts at the bounds it is given', () => {
    const controller = renderField('decimal-pad', { decimals: 1, max: 50 });
    // With one decimal and a maximum of 50, 12.34 has a decimal too many and 12.3 stays. 50 itself
    // is allowed, while 50.5 and 51 are over it and leave 50.
    const shown = ['12.3', '12.34', '50', '50.5', '51'].map((text) => {
      fireEvent.changeText(screen.getByTestId('field'), text);
      return controller.text;
    });
    expect(shown).toEqual(['12.3', '12.3', '50', '50', '50']);
  });

  it('shows the clear button at once for a filled controller, and clearing hides it', () => {
    const controller = new TextController('abc');
    render(
      <TextFieldEnhance
        testID="field"
        controller={controller}
        height={50}
        labelText="Name"
        keyboardType="default"
        focusNode={new FocusNode()}
      />,
    );
    fireEvent.press(screen.getByLabelText('清空'));
    expect(controller.text).toBe('');
    expect(screen.queryByLabelText('清空')).toBeNull();
    // Filling the controller from code must bring the button back, so the field has to listen to
    // the controller and not just to typing.
    act(() => controller.setText('x'));
    expect(screen.getByLabelText('清空')).toBeTruthy();
  });
});

describe('MyMoneyText', () => {
  const hundred = '1'.repeat(100);
  // The limits here are two decimals, 100 characters and one point. The 101st character is
  // refused, a lone point is kept as the start of an amount, and an empty text clears the field.
  it.each([
    [['12.34', '12.345'], '12.34'],
    [[hundred, `${hundred}1`], hundred],
    [['.'], '.'],
    [['1.2', '1.2.'], '1.2'],
    [['5', ''], ''],
  ])('typing %p keeps %p', (typed, kept) => {
    const controller = new TextController();
    render(<MyMoneyText controller={controller} title="Amount" focusNode={new FocusNode()} />);
    for (const text of typed) fireEvent.changeText(screen.getByTestId('bet_amount'), text);
    expect(controller.text).toBe(kept);
    expect(screen.getByTestId('bet_amount').props.value).toBe(kept);
  });
});

describe('RiseNumberText', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts from 0.00 to its value in 1200 ms, and from the old value to a new one', () => {
    const view = render(<RiseNumberText testID="n" value={10} />);
    expect(screen.getByTestId('n')).toHaveTextContent('0.00');
    act(() => jest.advanceTimersByTime(1300));
    expect(screen.getByTestId('n')).toHaveTextContent('10.00');
    view.rerender(<RiseNumberText testID="n" value={20} />);
    // One short step into the second count, the value must already be at least 10. That tells a
    // count going on from the old value from one starting again at 0.
    act(() => jest.advanceTimersByTime(16));
    const early = Number(screen.getByTestId('n').props.children);
    expect(early).toBeGreaterThanOrEqual(10);
    expect(early).toBeLessThan(20);
    act(() => jest.advanceTimersByTime(1300));
    expect(screen.getByTestId('n')).toHaveTextContent('20.00');
  });
});
