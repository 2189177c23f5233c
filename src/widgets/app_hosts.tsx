// The overlays of the whole app, mounted once by the root inside the navigation container's parent view and
// after the navigator, so they draw over every page but stay inside the screen (no native modal):
//
//   <SafeAreaProvider>
//     <View style={{ flex: 1 }}>
//       <NavigationContainer>…</NavigationContainer>
//       <AppHosts />
//     </View>
//   </SafeAreaProvider>
//
// Drawing order, bottom to top: dialogs, bottom bar, loading overlay, toasts.
import { DialogHost } from './dialog_host';
import { FlashBarHost } from './flash_bar_host';
import { LoadingHost } from './loading_host';
import { ToastHost } from './toast_host';

export function AppHosts() {
  return (
    <>
      <DialogHost />
      <FlashBarHost />
      <LoadingHost />
      <ToastHost />
    </>
  );
}
