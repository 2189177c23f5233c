import { useEffect, useRef } from 'react';
import { Animated, Easing, Keyboard } from 'react-native';

import { Device } from '../util/device';

/**
 * The keyboard's height as an animated value. Android 11 (SDK 30) and later report the inset as it moves, so
 * it is followed at once; elsewhere it eases to the new height in 120 ms.
 */
export function useKeyboardInset(): Animated.Value {
  const inset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const follow = (height: number) => {
      if (Device.getAndroidSdkInt() >= 30) inset.setValue(height);
      else Animated.timing(inset, { toValue: height, duration: 120, easing: Easing.in(Easing.cubic), useNativeDriver: false }).start();
    };
    const subs = [
      Keyboard.addListener('keyboardWillShow', (e) => follow(e.endCoordinates.height)),
      Keyboard.addListener('keyboardDidShow', (e) => follow(e.endCoordinates.height)),
      Keyboard.addListener('keyboardWillHide', () => follow(0)),
      Keyboard.addListener('keyboardDidHide', () => follow(0)),
    ];
    return () => subs.forEach((s) => s.remove());
  }, [inset]);
  return inset;
}
