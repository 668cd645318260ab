/*
 * Tells the user that the service is not offered at their location and leaves two ways on. The
 * message sits in the middle of the page, while the support and login buttons lie in a block
 * pinned to the bottom edge. The screen keeps no state of its own: one button opens the support
 * chat, the other goes to the login through the navigator.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppButton } from '@/core/components/AppButton';
import { AppText } from '@/core/components/AppText';
import { usePalette } from '@/core/components/useAppTheme';
import { appNavigator } from '@/core/navigation/navigator';
import { Routes } from '@/core/navigation/routes';
import { openSupportChat } from '@/core/support/openSupportChat';
import { primaryColor } from '@/core/theme/palette';
import { screenSize, sw } from '@/core/theme/scale';
import { LocationPinPicture } from './LocationPinPicture';

/** "/noSupportLocation": the service is not offered here; a chat with support, or back to the login. */
export const NoSupportLocationScreen = observer(function NoSupportLocationScreen() {
  const palette = usePalette();
  // With no header on this page, the top inset is added as padding here, and the bottom inset
  // lifts the pinned block: an inset of 34 puts it 44 above the edge.
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  // Shared by both buttons so that they line up: 360 on a screen 400 wide.
  const buttonWidth = screenSize().width * 0.9;
  return (
    <View style={[styles.page, { backgroundColor: palette.panel, paddingTop: insets.top }]} testID="no-support-location-screen">
      <View style={styles.middle}>
        <LocationPinPicture size={sw(150)} />
        <AppText text={t('sorry_no_support_location')} weight={700} size={18} align="center" />
        <AppText text={t('notify_if_service')} align="center" />
      </View>
      <View style={[styles.bottom, { bottom: 10 + insets.bottom }]}>
        <AppText text={t('need_question_contact_us')} align="center" />
        <AppButton
          label={t('technical_support')}
          onPress={openSupportChat}
          backgroundColor="#FFFFFF"
          textColor={primaryColor}
          borderColor={primaryColor}
          style={{ width: buttonWidth }}
          testID="no-support-technical-support"
        />
        <AppButton
          label={t('back_to_login')}
          onPress={() => appNavigator.clearStackAndPush(Routes.login)}
          style={{ width: buttonWidth }}
          testID="no-support-back-to-login"
        />
      </View>
    </View>
  );
});

/**
 * `bottom` is absolute and takes no room in the layout, so `middle` reserves 160 beneath its
 * content to centre the message above the buttons. A taller button block needs a larger reserve.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 12, paddingBottom: 160 },
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center', gap: 10 },
});
