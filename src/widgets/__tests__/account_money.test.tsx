/*
 * Checks the amount's count-up by rendering the component under fake timers, moving the clock by
 * hand and reading the text drawn at that moment. Cases that change the props rerender the same
 * view, so the count's state carries over.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AccountMoney } from '../account_money';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the raw child, so the exact comparisons hold only while the amount is drawn as one string.
 */
const shown = () => screen.getByTestId('money_value').props.children as string;
const money = (value: string, labelStyle?: { fontSize: number }) => (
  <AccountMoney
    testID="money"
    label="My Point "
    value={value}
    valueStyle={{ fontSize: 20 }}
    labelStyle={labelStyle}
  />
);

describe('AccountMoney', () => {
  it('shows its label over the amount, counting from 0.00 to the value rounded to 2 decimals in 1200 ms', () => {
    render(money('12.345'));
    expect(screen.getByText('My Point ')).toBeOnTheScreen();
    expect(shown()).toBe('0.00');
    act(() => jest.advanceTimersByTime(600));
    expect(Number(shown())).toBeGreaterThan(0);
    expect(Number(shown())).toBeLessThan(12.35);
    // 600 + 700 = 1300 ms, which leaves 100 ms beyond the 1200 ms count for its last frame.
    act(() => jest.advanceTimersByTime(700));
    expect(shown()).toBe('12.35');
  });

  it('counts on from the old amount to a new one', () => {
    const view = render(money('10'));
    act(() => jest.advanceTimersByTime(1300));
    view.rerender(money('20'));
    act(() => jest.advanceTimersByTime(100));
    // A count restarted from 0.00 would still be below 10 this early.
    expect(Number(shown())).toBeGreaterThanOrEqual(10);
    expect(Number(shown())).toBeLessThan(20);
    act(() => jest.advanceTimersByTime(1200));
    expect(shown()).toBe('20.00');
  });

  it('a redraw with the same amount while it counts does not start the count again', () => {
    const view = render(money('10'));
    act(() => jest.advanceTimersByTime(600));
    view.rerender(money('10'));
    // 1300 ms after the first render but only 700 ms after the redraw, so a restarted count would
    // not have reached 10.00.
    act(() => jest.advanceTimersByTime(700));
    expect(shown()).toBe('10.00');
  });

  it.each(['', 'abc', '1,5', 'NaN', 'Infinity'])(
    'a value %j that is no finite number shows 0.00',
    (value) => {
      render(money(value));
      act(() => jest.advanceTimersByTime(1300));
      expect(shown()).toBe('0.00');
    },
  );

  it('draws the label at 12 points, medium weight, unless a style is given', () => {
    const view = render(money('1'));
    expect(StyleSheet.flatten(screen.getByText('My Point ').props.style)).toMatchObject({
      fontSize: 12,
      fontWeight: '500',
    });
    view.rerender(money('1', { fontSize: 16 }));
    // Exact equality, unlike the partial match above, proves that a given style replaces the
    // default weight too.
    expect(StyleSheet.flatten(screen.getByText('My Point ').props.style)).toEqual({ fontSize: 16 });
  });
});
