/*
 * Shows the user's account number as a QR code with the name and number below it, and offers to
 * share that card as a picture or to copy the number. Account and user data are read from the auth
 * controller on each render, and the observer redraws the screen when observable values among them
 * change. Sharing works through a ref: the card's view is attached to it, and the snapshot service
 * receives the ref. What lies outside that view, such as the back button and the action buttons,
 * is therefore not part of the picture.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import QRCode from 'react-native-qrcode-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { logger } from '@/base/logger';
import { AppButton } from '@/core/components/AppButton';
import { AppText } from '@/core/components/AppText';
import { IconGlyph } from '@/core/components/IconGlyph';
import { AppIcons } from '@/core/components/icons';
import { usePalette } from '@/core/components/useAppTheme';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { useScreenNavigator } from '@/core/navigation/useScreenNavigator';
import { SnapshotShareService } from '@/core/share/SnapshotShareService';
import { primaryColor } from '@/core/theme/palette';
import { AuthController } from '@/presentation/auth/AuthController';
import { copyAccountNumber } from '../account/copyAccountNumber';

const qrLogo = require('../../../../assets/images/qr_logo.png') as number;

const QR_SIZE = 200;
const QUIET_ZONE = 10;
/**
 * With 2 of padding on each side the white logo box covers a 34 by 34 square in the middle of the
 * code. The code uses "L", the lowest error correction level, so little of it may be hidden;
 * enlarge the logo only together with a test scan or a higher level.
 */
const LOGO_SIZE = 30;

/** "/receive": the account number as a QR code with the name and number, to share as a picture or copy. */
export const ReceiveScreen = observer(function ReceiveScreen() {
  // The lazy initialiser asks the locator once, on the first render, and the same controller is
  // kept for the screen's lifetime.
  const [authController] = useState(() => serviceLocator.get(AuthController));
  const [shareService] = useState(() => serviceLocator.get(SnapshotShareService));
  const navigator = useScreenNavigator();
  const palette = usePalette();
  // The screen draws its own top bar, so it adds the top inset itself, plus 12, to keep the back
  // button clear of the status bar or notch.
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  // Points at the card to be captured. That view sets collapsable to false, since Android may
  // otherwise flatten it away and leave no native view to capture.
  const captureArea = useRef<View>(null);
  // Falls back to an empty string when no account is loaded. That is falsy, so the code and its
  // logo are left out, while their box keeps its fixed size and the layout does not shift.
  const accountNumber = authController.accountModel?.account ?? '';
  const fullName = authController.userInfoModel?.fullName ?? '';

  // Hands over the ref itself, not its current view, so the view is looked up when the service
  // uses it.
  const shareQrCode = () => {
    logger.log(`dddd=${accountNumber}`);
    // Started, not awaited: a failure (the call is async, so it never throws here) is only logged.
    shareService.captureAndShare(captureArea).catch((error: unknown) => logger.log(`Error: ${String(error)}`));
  };

  // The two circles come first and ignore touches, so they lie behind the content and never block
  // a press. The card's texts use the onLight variant because its background is white whatever the
  // palette.
  return (
    <View style={[styles.page, { backgroundColor: palette.panel }]} testID="receive-screen">
      <View pointerEvents="none" style={[styles.circle, styles.circleTop]} />
      <View pointerEvents="none" style={[styles.circle, styles.circleBottom]} />
      <View style={[styles.topBar, { paddingTop: insets.top + 12 }]}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('back')} onPress={() => navigator.back()} style={styles.back} testID="receive-back">
          <IconGlyph icon={AppIcons.arrowBack} color="#000000" size={22} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        {/* The picture that is shared: title, code, name and number on white, nothing else. */}
        <View ref={captureArea} collapsable={false} style={styles.captureArea} testID="receive-capture-area">
          <AppText.onLight text={t('share_code_to_get_money')} weight={600} size={16} align="center" />
          <View style={styles.code} testID="receive-qr-code">
            {accountNumber ? (
              <>
                <QRCode value={accountNumber} size={QR_SIZE} quietZone={QUIET_ZONE} ecl="L" color="#000000" backgroundColor="#FFFFFF" />
                <View pointerEvents="none" style={styles.logoBox}>
                  <Image source={qrLogo} style={styles.logo} />
                </View>
              </>
            ) : null}
          </View>
          <AppText.onLight text={fullName} weight={700} size={20} align="center" testID="receive-name" />
          <AppText.onLight text={accountNumber} size={16} align="center" testID="receive-account-number" />
        </View>
        <View style={styles.buttons}>
          <AppButton label={t('share')} showIcon icon={AppIcons.share} onPress={shareQrCode} testID="receive-share" />
          <AppButton
            label={t('copy_account_id_number')}
            showIcon
            icon={AppIcons.copy}
            backgroundColor="#FFFFFF"
            textColor={primaryColor}
            borderColor={primaryColor}
            onPress={() => copyAccountNumber(authController)}
            testID="receive-copy"
          />
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The code plus its quiet zone on both sides: 200 + 2 * 10 = 220. Derived from the constants so
 * that the box follows a change to either.
 */
const CODE_BOX = QR_SIZE + 2 * QUIET_ZONE;

/**
 * The logo box is absolute but has no offsets, so the centring of its parent, the code box, places
 * it in the middle. The circles use start and end instead of left and right, which mirrors them in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  circle: { position: 'absolute', width: 220, height: 220, borderRadius: 110, backgroundColor: '#536BA2', opacity: 0.25 },
  circleTop: { top: -90, end: -70 },
  circleBottom: { bottom: -100, start: -80 },
  topBar: { paddingHorizontal: 16, flexDirection: 'row' },
  back: { width: 40, height: 40, borderRadius: 8, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', elevation: 2 },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 20, gap: 20 },
  captureArea: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#E3E7F0', borderRadius: 16, paddingVertical: 24, paddingHorizontal: 16, alignItems: 'center', gap: 12 },
  code: { width: CODE_BOX, height: CODE_BOX, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  logoBox: { position: 'absolute', padding: 2, backgroundColor: '#FFFFFF' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  buttons: { gap: 12 },
});
