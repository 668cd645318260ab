/*
 * Finds the recipient of a transfer by scanned code or typed number, with the look-up itself left
 * to the controller. On mount the screen asks for camera permission, and the answer decides
 * between the live scanner and a message in its place. A detected code passes through `onDetect`,
 * which gives feedback, stops the scanner and then starts the look-up; the typed number goes
 * through `onNext` after validation. Both paths share the controller's `isLookingUp`, which feeds
 * the overlay and swaps the button for a spinner.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { runDetached } from '@/base/async';
import { logger } from '@/base/logger';
import { platform } from '@/base/platform/platform';
import type { ScannedBarcode } from '@/base/platform/types';
import { AppButton } from '@/core/components/AppButton';
import { AppLoadingIndicator } from '@/core/components/AppLoadingIndicator';
import { AppText } from '@/core/components/AppText';
import { AppForm } from '@/core/components/forms/AppForm';
import { AppTextField } from '@/core/components/forms/AppTextField';
import { FormKey } from '@/core/components/forms/FormKey';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { LockRelease, withLockSuspended } from '@/core/lock/withLockSuspended';
import { appNavigator } from '@/core/navigation/navigator';
import { primaryColor } from '@/core/theme/palette';
import { useController } from '@/core/state/useController';
import type { WalletModel } from '@/data/models/WalletModel';
import { CompleteAccountController } from '@/presentation/kyc/CompleteAccountController';
import { ACCOUNT_NUMBER_HINT, accountNumberFormatter, validateAccountNumber } from './accountNumber';
import { ScannerOverlay } from './ScannerOverlay';
import { SCAN_SOUND } from './scanSound';
import { useStoppableScanner } from './useStoppableScanner';

/** How long the white flash stays over the camera picture once a code is taken. */
export const SCAN_FLASH_MS = 200;

const PANEL_HINT = '#34435B';
const PANEL_TEXT = '#000000';

/**
 * `asking` shows neither picture nor message. `refused` is the user's no, `failed` an error from
 * the permission request or the running camera; the two have different texts.
 */
type CameraState = 'asking' | 'granted' | 'refused' | 'failed';

/**
 * Kept outside the component so the field gets the same array on each render.
 */
const accountNumberFormatters = [accountNumberFormatter];

/**
 * The recipient of a transfer: a QR code taken by the camera, or the account number
 * typed below it. A fresh controller per visit; the transfer screen goes on with it.
 */
export const RecipientAccountScreen = observer(function RecipientAccountScreen({ wallet }: { wallet: WalletModel }) {
  const controller = useController(() => serviceLocator.get(CompleteAccountController));
  // These state initializers run on mount, so the form key, scanner and sound player stay the same
  // objects across renders.
  const [formKey] = useState(() => new FormKey('qr'));
  const [scanner] = useState(() => platform().qrScanner);
  const [soundPlayer] = useState(() => platform().sound.createPlayer());
  const [camera, setCamera] = useState<CameraState>('asking');
  const [showFlash, setShowFlash] = useState(false);
  // A ref, since the new value must be visible to the next camera callback at once; state would
  // change only with the next render. Nothing in the component sets it back, so a mount hands on
  // one scanned code at most.
  const isProcessing = useRef(false);
  const flashTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { active, stop } = useStoppableScanner();
  const { t } = useTranslation();

  useEffect(() => {
    // Permission may be answered after the user has left; the flag keeps that late answer from
    // setting state on an unmounted screen.
    let shown = true;
    // The camera's start sends the app to the background on Android: no lock for its first second.
    void withLockSuspended(() => undefined, { releaseAfterMs: LockRelease.qrScannerStartMs });
    withLockSuspended(() => scanner.requestPermission(), { releaseAfterMs: LockRelease.systemScreenMs })
      .then((granted) => shown && setCamera(granted ? 'granted' : 'refused'))
      .catch((error: unknown) => {
        logger.error('camera permission failed:', error);
        if (shown) setCamera('failed');
      });
    // Ends what may outlast the screen: a pending flash timer and the sound player. Both
    // dependencies come from state that is never set again, so this cleanup belongs to the
    // unmount, not to a redraw.
    return () => {
      shown = false;
      clearTimeout(flashTimer.current);
      soundPlayer.release();
    };
  }, [scanner, soundPlayer]);

  const onDetect = async (barcodes: readonly ScannedBarcode[]) => {
    if (isProcessing.current) return;
    // Takes the first code that has content and differs from the last one taken. With `A` taken
    // before, a frame holding an empty code, `A` and `B` yields `B`; a frame with just `A` is
    // ignored.
    const value = barcodes.find((barcode) => barcode.rawValue && barcode.rawValue !== controller.lastScannedValue)?.rawValue;
    if (!value) return;
    controller.lastScannedValue = value;
    soundPlayer.play(SCAN_SOUND);
    setShowFlash(true);
    flashTimer.current = setTimeout(() => setShowFlash(false), SCAN_FLASH_MS);
    platform()
      .haptics.mediumImpact()
      .catch((error: unknown) => logger.error('haptic feedback failed:', error));
    // Set before the first `await`. Up to there the function runs without a break, so a second
    // detection can't slip in between the check at the top and this line.
    isProcessing.current = true;
    // Taken now: once the scanner has stopped, the lock may have put its screen on top.
    const screen = appNavigator.forCurrentScreen();
    // The look-up waits until the scanner has stopped, which is why the current screen is captured
    // beforehand and passed along.
    await stop();
    runDetached('lookUpScannedRecipient', () => controller.lookUpScannedRecipient(value, wallet, screen));
  };

  // Serves both the button and the keyboard's submit. The text is read first because the field is
  // cleared right after the look-up starts, without waiting for its result; a number that fails
  // validation stays in the field.
  const onNext = () => {
    if (!formKey.validate()) return;
    const text = controller.accountNumberController.text;
    runDetached('lookUpRecipient', () => controller.lookUpRecipient(text, wallet));
    controller.accountNumberController.clear();
  };

  return (
    <View style={styles.page} testID="recipient-account-screen">
      <View style={styles.camera}>
        {camera === 'granted' ? (
          <scanner.View
            style={StyleSheet.absoluteFill}
            active={active}
            onDetect={(barcodes) => runDetached('onDetect', () => onDetect(barcodes))}
            onCameraError={(message) => {
              // Leaving `granted` also unmounts the scanner view, and the message takes its place.
              logger.error('camera failed:', message);
              setCamera('failed');
            }}
          />
        ) : null}
        {camera === 'refused' || camera === 'failed' ? (
          <View style={styles.cameraMessage}>
            <AppText.onDark
              text={t(camera === 'refused' ? 'camera_permission_denied' : 'camera_unavailable')}
              align="center"
              testID="camera-message"
            />
          </View>
        ) : null}
        <ScannerOverlay isLookingUp={controller.isLookingUp} />
        {showFlash ? <View style={styles.flash} testID="scan-flash" /> : null}
      </View>
      <View style={styles.panel}>
        <AppText.onLight text={t('scan_qr')} weight={700} align="center" />
        <AppText.onLight text={t('or_through')} weight={700} align="center" />
        <AppForm formKey={formKey}>
          <View style={styles.form}>
            <AppText.onLight text={t('enter_pin_number')} weight={700} align="center" />
            <AppTextField
              controller={controller.accountNumberController}
              hintText={ACCOUNT_NUMBER_HINT}
              textDirection="ltr"
              fillColor="transparent"
              // The panel is white in both themes: the light theme's field colours.
              hintColor={PANEL_HINT}
              textColor={PANEL_TEXT}
              borderColor="#D0D5DD"
              inputFormatters={accountNumberFormatters}
              validator={validateAccountNumber}
              onSubmitted={onNext}
              testID="recipient-account-number"
            />
            {controller.isLookingUp ? (
              <AppLoadingIndicator color={primaryColor} style={styles.action} testID="recipient-loading" />
            ) : (
              <AppButton label={t('next')} onPress={onNext} style={styles.action} testID="recipient-next" />
            )}
          </View>
        </AppForm>
      </View>
    </View>
  );
});

/**
 * The panel's negative top margin equals its corner radius, so it slides over the camera area and
 * the picture shows behind the rounded corners. The message needs its `zIndex` because the scanner
 * overlay comes later in the tree and would otherwise be drawn on top of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  camera: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  cameraMessage: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 32, zIndex: 1 },
  flash: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    marginTop: -24,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 24,
    gap: 8,
  },
  form: { gap: 12, marginTop: 8 },
  action: { minHeight: 48 },
});
