/*
 * Shrinks the button to 95% while a finger is down and brings it back on release, each over 120
 * ms. Press-in and press-out drive one shared animated value, while the tap action is handled
 * separately by onPress.
 */
import { useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { Palette } from '../../../common/palette';

export interface AnimatedButtonProps {
  text: string;
  color: string;
  onPress: () => void;
  testID?: string;
}

/** A full-width button that sinks a little while it is held. */
export function AnimatedButton({ text, color, onPress, testID }: AnimatedButtonProps) {
  // Kept in a ref so that a re-render in the middle of a press does not start again from a new
  // value at 1.
  const scale = useRef(new Animated.Value(1)).current;
  // Each run starts from the scale's current value, so a quick release turns back from wherever
  // the shrinking had got to. Being a transform, it leaves the layout alone: a 50-high button is
  // drawn 47.5 high but still takes up 50.
  const to = (value: number) =>
    Animated.timing(scale, { toValue: value, duration: 120, useNativeDriver: false }).start();

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={() => to(0.95)}
      onPressOut={() => to(1)}
    >
      <Animated.View style={[styles.button, { backgroundColor: color, transform: [{ scale }] }]}>
        <Text allowFontScaling={false} style={styles.text}>
          {text}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  text: { color: Palette.onColor, fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
