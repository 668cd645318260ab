import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { translate } from '@/base/i18n/i18n';
import { AppButton } from '@/core/components/AppButton';
import { AppText } from '@/core/components/AppText';
import { usePalette } from '@/core/components/useAppTheme';
import { useInterfaceLanguage } from '@/core/components/useInterfaceLanguage';
import type { GuardedNavigator } from '@/core/navigation/navigator';

/** A one-button dialog about the account's status; "back" or a tap outside closes it. */
export function openStatusDialog(navigator: Pick<GuardedNavigator, 'openOverlay'>, titleKey: string, messageKey: string): void {
  navigator.openOverlay({
    kind: 'dialog',
    dismissible: true,
    render: (close) => <StatusDialog titleKey={titleKey} messageKey={messageKey} onClose={close} />,
  });
}

const StatusDialog = observer(function StatusDialog({ titleKey, messageKey, onClose }: { titleKey: string; messageKey: string; onClose: () => void }) {
  const palette = usePalette();
  useInterfaceLanguage();
  return (
    <View style={[styles.panel, { backgroundColor: palette.dialog }]} testID="status-dialog">
      <AppText text={translate(titleKey)} weight={700} size={18} align="center" />
      <AppText text={translate(messageKey)} align="center" />
      <AppButton label={translate('back')} onPress={onClose} testID="status-dialog-back" />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { width: '100%', maxWidth: 360, borderRadius: 16, padding: 20, gap: 14 },
});
