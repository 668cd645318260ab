import { useEffect } from 'react';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { setMessagePresenter, type MessageRequest } from './messages';
import { SnackbarView, ToastView } from './MessageViews';

const TOAST_TYPE = 'appToast';
const SNACKBAR_TYPE = 'appSnackbar';

const config: ToastConfig = {
  [TOAST_TYPE]: ({ text1, isVisible }) => <ToastView message={text1 ?? ''} visible={isVisible} />,
  [SNACKBAR_TYPE]: ({ text1, text2, isVisible }) => (
    <SnackbarView title={text1 ?? ''} message={text2 ?? ''} visible={isVisible} />
  ),
};

function show(request: MessageRequest): void {
  Toast.show({
    type: request.kind === 'toast' ? TOAST_TYPE : SNACKBAR_TYPE,
    text1: request.kind === 'toast' ? request.message : (request.title ?? ''),
    text2: request.kind === 'toast' ? undefined : request.message,
    position: 'bottom',
    visibilityTime: request.durationMs,
  });
}

/**
 * The one layer for toasts and snack bars, above every screen and dialog. One message
 * shows at a time; a newer one takes the place of the one on screen.
 */
export function MessageHost() {
  const insets = useSafeAreaInsets();
  useEffect(() => setMessagePresenter(show), []);
  return <Toast config={config} type={TOAST_TYPE} position="bottom" bottomOffset={40 + insets.bottom} />;
}
