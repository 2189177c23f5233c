/*
 * Checks that the logo's name slides between layouts instead of jumping, by reading its position
 * before, just after and well after a change of style. Fake timers stand in for real time, so the
 * test controls how far the animation has run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Easing } from 'react-native';

import { VantoriLogo } from '../vantori_logo';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const logo = (style: 'stacked' | 'horizontal', textColor: string) => (
  <VantoriLogo size={100} style={style} textColor={textColor} curve={Easing.linear} testID="logo" />
);

describe('VantoriLogo', () => {
  it('moves from the previous look to a new one over 750 ms', () => {
    const view = render(logo('stacked', '#000000'));
    expect(screen.getByTestId('logo_name')).toHaveStyle({ left: 0, top: 70 });

    view.rerender(logo('horizontal', '#FFFFFF'));
    // Drawn first as it was: the change starts from the previous look.
    expect(screen.getByTestId('logo_name')).toHaveStyle({ left: 0, top: 70 });
    // 800 ms is past the 750 ms duration, so the name must be at its final place; act lets the
    // resulting updates settle before the check.
    act(() => jest.advanceTimersByTime(800));
    expect(screen.getByTestId('logo_name')).toHaveStyle({ left: 37, top: 39 });
  });
});
