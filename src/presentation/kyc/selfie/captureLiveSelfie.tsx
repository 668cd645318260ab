import { translate } from '@/base/i18n/i18n';
import { logger } from '@/base/logger';
import { platform } from '@/base/platform/platform';
import type { PermissionAnswer, PictureFile } from '@/base/platform/types';
import { LockRelease, withLockSuspended } from '@/core/lock/withLockSuspended';
import { showToast } from '@/core/messages/messages';
import type { GuardedNavigator } from '@/core/navigation/navigator';
import { compressSelfie } from '@/core/pictures/compressPicture';
import { readPicture } from '@/core/pictures/readPicture';
import { CameraPermissionDialog } from './CameraPermissionDialog';
import { liveSelfieCameraPage } from './liveSelfiePage';

/** What the selfie needs of the asking screen's navigation. */
export type SelfieNavigator = Pick<GuardedNavigator, 'openOverlay' | 'isPresent' | 'pushPageForResult'>;

export interface LiveSelfie {
  /** The picture as the camera took it. */
  captured: PictureFile;
  /** Its compressed copy; none when the compressor gave nothing. */
  compressed?: PictureFile;
}

/** The camera permission, asked with the lock off: the system's dialog is a screen of its own. */
function requestCameraPermission(): Promise<PermissionAnswer> {
  return withLockSuspended(() => platform().frontCamera.requestPermission(), { releaseAfterMs: LockRelease.systemScreenMs });
}

function showPermissionDialog(navigator: SelfieNavigator): void {
  navigator.openOverlay({
    kind: 'dialog',
    tag: 'cameraPermission',
    dismissible: true,
    render: (close) => (
      <CameraPermissionDialog
        onReturn={close}
        onOpenSettings={() => {
          close();
          platform()
            .appSettings.open()
            .catch((error: unknown) => logger.error('opening the app settings failed:', error));
        }}
      />
    ),
  });
}

/**
 * A live selfie from the in-app camera page. Without the camera permission a dialog
 * offers the app's settings page and nothing else changes; leaving the page without a
 * picture toasts "no_selfie_image". `navigator` acts for the screen that asked, so a
 * late answer never opens anything over whatever replaced it. `setReading` is on while
 * the picture is compressed.
 */
export async function captureLiveSelfie(navigator: SelfieNavigator, setReading: (reading: boolean) => void = () => {}): Promise<LiveSelfie | undefined> {
  let permission: PermissionAnswer;
  try {
    permission = await requestCameraPermission();
  } catch (error) {
    logger.error('the camera permission request failed:', error);
    permission = 'denied';
  }
  if (permission !== 'granted') {
    showPermissionDialog(navigator);
    return undefined;
  }
  if (!navigator.isPresent()) return undefined;
  const captured = await navigator.pushPageForResult<PictureFile>(liveSelfieCameraPage());
  if (!captured) {
    if (navigator.isPresent()) showToast(translate('no_selfie_image'));
    return undefined;
  }
  logger.log(`selfie length = ${captured.size ?? 'unknown'}`);
  return { captured, compressed: await readPicture(captured, compressSelfie, setReading) };
}
