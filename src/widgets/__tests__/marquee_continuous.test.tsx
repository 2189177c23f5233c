/*
 * Checks the stepping of MarqueeContinuous by recording the target of each Animated.timing call.
 * Layout events are fired by hand, and fake timers drive the 4 s interval.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text, View } from 'react-native';

import { MarqueeContinuous } from '../marquee_continuous';

describe('MarqueeContinuous', () => {
  let timing: jest.SpyInstance;
  let targets: number[];

  beforeEach(() => {
    jest.useFakeTimers();
    targets = [];
    // Taken before the spy is installed; looked up inside the mock, it would be the mock itself
    // and recurse.
    const realTiming = Animated.timing;
    timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      targets.push(config.toValue as number);
      // Each step lands on its target at once, as the real one does by the end of its interval.
      return realTiming(value, { ...config, duration: 0 });
    });
  });

  afterEach(() => {
    timing.mockRestore();
    jest.useRealTimers();
  });

  // No layout runs in tests, so the heights that the wrapping depends on must be sent as events.
  function mount() {
    const view = render(
      <View style={{ height: 105 }}>
        <MarqueeContinuous testID="marquee" child={<Text>notice</Text>} />
      </View>,
    );
    // One copy of the child is 105 high (three rows of 35).
    fireEvent(screen.getAllByText('notice')[0]!.parent!, 'layout', { nativeEvent: { layout: { height: 105, width: 300 } } });
    fireEvent(screen.getByTestId('marquee'), 'layout', { nativeEvent: { layout: { height: 105, width: 300 } } });
    return view;
  }

  it('is still for its first 4 s, then moves 50 every 4 s, wrapping by one copy of the child without end', () => {
    mount();
    act(() => jest.advanceTimersByTime(3999));
    expect(targets).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(targets).toEqual([50]);
    // Separate acts let each step settle before the next reads its position. Wrapping takes off
    // 105: 150 becomes 45 and moves to 95, then 145 becomes 40 and moves to 90.
    for (let i = 0; i < 5; i++) act(() => jest.advanceTimersByTime(4000));
    // 50, 100, 150 → wraps to 45 → 95, 145 → wraps to 40 …
    expect(targets).toEqual([50, 100, 150, 95, 145, 90]);
  });

  it('stops when it goes away', () => {
    const view = mount();
    act(() => jest.advanceTimersByTime(4000));
    view.unmount();
    // Long enough for ten more steps, had the interval survived the unmount.
    act(() => jest.advanceTimersByTime(40000));
    expect(targets).toEqual([50]);
  });
});
