import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text, View } from 'react-native';

import { MarqueeContinuous } from '../marquee_continuous';

type TimingConfig = Animated.TimingAnimationConfig;

describe('MarqueeContinuous', () => {
  let timing: jest.SpyInstance;
  let runs: { from: number; config: TimingConfig }[];
  let offset: Animated.Value | undefined;

  beforeEach(() => {
    jest.useFakeTimers();
    runs = [];
    const realTiming = Animated.timing;
    timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      offset = value as Animated.Value;
      runs.push({ from: (value as unknown as { __getValue(): number }).__getValue(), config });
      // The test renderer has no native driver: the same motion runs on the JavaScript one, on the fake clock.
      return realTiming(value, { ...config, useNativeDriver: false });
    });
  });

  afterEach(() => {
    timing.mockRestore();
    jest.useRealTimers();
  });

  function marquee(running = true) {
    return (
      <View style={{ height: 105 }}>
        <MarqueeContinuous testID="marquee" running={running} child={<Text>notice</Text>} />
      </View>
    );
  }

  function mount() {
    const view = render(marquee());
    // One copy of the child is 105 high (three rows of 35), as is the view.
    fireEvent(screen.getByTestId('marquee'), 'layout', { nativeEvent: { layout: { height: 105, width: 300 } } });
    fireEvent(screen.getAllByText('notice')[0]!.parent!.parent!, 'layout', {
      nativeEvent: { layout: { height: 105, width: 300 } },
    });
    return view;
  }

  const offsetNow = () => (offset as unknown as { __getValue(): number }).__getValue();

  it('is still for its first 4 s, then moves 50 every 4 s without a stop, wrapping by one copy of the child', () => {
    mount();
    act(() => jest.advanceTimersByTime(3999));
    expect(runs).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // One copy's length (105) at 50 per 4 s takes 8.4 s, on the native driver, never holding up interactions.
    expect(runs).toEqual([
      { from: 0, config: expect.objectContaining({ toValue: 105, duration: 8400, useNativeDriver: true, isInteraction: false }) },
    ]);
    act(() => jest.advanceTimersByTime(4000));
    expect(offsetNow()).toBeCloseTo(50, 0);
    act(() => jest.advanceTimersByTime(4500));
    expect(runs.map((run) => run.from)).toEqual([0, 0]);
    // The second copy of the child follows the first, so the view is covered while the first scrolls away.
    expect(screen.getAllByText('notice')).toHaveLength(2);
  });

  it('holds still while it is not running and goes on from the same place', () => {
    const view = mount();
    act(() => jest.advanceTimersByTime(4000 + 4000));
    view.rerender(marquee(false));
    const held = offsetNow();
    expect(held).toBeCloseTo(50, 0);
    act(() => jest.advanceTimersByTime(20000));
    expect(offsetNow()).toBe(held);
    expect(runs).toHaveLength(1);
    view.rerender(marquee(true));
    expect(runs[1]).toEqual({ from: held, config: expect.objectContaining({ toValue: 105 }) });
    expect(runs[1]!.config.duration).toBeCloseTo(((105 - held) * 4000) / 50, 5);
  });

  it('stops when it goes away', () => {
    const view = mount();
    act(() => jest.advanceTimersByTime(4000));
    view.unmount();
    act(() => jest.advanceTimersByTime(40000));
    expect(runs).toHaveLength(1);
  });
});
