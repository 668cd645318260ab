import { StyleSheet, View } from 'react-native';
import { AppRoundedPanel } from '@/core/components/AppRoundedPanel';
import { AppText } from '@/core/components/AppText';
import { useInterfaceLanguage } from '@/core/components/useInterfaceLanguage';
import { translate } from '@/base/i18n/i18n';
import type { AppLockService } from '@/core/lock/AppLockService';
import type { AppNavigator } from '@/core/navigation/navigator';
import { sh } from '@/core/theme/scale';

/** The tag the app asks for when it wants to know whether the personal-information sheet is up. */
export const PERSONAL_INFO_SHEET_TAG = 'personalInfoSheet';

/**
 * Opens the personal-information sheet over the login screen, as a stack entry. The
 * sheet's form is not built yet; this one only names itself. While it is up, a return
 * from the background does not lock the app.
 */
export function openPersonalInfoSheetPlaceholder(navigator: Pick<AppNavigator, 'openOverlay'>, appLock: AppLockService): void {
  appLock.isSheetOpen = true;
  navigator.openOverlay({
    kind: 'sheet',
    tag: PERSONAL_INFO_SHEET_TAG,
    dismissible: false,
    render: () => <PersonalInfoSheetPlaceholder />,
    onDismissed: () => {
      appLock.isSheetOpen = false;
    },
  });
}

function PersonalInfoSheetPlaceholder() {
  useInterfaceLanguage();
  return (
    <AppRoundedPanel testID="personal-info-sheet">
      <View style={styles.body}>
        <AppText text={translate('personal_information')} weight={700} size={18} align="center" />
      </View>
    </AppRoundedPanel>
  );
}

const styles = StyleSheet.create({
  body: { minHeight: sh(240), padding: 24, alignItems: 'center', justifyContent: 'center' },
});
