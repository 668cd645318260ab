import { appNavigator } from '@/core/navigation/navigator';
import { completionFormFor } from '../accountGates';
import { PlaceholderSheetBody } from './PlaceholderSheetBody';

/**
 * "convert" and "receive_credit" for an "Unactive" account: a dismissible sheet that may
 * take the screen's height, around the normal account's form for the type "normal" and
 * the marketer's form for any other type or none.
 */
export function openCompleteAccountSheet(accountType: string | undefined): void {
  const form = completionFormFor(accountType);
  appNavigator.openOverlay({
    kind: 'sheet',
    dismissible: true,
    render: () => <PlaceholderSheetBody name={form === 'normal' ? 'CompleteNormalAccountScreen' : 'CompleteMarketerAccountScreen'} />,
  });
}
