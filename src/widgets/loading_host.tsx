// Mounted once by the root, above the navigator and inside the screen (see `AppHosts`); shows the state
// that `Loading.show/showSuccess/showError` set. While the spinner shows, the page below takes no touches and
// the back key only dismisses the overlay.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Glyph } from './glyph';
import { Loading, loadingStore, type LoadingState } from './loading';
import { useOverlayStore } from './overlay_store';
import { useHardwareBack } from './use_hardware_back';
import { Palette } from '../common/palette';

function Indicator({ status }: { status: LoadingState['status'] }) {
  if (status === 'loading') return <ActivityIndicator color={Palette.onColor} size="large" />;
  return (
    <Glyph name={status === 'success' ? 'check-circle-outline' : 'close-circle-outline'} size={40} color={Palette.onColor} />
  );
}

export function LoadingHost() {
  const state = useOverlayStore(loadingStore);
  const visible = state !== null;

  // Registered while shown, so it runs before the navigator's handler.
  useHardwareBack(visible, Loading.dismiss, false);

  if (!state) return null;
  const blocking = state.status === 'loading';
  return (
    <View
      pointerEvents={blocking ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, styles.cover]}
      testID="loading_overlay"
    >
      <View style={styles.box} accessibilityLiveRegion="polite" accessibilityRole="alert">
        <Indicator status={state.status} />
        {state.message !== '' && (
          <Text allowFontScaling={false} style={styles.text} testID={`loading_${state.status}`}>
            {state.message}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { alignItems: 'center', justifyContent: 'center' },
  box: {
    minWidth: 100,
    maxWidth: '80%',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderRadius: 8,
    backgroundColor: Palette.loadingGround,
    alignItems: 'center',
  },
  text: { marginTop: 10, color: Palette.onColor, fontSize: 14, textAlign: 'center' },
});
