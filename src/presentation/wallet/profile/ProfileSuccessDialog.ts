import { translate } from '@/base/i18n/i18n';
import { oneButtonDialog } from '@/core/components/OneButtonDialog';
import { appNavigator, type GuardedNavigator } from '@/core/navigation/navigator';
import { Routes } from '@/core/navigation/routes';
import { ProfileIcons } from './profileIcons';

/**
 * The re-submission went through: "back" replaces the dialog with "/home" (the profile
 * stays beneath it); a tap outside closes it and leaves the profile open.
 */
export function showProfileSuccessDialog(navigator: GuardedNavigator): void {
  navigator.openOverlay(
    oneButtonDialog({
      title: '',
      icon: ProfileIcons.checkCircle,
      message: translate('process_completed_successfully'),
      buttonLabel: translate('back'),
      onButton: () => appNavigator.replace(Routes.home),
      tag: 'profileSuccess',
      testID: 'profile-success-dialog',
      buttonTestID: 'profile-success-back',
    }),
  );
}
