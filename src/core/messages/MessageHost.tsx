import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { setMessagePresenter, type MessageRequest, type SnackbarLook, type ToastStyle } from './messages';
import { BannerView, SnackbarView, ToastView } from './MessageViews';

const TOAST_TYPE = 'appToast';
const SNACKBAR_TYPE = 'appSnackbar';
const BANNER_TYPE = 'appBanner';

const config: ToastConfig = {
  [TOAST_TYPE]: ({ text1, isVisible, props }) => (
    <ToastView message={text1 ?? ''} visible={isVisible} look={(props as { look?: ToastStyle } | undefined)?.look} />
  ),
  [SNACKBAR_TYPE]: ({ text1, text2, isVisible, props }) => (
    <SnackbarView title={text1 ?? ''} message={text2 ?? ''} visible={isVisible} look={(props as { look?: SnackbarLook } | undefined)?.look} />
  ),
  [BANNER_TYPE]: ({ text1, text2, isVisible }) => <BannerView title={text1 ?? ''} body={text2 ?? ''} visible={isVisible} />,
};

const typeOf = { toast: TOAST_TYPE, snackbar: SNACKBAR_TYPE, banner: BANNER_TYPE } as const;

function show(request: MessageRequest): void {
  Toast.show({
    type: typeOf[request.kind],
    text1: request.kind === 'toast' ? request.message : (request.title ?? ''),
    text2: request.kind === 'toast' ? undefined : request.message,
    position: request.position ?? 'bottom',
    visibilityTime: request.durationMs,
    props: { look: request.kind === 'toast' ? request.toastStyle : request.look },
  });
}

/**
 * The one layer for toasts and snack bars, above every screen and dialog. One message
 * shows at a time; a newer one takes the place of the one on screen. Messages hold no
 * controls and take no taps: a tap on one lands on what lies beneath (a PIN key, say).
 */
export function MessageHost() {
  const insets = useSafeAreaInsets();
  useEffect(() => setMessagePresenter(show, () => Toast.hide()), []);
  // Clipped to the app's frame: a hidden message waits below it, which would otherwise
  // make a web page taller than its window.
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <Toast config={config} type={TOAST_TYPE} position="bottom" bottomOffset={40 + insets.bottom} topOffset={16 + insets.top} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});
