import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Palette } from '../../../common/palette';

export const SNACK_BAR_MS = 4000;

export interface SnackMessage {
  /** A new id shows the message anew, even when its text repeats. */
  id: number;
  text: string;
}

/** A short message along the bottom of its page; it leaves by itself after 4 s. */
export function SnackBar({ message, testID }: { message: SnackMessage | null; testID?: string }) {
  // The id of the last message whose time is up.
  const [expired, setExpired] = useState<number | null>(null);

  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => setExpired(message.id), SNACK_BAR_MS);
    return () => clearTimeout(timer);
  }, [message]);

  const shown = message && message.id !== expired ? message : null;
  if (!shown) return null;
  return (
    <View testID={testID} style={styles.bar} accessibilityLiveRegion="polite">
      <Text allowFontScaling={false} style={styles.text}>
        {shown.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: Palette.snackGround,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  text: { color: Palette.onColor, fontSize: 14 },
});
