import { translate } from '@/base/i18n/i18n';
import { oneButtonDialog } from '@/core/components/OneButtonDialog';
import type { GuardedNavigator } from '@/core/navigation/navigator';
import type { TranslationKey } from '@/base/i18n/translationKeys';

/** A one-button dialog about the account's status; "back" or a tap outside closes it. */
export function openStatusDialog(navigator: Pick<GuardedNavigator, 'openOverlay'>, titleKey: TranslationKey, messageKey: TranslationKey): void {
  navigator.openOverlay(
    oneButtonDialog({
      title: translate(titleKey),
      message: translate(messageKey),
      buttonLabel: translate('back'),
      testID: 'status-dialog',
      buttonTestID: 'status-dialog-back',
    }),
  );
}
