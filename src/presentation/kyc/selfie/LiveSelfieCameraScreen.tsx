/*
 * Shows a live front-camera preview and returns one picture to the page that pushed it, through
 * `popWithResult`. The view's callbacks move the page from opening to ready or failed, and that
 * phase decides what is drawn and what the back key does. Refs mirror the phase and the capture's
 * progress, so handlers read current values without waiting for a render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { logger } from '@/base/logger';
import { platform } from '@/base/platform/platform';
import type { PictureFile, StillCameraHandle } from '@/base/platform/types';
import { AppButton } from '@/core/components/AppButton';
import { BaseText } from '@/core/components/BaseText';
import { IconGlyph } from '@/core/components/IconGlyph';
import { showSnackbar } from '@/core/messages/messages';
import { appNavigator } from '@/core/navigation/navigator';
import { useScreenNavigator } from '@/core/navigation/useScreenNavigator';
import { PictureIcons } from '@/core/pictures/pictureIcons';

// Fixed texts of the back guard, shown as written in every language.
const LEAVE_TITLE = 'تنبيه';
const LEAVE_MESSAGE = 'يجب التقاط صورة قبل الرجوع';
/**
 * In milliseconds, so the warning stays for 3 seconds.
 */
const LEAVE_SNACKBAR_MS = 3000;

/**
 * The capture button exists only in 'ready'; 'failed' takes the camera view away and shows a
 * message with a back button instead.
 */
type CameraPhase = 'opening' | 'ready' | 'failed';

/**
 * The front camera on a black page; it cannot be left by the back key before a picture
 * is taken. When the front camera cannot be opened the page says so, and back leaves
 * it without a picture.
 */
export function LiveSelfieCameraScreen() {
  const { t } = useTranslation();
  // Lifts the capture button clear of the system's bottom area: an inset of 34 puts it 32 + 34 =
  // 66 from the edge.
  const insets = useSafeAreaInsets();
  const navigator = useScreenNavigator();
  const camera = useRef<StillCameraHandle>(null);
  const [phase, setPhase] = useState<CameraPhase>('opening');
  // The back-key listener below is kept across renders and would see an old `phase` from its
  // closure; this ref gives it the present one.
  const phaseNow = useRef<CameraPhase>('opening');
  // A capture runs, or a picture was taken: further taps do nothing (a second close would pop what lies beneath).
  const capturing = useRef(false);
  const isPictureTaken = useRef(false);
  // Has to be the same component on each render, since React would remount the camera if the type
  // changed.
  const CameraView = platform().frontCamera.View;

  // Phase changes go through here so that the ref and the state never disagree.
  const moveTo = (next: CameraPhase) => {
    phaseNow.current = next;
    setPhase(next);
  };

  const takePicture = async () => {
    if (phaseNow.current !== 'ready' || capturing.current || !camera.current) return;
    capturing.current = true;
    let picture: PictureFile;
    try {
      picture = await camera.current.takePicture();
    } catch (error) {
      logger.error('taking the selfie failed:', error);
      // Only a failed capture clears the flag, so the person can try again; after a success it
      // stays set.
      capturing.current = false;
      return;
    }
    // Set before the pop, so the back guard no longer holds the page.
    isPictureTaken.current = true;
    // The capture takes time and the page may be gone by now; popping then would close some other
    // page.
    if (navigator.isPresent()) appNavigator.popWithResult(picture);
  };

  useFocusEffect(
    useCallback(() => {
      // Returning true consumes the key press, while false passes it on to the next handler.
      // Listening only while focused keeps this guard from blocking back on other pages.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (isPictureTaken.current) return false;
        if (phaseNow.current === 'failed') {
          navigator.back();
          return true;
        }
        showSnackbar(LEAVE_MESSAGE, LEAVE_SNACKBAR_MS, { title: LEAVE_TITLE, position: 'top', look: 'solidError' });
        return true;
      });
      return () => subscription.remove();
    }, [navigator]),
  );

  return (
    <View style={styles.page} testID="live-selfie-camera">
      {phase !== 'failed' ? (
        <CameraView
          ref={camera}
          style={StyleSheet.absoluteFill}
          onReady={() => moveTo('ready')}
          onFailure={(error) => {
            logger.error('❌ خطأ أثناء فتح الكاميرا الأمامية: ', error);
            moveTo('failed');
          }}
        />
      ) : null}
      {phase === 'opening' ? (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator color="#FFFFFF" size="large" testID="live-selfie-opening" />
        </View>
      ) : null}
      {phase === 'ready' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('take_live_selfie')}
          testID="live-selfie-capture"
          onPress={() => void takePicture()}
          style={[styles.capture, { bottom: 32 + insets.bottom }]}
        >
          <IconGlyph icon={PictureIcons.camera} color="#000000" size={32} />
        </Pressable>
      ) : null}
      {phase === 'failed' ? (
        <View style={styles.centre} testID="live-selfie-failed">
          <BaseText text={t('front_camera_unavailable')} color="#FFFFFF" size={16} weight={500} align="center" />
          <AppButton label={t('back')} onPress={() => navigator.back()} style={styles.back} testID="live-selfie-back" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Width and height are both 72 and the radius is 72 / 2 = 36, which makes the button a circle.
 */
const CAPTURE_SIZE = 72;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  centre: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', padding: 24 },
  capture: {
    position: 'absolute',
    alignSelf: 'center',
    width: CAPTURE_SIZE,
    height: CAPTURE_SIZE,
    borderRadius: CAPTURE_SIZE / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { marginTop: 24, minWidth: 160, height: 44 },
});
