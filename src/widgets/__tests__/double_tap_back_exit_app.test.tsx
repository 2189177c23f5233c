/*
 * Checks the rule that a second back press within an interval leaves the app, first on the bare
 * guard with a clock set by hand, then on the mounted component with fake timers. The guard
 * answers true when the app may exit; the component turns that into either a hint or an exit.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppHosts } from '../app_hosts';
import { DoubleBackGuard, DoubleTapBackExitApp, EXIT_HINT } from '../double_tap_back_exit_app';
import { installBackPress } from '../../testing/back_press';

describe('DoubleBackGuard', () => {
  // The limit is inclusive: a gap of 2500 exits and 2501 does not. A press that comes too late
  // becomes the first of a new pair, so 3000 fails against 0, but 5000 is only 2000 after it and
  // exits.
  it.each([
    ['exactly the interval', [0, 2500], [false, true]],
    ['just over the interval', [0, 2501], [false, false]],
    ['a late press starts a new window', [0, 3000, 5000], [false, false, true]],
    ['a press far beyond the last window', [0, 2501, 5002], [false, false, false]],
  ])('%s', (_name, times, exits) => {
    let now = 0;
    const guard = new DoubleBackGuard(2500, () => now);
    const answers = times.map((t) => {
      now = t;
      return guard.press();
    });
    expect(answers).toEqual(exits);
  });
});

describe('DoubleTapBackExitApp', () => {
  it('shows the hint on the first press and leaves the app on a second press within 2.5 s', () => {
    jest.useFakeTimers({ now: 0 });
    const back = installBackPress();
    render(
      <>
        <DoubleTapBackExitApp duration={2500}>
          <Text>home</Text>
        </DoubleTapBackExitApp>
        <AppHosts />
      </>,
    );
    act(() => void back.press());
    expect(screen.getByText(EXIT_HINT)).toBeTruthy();
    expect(back.exits).not.toHaveBeenCalled();
    // 2000 ms is inside the 2500 ms window, so the next press has to exit.
    act(() => jest.advanceTimersByTime(2000));
    act(() => void back.press());
    expect(back.exits).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(EXIT_HINT)).toBeNull();
    back.restore();
    jest.useRealTimers();
  });
});
